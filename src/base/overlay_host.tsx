// The one overlay stack above the pages: dialogs, sheets and the loading veil. The back key
// closes the topmost entry first; the route observer never hears of them.
import type { ReactNode } from "react";
import type { OverlayApi, OverlayOptions } from "./app_context";
import { ChangeNotifier, useNotifier } from "./change_notifier";
import { FaultBoundary } from "./fault_boundary";
import "./navigator.css";

interface OverlayEntry {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: Required<OverlayOptions>;
  readonly close: (result?: unknown) => void;
}

export class OverlayController extends ChangeNotifier implements OverlayApi {
  private _entries: OverlayEntry[] = [];
  private nextId = 0;

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  get isEmpty(): boolean {
    return this._entries.length === 0;
  }

  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = ++this.nextId;
      let closed = false;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        this._entries = this._entries.filter((e) => e.id !== id);
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      this._entries = [
        ...this._entries,
        {
          id,
          render: render as (close: (result?: unknown) => void) => ReactNode,
          options: {
            barrierDismissible: options.barrierDismissible ?? true,
            backDismissible: options.backDismissible ?? true,
          },
          close,
        },
      ];
      this.notifyListeners();
    });
  }

  /** The back key: answers true when an overlay was up (closed, or kept when it refuses). */
  handleBack(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (!top) return false;
    if (top.options.backDismissible) top.close(undefined);
    return true;
  }

  /** Closes every overlay (used when the app's tree is torn down). */
  closeAll(): void {
    for (const entry of [...this._entries].reverse()) entry.close(undefined);
  }
}

/** Calls the entry's render inside its boundary, so a render that throws is caught there too. */
function OverlayContent({ entry }: { entry: OverlayEntry }) {
  return entry.render(entry.close);
}

export function OverlayHost({ controller }: { controller: OverlayController }) {
  useNotifier(controller);
  const entries = controller.entries;
  if (entries.length === 0) return null;
  return (
    <div className="app-overlay-stack">
      {entries.map((entry) => (
        <div key={entry.id} className="app-overlay-entry" data-overlay-id={entry.id}>
          {/* A transparent barrier: it keeps touches off the page below; the content dims itself. */}
          <div
            aria-hidden="true"
            className="app-overlay-barrier"
            data-testid="overlay-barrier"
            onClick={() => {
              if (entry.options.barrierDismissible) entry.close(undefined);
            }}
          />
          <FaultBoundary name={`overlay ${entry.id}`} place="overlay" leave={() => entry.close(undefined)}>
            <OverlayContent entry={entry} />
          </FaultBoundary>
        </div>
      ))}
    </div>
  );
}
