// What the browser tells of the app's own code files: which of them failed to download in this
// document, whether a file can be downloaded now, whether the browser still refuses to run it, and
// the reload that starts the document afresh. A page's code comes as a graph of module files, each
// preloaded through a `<link rel="modulepreload">`, so a file that failed is seen as its link's
// error, wherever in the graph it sits.

export interface CodeDownloads {
  /** The code files (absolute addresses) that failed to download in this document. */
  failedFiles(): string[];
  /** Takes a file off the failed ones (it has come in since). */
  forget(file: string): void;
  /** Whether `url` can be downloaded now, asked of the network rather than of any cache. */
  reachable(url: string): Promise<boolean>;
  /** Whether the browser still refuses to run the module at `url` (as it does after a kept failure). */
  stillRefused(url: string): Promise<boolean>;
  /** The address of the document itself. */
  documentUrl(): string;
  /** The last reload made to recover code, kept across that reload. */
  lastRecovery(): CodeRecovery | null;
  noteRecovery(recovery: CodeRecovery): void;
  /** Loads the document afresh (the app starts again). */
  reload(): void;
}

export interface CodeRecovery {
  readonly files: readonly string[];
  readonly atMs: number;
}

const RECOVERY_KEY = "app.code_recovery";

const failed = new Set<string>();

function isCodeLink(target: EventTarget | null): target is HTMLLinkElement {
  if (typeof HTMLLinkElement === "undefined" || !(target instanceof HTMLLinkElement)) return false;
  return target.rel === "modulepreload" || (target.rel === "preload" && target.as === "script");
}

// Listened to from the capture phase, since a link's error does not bubble; a link that loads
// later (a new link for the same file) takes the file off again.
if (typeof document !== "undefined") {
  document.addEventListener(
    "error",
    (e) => {
      if (isCodeLink(e.target)) failed.add(e.target.href);
    },
    true,
  );
  document.addEventListener(
    "load",
    (e) => {
      if (isCodeLink(e.target)) failed.delete(e.target.href);
    },
    true,
  );
}

export const browserCodeDownloads: CodeDownloads = {
  failedFiles: () => [...failed],
  forget: (file) => void failed.delete(file),
  async reachable(url) {
    try {
      const reply = await fetch(url, { cache: "no-store", credentials: "same-origin" });
      return reply.ok;
    } catch {
      return false;
    }
  },
  async stillRefused(url) {
    try {
      await import(/* @vite-ignore */ url);
      return false;
    } catch {
      return true;
    }
  },
  documentUrl: () => location.href,
  // Kept as lines (the time, then one file a line): nothing in it needs a JSON text.
  lastRecovery() {
    try {
      const [at, ...files] = (sessionStorage.getItem(RECOVERY_KEY) ?? "").split("\n");
      const atMs = Number(at);
      return at && Number.isFinite(atMs) ? { files: files.filter(Boolean), atMs } : null;
    } catch {
      return null;
    }
  },
  noteRecovery(recovery) {
    try {
      sessionStorage.setItem(RECOVERY_KEY, [String(recovery.atMs), ...recovery.files].join("\n"));
    } catch {
      // Without session storage a second reload is not held back; the reload itself still helps.
    }
  },
  reload: () => location.reload(),
};
