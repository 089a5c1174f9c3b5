// The question asked before a member leaves a circle.
import { type AppContext, appOverlay } from "@/base/app_context";
import "./simple_dialog.css";

export const LEAVE_CIRCLE_QUESTION = "是否退出当前圈子，您的退出信息将会通知圈主";

function SimpleDialogView({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <div className="kit-simple-dialog-layer" data-testid="simple-dialog">
      <div role="alertdialog" className="kit-simple-dialog">
        <div className="kit-simple-dialog-text">{LEAVE_CIRCLE_QUESTION}</div>
        <div className="kit-simple-dialog-buttons">
          <button type="button" className="kit-simple-dialog-cancel" onClick={onCancel}>
            取消
          </button>
          <button type="button" className="kit-simple-dialog-confirm" onClick={onConfirm}>
            确认退出
          </button>
        </div>
      </div>
    </div>
  );
}

/** "确认退出" closes the dialog and then calls `onConfirm` once; "取消" only closes it. */
export function showSimpleDialog(_context: AppContext | null | undefined, onConfirm: () => void): void {
  let confirmed = false;
  void appOverlay().show<void>((close) => (
    <SimpleDialogView
      onConfirm={() => {
        close();
        if (confirmed) return;
        confirmed = true;
        onConfirm();
      }}
      onCancel={() => close()}
    />
  ));
}
