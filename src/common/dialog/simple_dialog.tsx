// The question asked before a member leaves a circle: a centred alert that a tap beside it does
// not close.
import { type AppContext, appOverlay } from "@/base/app_context";
import "./simple_dialog.css";

export const LEAVE_CIRCLE_QUESTION = "是否退出当前圈子，您的退出信息将会通知圈主";

function SimpleDialogView({ onConfirm, onCancel }: { onConfirm: (() => void) | null; onCancel: () => void }) {
  return (
    <div className="kit-simple-dialog-layer" data-testid="simple-dialog">
      <div role="alertdialog" className="kit-simple-dialog" aria-label={LEAVE_CIRCLE_QUESTION}>
        <div className="kit-simple-dialog-text">{LEAVE_CIRCLE_QUESTION}</div>
        <div className="kit-simple-dialog-buttons">
          <button type="button" className="kit-simple-dialog-cancel" onClick={onCancel}>
            取消
          </button>
          {onConfirm ? (
            <button type="button" className="kit-simple-dialog-confirm" onClick={onConfirm}>
              确认退出
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * "确认退出" closes the dialog and then calls `onConfirm` with true, once however often it is
 * tapped; without `onConfirm` there is no "确认退出". "取消" only closes it. Returns at once.
 */
export function showSimpleDialog(
  _context: AppContext | null | undefined,
  onConfirm?: ((confirmed: boolean) => void) | null,
): void {
  let confirmed = false;
  void appOverlay().show<void>(
    (close) => (
      <SimpleDialogView
        onConfirm={
          onConfirm
            ? () => {
                close();
                if (confirmed) return;
                confirmed = true;
                onConfirm(true);
              }
            : null
        }
        onCancel={() => close()}
      />
    ),
    { barrierDismissible: false },
  );
}
