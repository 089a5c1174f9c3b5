// One request at a time for an action on one record of the service (its like, its membership),
// wherever it is tapped. A list row, the record's own page and a sheet over the row each have a
// guard of their own, and each may go while its request is on its way; the action on the record is
// one all the same, so its one-at-a-time lives here, as long as the app.
import { log } from "@/platform/log";
import { type Finish, RequestGuard } from "./request_guard";

const running = new RequestGuard();

/**
 * A request whose helper calls neither of its callbacks (a reply it cannot read) would hold its
 * record for good: after this long the record takes taps again.
 */
export const RECORD_ACTION_LIMIT_MS = 60_000;

/** What a record's actions are known by: the kind and its id, or the record itself without an id. */
function keyOf(kind: string, record: { id?: unknown } | object): object | string {
  const id = (record as { id?: unknown }).id;
  return id === null || id === undefined || id === "" ? record : `${kind}:${String(id)}`;
}

/**
 * Starts `task`, the action of `kind` on `record`, unless one of that record is already on its way,
 * from whichever view; answers whether it started. `kind` names the records the id is unique among
 * (a page opened again draws fresh records with the same ids). A task that returns a promise ends
 * when it settles; otherwise it calls `finish`.
 */
export function recordActionOnce(
  kind: string,
  record: { id?: unknown } | object,
  task: (finish: Finish) => unknown,
): boolean {
  return running.exclusive(keyOf(kind, record), (finish) => {
    const limit = setTimeout(() => {
      log(`record action ${kind} had no reply in ${RECORD_ACTION_LIMIT_MS} ms; its record takes taps again`);
      finish();
    }, RECORD_ACTION_LIMIT_MS);
    const done: Finish = () => {
      clearTimeout(limit);
      finish();
    };
    const result = task(done);
    if (result instanceof Promise) return result.finally(() => clearTimeout(limit));
    return result;
  });
}

/** Whether an action of `kind` on `record` is on its way. */
export function recordActionRunning(kind: string, record: { id?: unknown } | object): boolean {
  return running.isBusy(keyOf(kind, record));
}

/** Hears every start and end of a record action; answers the unsubscribe. */
export const subscribeRecordActions = running.subscribe;
