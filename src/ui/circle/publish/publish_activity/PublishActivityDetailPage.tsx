// "活动详情": the activity's highlights and its content pictures; "保存，下一步" hands both back to
// the form, which uploads the pictures when it publishes.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { log } from "@/platform/log";
import { pickMorePictures } from "../util/picture_picking";
import { LocalPicture } from "../widget/ChooseMediaView";
import { ADD_TILE_DECORATION, DashedBox } from "../widget/dashed_decoration";
import { SectionTitle } from "../widget/SectionTitle";
import "../publish.css";

/** The most characters of the highlights. */
const MAX_DESCRIBE = 1500;

/** The highlights and the content pictures (local paths) chosen before, if any. */
export function PublishActivityDetailPage({
  args,
}: {
  /**
   * Both are starting values, read when the page is first drawn; edits stay in this page's state
   * until nextStep hands them back.
   */
  args: { describe?: string; activityPictures?: readonly string[] };
}) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The input's maxLength limits what the user types, but a longer text handed in here would not
  // be cut.
  const [describe, setDescribe] = useState(args.describe ?? "");
  const [pictures, setPictures] = useState<string[]>(() => {
    // A copy, so this page's list is separate from the array the form still holds.
    const given = [...(args.activityPictures ?? [])];
    log("PublishActivityDetailPage onActivity Result activityPictures=", given);
    return given;
  });
  // Picking pictures takes time, and a list caught at the tap could be outdated when the pictures
  // arrive. The ref is set again on each draw, so pickMorePictures can read the list as it is
  // then, including pictures removed meanwhile.
  const held = useRef(pictures);
  held.current = pictures;

  const getImage = () => pickMorePictures(context, guard, held, setPictures);

  // The highlights are checked before the pictures, and just the first gap is reported. Nothing is
  // handed back until both are present, so the form may mark the details as done on receiving
  // them.
  const nextStep = () => {
    if (describe === "") {
      showToast("请填写活动亮点");
      return;
    }
    if (pictures.length === 0) {
      showToast("请上传活动内容");
      return;
    }
    // The form reads exactly these two names from the result, so a renamed key must be changed in
    // its gotoDetail as well.
    context.navigator.pop({ describe, activityPictures: [...pictures] });
  };

  return (
    <div className="pub-page" data-testid="activity-detail-page">
      <HeaderView blueMode backLabel="返回" title="活动详情" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-scroll">
        <div className="pub-activity-form">
          <SectionTitle text="活动亮点" />
          <div className="pub-card pub-describe-box">
            <textarea
              className="pub-textarea pub-describe-input"
              placeholder="请填写几句活动亮点"
              aria-label="活动亮点"
              maxLength={MAX_DESCRIBE}
              value={describe}
              onChange={(e) => setDescribe(e.target.value)}
            />
          </div>
          <SectionTitle text="活动内容" />
          <div className="pub-detail-pictures" data-testid="detail-pictures">
            {pictures.map((path, i) => (
              <div key={path} className="pub-detail-tile" data-testid="detail-picture">
                <LocalPicture path={path} className="pub-cover-picture" />
                <button
                  type="button"
                  className="pub-media-badge pub-detail-badge"
                  aria-label="删除图片"
                  onClick={() => {
                    log(`delete pic index=${i}`);
                    // Removes by position, not by path: with pictures a, b, c, a tap on the badge
                    // at index 1 leaves a and c. The update works on the latest list, not on the
                    // one this draw was made from.
                    setPictures((list) => list.filter((_, j) => j !== i));
                  }}
                >
                  -
                </button>
              </div>
            ))}
            <DashedBox
              decoration={ADD_TILE_DECORATION}
              className="pub-detail-tile"
              testId="detail-add"
              button
              onClick={getImage}
            >
              <div className="pub-cover-hint">
                <span className="pub-add-text">+添加照片</span>
                <span className="pub-cover-size">可上传多张活动详情图</span>
              </div>
            </DashedBox>
          </div>
          <button type="button" className="pub-primary-button pub-detail-next" onClick={nextStep}>
            保存，下一步
          </button>
        </div>
      </div>
    </div>
  );
}
