// A component whose code is fetched the first time it draws, like React's `lazy`, except that a
// failed fetch is not kept. React keeps a lazy component's rejected load for good, so code that
// once failed to download (a poor network, a chunk replaced by a new deployment while the app is
// open) would stay broken until the app is started again. Here each mounting under a fault
// boundary keeps the load it started with, so React drawing it again shows the failure; a new
// mounting after a failure (the fault view's 重新加载, a new push of the page) fetches again.
import { type ComponentType, createElement, type LazyExoticComponent, lazy } from "react";
import { fetchCode } from "./code_fetch";
import { useBoundaryMounting } from "./fault_boundary";

interface Load<T extends ComponentType<any>> {
  readonly component: LazyExoticComponent<T>;
  readonly fetched: () => Promise<{ default: T }>;
  failed: boolean;
}

/** The code of each component made here: its latest load, fetched now if none is under way. */
const codeOf = new WeakMap<object, () => Promise<ComponentType<any>>>();

/** Takes what React's `lazy` takes and draws the same, fetching again after a failure. */
export function lazyComponent<T extends ComponentType<any>>(
  fetch: () => Promise<{ default: T }>,
): LazyExoticComponent<T> {
  let latest: Load<T> | null = null;
  const byMounting = new WeakMap<object, Load<T>>();
  const startLoad = (): Load<T> => {
    let fetching: Promise<{ default: T }> | null = null;
    const load: Load<T> = {
      failed: false,
      fetched: () =>
        (fetching ??= fetchCode(fetch).catch((e: unknown) => {
          load.failed = true;
          throw e;
        })),
      component: lazy(() => load.fetched()),
    };
    return load;
  };
  const current = (): Load<T> => {
    if (!latest || latest.failed) latest = startLoad();
    return latest;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page or view at module level, as React's own `lazy` is; never while drawing
  function LazyComponent(props: Record<string, unknown>) {
    const mounting = useBoundaryMounting();
    let load = byMounting.get(mounting);
    if (!load) {
      load = current();
      byMounting.set(mounting, load);
    }
    return createElement(load.component as ComponentType<any>, props);
  }
  codeOf.set(LazyComponent, () =>
    current()
      .fetched()
      .then((m) => m.default),
  );
  // Drawn as React draws the lazy component its type names; only React's own internals of a lazy
  // component (which no code of ours reads) are missing.
  return LazyComponent as unknown as LazyExoticComponent<T>;
}

/**
 * The component a `lazyComponent` (or `lazyPage`) draws, its code fetched now unless it is under
 * way or in already; undefined for any other component.
 */
export function fetchLazyComponent(component: unknown): Promise<ComponentType<any>> | undefined {
  return typeof component === "function" ? codeOf.get(component)?.() : undefined;
}
