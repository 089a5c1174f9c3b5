// Routes of the app shell itself: a second splash page (already in the first download, as the
// navigator's home) and the main page.
import { lazyPage, noArgs, type RouteTable } from "./route_kit";

const SplashPage = lazyPage(() => import("@/ui/SplashPage"), "SplashPage");
const MainPage = lazyPage(() => import("@/ui/MainPage"), "MainPage");

export interface ShellRouteArgs {
  splashPage: undefined;
  mainPage: undefined;
}

export const shellRoutes: RouteTable<ShellRouteArgs> = {
  splashPage: noArgs(SplashPage),
  mainPage: noArgs(MainPage),
};
