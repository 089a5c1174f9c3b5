// Every fetch of code on demand (pages, tabs, views, providers' modules, record classes) goes
// through `fetchCode`, which decides what a failed download means for the next try. The document
// is never reloaded here: a reload loses what the user has on every open page (a typed title, a
// picked time, a reply on its way), so only the user starts one, from the fault view.
//
// Some browsers fetch a module again when it is asked for after a failed download; others keep
// the failure for the life of the document: every later import of that file, and of any module
// that imports it, fails at once without a request. After a failed download the files that failed
// are looked at again, with every file they import that has not come in yet:
// - one that does not come as the app's code (offline, a 404, an HTML page, a portal's answer), or
//   a document that does not come as the app's page: the failure is handed on as it is, and the
//   fault view's 重新加载 tries again;
// - all come as code and the browser now takes them: the import is made again and answers;
// - all come as code and the browser still refuses one: the failure is handed on as a
//   `KeptCodeFailure`, whose fault view offers the user a restart of the app.
import { browserCodeDownloads, type CodeDownloads } from "@/platform/code_downloads";
import { log } from "@/platform/log";
import { requestsOnTheirWay } from "@/util/network/request_gate";
import { savePlace } from "./resume_place";

/** A restart that did not help: the same file refused again this soon after is not offered one. */
export const RECOVERY_GAP_MS = 30_000;

/**
 * How long a restart waits at most for a request of a client without a time-out (speech, usage
 * reports): as long as the shared client lets a request take. Every other request is waited for
 * until it ends, by its reply or its own time-out.
 */
export const UNTIMED_WAIT_MS = 15_000;

/**
 * How long no request must be on its way before a restart, so that the last reply has been handled
 * (a reply's handling may send a request of its own).
 */
export const QUIET_MS = 300;

const WAIT_STEP_MS = 50;

/** The most files looked at for one failure (a page's graph is far smaller). */
const MOST_FILES = 200;

let downloads: CodeDownloads = browserCodeDownloads;
let restarting: Promise<void> | null = null;
const judged = new WeakMap<object, Promise<Verdict>>();

/** Puts another view of the browser's downloads in place (tests); undefined puts the browser's back. */
export function setCodeDownloads(next: CodeDownloads | undefined): void {
  downloads = next ?? browserCodeDownloads;
  restarting = null;
}

/**
 * A download the browser keeps refusing though its files come again as the app's code: only a new
 * document (a restart of the app) can run it.
 */
export class KeptCodeFailure extends Error {
  constructor(
    readonly files: readonly string[],
    readonly cause: unknown,
  ) {
    super(`the browser keeps refusing ${files.join(", ")}: the app must restart to load it`);
    this.name = "KeptCodeFailure";
  }
}

export function isKeptCodeFailure(e: unknown): e is KeptCodeFailure {
  return e instanceof KeptCodeFailure;
}

/**
 * Runs `fetch`, an import of code. After a failed download it is run once more when its files
 * have come in since; a failure only a restart mends rejects with a `KeptCodeFailure`; any other
 * failure is passed on as it is.
 */
export function fetchCode<M>(fetch: () => Promise<M>): Promise<M> {
  return fetch().catch(async (e: unknown) => {
    if (isKeptCodeFailure(e)) throw e;
    const verdict = await verdictOn(e);
    if (verdict.kind === "in again") return fetch();
    if (verdict.kind === "kept") throw new KeptCodeFailure(verdict.files, e);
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

type Verdict =
  | { readonly kind: "as it is" }
  | { readonly kind: "in again" }
  | { readonly kind: "kept"; readonly files: readonly string[] };

const AS_IT_IS: Verdict = { kind: "as it is" };

// One failure can pass through several layers that each fetch code (a page's loader waiting for a
// record class): it is judged once as it passes. A browser may hand the same error to a later
// import, so the judgement is forgotten once the failure has gone its way.
function verdictOn(e: unknown): Promise<Verdict> {
  if (!isDownloadFailure(e)) return Promise.resolve(AS_IT_IS);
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

async function judge(e: unknown): Promise<Verdict> {
  const d = downloads;
  const failed = [...new Set([...d.failedFiles(), ...scriptsNamedIn(e)])];
  if (failed.length === 0) return AS_IT_IS;
  if (!(await allComeAsCode(d, failed))) return AS_IT_IS;
  const refused: string[] = [];
  for (const file of failed) {
    if (await d.stillRefused(file)) refused.push(file);
    else d.forget(file);
  }
  if (refused.length === 0) return { kind: "in again" };
  const last = d.lastRestart();
  if (
    last &&
    Math.abs(Date.now() - last.atMs) < RECOVERY_GAP_MS &&
    last.files.some((f) => refused.includes(f))
  ) {
    log(`code still refused right after a restart: ${refused.join(", ")}`);
    return AS_IT_IS;
  }
  log(`the browser keeps the failed download of ${refused.join(", ")}`);
  return { kind: "kept", files: refused };
}

/**
 * Whether the failed files, every file they import that has not come in, and the document all
 * come now as the app's own: a restart with any of them missing would start an app that cannot run
 * (or a portal's page in its place).
 */
async function allComeAsCode(d: CodeDownloads, failed: readonly string[]): Promise<boolean> {
  const seen = new Set<string>(failed);
  let round: string[] = [...failed];
  const document = d.documentIsApp();
  while (round.length > 0) {
    const looks = await Promise.all(round.map((f) => d.lookAtCode(f)));
    const next: string[] = [];
    for (const look of looks) {
      if (look.kind !== "code") return false;
      for (const file of look.imports) {
        if (seen.has(file) || d.cameIn(file)) continue;
        seen.add(file);
        next.push(file);
      }
    }
    if (seen.size > MOST_FILES) return false;
    round = next;
  }
  return document;
}

/** Whether the user's restart is under way (waiting for the requests on their way, then reloading). */
export function restartUnderWay(): boolean {
  return restarting !== null;
}

/**
 * Starts the app again in a new document, which opens the pages the user is on again (those that
 * can come back as they are). Every request on its way is waited for first, until it ends by its
 * reply or its own time-out, so that nothing the user sent is dropped. `files` are the files that
 * called for it.
 */
export function restartApp(files: readonly string[]): Promise<void> {
  restarting ??= (async () => {
    const d = downloads;
    // Counted in steps of the timer rather than read off the clock, which may stand still.
    let waited = 0;
    let quiet = 0;
    while (quiet < QUIET_MS) {
      await new Promise((r) => setTimeout(r, WAIT_STEP_MS));
      waited += WAIT_STEP_MS;
      const { timed, untimed } = requestsOnTheirWay();
      const waitedFor = timed + (waited < UNTIMED_WAIT_MS ? untimed : 0);
      quiet = waitedFor > 0 ? 0 : quiet + WAIT_STEP_MS;
    }
    log(`restarting the app for ${files.join(", ")}`);
    d.noteRestart({ files, atMs: Date.now() });
    savePlace();
    d.reload();
  })();
  return restarting;
}
