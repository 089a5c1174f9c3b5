// The seams through which code outside the view tree reaches the navigator and the overlay
// stack. The shell installs the real navigator and overlay host at start-up; until then (and in
// unit tests that need neither) the stand-ins below log and mount overlays on their own. They sit
// in util/ so that the helpers there can take a context and open dialogs without importing the
// shell above them.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";

/** The app's stack navigator. */
export interface NavigatorApi {
  /** Opens the named route; resolves with what the page hands to `pop`. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<T | undefined>;
  popUntil(keep: (routeName: string) => boolean): void;
  canPop(): boolean;
}

/** What a page or an overlay hands to helpers that "take a context". */
export interface AppContext {
  readonly navigator: NavigatorApi;
  /** Logical size of the screen the page is shown on. */
  readonly mediaSize: { readonly width: number; readonly height: number };
}

export interface OverlayOptions {
  /** Whether a tap on the dimmed barrier closes the overlay (default true). */
  barrierDismissible?: boolean;
  /** Whether the back key closes the overlay (default true). */
  backDismissible?: boolean;
}

/** Dialogs, sheets and veils: one stack above the pages, closed top first by the back key. */
export interface OverlayApi {
  /**
   * Shows `render(close)` above everything; resolves with the value handed to `close` (undefined
   * when the back key or the barrier closed it).
   */
  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
}

const standInNavigator: NavigatorApi = {
  async pushNamed(name) {
    console.log(`navigator not ready, pushNamed ${name}`);
    return undefined;
  },
  pop() {},
  async pushReplacementNamed(name) {
    console.log(`navigator not ready, pushReplacementNamed ${name}`);
    return undefined;
  },
  async pushNamedAndRemoveUntil(name) {
    console.log(`navigator not ready, pushNamedAndRemoveUntil ${name}`);
    return undefined;
  },
  popUntil() {},
  canPop: () => false,
};

const standInOverlay: OverlayApi = {
  show<T>(render: (close: (result?: T) => void) => ReactNode) {
    return new Promise<T | undefined>((resolve) => {
      const host = document.createElement("div");
      document.body.appendChild(host);
      const root = createRoot(host);
      let closed = false;
      const close = (result?: T) => {
        if (closed) return;
        closed = true;
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, 0);
        resolve(result);
      };
      root.render(render(close));
    });
  },
};

let navigatorImpl: NavigatorApi = standInNavigator;
let overlayImpl: OverlayApi = standInOverlay;

/** Installed once by the shell. */
export function installNavigator(nav: NavigatorApi): void {
  navigatorImpl = nav;
}
export function installOverlay(overlay: OverlayApi): void {
  overlayImpl = overlay;
}

export function appNavigator(): NavigatorApi {
  return navigatorImpl;
}
export function appOverlay(): OverlayApi {
  return overlayImpl;
}

/** The app-wide context (`MyApp::navigatorState`'s context): the navigator and the window size. */
export function appContext(): AppContext {
  return {
    get navigator() {
      return navigatorImpl;
    },
    get mediaSize() {
      return { width: window.innerWidth, height: window.innerHeight };
    },
  };
}
