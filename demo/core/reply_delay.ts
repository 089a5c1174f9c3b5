// The slow-reply mode of the browser tests: while `window.__demoReplyDelayMs` holds N (the browser
// tests' fixture sets it from E2E_REPLY_DELAY_MS), every request waits a random 0–N ms before the
// demo service answers it. A test that taps before the state it acts on has come then fails on
// most runs, not once in a few runs on a busy machine.

type DelayWindow = { __demoReplyDelayMs?: unknown };

/** The longest wait the mode allows, in ms; 0 while the mode is off. */
export function replyDelayLimit(): number {
  if (typeof window === "undefined") return 0;
  const limit = (window as unknown as DelayWindow).__demoReplyDelayMs;
  return typeof limit === "number" && Number.isFinite(limit) && limit > 0 ? limit : 0;
}

// A test may fake the page's clock, fix it or pause it; a slow network is slow in real time. So the
// wait runs on the timer of a worker of its own, which no page clock rules.
let timer: Worker | null | undefined;
const waiting = new Map<number, () => void>();
let lastId = 0;

function realTimer(): Worker | null {
  if (timer !== undefined) return timer;
  if (typeof Worker === "undefined" || typeof Blob === "undefined") {
    timer = null;
    return timer;
  }
  const source = "onmessage = (e) => setTimeout(() => postMessage(e.data.id), e.data.ms);";
  timer = new Worker(URL.createObjectURL(new Blob([source], { type: "text/javascript" })));
  timer.onmessage = (e: MessageEvent<number>) => {
    waiting.get(e.data)?.();
    waiting.delete(e.data);
  };
  return timer;
}

/** Resolves after a random 0–N ms of real time while the mode is on; at once otherwise. */
export function replyDelay(): Promise<void> | undefined {
  const limit = replyDelayLimit();
  if (limit === 0) return undefined;
  const ms = Math.random() * limit;
  return new Promise((resolve) => {
    const worker = realTimer();
    if (!worker) {
      setTimeout(resolve, ms);
      return;
    }
    const id = ++lastId;
    waiting.set(id, resolve);
    worker.postMessage({ id, ms });
  });
}
