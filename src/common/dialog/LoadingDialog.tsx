// The blocking loading veil, and the guarded closer of a progress dialog that nothing shows.
import type { AppContext } from "@/base/app_context";
import { dismissLatestVeil, isVeilShowing, LoadingVeil, showVeil } from "@/base/loading_veil";

type Context = AppContext | null | undefined;

export class LoadingDialog {
  /** Dims the whole screen with a spinner in its centre; taps on the veil do nothing. */
  static show(_context: Context): void {
    showVeil();
  }

  /**
   * Closes the latest veil still up. When the back key has already closed it, nothing else is
   * closed: the page or dialog below stays.
   */
  static dismiss(_context: Context): void {
    dismissLatestVeil();
  }

  static getWidget() {
    return <LoadingVeil />;
  }

  /** Whether a veil is up (for tests and diagnostics). */
  static get isShowing(): boolean {
    return isVeilShowing();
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
