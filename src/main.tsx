import "./index.css";
import { createRoot } from "react-dom/client";
import { installAntdRender } from "./base/antd_render";
// Native calls are recorded (and scriptable by tests) from the very first one in demo builds.
import "./platform/native_log";
import { lockPortrait } from "./platform/orientation";
import { isDemo } from "./settings";
import { holdRequestsUntil } from "./util/network/request_gate";

/** Settles once the browser has painted what is rendered now. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

async function run(): Promise<void> {
  const { MyApp } = await import("./MyApp");
  // The demo service starts once the first screen is on the glass (building its data takes the
  // main thread for a while); requests wait for it, the first screen does not.
  if (isDemo)
    holdRequestsUntil(
      afterNextPaint()
        .then(() => import("@demo/browser"))
        .then((demo) => demo.startDemoService()),
    );
  createRoot(document.getElementById("root")!).render(<MyApp />);
}

function main(): void {
  installAntdRender();
  // The app runs once the portrait lock has been asked for; a platform that refuses the lock
  // (most browsers outside full screen) still gets the app.
  void lockPortrait()
    .catch((e: unknown) => console.log("portrait lock refused", e))
    .finally(() => void run());
}

main();
