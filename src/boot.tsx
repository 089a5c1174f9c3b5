// The app itself, fetched and started once the launch screen is on the screen (see main.tsx).
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { installAntdRender } from "./base/antd_render";
// Native calls are recorded (and scriptable by tests) from the very first one in demo builds.
import "./platform/native_log";

import { log } from "@/platform/log";
import { lockPortrait } from "./platform/orientation";
import { isDemo } from "./settings";
import { holdRequestsUntil } from "./util/network/request_gate";
import { afterQueuedTasks } from "./util/next_task";

/** Whether the page was opened by a browser test that asked for the test pages. */
function testPagesAsked(): boolean {
  return (window as { __withTestPages?: unknown }).__withTestPages === true;
}

async function run(): Promise<void> {
  const { MyApp } = await import("./MyApp");
  const demoStart = isDemo ? MyApp.demoStart : null;
  // A browser test's pages are in the route table before the first page can push one.
  if (demoStart && testPagesAsked()) MyApp.addExtraPages(await (await demoStart()).testPages());
  // The demo service starts after the first screen has been rendered (building its data takes the
  // main thread for a while); requests wait for it, the first screen does not.
  // The launch screen is up meanwhile: the first render may take several short tasks rather than
  // one long one, so the page answers input while the app builds.
  // Every fault a boundary catches is logged by that boundary, masked; React's own report would
  // write it a second time, in the clear.
  const root = createRoot(document.getElementById("root")!, { onCaughtError: () => {} });
  startTransition(() => root.render(<MyApp />));
  if (demoStart)
    holdRequestsUntil(
      afterQueuedTasks()
        .then(demoStart)
        .then((demo) => demo.startDemoService()),
    );
}

function main(): void {
  installAntdRender();
  // The app runs once the portrait lock has been asked for; a platform that refuses the lock
  // (most browsers outside full screen) still gets the app.
  void lockPortrait()
    .catch((e: unknown) => log("portrait lock refused", e))
    .finally(() => void run());
}

main();
