// A component whose code is fetched the first time it draws, like React's `lazy`, except that a
// failed fetch is not kept. React keeps a lazy component's rejected load for good, so code that
// once failed to download (a poor network, a chunk replaced by a new deployment while the app is
// open) would stay broken until the app is started again. Here each mounting under a fault
// boundary keeps the load it started with, so React drawing it again shows the failure; a new
// mounting after a failure (the fault view's 重新加载, a new push of the page) fetches again.
import { type ComponentType, createElement, type LazyExoticComponent, lazy } from "react";
import { useBoundaryMounting } from "./fault_boundary";

interface Load<T extends ComponentType<any>> {
  readonly component: LazyExoticComponent<T>;
  failed: boolean;
}

/** Takes what React's `lazy` takes and draws the same, fetching again after a failure. */
export function lazyComponent<T extends ComponentType<any>>(
  fetch: () => Promise<{ default: T }>,
): LazyExoticComponent<T> {
  let latest: Load<T> | null = null;
  const byMounting = new WeakMap<object, Load<T>>();
  const startLoad = (): Load<T> => {
    const load: Load<T> = {
      failed: false,
      component: lazy(() =>
        fetch().catch((e: unknown) => {
          load.failed = true;
          throw e;
        }),
      ),
    };
    return load;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page or view at module level, as React's own `lazy` is; never while drawing
  function LazyComponent(props: Record<string, unknown>) {
    const mounting = useBoundaryMounting();
    let load = byMounting.get(mounting);
    if (!load) {
      if (!latest || latest.failed) latest = startLoad();
      load = latest;
      byMounting.set(mounting, load);
    }
    return createElement(load.component as ComponentType<any>, props);
  }
  // Drawn as React draws the lazy component its type names; only React's own internals of a lazy
  // component (which no code of ours reads) are missing.
  return LazyComponent as unknown as LazyExoticComponent<T>;
}
