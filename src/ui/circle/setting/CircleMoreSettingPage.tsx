// "更多设置": the remaining owner settings, kept in the page only. Dissolving is only asked for.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { showToast } from "@/base/toast_overlay";
import { CircleAssetImage } from "@/ui/circle/owner_assets";
import { SettingGap, SettingLine, SettingPageFrame, SettingRow } from "./setting_views";

/**
 * A fixed value for the organisation row, not read from any circle.
 */
export const SAMPLE_ORGANISATION = "远航智造科技有限公司";
/**
 * Shown by the dissolve button, whose tap does nothing else: no request is made and the page stays
 * open.
 */
export const DISSOLVE_TOAST = "您的解散圈子申请已提交，1~2天平台会给出审核通知，请耐性等待";

/**
 * The rows for administrators, member levels and organisation get no tap handler, so they only
 * display. The switch is the one control that changes anything, and what it changes is this
 * component's state.
 */
export function CircleMoreSettingPage() {
  useBaseState();
  // Starts off each time the page is mounted and is lost when it closes. `aria-checked` and the
  // on/off picture both derive from this one flag, so what assistive technology reports and what
  // is drawn cannot differ.
  const [open, setOpen] = useState(false);
  return (
    <SettingPageFrame title="更多设置" testId="circle-more-setting-page">
      <SettingRow wholeRowTaps label="管理员设置" />
      <SettingLine />
      <SettingRow wholeRowTaps label="成员等级设置" />
      <SettingGap height={5} />
      <SettingRow wholeRowTaps label="归属企业/组织" value={SAMPLE_ORGANISATION} />
      <SettingLine />
      <button
        type="button"
        className="circle-switch-row"
        role="switch"
        aria-checked={open}
        onClick={() => setOpen((v) => !v)}
      >
        <span className="circle-switch-row-text">
          <span className="circle-switch-row-title" style={{ display: "block" }}>
            允许查看和加入圈子
          </span>
          <span className="circle-switch-row-sub" style={{ display: "block" }}>
            圈外人员可浏览圈子并加入
          </span>
        </span>
        <CircleAssetImage
          path={open ? "assets/img/ic_circle_on.png" : "assets/img/ic_circle_off.png"}
          width={44}
          height={26}
        />
      </button>
      <SettingGap height={50} />
      <button type="button" className="circle-dissolve" onClick={() => showToast(DISSOLVE_TOAST)}>
        解散圈子
      </button>
    </SettingPageFrame>
  );
}
