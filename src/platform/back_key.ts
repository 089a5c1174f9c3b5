// The back key. On a device it is Capacitor's "backButton"; in a browser the browser's back
// (one history entry stays pushed, so going back lands on us instead of leaving the app) and
// Escape; in demo and test builds also `window.__native.fire("backButton")`.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { logFault } from "@/platform/log";
import { nativeCall, onNativeEvent } from "./native_log";
/** Answers true when it has handled the key, which stops the listeners added before it. */
export type BackKeyListener = () => unknown;

const listeners: BackKeyListener[] = [];
let installed = false;

function dispatch(): void {
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener() === true) return;
    } catch (e) {
      logFault("back key listener failed", e);
    }
  }
}

function installGuard(): void {
  history.pushState({ backGuard: true }, "");
}

function install(): void {
  if (installed) return;
  installed = true;
  onNativeEvent("backButton", dispatch);
  if (Capacitor.isNativePlatform()) {
    void App.addListener("backButton", dispatch);
    return;
  }
  if (typeof window === "undefined") return;
  installGuard();
  window.addEventListener("popstate", () => {
    installGuard();
    dispatch();
  });
  window.addEventListener("keydown", (e) => {
    // An input method uses Escape to drop its composition; that is not the back key.
    if (e.key !== "Escape" || e.isComposing) return;
    e.preventDefault();
    dispatch();
  });
}

/**
 * Listens to the back key; the latest listener hears it first. Answers the function that stops
 * listening.
 */
export function onBackKey(listener: BackKeyListener): () => void {
  listeners.push(listener);
  install();
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** Ends the app on a device; a browser tab cannot be closed by the page, so there it is only recorded. */
export function exitApp(): Promise<void> {
  return nativeCall("app", "app.exit", null, async () => {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  });
}
