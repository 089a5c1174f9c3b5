// The change signal of records that several views draw at once (a comment row and the sheet
// opened over it). Records are changed in place, so whoever changes one says so here, and every
// view that draws it redraws, also when the change comes from a reply that arrived after the view
// that asked for it had closed.
import { useCallback, useRef, useSyncExternalStore } from "react";
import { log } from "@/platform/log";

type Listener = () => void;

const listeners = new WeakMap<object, Set<Listener>>();
const versions = new WeakMap<object, number>();

/** Tells every view that draws `record` that it has changed. */
export function recordChanged(record: object): void {
  versions.set(record, (versions.get(record) ?? 0) + 1);
  const heard = listeners.get(record);
  if (!heard) return;
  for (const listener of [...heard]) {
    try {
      listener();
    } catch (e) {
      log("record change listener failed:", e);
    }
  }
}

/**
 * Calls `listener` whenever `record` is said to have changed, until the returned function is
 * called: for code that keeps a record of its own in step with one it handed to another view.
 */
export function listenToRecord(record: object, listener: Listener): () => void {
  let heard = listeners.get(record);
  if (!heard) {
    heard = new Set();
    listeners.set(record, heard);
  }
  heard.add(listener);
  return () => {
    heard.delete(listener);
  };
}

type Drawn = readonly (object | null | undefined)[];

const sameRecords = (a: Drawn, b: Drawn) => a.length === b.length && a.every((r, i) => r === b[i]);

/**
 * Redraws the calling component whenever one of `records` is said to have changed. The list may
 * change from one draw to the next (a page of rows that arrives); absent entries are skipped.
 */
export function useRecordChanges(records: Drawn): void {
  const held = useRef(records);
  if (!sameRecords(held.current, records)) held.current = records;
  const current = held.current;
  const subscribe = useCallback(
    (onChange: Listener) => {
      const stops = current.flatMap((r) => (r ? [listenToRecord(r, onChange)] : []));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [current],
  );
  // Versions only grow, so their sum changes whenever any one of them does.
  const version = useCallback(
    () => current.reduce((sum, r) => sum + (r ? (versions.get(r) ?? 0) : 0), 0),
    [current],
  );
  useSyncExternalStore(subscribe, version, version);
}
