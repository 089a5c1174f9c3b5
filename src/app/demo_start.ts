// The start of a demo or test build, the one way into `demo/`: the in-page demo service, and the
// test pages a browser test asks for before the app starts.
import { addExtraRoutes } from "./router_map";

/** Whether the page was opened by a browser test that asked for the test pages. */
export function testPagesAsked(): boolean {
  return (globalThis as { __withTestPages?: unknown }).__withTestPages === true;
}

export async function installTestPages(): Promise<void> {
  const { testPages } = await import("@demo/kit/test_pages");
  addExtraRoutes(testPages);
}

export async function startDemoService(): Promise<void> {
  const demo = await import("@demo/browser");
  await demo.startDemoService();
}
