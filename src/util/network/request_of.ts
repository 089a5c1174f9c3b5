// The request helpers answer through two callbacks (the data, or the failure text), and their
// call completes when the request starts, not when its reply comes. `requestOf` turns such a
// helper into a promise that settles on whichever callback is heard first.

/** Starts a request whose outcome reaches exactly one of the two callbacks. */
export type CallbackSend<T> = (onData: (data: T) => void, onError: (error: string) => void) => unknown;

export interface RequestOfOptions {
  /**
   * For a helper that by design calls neither callback on some outcome: without a callback for
   * this long the promise rejects with a `NoAnswerError`, so it never waits for ever.
   */
  timeoutMs?: number;
}

/** Told when a helper called neither callback in the time it was given. */
export class NoAnswerError extends Error {
  constructor(ms: number) {
    super(`no answer in ${ms}ms`);
    this.name = "NoAnswerError";
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === "object" || typeof value === "function") &&
    typeof (value as PromiseLike<unknown>).then === "function"
  );
}

/**
 * The outcome of `send` as a promise: resolves with what reaches `onData`, rejects with an
 * `Error` of the text that reaches `onError`. Only the first callback counts. The call's own
 * completion settles nothing; a call that throws (or whose promise rejects) before any callback
 * rejects with that failure.
 */
export function requestOf<T>(send: CallbackSend<T>, options: RequestOfOptions = {}): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      finish();
    };
    const fail = (e: unknown) => settle(() => reject(e instanceof Error ? e : new Error(String(e))));
    if (options.timeoutMs !== undefined) {
      const ms = options.timeoutMs;
      timer = setTimeout(() => fail(new NoAnswerError(ms)), ms);
    }
    try {
      const call = send(
        (data) => settle(() => resolve(data)),
        (error) => fail(new Error(error)),
      );
      if (isThenable(call)) call.then(undefined, fail);
    } catch (e) {
      fail(e);
    }
  });
}
