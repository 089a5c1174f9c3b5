// A browser test may watch the demo service from outside the page: it installs a function as
// `window.__demoWatch` before the app starts and hears of every request answered and every token
// issued. It hears across page reloads, which `window.__demoRequests` (a log of the page's own)
// cannot: each load starts that log afresh.

/** A request is handed over as the log keeps it (a `DemoRequest`). */
export type DemoWatchEvent = { kind: "request"; request: object } | { kind: "token"; token: string };

/** Tells the watcher, if one is installed; its failures never reach the demo. */
export function tellDemoWatcher(event: DemoWatchEvent): void {
  if (typeof window === "undefined") return;
  const watch = (window as unknown as { __demoWatch?: (e: DemoWatchEvent) => unknown }).__demoWatch;
  if (typeof watch !== "function") return;
  try {
    // A watcher reached over a page binding answers with a promise that fails once the page goes.
    Promise.resolve(watch(event)).catch(() => undefined);
  } catch {
    // a watcher gone away
  }
}
