// The app's single route observer. Page states subscribe with their own route and hear when a
// page is pushed above them, when they are on top again and when their route is popped.
// Dialogs, sheets and veils live in the overlay stack, not in the navigator, so they never
// reach it.
import type { AppRoute, NavigatorObserver } from "./navigator";

export interface RouteAware {
  /** This page's route was pushed (told once, when the page subscribes). */
  didPush?(): void;
  /** The route above this page was popped: this page is on top again. */
  didPopNext?(): void;
  /** Another page was pushed above this page. */
  didPushNext?(): void;
  /** This page's own route was popped. */
  didPop?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AppRoute, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: AppRoute): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(subscriber)) {
      set.add(subscriber);
      subscriber.didPush?.();
    }
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(subscriber);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  /** The navigator pushed `route` over `previousRoute`. */
  didPush(_route: AppRoute, previousRoute: AppRoute | null): void {
    if (!previousRoute) return;
    for (const s of this.subscribersOf(previousRoute)) s.didPushNext?.();
  }

  /** The navigator popped `route`; `previousRoute` is on top again. */
  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute) {
      for (const s of this.subscribersOf(previousRoute)) s.didPopNext?.();
    }
    for (const s of this.subscribersOf(route)) s.didPop?.();
  }

  private subscribersOf(route: AppRoute): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}
