// The stand-in navigator for unit tests: it opens nothing and records every call, in order, as
// [method, ...arguments].
import type { NavigatorApi } from "@/base/app_context";

export interface RecordingNavigator {
  nav: NavigatorApi;
  calls: unknown[][];
}

export function recordingNavigator(options: { canPop?: boolean } = {}): RecordingNavigator {
  const calls: unknown[][] = [];
  const nav: NavigatorApi = {
    async pushNamed(name: string, ...args: unknown[]) {
      // A push without arguments is recorded with an explicit undefined, so pushNamed("a") gives
      // ["pushNamed", "a", undefined], the same entry as pushNamedDynamic("a"). The replacing and
      // removing pushes add no such filler.
      calls.push(["pushNamed", name, ...(args.length ? args : [undefined])]);
      return undefined;
    },
    async pushNamedDynamic(name: string, args?: unknown) {
      calls.push(["pushNamed", name, args]);
      return undefined;
    },
    pop: (result?: unknown) => void calls.push(["pop", result]),
    async pushReplacementNamed(name: string, ...args: unknown[]) {
      calls.push(["pushReplacementNamed", name, ...args]);
      return undefined;
    },
    async pushNamedAndRemoveUntil(name: string, _keep: (n: string) => boolean, ...args: unknown[]) {
      // The predicate is neither called nor recorded, so a test sees the name and arguments but
      // not which pages would have stayed.
      calls.push(["pushNamedAndRemoveUntil", name, ...args]);
      return undefined;
    },
    popUntil: () => void calls.push(["popUntil"]),
    // Asking leaves no entry in calls.
    canPop: () => options.canPop ?? true,
  };
  return { nav, calls };
}
