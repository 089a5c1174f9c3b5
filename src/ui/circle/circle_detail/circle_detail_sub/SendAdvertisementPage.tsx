// "发广告": the five steps from a complete profile to a published advertisement, and who may
// publish one. The page only informs; its links do nothing yet.
import { useState } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { onPressKeys } from "@/common/widget/press_keys";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import "@/ui/circle/publish/publish.css";

/**
 * A function that does nothing still counts as a given tap in getItem: the link then gets its
 * action look, the button role, focus and key handling.
 */
const noop = () => {};

/**
 * Builds one step as a plain function call, not as a component, so it must not use hooks. The
 * options default to both line parts shown and no tap; step 04 passes none and gets exactly that.
 * The title doubles as the key.
 */
function getItem(
  title: string,
  link: string,
  icon: string,
  {
    showTop = true,
    showBottom = true,
    tap,
  }: { showTop?: boolean; showBottom?: boolean; tap?: () => void } = {},
) {
  // The line parts join a step to its neighbours, so the first step hides its top part and the
  // last its bottom part; the span stays in the tree and only its class changes. An empty link, as
  // in step 05, draws no link at all. Without a tap, role, tabIndex and onKeyDown are undefined,
  // and the link is plain text.
  return (
    <div className="pub-ad-step" key={title}>
      <div className="pub-ad-line">
        <span className={showTop ? "pub-ad-line-part" : "pub-ad-line-part is-hidden"} />
        <span className="pub-ad-ring" />
        <span className={showBottom ? "pub-ad-line-part" : "pub-ad-line-part is-hidden"} />
      </div>
      <div className="pub-card pub-ad-card">
        <span className="pub-ad-disc">
          <AssetsImage path={`assets/img/${icon}`} width={22} height={22} />
        </span>
        <span className="pub-ad-texts">
          <span className="pub-ad-title">{title}</span>
          {link ? (
            // biome-ignore lint/a11y/noStaticElementInteractions: with something to do the link takes the button role, the focus and the keys
            <span
              className={tap ? "pub-ad-link is-action" : "pub-ad-link"}
              role={tap ? "button" : undefined}
              tabIndex={tap ? 0 : undefined}
              onClick={tap}
              onKeyDown={tap ? onPressKeys(tap) : undefined}
            >
              {link}
            </span>
          ) : null}
        </span>
      </div>
    </div>
  );
}

export function SendAdvertisementPage() {
  // Set during the first render only, through the initializer; the value itself is not used.
  useState(() => {
    resetStatusBar(StatusbarStyle.BlueBg);
    return true;
  });
  // The steps appear in the order of the calls, and their numbers are part of the titles. Whoever
  // adds or moves a step must renumber the titles and keep showTop: false on the first and
  // showBottom: false on the last.
  return (
    <div className="pub-page" data-testid="send-advertisement-page">
      <HeaderView blueMode backLabel="返回" title="发广告" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-scroll">
        <div className="pub-ad-steps">
          {getItem("01.完善用户信息", "立即完善 >", "ic_finish.png", { showTop: false, tap: noop })}
          {getItem("02.进行实名认证", "立即认证 >", "ic_sfz.png", { tap: noop })}
          {getItem("03.用户为奎沃尔会员", "立即开通会员>>", "ic_member.png", { tap: noop })}
          {getItem("04.向圈主提交发布广告申请", "2-3个工作日的审核期", "ic_apply.png")}
          {getItem("05.审核通过后，即发布成功", "", "ic_shenhetongguo.png", { showBottom: false })}
        </div>
        <div className="pub-card pub-ad-note">
          <div className="pub-ad-note-head">备注：</div>
          <div className="pub-ad-note-lead">只有满足以下任一条件的用户即可发布活动： </div>
          <div className="pub-ad-bullet">用户信息已完善且在奎沃尔的实名认证已通过；</div>
          <div className="pub-ad-bullet">用户为奎沃尔会员；</div>
          <div className="pub-ad-bullet">要发布的圈子已开通“宣传墙”版块；</div>
          <div className="pub-ad-bullet is-red">所在圈子已达到Lv4即可申请开通“宣传墙”版块</div>
          <div className="pub-ad-bullet">要发布圈子的圈主已通过发布广告的申请；</div>
          <div className="pub-thin-line pub-ad-note-line" />
          <div className="pub-ad-note-foot">成为奎沃尔钻石会员可享受平台内的所有权益</div>
          <button type="button" className="pub-ad-note-link tap-box is-block" onClick={noop}>
            立即成为奎沃尔钻石会员&gt;&gt;
          </button>
        </div>
      </div>
    </div>
  );
}
