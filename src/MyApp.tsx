// The root of the app: the provider tree, the toast layer and the navigator, whose first page
// is the splash page. Built once at start.
import { createElement } from "react";
import { comesBackAsItWas } from "./app/resume_rules";
import { addExtraPages, generateRoute, routerMap } from "./app/router_map";
import { installFaultView } from "./base/fault_boundary";
import { MyAppNavigatorKey, NavigatorView, StackNavigator } from "./base/navigator";
import { installPlaceStack } from "./base/resume_place";
import { MyAppRouteObserver } from "./base/route_observer_instance";
import { installStartRecords } from "./base/start_records";
import { ToastOverlay } from "./base/toast_overlay";
import { FaultView } from "./common/widget/FaultView";
import { getProviders, ProviderTree } from "./providers/provider_registry";
import { SplashPage } from "./ui/SplashPage";
import "./base/app_theme.css";

installStartRecords();
installFaultView(FaultView);

let appNavigator: StackNavigator | null = null;

/** The navigator of the app, made on first use with the splash page as its home. */
function navigatorOfApp(): StackNavigator {
  appNavigator ??= new StackNavigator({
    home: { settings: { name: "/" }, def: { build: () => createElement(SplashPage) } },
    generate: generateRoute,
    observers: [MyAppRouteObserver],
  });
  const navigator = appNavigator;
  installPlaceStack(
    () => navigator.routes,
    (route) => comesBackAsItWas(routerMap(), route),
  );
  if (__DEMO__ && typeof window !== "undefined") {
    // Lets browser tests drive the navigator the way pages do.
    (window as unknown as { __appNavigator?: StackNavigator }).__appNavigator = appNavigator;
  }
  return appNavigator;
}

export function MyApp() {
  return (
    <ProviderTree>
      <div className="app-root">
        <NavigatorView navigator={navigatorOfApp()} />
        <ToastOverlay />
      </div>
    </ProviderTree>
  );
}

/** The global navigator key: its navigator and context once the app is mounted. */
MyApp.navigatorState = MyAppNavigatorKey;
/** The single route observer that page states subscribe to. */
MyApp.routeObserver = MyAppRouteObserver;
MyApp.getProviders = getProviders;
Object.defineProperty(MyApp, "routerMap", { get: routerMap, enumerable: true });
/** Adds pages beside the route table's (the test pages of a demo build), before the app starts. */
MyApp.addExtraPages = addExtraPages;
/** The demo start, in demo and test builds only (`__DEMO__` is fixed at build). */
MyApp.demoStart = __DEMO__ ? () => import("./app/demo_start") : null;
