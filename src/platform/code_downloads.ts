// What the browser tells of the app's own code files: which of them failed to download in this
// document and which came in, what the network gives for a file or for the document now, whether
// the browser still refuses to run a module, and the reload that starts the document afresh. A
// page's code comes as a graph of module files, each preloaded through a
// `<link rel="modulepreload">`, so a file that failed is seen as its link's error, wherever in the
// graph it sits.

import { moduleRequestsOf } from "./module_requests";

export interface CodeDownloads {
  /** The code files (absolute addresses) that failed to download in this document. */
  failedFiles(): string[];
  /** Takes a file off the failed ones (it has come in since). */
  forget(file: string): void;
  /** Whether the file came in as code in this document (its module is in, nothing to look at). */
  cameIn(file: string): boolean;
  /**
   * What the network gives for the code file at `url` now, asked of the network rather than of any
   * cache: the app's code (with the files it imports), something else, or nothing at all.
   */
  lookAtCode(url: string): Promise<CodeLook>;
  /** Whether the document's own address gives the app's page now (not a portal's, not an error). */
  documentIsApp(): Promise<boolean>;
  /** Whether the browser still refuses to run the module at `url` (as it does after a kept failure). */
  stillRefused(url: string): Promise<boolean>;
  /** The last restart made to recover code, kept across that restart. */
  lastRestart(): CodeRestart | null;
  noteRestart(restart: CodeRestart): void;
  /** Loads the document afresh (the app starts again). */
  reload(): void;
}

export type CodeLook =
  | { readonly kind: "code"; readonly imports: readonly string[] }
  /** A reply that is not the app's code: an error status, an HTML page, a sign-in portal's answer. */
  | { readonly kind: "not code" }
  | { readonly kind: "unreachable" };

export interface CodeRestart {
  readonly files: readonly string[];
  readonly atMs: number;
}

/** Names the app's own page: a page without it (a portal's, a server's error page) is not the app. */
export const APP_PAGE_MARK = '<meta name="application-name" content="quorvel-client"';

const RESTART_KEY = "app.code_recovery";

const failed = new Set<string>();
const cameIn = new Set<string>();

function isCodeLink(target: EventTarget | null): target is HTMLLinkElement {
  if (typeof HTMLLinkElement === "undefined" || !(target instanceof HTMLLinkElement)) return false;
  return target.rel === "modulepreload" || (target.rel === "preload" && target.as === "script");
}

// Listened to from the capture phase, since a link's error does not bubble; a link that loads
// later (a new link for the same file) takes the file off again. The links already in the document
// when this runs are those of the app's start, which has run: their files are in.
if (typeof document !== "undefined") {
  for (const link of document.querySelectorAll("link")) if (isCodeLink(link)) cameIn.add(link.href);
  for (const script of document.querySelectorAll<HTMLScriptElement>("script[type=module][src]"))
    cameIn.add(script.src);
  document.addEventListener(
    "error",
    (e) => {
      if (!isCodeLink(e.target)) return;
      failed.add(e.target.href);
      cameIn.delete(e.target.href);
    },
    true,
  );
  document.addEventListener(
    "load",
    (e) => {
      if (!isCodeLink(e.target)) return;
      failed.delete(e.target.href);
      cameIn.add(e.target.href);
    },
    true,
  );
}

/**
 * The files a module imports statically, as absolute addresses of the same origin: what the
 * browser fetches with it before it runs. Imports inside `import(…)` are fetched only when asked
 * for, and are left out.
 */
export function staticImportsOf(code: string, url: string): string[] {
  const found = new Set<string>();
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return [];
  }
  for (const spec of moduleRequestsOf(code)) {
    if (!/^(?:\.{1,2})?\//.test(spec)) continue;
    try {
      const address = new URL(spec, url);
      if (address.origin === origin) found.add(address.href);
    } catch {
      // Not an address: nothing to fetch.
    }
  }
  return [...found];
}

const isScriptType = (type: string | null) =>
  /^(?:text|application)\/(?:x-)?(?:javascript|ecmascript)\b/i.test((type ?? "").trim());

export const browserCodeDownloads: CodeDownloads = {
  failedFiles: () => [...failed],
  forget: (file) => void failed.delete(file),
  cameIn: (file) => cameIn.has(file) && !failed.has(file),
  async lookAtCode(url) {
    let reply: Response;
    try {
      reply = await fetch(url, {
        cache: "no-store",
        credentials: "same-origin",
        headers: { Accept: "text/javascript, application/javascript" },
      });
    } catch {
      return { kind: "unreachable" };
    }
    // A fallback page with 200, a 404, a portal's own page: none is the app's code.
    if (!reply.ok || !isScriptType(reply.headers.get("content-type"))) return { kind: "not code" };
    try {
      return { kind: "code", imports: staticImportsOf(await reply.text(), url) };
    } catch {
      return { kind: "unreachable" };
    }
  },
  async documentIsApp() {
    try {
      const reply = await fetch(location.href, {
        cache: "no-store",
        credentials: "same-origin",
        headers: { Accept: "text/html" },
      });
      if (!reply.ok || !/^text\/html\b/i.test(reply.headers.get("content-type") ?? "")) return false;
      return (await reply.text()).includes(APP_PAGE_MARK);
    } catch {
      return false;
    }
  },
  async stillRefused(url) {
    try {
      await import(/* @vite-ignore */ url);
      cameIn.add(url);
      return false;
    } catch {
      return true;
    }
  },
  // Kept as lines (the time, then one file a line): nothing in it needs a JSON text.
  lastRestart() {
    try {
      const [at, ...files] = (sessionStorage.getItem(RESTART_KEY) ?? "").split("\n");
      const atMs = Number(at);
      return at && Number.isFinite(atMs) ? { files: files.filter(Boolean), atMs } : null;
    } catch {
      return null;
    }
  },
  noteRestart(restart) {
    try {
      sessionStorage.setItem(RESTART_KEY, [String(restart.atMs), ...restart.files].join("\n"));
    } catch {
      // Without session storage a second restart is not held back; the restart itself still helps.
    }
  },
  reload: () => location.reload(),
};
