// The app's stack navigator: named pages on a stack, each kept mounted (hidden and inert while
// covered, so it keeps its state and scroll position), with results handed back through the
// promise of the push. Not a URL router: arguments are plain objects kept in memory.
import { createContext, type ReactNode, Suspense, useContext, useEffect, useMemo, useRef } from "react";
import { exitApp, onBackKey } from "@/platform/back_key";
import { log } from "@/platform/log";
import {
  type AppContext,
  appNavigator,
  installNavigator,
  installOverlay,
  type NavigatorApi,
} from "./app_context";
import { ChangeNotifier, useNotifier } from "./change_notifier";
import { restartUnderWay } from "./code_fetch";
import { FaultBoundary } from "./fault_boundary";
import { OverlayController, OverlayHost } from "./overlay_host";
import "./navigator.css";

export interface RouteSettings<A = unknown> {
  readonly name: string;
  readonly arguments?: A;
}

/** What the navigator tells about its page routes (never about dialogs and sheets). */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop(route: AppRoute, previousRoute: AppRoute | null): void;
}

/** What a route builder answers: how to build the page when the route first shows. */
export interface PageRouteDef {
  readonly build: () => ReactNode;
}

export type RouteBuilder = (settings: RouteSettings) => PageRouteDef | null;

/**
 * A page's answer to the back key: true lets the navigator go on (pop the page), false keeps
 * the page where it is.
 */
export type BackHandler = () => boolean | Promise<boolean>;

let nextRouteId = 0;

/** One page on the stack. Its identity is what the route observer keys on. */
export class AppRoute {
  readonly id = ++nextRouteId;
  readonly popped: Promise<unknown>;
  /** Whether it slides in when it appears (every page but the first). */
  animateIn = false;
  readonly backHandlers: BackHandler[] = [];
  private resolveResult!: (value: unknown) => void;
  private done = false;
  private content: ReactNode | undefined;
  private built = false;

  constructor(
    readonly settings: RouteSettings,
    private readonly def: PageRouteDef,
  ) {
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Builds the page once, when the route first shows. */
  buildContent(): ReactNode {
    if (!this.built) {
      this.built = true;
      this.content = this.def.build();
    }
    return this.content;
  }

  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.resolveResult(result);
  }
}

export interface StackNavigatorOptions {
  /** The first page (not looked up in the route table). */
  home: { settings: RouteSettings; def: PageRouteDef } | null;
  /** The route generator: a named push becomes a page, or nothing. */
  generate: (settings: RouteSettings) => PageRouteDef | null;
  observers?: NavigatorObserver[];
  overlay?: OverlayController;
}

export class StackNavigator extends ChangeNotifier implements NavigatorApi {
  private stack: AppRoute[] = [];
  private readonly generate: StackNavigatorOptions["generate"];
  private readonly observers: NavigatorObserver[];
  readonly overlay: OverlayController;

  constructor(options: StackNavigatorOptions) {
    super();
    this.generate = options.generate;
    this.observers = options.observers ?? [];
    this.overlay = options.overlay ?? new OverlayController();
    if (options.home) this.stack.push(new AppRoute(options.home.settings, options.home.def));
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get topRoute(): AppRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The names on the stack, bottom first. */
  get routeNames(): string[] {
    return this.stack.map((r) => r.name);
  }

  private route(name: string, args: unknown): AppRoute | null {
    const settings: RouteSettings = { name, arguments: args };
    let def: PageRouteDef | null = null;
    try {
      def = this.generate(settings);
    } catch (e) {
      log(`navigator: route "${name}" failed to build:`, e);
    }
    if (!def) {
      log(`navigator: no route named "${name}", nothing opens`);
      return null;
    }
    const route = new AppRoute(settings, def);
    route.animateIn = this.stack.length > 0;
    return route;
  }

  // The engine takes any name: its route generator decides what opens. Pages reach it through
  // `NavigatorApi`, whose names and arguments are those of the route table.
  pushNamed(name: string, args?: unknown): Promise<any> {
    const route = this.route(name, args);
    if (!route) return Promise.resolve(undefined);
    return this.push(route);
  }

  pushNamedDynamic(name: string, args?: unknown): Promise<unknown> {
    return this.pushNamed(name, args);
  }

  push(route: AppRoute): Promise<unknown> {
    const previous = this.topRoute;
    this.stack = [...this.stack, route];
    this.notifyListeners();
    for (const o of this.observers) o.didPush(route, previous);
    return route.popped;
  }

  pop(result?: unknown): void {
    if (this.stack.length <= 1) {
      log("navigator: the only page cannot be popped");
      return;
    }
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    for (const o of this.observers) o.didPop(route, this.topRoute);
    route.complete(result);
  }

  pushReplacementNamed(name: string, args?: unknown): Promise<any> {
    const route = this.route(name, args);
    if (!route) return Promise.resolve(undefined);
    const old = this.topRoute;
    this.stack = old ? [...this.stack.slice(0, -1), route] : [route];
    this.notifyListeners();
    // A replacement is neither a push over nor a pop back to a page: observers hear nothing.
    old?.complete(undefined);
    return route.popped;
  }

  pushNamedAndRemoveUntil(name: string, keep: (routeName: string) => boolean, args?: unknown): Promise<any> {
    const route = this.route(name, args);
    if (!route) return Promise.resolve(undefined);
    const removed: AppRoute[] = [];
    let kept = [...this.stack];
    while (kept.length > 0 && !keep(kept[kept.length - 1].name)) {
      removed.push(kept[kept.length - 1]);
      kept = kept.slice(0, -1);
    }
    const previous = kept[kept.length - 1] ?? null;
    this.stack = [...kept, route];
    this.notifyListeners();
    for (const r of removed) r.complete(undefined);
    for (const o of this.observers) o.didPush(route, previous);
    return route.popped;
  }

  popUntil(keep: (routeName: string) => boolean): void {
    while (this.stack.length > 1 && !keep(this.stack[this.stack.length - 1].name)) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * The back key: the topmost overlay first, then the top page's own handlers, then a pop; with
   * one page left the system's own back action (leaving the app) is taken.
   */
  async handleBack(): Promise<void> {
    if (this.overlay.handleBack()) return;
    const route = this.topRoute;
    if (!route) return;
    for (const handler of [...route.backHandlers].reverse()) {
      let allowed: boolean;
      try {
        allowed = await handler();
      } catch (e) {
        log("navigator: back handler failed:", e);
        allowed = false;
      }
      if (!allowed) return;
    }
    if (route !== this.topRoute) return;
    if (this.canPop()) this.pop();
    else void exitApp().catch((e: unknown) => log("exitApp failed:", e));
  }
}

interface RouteState {
  readonly route: AppRoute;
  readonly isTop: boolean;
  readonly navigator: StackNavigator;
}

const RouteContext = createContext<RouteState | null>(null);

/** The route of the page the calling component belongs to (null outside any page). */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext)?.route ?? null;
}

/** The name and arguments of the calling page's route. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteContext)?.route.settings ?? null;
}

/** Whether the calling page is the one on top. */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? false;
}

/** The context handed to helpers that take one: the navigator and the screen size. */
export function usePageContext(): AppContext {
  const state = useContext(RouteContext);
  return useMemo(() => {
    const navigator: NavigatorApi | null = state?.navigator ?? null;
    return {
      get navigator() {
        return navigator ?? appNavigatorFallback();
      },
      get mediaSize() {
        return { width: window.innerWidth, height: window.innerHeight };
      },
    };
  }, [state?.navigator]);
}

function appNavigatorFallback(): NavigatorApi {
  return MyAppNavigatorKey.currentState ?? appNavigator();
}

/**
 * Lets the calling page answer the back key while it is on top; `handler` answers whether the
 * page may be popped. The latest handler of a page is asked first.
 */
export function useBackHandler(handler: BackHandler | null | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler != null;
  useEffect(() => {
    if (!route || !active) return;
    const registered: BackHandler = () => (latest.current ? latest.current() : true);
    route.backHandlers.push(registered);
    return () => {
      const i = route.backHandlers.indexOf(registered);
      if (i >= 0) route.backHandlers.splice(i, 1);
    };
  }, [route, active]);
}

/** The global key of the app's navigator: the navigator and its context once it is mounted. */
export class NavigatorKey {
  currentState: StackNavigator | null = null;

  get currentContext(): AppContext | null {
    const nav = this.currentState;
    if (!nav) return null;
    return {
      navigator: nav,
      get mediaSize() {
        return { width: window.innerWidth, height: window.innerHeight };
      },
    };
  }
}

export const MyAppNavigatorKey = new NavigatorKey();

function RouteView({ state }: { state: RouteState }) {
  const { route, isTop, navigator: nav } = state;
  // The first page has nothing below it to go back to; its fault view only reloads it.
  const leave =
    nav.routes[0] === route
      ? undefined
      : () => {
          if (nav.topRoute === route) nav.pop();
        };
  const className = `app-route${isTop ? " is-top" : " is-covered"}${route.animateIn ? " is-entering" : ""}`;
  return (
    <section
      className={className}
      data-route={route.name}
      data-route-id={route.id}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      <RouteContext.Provider value={state}>
        <main className="app-route-main">
          <FaultBoundary name={`route "${route.name}"`} place="page" leave={leave} route={route}>
            <Suspense fallback={<div className="app-route-loading" />}>{route.buildContent()}</Suspense>
          </FaultBoundary>
        </main>
      </RouteContext.Provider>
    </section>
  );
}

export interface NavigatorViewProps {
  navigator: StackNavigator;
  /** The key the navigator attaches to (the app's global key by default). */
  navigatorKey?: NavigatorKey;
  /** Whether the back key is routed to this navigator (true for the app's own). */
  listenBackKey?: boolean;
}

/** Draws the stack and the overlay stack above it, and installs both as the app's. */
export function NavigatorView({
  navigator: nav,
  navigatorKey = MyAppNavigatorKey,
  listenBackKey = true,
}: NavigatorViewProps) {
  useNotifier(nav);
  useEffect(() => {
    navigatorKey.currentState = nav;
    installNavigator(nav);
    installOverlay(nav.overlay);
    return () => {
      if (navigatorKey.currentState === nav) navigatorKey.currentState = null;
    };
  }, [nav, navigatorKey]);
  useEffect(() => {
    if (!listenBackKey) return;
    return onBackKey(() => {
      // The restart the user asked for saves the pages as they are now and goes ahead: a page
      // closed while it waits would only be missing after it.
      if (!restartUnderWay()) void nav.handleBack();
      return true;
    });
  }, [nav, listenBackKey]);
  const routes = nav.routes;
  const states = useStableStates(nav, routes);
  return (
    <div className="app-navigator">
      {states.map((state) => (
        <RouteView key={state.route.id} state={state} />
      ))}
      <OverlayHost controller={nav.overlay} />
    </div>
  );
}

/** Keeps each route's context value stable while its on-top flag is unchanged. */
function useStableStates(nav: StackNavigator, routes: readonly AppRoute[]): RouteState[] {
  const cache = useRef(new Map<AppRoute, RouteState>());
  const next = new Map<AppRoute, RouteState>();
  const states = routes.map((route, i) => {
    const isTop = i === routes.length - 1;
    const old = cache.current.get(route);
    const state =
      old && old.isTop === isTop && old.navigator === nav ? old : { route, isTop, navigator: nav };
    next.set(route, state);
    return state;
  });
  cache.current = next;
  return states;
}
