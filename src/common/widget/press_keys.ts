// Enter and Space on a focused box with the role "button" act as a tap, as they do on a <button>.
import type { KeyboardEvent } from "react";

export function onPressKeys(action: ((e: KeyboardEvent) => void) | null | undefined) {
  return (e: KeyboardEvent) => {
    // Keys pressed on a control inside the box are that control's own.
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    action?.(e);
  };
}

/** The tap and the keys of a box with the role "button", for one action. */
export function pressProps(action: () => void) {
  return { onClick: () => action(), onKeyDown: onPressKeys(action) };
}

/**
 * A box that is a button only while it has something to do: the role, the focus, the tap and the
 * keys for `action`, and nothing at all without one (no role, so no pressed look either).
 */
export function buttonProps(action: (() => void) | null | undefined) {
  return action ? { role: "button" as const, tabIndex: 0, ...pressProps(action) } : {};
}
