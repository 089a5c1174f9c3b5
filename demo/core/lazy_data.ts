// An area's fixtures, world and media load on the first request that needs them, so the demo's
// cold start carries only the service core and the handlers. A failed fetch is forgotten and tried
// again by the next request.

/** A cached dynamic import: `const data = lazyData(() => import("@demo/fixtures/x"))`, then `await data()`. */
export function lazyData<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((e: unknown) => {
        pending = null;
        throw e;
      });
    }
    return pending;
  };
}
