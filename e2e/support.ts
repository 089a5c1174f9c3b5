// What the browser specs share: the demo user's stored sign-in, the requests the demo service has
// answered, the stack of pages on screen and a push on the app's navigator.
import type { Page } from "@playwright/test";

/** The demo user's stored sign-in, so a run starts signed in. */
export const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/** Every request the demo service has answered so far, in the fields the spec reads. */
export function demoRequests<R>(page: Page): Promise<R[]> {
  return page.evaluate(() => (window as unknown as { __demoRequests: R[] }).__demoRequests);
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(page: Page): Promise<(string | null)[]> {
  return page
    .locator("section[data-route]")
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
}

/** Opens a page by its route name, as the app's own code does. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ({ name, args }) =>
      void (
        window as unknown as { __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
      ).__appNavigator.pushNamed(name, args),
    { name, args },
  );
}
