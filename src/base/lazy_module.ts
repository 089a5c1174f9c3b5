// A module fetched with the first call that needs it and kept from then on. A failed fetch (a
// flaky network, a chunk replaced by a new deployment) is logged and forgotten, so the next call
// fetches again; no caller is ever left with an unhandled rejection.
import { log } from "@/platform/log";
import { fetchCode } from "./code_fetch";

export interface LazyModule<M> {
  /** The module; rejects when this fetch failed (the next call fetches again). */
  load(): Promise<M>;
  /**
   * Runs `use` with the module. A failed fetch is logged and `use` is not run: the promise then
   * settles with undefined. What `use` itself throws or rejects with is passed on.
   */
  run<R>(use: (module: M) => R | Promise<R>): Promise<R | undefined>;
  /** Starts the fetch now, for a module about to be needed; a failure is logged. */
  prefetch(): void;
}

/** `name` says in the log which module failed to load. */
export function lazyModule<M>(name: string, fetch: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | null = null;
  const load = (): Promise<M> => {
    loading ??= fetchCode(fetch).catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
  const logFailure = (e: unknown): undefined => {
    log(`${name} not loaded: ${String(e)}`);
    return undefined;
  };
  return {
    load,
    run: (use) => load().then(use, logFailure),
    prefetch: () => void load().catch(logFailure),
  };
}
