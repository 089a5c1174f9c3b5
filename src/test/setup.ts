// Vitest set-up shared by every unit and component test.
import "@testing-library/jest-dom/vitest";
import "@/base/app_theme.css";
import "fake-indexeddb/auto";
import { configure } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { installMainTabPages } from "@/app/main_tab_pages";
import { installAntdRender } from "@/base/antd_render";
import { installFaultView } from "@/base/fault_boundary";
import { installStartRecords } from "@/base/start_records";
import { FaultView } from "@/common/widget/FaultView";
import { demoServer } from "./msw_server";

// Waits for what a test expects are generous: a busy machine may take seconds to load a view
// whose code comes on demand, and a test waits for the thing itself, not for a fixed time.
configure({ asyncUtilTimeout: 20000 });
// The same for Vitest's own waits, whose default is a second.
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((
  callback: Parameters<typeof vitestWaitFor>[0],
  options?: Parameters<typeof vitestWaitFor>[1],
) =>
  vitestWaitFor(
    callback,
    typeof options === "number" ? options : { timeout: 20000, ...options },
  )) as typeof vi.waitFor;

// As the app root does before its first page, and its main page's route before the main page.
installStartRecords();
installFaultView(FaultView);
installMainTabPages();
if (typeof window !== "undefined") installDomShims();

function installDomShims(): void {
  installAntdRender();
  reduceMotion();

  // jsdom leaves offsetParent null, which stops antd-mobile's InfiniteScroll from loading.
  Object.defineProperty(HTMLElement.prototype, "offsetParent", {
    configurable: true,
    get() {
      return (this as HTMLElement).parentNode;
    },
  });
  if (!HTMLElement.prototype.setPointerCapture) {
    HTMLElement.prototype.setPointerCapture = () => {};
    HTMLElement.prototype.releasePointerCapture = () => {};
    HTMLElement.prototype.hasPointerCapture = () => false;
  }
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }

  // jsdom does not substitute CSS custom properties; resolve var(--x, fallback) from the root.
  const originalGetComputedStyle = window.getComputedStyle.bind(window);
  window.getComputedStyle = ((elt: Element, pseudo?: string | null) => {
    const style = originalGetComputedStyle(elt, pseudo);
    return new Proxy(style, {
      get(target, prop, receiver) {
        if (prop === "getPropertyValue") {
          return (name: string) => resolveVar(target.getPropertyValue(name), target);
        }
        const value = Reflect.get(target, prop, target);
        if (typeof value === "function") return value.bind(target);
        if (typeof value === "string" && value.includes("var(")) return resolveVar(value, target);
        void receiver;
        return value;
      },
    });
  }) as typeof window.getComputedStyle;
}

function resolveVar(value: string, style: CSSStyleDeclaration, depth = 0): string {
  if (!value?.includes("var(") || depth > 5) return value;
  return value.replace(/var\((--[\w-]+)(?:\s*,\s*([^)]*))?\)/g, (_m, name: string, fallback?: string) => {
    const own = style.getPropertyValue(name).trim();
    return resolveVar(own || (fallback ?? "").trim(), style, depth + 1);
  });
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => demoServer.resetHandlers());
afterAll(async () => {
  // Code a file's last test began to fetch on demand (a page pushed as the test ended) is let in
  // before the file's environment goes: a fetch cut off by the teardown fails the whole run.
  await vi.dynamicImportSettled();
  demoServer.close();
});
