// Tells the user that the server refused a comment for sensitive or forbidden words, and lets
// them give up (the caller's callback) or edit the text again.
import { type AppContext, appOverlay } from "@/base/app_context";
import { CloseView } from "@/common/widget/buttons";
import { NoMarginLine } from "@/common/widget/lines";
import { CloseScope } from "@/common/widget/route_closer";
import "./dialogs.css";

function SensitiveWordTipView({
  onGiveUp,
  close,
}: {
  onGiveUp: (() => void) | null | undefined;
  close: () => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div data-testid="sensitive-word-tip" className="kit-sensitive" onClick={close}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
      <div role="dialog" className="kit-sensitive-box" onClick={(e) => e.stopPropagation()}>
        <div className="kit-sensitive-title">
          提示
          <div className="kit-sensitive-close">
            <CloseView width={49} height={24} border />
          </div>
        </div>
        <div className="kit-sensitive-text">
          <span>评论中</span>
          <span className="kit-sensitive-warning">{"含有敏感/违禁词汇，不可发布\n"}</span>
          <span>请重新编辑后再发布</span>
        </div>
        <div className="kit-sensitive-rule">
          <NoMarginLine />
        </div>
        <div className="kit-dialog-buttons">
          <button
            type="button"
            className="kit-dialog-button is-quiet"
            onClick={() => {
              close();
              onGiveUp?.();
            }}
          >
            暂不发布
          </button>
          <div className="kit-dialog-buttons-rule" />
          <button type="button" className="kit-dialog-button is-primary" onClick={close}>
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
