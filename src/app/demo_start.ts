// The start of a demo or test build, the one way into `demo/`: the in-page demo service, and the
// test pages a browser test asks for before the app starts. The app root loads it (so what the
// demo's code shares with the app comes with the app's own start-up file).
import type { ExtraPages } from "./router_map";

/** The browser tests' host pages. */
export async function testPages(): Promise<ExtraPages> {
  return (await import("@demo/kit/test_pages")).testPages;
}

export async function startDemoService(): Promise<void> {
  const demo = await import("@demo/browser");
  await demo.startDemoService();
}

if (typeof window !== "undefined") {
  // The sample pushes of every route, for the browser tests' route crawler; fetched only when asked.
  (window as unknown as { __routeSamples: () => Promise<unknown> }).__routeSamples = () =>
    import("@demo/crawler/route_samples");
}
