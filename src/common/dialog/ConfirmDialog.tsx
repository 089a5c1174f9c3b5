// The question asked before a search history is cleared, with "取消" and "确定".
import { type AppContext, appOverlay } from "@/base/app_context";
import "./dialogs.css";

type Context = AppContext | null | undefined;
type Callback = (() => void) | null | undefined;

export const CONFIRM_QUESTION = "确定要删除全部历史记录吗？";

export function ConfirmDialogView({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <div data-testid="confirm-dialog" className="kit-confirm">
      <div role="dialog" className="kit-confirm-box">
        <div className="kit-confirm-question">{CONFIRM_QUESTION}</div>
        <div className="kit-rule" />
        <div className="kit-dialog-buttons">
          <button type="button" className="kit-dialog-button is-quiet" onClick={onCancel}>
            取消
          </button>
          <div className="kit-dialog-buttons-rule" />
          <button type="button" className="kit-dialog-button is-primary" onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

export class ConfirmDialog {
  /** Opens the dialog; only its two buttons and the back key close it. */
  static show(
    _context: Context,
    onConfirm: Callback,
    { cancelListener }: { cancelListener?: Callback } = {},
  ): void {
    void appOverlay().show<void>(
      (close) => (
        <ConfirmDialogView
          onConfirm={() => {
            close();
            onConfirm?.();
          }}
          onCancel={() => {
            close();
            cancelListener?.();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }

  /** The same, called on a new dialog object. */
  show(context: Context, onConfirm: Callback, options: { cancelListener?: Callback } = {}): void {
    ConfirmDialog.show(context, onConfirm, options);
  }
}
