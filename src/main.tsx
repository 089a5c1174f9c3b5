import "./index.css";
import { createRoot } from "react-dom/client";
import { installAntdRender } from "./base/antd_render";
// Native calls are recorded (and scriptable by tests) from the very first one in demo builds.
import "./platform/native_log";
import { lockPortrait } from "./platform/orientation";
import { isDemo } from "./settings";

async function run(): Promise<void> {
  if (isDemo) {
    const { startDemoService } = await import("@demo/browser");
    await startDemoService();
  }
  const { MyApp } = await import("./MyApp");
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
