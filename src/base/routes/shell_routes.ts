// Routes of the app shell itself: a second splash page (already in the first download, as the
// navigator's home) and the main page.
import type { RouteBuilder } from "@/base/navigator";
import { SplashPage } from "@/ui/SplashPage";
import { lazyPage, noArgs } from "./route_kit";

const MainPage = lazyPage(() => import("@/ui/MainPage"), "MainPage");

export const shellRoutes: [string, RouteBuilder][] = [
  ["splashPage", noArgs(SplashPage)],
  ["mainPage", noArgs(MainPage)],
];
