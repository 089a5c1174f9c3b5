// The usage reports the demo service received, in arrival order.
import { onDemoReset } from "./state";

export const demoReports: Record<string, unknown>[] = [];

if (typeof window !== "undefined") {
  (window as unknown as { __demoReports: Record<string, unknown>[] }).__demoReports = demoReports;
}

onDemoReset(() => demoReports.splice(0));

/** The reports of one event name. */
export function demoReportsOf(event: string): Record<string, unknown>[] {
  return demoReports.filter((r) => r.event === event);
}
