// The pages of the app shell: a second splash page (already in the first download, as the
// navigator's home) and the main page, which comes with the pages of its tabs.
import { lazyPage, noArgs, type RouteTable } from "@/base/routes/route_kit";
import type { ShellRouteArgs } from "@/base/routes/shell_args";
import { SplashPage } from "@/ui/SplashPage";

const mainPage = async () => {
  const [page, tabs] = await Promise.all([import("@/ui/MainPage"), import("../main_tab_pages")]);
  tabs.installMainTabPages();
  return page;
};

// biome-ignore format: one line per page, with the path of its module
export const shellRoutes: RouteTable<ShellRouteArgs> = {
  splashPage: noArgs(SplashPage),
  mainPage: noArgs(lazyPage(mainPage, "MainPage")),
};
