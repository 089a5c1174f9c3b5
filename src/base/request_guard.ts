// The guard every page and dialog puts around the requests, timers and pushes it starts:
// - a reply, timer or pushed page's result that arrives after the component has gone changes
//   nothing (`live`, `setTimeout`, `setInterval`), unless it keeps a shared record in step with
//   the service (`lasting`);
// - an action marked one-at-a-time starts once however often it is tapped, also when two taps
//   land in one frame, and re-arms when its request ends, however it ends (`exclusive`, `push`);
// - a veil shown for an action is closed on every outcome.
import { useEffect, useRef, useSyncExternalStore } from "react";
import { log } from "@/platform/log";
import { ownCallback } from "./gone_callbacks";
import { showVeil } from "./loading_veil";
/** Ends an exclusive action: re-arms it and closes its veil. Calling it again does nothing. */
export type Finish = () => void;

/**
 * Names an exclusive action: a text, or an object (a record of a list) when each record has its
 * own one-at-a-time action; objects are told apart by identity.
 */
export type ActionKey = string | object;

const actionName = (key: ActionKey) => (typeof key === "string" ? key : "a record's action");

export interface ExclusiveOptions {
  /** Dims the screen with the loading veil while the action runs. */
  veil?: boolean;
  /**
   * The action ends only when the task calls `finish` (or its promise rejects), not when its
   * promise resolves: for an async task that awaits a check and then starts a request whose
   * reply comes through callbacks.
   */
  untilFinish?: boolean;
}

export class RequestGuard {
  private mounted = true;
  /** The running exclusive actions, each with its own finish. */
  private readonly inFlight = new Map<ActionKey, Finish>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly veils = new Set<() => void>();
  private readonly listeners = new Set<() => void>();

  /** Whether the component that owns the guard is still shown. */
  get alive(): boolean {
    return this.mounted;
  }

  /** Whether the exclusive action `key` is running. */
  isBusy(key: ActionKey): boolean {
    return this.inFlight.has(key);
  }

  /** Hears every start and end of an exclusive action; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Wraps a callback so that it runs only while the component is alive. */
  live<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R | undefined {
    const wrapped = (...args: A) => (this.mounted ? callback(...args) : undefined);
    ownCallback(wrapped, this);
    return wrapped;
  }

  /**
   * Wraps a callback that runs also after the component has gone: one that keeps a record in step
   * with what the service agreed to, which views elsewhere still draw. Shared request code treats
   * it as the component's all the same, so it shows nothing for the reply once it has gone.
   */
  lasting<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
    const wrapped = (...args: A) => callback(...args);
    ownCallback(wrapped, this);
    return wrapped;
  }

  /**
   * Starts `task` unless the action `key` is already running; answers whether it started.
   * `task` calls `finish` when its request ends (success or failure); a task that returns a
   * promise is finished when it settles as well, and one that throws is finished at once.
   * `HttpManager`'s `get`/`post` settle as soon as the request has started: a task built on them
   * must not return that promise, but call `finish` from the reply's callbacks.
   */
  exclusive(key: ActionKey, task: (finish: Finish) => unknown, options: ExclusiveOptions = {}): boolean {
    if (!this.mounted || this.inFlight.has(key)) return false;
    let closeVeil: (() => void) | null = null;
    if (options.veil) {
      closeVeil = showVeil();
      this.veils.add(closeVeil);
    }
    let finished = false;
    const finish: Finish = () => {
      if (finished) return;
      finished = true;
      // A run cut off by the component's going must not end a later run of the same action.
      if (this.inFlight.get(key) === finish) this.inFlight.delete(key);
      if (closeVeil) {
        closeVeil();
        this.veils.delete(closeVeil);
      }
      this.changed();
    };
    this.inFlight.set(key, finish);
    this.changed();
    try {
      const result = task(finish);
      if (result instanceof Promise)
        result.then(options.untilFinish ? undefined : finish, (e: unknown) => {
          log(`request guard: ${actionName(key)} failed:`, e);
          finish();
        });
    } catch (e) {
      log(`request guard: ${actionName(key)} failed:`, e);
      finish();
    }
    return true;
  }

  /** A tap handler for `exclusive`: taps while the action runs do nothing. */
  action(key: ActionKey, task: (finish: Finish) => unknown, options?: ExclusiveOptions): () => void {
    return () => {
      this.exclusive(key, task, options);
    };
  }

  /**
   * Opens a page once per tap: a second tap before the first push has settled (the pushed page
   * was popped, or nothing opened) does nothing. `then` receives the page's result while the
   * component is alive.
   */
  push<T>(key: ActionKey, open: () => Promise<T>, then?: (result: T) => void): boolean {
    return this.exclusive(key, async (finish) => {
      const result = await open();
      finish();
      if (this.mounted) then?.(result);
    });
  }

  /** A time-out that never fires after the component has gone. */
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.mounted) callback();
    }, ms);
    this.timers.add(id);
    return id;
  }

  clearTimeout(id: ReturnType<typeof setTimeout> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id);
    this.timers.delete(id);
  }

  /** An interval stopped when the component goes. */
  setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (this.mounted) callback();
    }, ms);
    this.intervals.add(id);
    return id;
  }

  clearInterval(id: ReturnType<typeof setInterval> | undefined): void {
    if (id === undefined) return;
    clearInterval(id);
    this.intervals.delete(id);
  }

  /** The component is shown (again: StrictMode mounts twice). */
  attach(): void {
    this.mounted = true;
  }

  /** The component has gone: timers stop, veils close, late callbacks are dropped. */
  dispose(): void {
    this.mounted = false;
    for (const id of this.timers) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    for (const close of this.veils) close();
    this.timers.clear();
    this.intervals.clear();
    this.veils.clear();
    const hadActions = this.inFlight.size > 0;
    this.inFlight.clear();
    if (hadActions) this.changed();
  }
}

/** The guard of the calling page or dialog, made once and disposed when it unmounts. */
export function useRequestGuard(): RequestGuard {
  const ref = useRef<RequestGuard | null>(null);
  ref.current ??= new RequestGuard();
  const guard = ref.current;
  useEffect(() => {
    guard.attach();
    return () => guard.dispose();
  }, [guard]);
  return guard;
}

/**
 * Whether the exclusive action `key` of `guard` is running, as state: the component draws again
 * when the action starts and when it ends (a page's own veil or a pressed look follow it).
 */
export function useInFlight(guard: RequestGuard, key: ActionKey): boolean {
  return useSyncExternalStore(guard.subscribe, () => guard.isBusy(key));
}
