// Tells the user that the server refused a comment for sensitive or forbidden words, and lets
// them give up (the caller's callback) or edit the text again.
import type { CSSProperties } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { CloseView } from "@/common/widget/buttons";
import { NoMarginLine } from "@/common/widget/lines";
import { CloseScope } from "@/common/widget/route_closer";
import { ColorUtil } from "@/util/ColorUtil";

const WARNING_RED = ColorUtil.hexColor(0xf65f54);

const button: CSSProperties = {
  flex: 1,
  height: 50,
  border: "none",
  background: "none",
  padding: 0,
  fontSize: 18.7,
  cursor: "pointer",
};

function SensitiveWordTipView({
  onGiveUp,
  close,
}: {
  onGiveUp: (() => void) | null | undefined;
  close: () => void;
}) {
  return (
    <div
      data-testid="sensitive-word-tip"
      onClick={close}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.54)",
        display: "flex",
        alignItems: "center",
        padding: "0 40px",
      }}
    >
      <div
        role="dialog"
        onClick={(e) => e.stopPropagation()}
        style={{ flex: 1, background: "#FFFFFF", borderRadius: 10, overflow: "hidden" }}
      >
        <div
          style={{
            position: "relative",
            marginTop: 22,
            textAlign: "center",
            fontSize: 18.7,
            color: ColorUtil.Gray33(),
          }}
        >
          提示
          <div style={{ position: "absolute", right: 15, top: "50%", transform: "translateY(-50%)" }}>
            <CloseView width={49} height={24} border />
          </div>
        </div>
        <div
          style={{
            marginTop: 25,
            padding: "0 12px",
            textAlign: "center",
            fontSize: 16.5,
            lineHeight: 1.5,
            color: ColorUtil.Gray33(),
            whiteSpace: "pre-wrap",
          }}
        >
          <span>评论中</span>
          <span style={{ color: WARNING_RED }}>{"含有敏感/违禁词汇，不可发布\n"}</span>
          <span>请重新编辑后再发布</span>
        </div>
        <div style={{ marginTop: 25 }}>
          <NoMarginLine />
        </div>
        <div style={{ display: "flex" }}>
          <button
            type="button"
            style={{ ...button, color: ColorUtil.Gray99() }}
            onClick={() => {
              close();
              onGiveUp?.();
            }}
          >
            暂不发布
          </button>
          <div style={{ width: 0.5, height: 50, background: ColorUtil.GrayEE() }} />
          <button type="button" style={{ ...button, color: ColorUtil.BlueNornal() }} onClick={close}>
            重新编辑
          </button>
        </div>
      </div>
    </div>
  );
}

export class SensitiveWordTipDialog {
  /** `onGiveUp` runs only after "暂不发布"; the other ways out leave the caller's text alone. */
  static show(_context: AppContext | null | undefined, onGiveUp?: (() => void) | null): void {
    void appOverlay().show<void>((close) => (
      <CloseScope close={() => close()}>
        <SensitiveWordTipView onGiveUp={onGiveUp} close={() => close()} />
      </CloseScope>
    ));
  }
}
