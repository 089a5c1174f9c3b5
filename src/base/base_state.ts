// The route-aware base of page states, as a hook: the page's status-bar look while it is on
// top, and the hooks through which it learns that it was shown, covered or uncovered.
import { useEffect, useRef, useState } from "react";
import { log } from "@/platform/log";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import { useRoute } from "./navigator";
import type { RouteAware } from "./route_observer";
import { MyAppRouteObserver } from "./route_observer_instance";

export { StatusbarStyle } from "@/util/status_bar_util";

export interface BaseStateOptions {
  /** The page's status-bar look: blue unless the page asks for white. */
  style?: StatusbarStyle;
  onPush?: () => void;
  onPopNext?: () => void;
  onPushNext?: () => void;
}

export function useBaseState(options: BaseStateOptions = {}): void {
  const latest = useRef(options);
  latest.current = options;
  const style = () => latest.current.style ?? StatusbarStyle.BlueBg;

  // Creation: the look is applied once, before the first paint of the page.
  useState(() => {
    resetStatusBar(style());
    return true;
  });

  const route = useRoute();
  const subscriber = useRef<RouteAware | null>(null);
  const toldPush = useRef(false);
  if (!subscriber.current) {
    subscriber.current = {
      didPush() {
        // A page is pushed once; a re-subscription (StrictMode's second effect run) is no new push.
        if (toldPush.current) return;
        toldPush.current = true;
        log("BaseState didPush==");
        resetStatusBar(style());
        latest.current.onPush?.();
      },
      didPopNext() {
        log("BaseState didPopNext==");
        resetStatusBar(style());
        latest.current.onPopNext?.();
      },
      didPushNext() {
        log("BaseState didPushNext==");
        latest.current.onPushNext?.();
      },
    };
  }

  useEffect(() => {
    const s = subscriber.current;
    if (!route || !s) return;
    MyAppRouteObserver.subscribe(s, route);
    return () => MyAppRouteObserver.unsubscribe(s);
  }, [route]);
}

/** The same base with the white bar: the splash, sign-in and search pages. */
export function useBaseWhiteState(options: Omit<BaseStateOptions, "style"> = {}): void {
  useBaseState({ ...options, style: StatusbarStyle.WhiteBg });
}
