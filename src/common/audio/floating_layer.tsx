// The layer of the listening controls: entries that float above every page and every dialog,
// also those opened later, and that the back key leaves alone (they are no routes and no
// dialogs). Its own root is mounted into the phone frame the first time an entry is inserted.
import { type ReactNode, useSyncExternalStore } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { AppContext } from "@/base/app_context";
import { ChangeNotifier } from "@/base/change_notifier";
import "./audio.css";

interface EntryRecord {
  readonly key: string;
  readonly render: () => ReactNode;
  readonly handle: OverlayEntry;
}

let nextKey = 0;

/** One inserted entry; removing it takes its view off the screen and disposes it. */
export class OverlayEntry {
  constructor(
    private readonly layer: FloatingLayer,
    readonly key: string,
  ) {}

  get mounted(): boolean {
    return this.layer.has(this);
  }

  remove(): void {
    this.layer.remove(this);
  }

  /**
   * Takes this entry out and puts a new one on top in the same step; with the same key its view
   * keeps its state (the mini player moved by a drag).
   */
  replaceWith(render: () => ReactNode): OverlayEntry {
    return this.layer.replace(this, render);
  }
}

export class FloatingLayer extends ChangeNotifier {
  private records: EntryRecord[] = [];

  get entries(): readonly EntryRecord[] {
    return this.records;
  }

  has(entry: OverlayEntry): boolean {
    return this.records.some((r) => r.handle === entry);
  }

  insert(render: () => ReactNode, key = `entry-${++nextKey}`): OverlayEntry {
    const handle = new OverlayEntry(this, key);
    this.records = [...this.records, { key, render, handle }];
    this.notifyListeners();
    return handle;
  }

  remove(entry: OverlayEntry): void {
    const before = this.records.length;
    this.records = this.records.filter((r) => r.handle !== entry);
    if (this.records.length !== before) this.notifyListeners();
  }

  replace(entry: OverlayEntry, render: () => ReactNode): OverlayEntry {
    const handle = new OverlayEntry(this, entry.key);
    this.records = [...this.records.filter((r) => r.handle !== entry), { key: entry.key, render, handle }];
    this.notifyListeners();
    return handle;
  }

  /** Takes every entry off (tests). */
  clear(): void {
    this.records = [];
    this.notifyListeners();
  }
}

export const floatingLayer = new FloatingLayer();

function FloatingLayerView({ layer }: { layer: FloatingLayer }) {
  useSyncExternalStore(
    (onChange) => {
      layer.addListener(onChange);
      return () => layer.removeListener(onChange);
    },
    () => layer.version,
  );
  return (
    <>
      {layer.entries.map((record) => (
        <div key={record.key} className="audio-floating-entry" data-entry={record.key}>
          {record.render()}
        </div>
      ))}
    </>
  );
}

let host: { element: HTMLElement; root: Root } | null = null;

/** The layer's element: over the phone frame, so its size is the app's screen. */
export function floatingLayerElement(): HTMLElement {
  if (host?.element.isConnected) return host.element;
  const element = document.createElement("div");
  element.className = "audio-floating-layer";
  element.setAttribute("data-testid", "audio-floating-layer");
  (document.getElementById("root") ?? document.body).appendChild(element);
  const root = createRoot(element);
  root.render(<FloatingLayerView layer={floatingLayer} />);
  host = { element, root };
  return element;
}

/** The size of the screen the controls float over. */
export function screenSize(): { width: number; height: number } {
  const element = floatingLayerElement();
  const width = element.clientWidth || window.innerWidth;
  const height = element.clientHeight || window.innerHeight;
  return { width, height };
}

/**
 * Where a control is shown: a context, or (for the main page's) a function that reads it when the
 * control's delay has run, so a page made in the same frame as the main page still gets it.
 */
export type ContextSource = AppContext | null | undefined | (() => AppContext | null | undefined);

/** Runs `show` with the context `source` gives after `ms`; nothing when there is none. */
export function afterDelayWithContext(
  source: ContextSource,
  ms: number,
  show: (context: AppContext) => void,
): void {
  if (!source) return;
  setTimeout(() => {
    const context = typeof source === "function" ? source() : source;
    if (context) show(context);
  }, ms);
}

/** Inserts an entry on top of the layer of the given (main page's) context. */
export function insertOverlayEntry(
  _context: AppContext,
  render: () => ReactNode,
  key?: string,
): OverlayEntry {
  floatingLayerElement();
  return floatingLayer.insert(render, key);
}

/** Unmounts the layer (tests). */
export function resetFloatingLayerForTests(): void {
  floatingLayer.clear();
  if (host) {
    const h = host;
    host = null;
    h.root.unmount();
    h.element.remove();
  }
}

/** A fresh key for a mini view (its "global key"). */
export function newViewKey(prefix: string): string {
  nextKey += 1;
  return `${prefix}-${nextKey}`;
}
