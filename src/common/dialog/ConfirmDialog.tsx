// The question asked before a search history is cleared, with "取消" and "确定".
import type { CSSProperties } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { ColorUtil } from "@/util/ColorUtil";

type Context = AppContext | null | undefined;
type Callback = (() => void) | null | undefined;

export const CONFIRM_QUESTION = "确定要删除全部历史记录吗？";

const button: CSSProperties = {
  flex: 1,
  height: 50,
  border: "none",
  background: "none",
  fontSize: 18.7,
  padding: 0,
  cursor: "pointer",
};

export function ConfirmDialogView({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <div
      data-testid="confirm-dialog"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.54)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        role="dialog"
        style={{
          width: 280,
          height: 132.5,
          background: "#FFFFFF",
          borderRadius: 10,
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
        }}
      >
        <div
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: ColorUtil.Gray33(),
            fontSize: 16.5,
          }}
        >
          {CONFIRM_QUESTION}
        </div>
        <div style={{ height: 0.5, background: ColorUtil.GrayEE() }} />
        <div style={{ display: "flex", height: 50 }}>
          <button type="button" style={{ ...button, color: "#999999" }} onClick={onCancel}>
            取消
          </button>
          <div style={{ width: 0.5, background: ColorUtil.GrayEE() }} />
          <button type="button" style={{ ...button, color: ColorUtil.BlueNornal() }} onClick={onConfirm}>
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
