// The app-wide toast layer: short messages centred over whatever page or dialog is on top.
// A new toast never removes the ones already shown; each stays 2300 ms, fading in and out over
// 250 ms, and touches pass through to the page below.
import { ChangeNotifier, useNotifier } from "./change_notifier";
import "./toast_overlay.css";

export const TOAST_DURATION_MS = 2300;
export const TOAST_FADE_MS = 250;

export interface ToastHandle {
  /** Removes the toast at once. */
  dismiss(): void;
  readonly isDismissed: boolean;
}

interface ToastEntry {
  readonly id: number;
  readonly text: string;
  fading: boolean;
}

class ToastStore extends ChangeNotifier {
  entries: ToastEntry[] = [];
  private nextId = 0;

  show(text: string, durationMs = TOAST_DURATION_MS): ToastHandle {
    const entry: ToastEntry = { id: ++this.nextId, text, fading: false };
    let dismissed = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const remove = () => {
      if (dismissed) return;
      dismissed = true;
      for (const t of timers) clearTimeout(t);
      this.entries = this.entries.filter((e) => e !== entry);
      this.notifyListeners();
    };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    recordToast(entry.text);
    const fadeAt = Math.max(0, durationMs - TOAST_FADE_MS);
    timers.push(
      setTimeout(() => {
        entry.fading = true;
        this.entries = [...this.entries];
        this.notifyListeners();
      }, fadeAt),
      setTimeout(remove, durationMs),
    );
    return {
      dismiss: remove,
      get isDismissed() {
        return dismissed;
      },
    };
  }

  clear(): void {
    this.entries = [];
    this.notifyListeners();
  }
}

const store = new ToastStore();

/**
 * Demo and test builds keep the text of every toast shown in `window.__toasts`: a toast is gone
 * again within seconds, so browser tests read what was shown there instead of racing the screen.
 */
export function recordToast(text: string): void {
  if (!__DEMO__ || typeof window === "undefined") return;
  const w = window as unknown as { __toasts?: string[] };
  w.__toasts ??= [];
  w.__toasts.push(text);
}

/** Shows `text` in the toast layer; the handle can take it away early. */
export function showToast(text: string, durationMs?: number): ToastHandle {
  return store.show(String(text ?? ""), durationMs);
}

/** The toasts now on screen, oldest first (for tests and diagnostics). */
export function shownToasts(): string[] {
  return store.entries.map((e) => e.text);
}

/** Test helper: removes every toast without waiting. */
export function clearToastsForTests(): void {
  store.clear();
}

export function ToastOverlay() {
  useNotifier(store);
  return (
    <div className="app-toast-layer" aria-live="polite">
      {store.entries.map((entry) => (
        <div key={entry.id} className={`app-toast${entry.fading ? " is-fading" : ""}`} role="status">
          <span className="app-toast-text">{entry.text}</span>
        </div>
      ))}
    </div>
  );
}
