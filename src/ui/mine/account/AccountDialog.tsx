// The two-cell dialog of the account pages: a white box with the close cross, a title, a text,
// and "取消" beside a confirm cell.
import type { ReactNode } from "react";
import { appOverlay } from "@/base/app_context";
import { CloseView } from "@/common/widget/buttons";
import { CloseScope } from "@/common/widget/route_closer";
import "./account.css";

export interface AccountDialogProps {
  title: string;
  text: string;
  /** The right cell: a text button, or a view of its own (the countdown). */
  confirm: ReactNode;
  close: () => void;
  /** Whether a tap outside the box closes it. */
  outsideCloses?: boolean;
  closeBorder?: boolean;
  testId?: string;
}

export function AccountDialog({
  title,
  text,
  confirm,
  close,
  outsideCloses = false,
  closeBorder = true,
  testId,
}: AccountDialogProps) {
  return (
    <CloseScope close={close}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does */}
      <div
        className="account-dialog-layer"
        data-testid={testId}
        onClick={() => {
          if (outsideCloses) close();
        }}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
        <div className="account-dialog" role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()}>
          <div className="account-dialog-close">
            <CloseView width={49} height={24} border={closeBorder} />
          </div>
          <div className="account-dialog-title">{title}</div>
          <div className="account-dialog-text">{text}</div>
          <div className="account-dialog-buttons">
            <button type="button" className="account-dialog-cancel" onClick={close}>
              取消
            </button>
            <div className="account-dialog-split" />
            <div className="account-dialog-confirm">{confirm}</div>
          </div>
        </div>
      </div>
    </CloseScope>
  );
}

/** The confirm cell's usual form: a blue text button. */
export function ConfirmCell({ label = "确定", onTap }: { label?: string; onTap: () => void }) {
  return (
    <button type="button" className="account-dialog-confirm-button" onClick={onTap}>
      {label}
    </button>
  );
}

/** Shows a dialog of this shape; resolves when it closes. */
export function showAccountDialog(
  render: (close: () => void) => ReactNode,
  { outsideCloses = false }: { outsideCloses?: boolean } = {},
): Promise<void> {
  return appOverlay()
    .show<void>((close) => render(() => close()), { barrierDismissible: outsideCloses })
    .then(() => undefined);
}
