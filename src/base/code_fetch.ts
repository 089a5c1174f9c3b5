// Every fetch of code on demand (pages, tabs, views, providers' modules, record classes) goes
// through `fetchCode`, which decides what a failed download means for the next try.
//
// Some browsers fetch a module again when it is asked for after a failed download; others keep
// the failure for the life of the document: every later import of that file, and of any module
// that imports it, fails at once without a request. A failure is taken as kept when every file
// that failed in this document can be downloaded again and the browser still refuses one of them.
// Only then the document is reloaded, once, after the place the user is at has been saved, so the
// app comes back there, signed in as before. While a file cannot be downloaded the failure is
// handed on unchanged (the caller shows its fault view, whose retry tries again).
import { browserCodeDownloads, type CodeDownloads } from "@/platform/code_downloads";
import { log } from "@/platform/log";
import { savePlace } from "./resume_place";

/** A second reload for the same file within this time is not made: something else is wrong. */
export const RECOVERY_GAP_MS = 30_000;

let downloads: CodeDownloads = browserCodeDownloads;
let reloading = false;
const judged = new WeakMap<object, Promise<boolean>>();

/** Puts another view of the browser's downloads in place (tests); undefined puts the browser's back. */
export function setCodeDownloads(next: CodeDownloads | undefined): void {
  downloads = next ?? browserCodeDownloads;
  reloading = false;
}

/**
 * Runs `fetch`, an import of code. A failure the browser keeps, once its files can be downloaded
 * again, reloads the document: the promise then never settles. Any other failure is passed on.
 */
export function fetchCode<M>(fetch: () => Promise<M>): Promise<M> {
  return fetch().catch(async (e: unknown) => {
    if (await reloadsFor(e)) return new Promise<M>(() => {});
    throw e;
  });
}

/** Whether an import failed because a file of its code could not be downloaded. */
export function isDownloadFailure(e: unknown): boolean {
  const message = e instanceof Error ? e.message : typeof e === "string" ? e : "";
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(message);
}

/** The script addresses a failure names (the module that was asked for). */
function scriptsNamedIn(e: unknown): string[] {
  const message = e instanceof Error ? e.message : String(e);
  if (/Unable to preload CSS/i.test(message)) return [];
  return [...message.matchAll(/\b(?:https?|capacitor|file):\/\/[^\s"'<>]+?\.m?js\b(?:\?[^\s"'<>]*)?/g)].map(
    (m) => m[0],
  );
}

// One failure can pass through several layers that each fetch code (a page's loader waiting for a
// record class): it is judged once as it passes. A browser may hand the same error to a later
// import, so the judgement is forgotten once the failure has gone its way.
function reloadsFor(e: unknown): Promise<boolean> {
  if (reloading) return Promise.resolve(true);
  if (!isDownloadFailure(e)) return Promise.resolve(false);
  if (typeof e !== "object" || e === null) return judge(e);
  let judging = judged.get(e);
  if (!judging) {
    judging = judge(e);
    judged.set(e, judging);
    const forget = () => setTimeout(() => judged.delete(e), 0);
    judging.then(forget, forget);
  }
  return judging;
}

async function judge(e: unknown): Promise<boolean> {
  const d = downloads;
  const files = [...new Set([...d.failedFiles(), ...scriptsNamedIn(e)])];
  if (files.length === 0) return false;
  const reachable = await Promise.all([d.documentUrl(), ...files].map((f) => d.reachable(f)));
  // Still offline for one of them: a reload now would lose the page and help nothing.
  if (!reachable.every(Boolean)) return false;
  const refused: string[] = [];
  for (const file of files) {
    if (await d.stillRefused(file)) refused.push(file);
    else d.forget(file);
  }
  if (refused.length === 0 || reloading) return reloading;
  const last = d.lastRecovery();
  const now = Date.now();
  if (last && Math.abs(now - last.atMs) < RECOVERY_GAP_MS && last.files.some((f) => refused.includes(f))) {
    log(`code still refused after a reload: ${refused.join(", ")}`);
    return false;
  }
  reloading = true;
  log(`reloading: the browser keeps the failed download of ${refused.join(", ")}`);
  d.noteRecovery({ files: refused, atMs: now });
  savePlace();
  d.reload();
  return true;
}
