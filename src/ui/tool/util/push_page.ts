// Opens a page directly, without a route name: the page is built here, and the navigator only
// stacks it (its result comes back through the promise like any other push).
import type { ReactNode } from "react";
import type { NavigatorApi } from "@/base/app_context";
import { AppRoute, StackNavigator } from "@/base/navigator";

import { log } from "@/platform/log";
export function pushPage(
  nav: NavigatorApi,
  name: string,
  args: unknown,
  build: () => ReactNode,
): Promise<unknown> {
  if (!(nav instanceof StackNavigator)) {
    log(`pushPage: no stack to open ${name} on`);
    return Promise.resolve(undefined);
  }
  const route = new AppRoute({ name, arguments: args }, { build });
  route.animateIn = nav.routes.length > 0;
  return nav.push(route);
}
