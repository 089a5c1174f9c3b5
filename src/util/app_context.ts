// The seams through which code outside the view tree reaches the navigator and the overlay
// stack. The shell installs the real navigator and overlay host at start-up; until then (and in
// unit tests that need neither) the stand-ins below log and mount overlays on their own. They sit
// in util/ so that the helpers there can take a context and open dialogs without importing the
// shell above them; the route names they accept are only types of the shell's table.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { PushArgs, RouteName, RouteResult } from "@/base/routes/route_args";

import { log } from "@/platform/log";
/**
 * The app's stack navigator, as pages and plain code see it: route names and their arguments
 * are those of the route table, checked when the code compiles.
 */
export interface NavigatorApi {
  /** Opens the named route; resolves with what the page hands to `pop`. */
  pushNamed<N extends RouteName>(name: N, ...args: PushArgs<N>): Promise<RouteResult<N> | undefined>;
  /**
   * Opens a route whose name is only known at run time (from a server record); a name that is
   * not in the table opens nothing and is logged.
   */
  pushNamedDynamic(name: string, args?: unknown): Promise<unknown>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...args: PushArgs<N>
  ): Promise<RouteResult<N> | undefined>;
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: (routeName: string) => boolean,
    ...args: PushArgs<N>
  ): Promise<RouteResult<N> | undefined>;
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

/** Answers every call before the shell has installed the real navigator (and in unit tests). */
export const standInNavigator: NavigatorApi = {
  async pushNamed(name: string, ..._rest: unknown[]) {
    log(`navigator not ready, pushNamed ${name}`);
    return undefined;
  },
  async pushNamedDynamic(name: string, ..._rest: unknown[]) {
    log(`navigator not ready, pushNamed ${name}`);
    return undefined;
  },
  pop() {},
  async pushReplacementNamed(name: string, ..._rest: unknown[]) {
    log(`navigator not ready, pushReplacementNamed ${name}`);
    return undefined;
  },
  async pushNamedAndRemoveUntil(name: string, ..._rest: unknown[]) {
    log(`navigator not ready, pushNamedAndRemoveUntil ${name}`);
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

/** The one way plain code (outside the view tree) reaches the app's navigator. */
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
