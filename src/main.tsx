import "./index.css";
import { createRoot } from "react-dom/client";
import { installAntdRender } from "./base/antd_render";
import { isDemo } from "./settings";

async function main(): Promise<void> {
  installAntdRender();
  if (isDemo) {
    const { startDemoService } = await import("@demo/browser");
    await startDemoService();
  }
  const { MyApp } = await import("./MyApp");
  createRoot(document.getElementById("root")!).render(<MyApp />);
}

void main();
