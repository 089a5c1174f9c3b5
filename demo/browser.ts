// Starts the demo operator service inside the page (a Mock Service Worker). It comes up while the
// launch screen and the splash page are shown, in steps of their own tasks (its code, the worker's
// code, the worker), so that no step holds the page for long.
import type { RequestHandler } from "msw";
import { afterQueuedTasks as nextTask } from "@/util/next_task";

export async function startDemoService(): Promise<void> {
  const handlers: RequestHandler[] = (await import("./handlers")).handlers;
  await nextTask();
  const { setupWorker } = await import("msw/browser");
  await nextTask();
  const worker = setupWorker(...handlers);
  await nextTask();
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
