// The brightness of the app's window, 0..1. On a device this speaks to a screen-brightness
// plugin where the app ships one. A browser cannot change the screen, so there a veil over the
// page stands for it: from 0.6 up (the app's normal level) the page shows as it is, lower levels
// darken it in proportion.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { nativeCall } from "./native_log";

interface NativeBrightness {
  setBrightness(options: { brightness: number }): Promise<void>;
  getBrightness(): Promise<{ brightness: number }>;
}

const NativeBrightness = registerPlugin<NativeBrightness>("ScreenBrightness");

const VEIL_ID = "brightness-veil";
const UNDIMMED_FROM = 0.6;

let current = 1;

function clamp(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** How dark the browser's veil is for a brightness. */
export function veilOpacity(brightness: number): number {
  const b = clamp(brightness);
  return b >= UNDIMMED_FROM ? 0 : Number((UNDIMMED_FROM - b).toFixed(3));
}

function applyVeil(brightness: number): void {
  let veil = document.getElementById(VEIL_ID);
  if (!veil) {
    veil = document.createElement("div");
    veil.id = VEIL_ID;
    veil.setAttribute("aria-hidden", "true");
    Object.assign(veil.style, {
      position: "fixed",
      inset: "0",
      background: "#000",
      pointerEvents: "none",
      zIndex: "2147483000",
      transition: "opacity 200ms",
    });
    document.body.appendChild(veil);
  }
  veil.style.opacity = String(veilOpacity(brightness));
}

export function setBrightness(value: number): Promise<void> {
  const brightness = clamp(value);
  return nativeCall("brightness", "brightness.set", { brightness }, async () => {
    if (Capacitor.isNativePlatform()) {
      await NativeBrightness.setBrightness({ brightness });
    } else {
      applyVeil(brightness);
    }
    current = brightness;
  });
}

export function getBrightness(): Promise<number> {
  return nativeCall("brightness", "brightness.get", null, async () => {
    if (Capacitor.isNativePlatform()) return clamp((await NativeBrightness.getBrightness()).brightness);
    return current;
  });
}
