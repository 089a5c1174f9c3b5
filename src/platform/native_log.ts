// The seam between the app and everything native. In demo and test builds every native call is
// recorded in `window.__native`, where tests (and the demo) can script answers and fire native
// events; a production build compiles all of that away and calls the platform directly.
import { logFault } from "@/platform/log";

/** One recorded native call. `channel` names the plugin or stand-in that made it. */
export interface NativeCall {
  channel: string;
  method: string;
  args: unknown;
  time: number;
}

/**
 * A scripted answer: a value to answer with, a function of the call's arguments (it may return a
 * promise or throw), or an Error to fail the call with.
 */
export type NativeAnswer = unknown | ((args: unknown) => unknown) | Error;

export interface NativeRecorder {
  /** Every native call since the last reset, oldest first. */
  readonly calls: NativeCall[];
  /** Answers every later call of `method` from the script instead of the platform. */
  script(method: string, answer: NativeAnswer): void;
  /** Lets `method` reach the platform again. */
  unscript(method: string): void;
  /** Delivers `payload` to the listeners of an event channel ("qrv_event_channel", "backButton"). */
  fire(channel: string, payload?: unknown): void;
  /** Forgets the recorded calls and every script; the app's own event subscriptions stay. */
  reset(): void;
}

declare global {
  interface Window {
    __native?: NativeRecorder;
  }
}

type EventListener = (payload: unknown) => void;

interface InternalRecorder extends NativeRecorder {
  _scripts: Map<string, NativeAnswer>;
  _listeners: Map<string, Set<EventListener>>;
}

function createRecorder(): InternalRecorder {
  const scripts = new Map<string, NativeAnswer>();
  const listeners = new Map<string, Set<EventListener>>();
  const calls: NativeCall[] = [];
  return {
    calls,
    _scripts: scripts,
    _listeners: listeners,
    script(method, answer) {
      scripts.set(method, answer);
    },
    unscript(method) {
      scripts.delete(method);
    },
    fire(channel, payload) {
      const set = listeners.get(channel);
      if (!set) return;
      for (const listener of [...set]) {
        try {
          listener(payload);
        } catch (e) {
          logFault(`native event listener of ${channel} failed`, e);
        }
      }
    },
    reset() {
      calls.length = 0;
      scripts.clear();
    },
  };
}

function recorder(): InternalRecorder | null {
  if (!__DEMO__ || typeof window === "undefined") return null;
  if (!window.__native) window.__native = createRecorder();
  return window.__native as InternalRecorder;
}

if (__DEMO__) recorder();

/** The recorder of this demo or test build (undefined in a production build). */
export function nativeRecorder(): NativeRecorder | undefined {
  return recorder() ?? undefined;
}

function answerFromScript(answer: NativeAnswer, args: unknown): Promise<unknown> {
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === "function") {
    try {
      return Promise.resolve((answer as (a: unknown) => unknown)(args));
    } catch (e) {
      return Promise.reject(e);
    }
  }
  return Promise.resolve(answer);
}

/**
 * Makes one native call. `real` runs synchronously within this call (a file chooser must open
 * inside the user's tap), unless a test has scripted the method. Never throws synchronously.
 */
export function nativeCall<T>(
  channel: string,
  method: string,
  args: unknown,
  real: () => Promise<T>,
): Promise<T> {
  if (__DEMO__) {
    const rec = recorder();
    if (rec) {
      rec.calls.push({ channel, method, args, time: Date.now() });
      if (rec._scripts.has(method)) return answerFromScript(rec._scripts.get(method), args) as Promise<T>;
    }
  }
  try {
    return real();
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Listens to events fired through the recorder; answers the function that stops listening. */
export function onNativeEvent(channel: string, listener: EventListener): () => void {
  if (!__DEMO__) return () => {};
  const rec = recorder();
  if (!rec) return () => {};
  let set = rec._listeners.get(channel);
  if (!set) {
    set = new Set();
    rec._listeners.set(channel, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
