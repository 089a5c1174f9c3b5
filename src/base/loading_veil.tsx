// The blocking loading veil: a dimmed screen with a spinner that taps cannot pass. Each veil is
// closed by its own handle; `dismissLatestVeil` serves callers that only know "the one on top".
import { SpinLoading } from "antd-mobile";
import { appOverlay } from "./app_context";
import "./loading_veil.css";

/** Close functions of the veils still up, oldest first. */
const openVeils: (() => void)[] = [];

export function LoadingVeil() {
  return (
    <div data-testid="loading-dialog" className="kit-loading-veil">
      <SpinLoading color="white" style={{ "--size": "36px" }} />
    </div>
  );
}

/** Shows a veil; the answer closes this veil only (closing it twice, or after the back key, is harmless). */
export function showVeil(): () => void {
  let close: (() => void) | null = null;
  let closed = false;
  const closeThis = () => {
    if (closed) return;
    closed = true;
    const i = openVeils.indexOf(closeThis);
    if (i >= 0) openVeils.splice(i, 1);
    close?.();
  };
  openVeils.push(closeThis);
  void appOverlay()
    .show<void>(
      (c) => {
        close = () => c();
        // Closed before the overlay rendered: take it down at once.
        if (closed) queueMicrotask(() => c());
        return <LoadingVeil />;
      },
      { barrierDismissible: false },
    )
    .finally(() => {
      // Closed by its handle or by the back key: either way this veil is no longer up.
      closed = true;
      const i = openVeils.indexOf(closeThis);
      if (i >= 0) openVeils.splice(i, 1);
    });
  return closeThis;
}

/** Closes the latest veil still up; when none is up, nothing else is closed. */
export function dismissLatestVeil(): void {
  openVeils[openVeils.length - 1]?.();
}

export function isVeilShowing(): boolean {
  return openVeils.length > 0;
}
