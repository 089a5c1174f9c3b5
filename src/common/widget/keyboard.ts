// Whether the on-screen keyboard is open, as far as a web view can tell: the visual viewport
// shrinking from the bottom, or (where the window itself is resized and nothing shrinks) a
// text field of the page holding the focus. Re-evaluated one frame after each change.
import { useEffect, useState } from "react";

const MIN_KEYBOARD_PX = 80;

/** The height the keyboard takes from the bottom of the window (0 when none is measurable). */
export function keyboardInset(): number {
  const vv = typeof window !== "undefined" ? window.visualViewport : null;
  if (!vv) return 0;
  const inset = window.innerHeight - vv.height - vv.offsetTop;
  return inset > MIN_KEYBOARD_PX ? inset : 0;
}

function textFieldFocused(): boolean {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable) return true;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) {
    return !el.readOnly && !el.disabled && /^(text|search|email|tel|url|password|number|)$/.test(el.type);
  }
  return false;
}

export interface KeyboardState {
  visible: boolean;
  /** How far the keyboard covers the window from the bottom. */
  inset: number;
}

export function readKeyboard(): KeyboardState {
  const inset = keyboardInset();
  return { visible: inset > 0 || textFieldFocused(), inset };
}

export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({ visible: false, inset: 0 }));
  useEffect(() => {
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const next = readKeyboard();
        setState((old) => (old.visible === next.visible && old.inset === next.inset ? old : next));
      });
    };
    const vv = window.visualViewport;
    vv?.addEventListener("resize", update);
    window.addEventListener("resize", update);
    document.addEventListener("focusin", update);
    document.addEventListener("focusout", update);
    update();
    return () => {
      cancelAnimationFrame(frame);
      vv?.removeEventListener("resize", update);
      window.removeEventListener("resize", update);
      document.removeEventListener("focusin", update);
      document.removeEventListener("focusout", update);
    };
  }, []);
  return state;
}
