// The app's single route observer (`MyApp.routeObserver`), created on first import.
import { RouteObserver } from "./route_observer";

export const MyAppRouteObserver = new RouteObserver();
