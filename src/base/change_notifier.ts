// The small observable base of every app-wide state class, and the hook through which views
// follow one. Records inside a notifier are mutated in place, so the hook tracks a version
// counter instead of comparing snapshots.
import { useCallback, useSyncExternalStore } from "react";

import { log } from "@/platform/log";
export type Listener = () => void;

export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _version = 0;
  private _disposed = false;

  /** Bumped on every notification; what `useNotifier` compares. */
  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  /** Removes one registration of `listener` (the latest one, if it was added twice). */
  removeListener(listener: Listener): void {
    const i = this._listeners.lastIndexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    // A listener may remove itself (or another) while we call them: work on a copy.
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (e) {
        log("ChangeNotifier listener failed:", e);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}

/**
 * Subscribes the calling component to `notifier` and returns it; the component re-renders after
 * each `notifyListeners`. Passing null subscribes to nothing.
 */
export function useNotifier<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getVersion = useCallback(() => (notifier ? notifier.version : -1), [notifier]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return notifier;
}
