// The state of the demo service. Each area keeps its own part and registers how to put it back to
// its starting value, so tests can start from a known state; what users change is kept across a
// reload of the browser demo (`kept_state.ts`).
import { clearDemoRequests } from "./request_log";

const resets: (() => void)[] = [];

/** Registers how a part of the demo state returns to its start. */
export function onDemoReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every part of the demo state back to its start, forgets the logged requests and what was kept. */
export function resetDemoState(): void {
  clearDemoRequests();
  for (const reset of resets) reset();
}

/** Whether the demo runs in a page (not in a test), where what users did outlives a reload. */
export function inBrowserDemo(): boolean {
  return typeof localStorage !== "undefined" && import.meta.env.MODE !== "test";
}
