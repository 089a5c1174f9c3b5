// App-wide events between pages that do not know each other ("login_state_change",
// "circle_add_page", "column_change", "refresh_news"). Delivery is synchronous.
import { log, logFault } from "@/platform/log";

export type EventCallback = (arg?: unknown) => void;

const TAG = "event_bus_tag-";

export class EventBus {
  private static _singleton: EventBus | undefined;

  private readonly emap!: Map<string, EventCallback[]>;

  /** Always the one bus of the app. */
  constructor() {
    if (EventBus._singleton) {
      // biome-ignore lint/correctness/noConstructorReturn: the bus is a singleton by design
      return EventBus._singleton;
    }
    this.emap = new Map();
    EventBus._singleton = this;
  }

  /** Adds a listener; the same listener added twice is called twice. */
  on(eventName: string, f: EventCallback): void {
    log(`${TAG} on :${eventName}`);
    let list = this.emap.get(eventName);
    if (!list) {
      list = [];
      this.emap.set(eventName, list);
    }
    list.push(f);
  }

  /**
   * Removes this one listener (its last registration). Other pages' listeners of the same name
   * stay: a page that goes away must not silence the pages that are still alive.
   */
  off(eventName: string, f: EventCallback): void {
    log(`${TAG} off :${eventName}`);
    const list = this.emap.get(eventName);
    if (!list) return;
    const at = list.lastIndexOf(f);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.emap.delete(eventName);
  }

  /**
   * Calls the listeners present when the emit starts, the last added first. A listener that
   * fails is logged and the others are still called.
   */
  emit(eventName: string, arg?: unknown): void {
    log(`${TAG} emit :${eventName}`);
    const list = this.emap.get(eventName);
    if (!list) return;
    const listeners = [...list];
    for (let i = listeners.length - 1; i >= 0; i--) {
      try {
        listeners[i](arg);
      } catch (e) {
        logFault(`${TAG} listener of ${eventName} failed`, e);
      }
    }
  }
}

/** The same object as `new EventBus()`. */
export const bus = new EventBus();
