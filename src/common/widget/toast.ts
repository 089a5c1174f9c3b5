// The short messages pages show: through the app-wide toast layer, or (Toast.show) as a brief
// overlay of their own that keeps touches off the page while it is up.
import { createElement } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { recordToast, showToast, type ToastHandle } from "@/base/toast_overlay";

export const UNDER_DEVELOPMENT_TEXT = "功能正在研发中，敬请期待";
export const ROUTE_TOAST_MS = 900;

const routeToastBox = {
  position: "absolute",
  left: 15,
  right: 15,
  top: "50%",
  transform: "translateY(-50%)",
  display: "flex",
  justifyContent: "center",
  pointerEvents: "none",
} as const;

const routeToastText = {
  background: "rgba(0, 0, 0, 0.87)",
  borderRadius: 5,
  padding: "2px 3px 3px",
  color: "#fff",
  fontSize: "15.4px",
  lineHeight: 1.4,
  textAlign: "center",
} as const;

let lastToast: ToastHandle | null = null;

export class Toast {
  static showUnderDevelopment(): void {
    showToast(UNDER_DEVELOPMENT_TEXT);
  }

  /** Keeps only this function's latest toast on screen. */
  static showAndRemoveOld(text: string): void {
    if (lastToast && !lastToast.isDismissed) lastToast.dismiss();
    lastToast = showToast(text);
  }

  /**
   * A toast that holds the screen for 900 ms and then closes itself, and only itself: when the
   * back key has closed it early, the page below is left alone.
   */
  static show(_context: AppContext | null | undefined, text: string): void {
    recordToast(String(text ?? ""));
    let closeIt: (() => void) | null = null;
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      closeIt?.();
    }, ROUTE_TOAST_MS);
    void appOverlay()
      .show<void>(
        (close) => {
          closeIt = () => close();
          // Drawn only after its time ran out: it goes at once.
          if (expired) setTimeout(closeIt, 0);
          return Toast.getToastWidget(text);
        },
        { barrierDismissible: false },
      )
      .finally(() => clearTimeout(timer));
  }

  /** The toast box: centred, 15 clear of the sides, white text on black at 87 %. */
  static getToastWidget(text: string) {
    return createElement(
      "div",
      { style: routeToastBox, className: "route-toast" },
      createElement("span", { style: routeToastText }, String(text ?? "")),
    );
  }
}
