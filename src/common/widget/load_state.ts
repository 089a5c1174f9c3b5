// The load state of one network picture, shared by every view that draws one.
import { useCallback, useState } from "react";

export type LoadState = "loading" | "loaded" | "failed";

/**
 * Follows one address's load; a missing or empty address fails at once. The outcome is kept with
 * the address it belongs to, so a picture that arrives at once from the browser's cache (its load
 * event can come before the page's effects run) stays shown, and a new address starts loading
 * without a reset of its own. Hand the setter to the picture's load and error events.
 */
export function useLoadState(url: string | null | undefined): [LoadState, (s: LoadState) => void] {
  const address = url ?? "";
  const [outcome, setOutcome] = useState<{ url: string; state: LoadState } | null>(null);
  const state: LoadState = !address ? "failed" : outcome?.url === address ? outcome.state : "loading";
  const setState = useCallback((next: LoadState) => setOutcome({ url: address, state: next }), [address]);
  return [state, setState];
}
