// "已提交作业详情": one member's submitted homework with a comment bar, a fixed demonstration:
// nothing is loaded, saved or sent.
import { type KeyboardEvent, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { CommonButton } from "@/common/widget/buttons";
import { Toast } from "@/common/widget/toast";
import { CircleAssetImage } from "@/ui/circle/owner_assets";
import { ColorUtil } from "@/util/ColorUtil";
import { UserUtil } from "@/util/user_util";
import { SettingPageFrame } from "./setting_views";

/**
 * Drawn as fixed text beside a head image that is requested with null values, so the submitter's
 * row doesn't depend on any loaded user.
 */
export const SAMPLE_SUBMITTER = "李思远";
export const SAMPLE_SUBMITTER_TITLE = "（远航智造科技有限公司创始人）";

/**
 * The comment text is the page's only own state. Typing updates it through `onChange`, and Enter
 * passes through `send`, which shows it in a toast and empties the field. Everything else on the
 * page is constant, and the button in the task block only shows the under-development toast.
 */
export function SubmitJobPage() {
  useBaseState();
  const context = usePageContext();
  // The input is controlled by this value, so resetting it to "" is what clears the field on
  // screen.
  const [comment, setComment] = useState("");

  // Hears every key pressed in the comment input, and lets all but a finished Enter through
  // untouched so that typing works as usual.
  const send = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate text. Without the
    // `isComposing` check, a user typing Chinese would send a half-finished comment when picking a
    // word.
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    // Comes after the early return, so only the Enter that sends loses its browser default; other
    // keys, and an Enter during composition, keep theirs.
    e.preventDefault();
    // `comment` is the value from the render that created this handler, so the toast holds the
    // full text although the state is cleared next. With "好" typed it reads "发送：好". An empty
    // comment isn't held back and shows the prefix alone.
    showToast(`发送：${comment}`);
    setComment("");
  };

  return (
    <SettingPageFrame
      title="已提交作业详情"
      testId="submit-job-page"
      white
      plainFooter
      footer={
        <div className="submit-job-bar">
          <input
            className="submit-job-input"
            placeholder="说点什么..."
            aria-label="说点什么..."
            enterKeyHint="send"
            value={comment}
            onChange={(e) => setComment(e.target.value)}
            onKeyDown={send}
          />
          <button type="button" className="submit-job-action">
            <CircleAssetImage path="assets/img/dianzan.png" width={18} height={18} />
            点赞
          </button>
          <button type="button" className="submit-job-action">
            <CircleAssetImage path="assets/img/zhuanfa.png" width={18} height={18} />
            转发
          </button>
        </div>
      }
    >
      <div className="submit-job-task">
        <CircleAssetImage path="assets/img/zuoye.png" width={48} height={48} />
        <div className="submit-job-task-text">
          <div className="submit-job-task-title">自己试着写一份商业计划书</div>
          <div className="submit-job-task-count">11/132人已提交</div>
        </div>
        <CommonButton
          height={25}
          width={80}
          backgroundColor={ColorUtil.BlueNornal()}
          borderColor={ColorUtil.BlueNornal()}
          textColor="#FFFFFF"
          fontSize={13.2}
          label="去交作业"
          borderWidth={0}
          onTap={() => Toast.showUnderDevelopment()}
        />
      </div>
      <div className="submit-job-band" />
      <div className="submit-job-submitter">
        {UserUtil.getHeadImage(context, null, 40, null)}
        <div>
          <div>
            <span className="submitter-name">{SAMPLE_SUBMITTER}</span>
            <span className="submitter-title">{SAMPLE_SUBMITTER_TITLE}</span>
          </div>
          <div className="submitter-time">提交作业时间：昨天：12:32</div>
        </div>
      </div>
      <div className="submit-job-work">
        <div className="submit-job-work-text">作业在什么时间已完成作业作业作业</div>
        <div className="submit-job-work-read">阅读：4</div>
      </div>
      <div className="submit-job-band" />
      <div className="submit-job-comments">
        <CircleAssetImage path="assets/img/wupinlun.png" width={110} height={90} />
        还没有评论，快来抢沙发
      </div>
    </SettingPageFrame>
  );
}
