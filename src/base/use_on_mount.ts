import { useEffect, useRef } from "react";

/**
 * Runs `run` once for the life of the component, after its first render, with that render's
 * values. A second effect pass on the same instance (a remount by React's checks) does not run
 * it again.
 */
export function useOnMount(run: () => void): void {
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the first render's values
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
