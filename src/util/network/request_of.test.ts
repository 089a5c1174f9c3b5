/*
 * Checks what settles a promise made by requestOf, what a failure looks like on arrival and when
 * the time-out applies. watch copies a promise's outcome into a plain object, so a test can see
 * that it is still waiting without awaiting it. Tests on the real clock call flush before they
 * look at that object; those on fake timers advance the clock instead.
 */
import { NoAnswerError, requestOf } from "./request_of";

/** The outcome of a promise so far: still waiting, or what it settled with. */
function watch<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error) => Object.assign(state, { done: true, error }),
  );
  return state;
}

/**
 * A zero timer fires after the pending promise callbacks have run, so watch has its result by
 * then. On fake timers it would wait until the clock is moved.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("requestOf", () => {
  afterEach(() => vi.useRealTimers());

  it("settles on the callback, not when the call completes", async () => {
    let answer: ((data: string) => void) | undefined;
    // Like HttpManager.get: the call's own promise resolves at once, the reply comes later.
    const state = watch(
      requestOf<string>((onData) => {
        answer = onData;
        return Promise.resolve();
      }),
    );
    await flush();
    expect(state.done).toBe(false);
    answer?.("reply");
    await flush();
    expect(state).toEqual({ done: true, value: "reply" });
  });

  it.each([
    [
      "the failure text rejects as an Error",
      (_ok: (d: number) => void, failed: (e: string) => void) => failed("断网了"),
      "断网了",
    ],
    [
      "a call that throws before any callback rejects",
      () => {
        throw new Error("bad arguments");
      },
      "bad arguments",
    ],
    ["a call whose promise rejects before any callback rejects", () => Promise.reject("gone"), "gone"],
  ])("%s", async (_name, send, message) => {
    const state = watch(requestOf<number>(send));
    await flush();
    // The plain texts must come out wrapped in an Error; the thrown Error is passed on as it is.
    expect(state.error).toBeInstanceOf(Error);
    expect((state.error as Error).message).toBe(message);
  });

  it("only the first callback counts", async () => {
    const state = watch(
      requestOf<number>((onData, onError) => {
        onData(1);
        onError("late");
        onData(2);
      }),
    );
    await flush();
    expect(state).toEqual({ done: true, value: 1 });
  });

  it("a helper that calls neither callback fails after its time-out instead of hanging", async () => {
    vi.useFakeTimers();
    const state = watch(requestOf<number>(() => {}, { timeoutMs: 5000 }));
    // At 4999 of 5000 ms the promise still waits; the next millisecond brings the failure.
    await vi.advanceTimersByTimeAsync(4999);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.error).toBeInstanceOf(NoAnswerError);
  });

  it("an answer in time stops the time-out", async () => {
    vi.useFakeTimers();
    let answer: ((n: number) => void) | undefined;
    const state = watch(
      requestOf<number>(
        (onData) => {
          answer = onData;
        },
        { timeoutMs: 1000 },
      ),
    );
    // requestOf runs send before it returns, so answer is already set here without a flush.
    answer?.(7);
    await vi.advanceTimersByTimeAsync(5000);
    expect(state).toEqual({ done: true, value: 7 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
