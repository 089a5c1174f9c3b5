// In-memory state of the demo service. Each area keeps its own part and registers how to put it
// back to its starting value, so tests can start from a known state.
import { clearDemoRequests } from "./request_log";

const resets: (() => void)[] = [];

/** Registers how a part of the demo state returns to its start. */
export function onDemoReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every part of the demo state back to its start and forgets the logged requests. */
export function resetDemoState(): void {
  clearDemoRequests();
  for (const reset of resets) reset();
}

const counters = new Map<string, number>();
onDemoReset(() => counters.clear());

/** The next number of a named sequence (1, 2, 3 …), for ids of things the demo creates. */
export function nextDemoId(sequence: string, start = 1): number {
  const next = (counters.get(sequence) ?? start - 1) + 1;
  counters.set(sequence, next);
  return next;
}

/** Whether the demo runs in a page (not in a test), where some state outlives a reload. */
export function inBrowserDemo(): boolean {
  return typeof localStorage !== "undefined" && import.meta.env.MODE !== "test";
}
