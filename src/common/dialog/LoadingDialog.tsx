// The blocking loading veil, and the guarded closer of a progress dialog that nothing shows.
import { SpinLoading } from "antd-mobile";
import { type AppContext, appOverlay } from "@/base/app_context";
import "./dialogs.css";

type Context = AppContext | null | undefined;

/** Close functions of the veils still up, oldest first. */
const openVeils: (() => void)[] = [];

function LoadingVeil() {
  return (
    <div data-testid="loading-dialog" className="kit-loading-veil">
      <SpinLoading color="white" style={{ "--size": "36px" }} />
    </div>
  );
}

export class LoadingDialog {
  /** Dims the whole screen with a spinner in its centre; taps on the veil do nothing. */
  static show(_context: Context): void {
    let close: (() => void) | null = null;
    const closeThis = () => close?.();
    openVeils.push(closeThis);
    void appOverlay()
      .show<void>(
        (c) => {
          close = () => c();
          return <LoadingVeil />;
        },
        { barrierDismissible: false },
      )
      .finally(() => {
        // Closed by dismiss or by the back key: either way this veil is no longer up.
        const i = openVeils.indexOf(closeThis);
        if (i >= 0) openVeils.splice(i, 1);
      });
  }

  /**
   * Closes the latest veil still up. When the back key has already closed it, nothing else is
   * closed: the page or dialog below stays.
   */
  static dismiss(_context: Context): void {
    const close = openVeils.pop();
    close?.();
  }

  static getWidget() {
    return <LoadingVeil />;
  }

  /** Whether a veil is up (for tests and diagnostics). */
  static get isShowing(): boolean {
    return openVeils.length > 0;
  }
}

export class ProgressDialog {
  /** Whether a progress dialog is up. Nothing in the app shows one, so it stays false. */
  static isShowing = false;

  static dismiss(_context: Context): void {
    if (!ProgressDialog.isShowing) return;
    ProgressDialog.isShowing = false;
    LoadingDialog.dismiss(_context);
  }
}

/** Runs `ProgressDialog.dismiss` as a task of its own. */
export function dismissProgress(context: Context): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      ProgressDialog.dismiss(context);
      resolve();
    }, 0);
  });
}
