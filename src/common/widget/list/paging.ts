// The shared paging of every list: page 1 replaces, later pages append, and the list's stated
// end (`end`: never, at an empty page, at a short page, or a rule of its own) decides whether a
// pull at the end asks for more. Around that rule: each reload
// starts a new generation and late replies of an older one are dropped, one request is in
// flight per list, and a failed page is asked for again next time instead of being skipped
// (unless the list says its failed pages are passed over). A list whose failures are silent shows
// nothing of them.
import { useEffect, useRef } from "react";
import { ChangeNotifier, useNotifier } from "@/base/change_notifier";
import { log } from "@/platform/log";
import { type RequestOfOptions, requestOf } from "@/util/network/request_of";
/**
 * What a loader may answer instead of the bare rows: the rows and the page number the reply
 * names for the next request (lists whose service decides where the next page starts).
 */
export interface PageReply<T> {
  rows: readonly T[];
  /** The page to ask for next; absent or null: the page after this one. */
  nextPage?: number | null;
}

/** Loads one page; resolves with its rows, rejects with the failure (its text is shown). */
export type PageLoader<T> = (pageNo: number) => Promise<readonly T[] | PageReply<T>>;

/** What `onPage` hears once a page's rows are in the list. */
export interface PageApplied<T> {
  pageNo: number;
  /** True for the reply of a reload (the rows were replaced), false for an appended page. */
  replaced: boolean;
  rows: readonly T[];
}

/** Answers whether the list has ended, given the page that just arrived. */
export type EndRule<T> = (page: readonly T[], pageNo: number, rows: readonly T[]) => boolean;

/**
 * Where a list ends, stated per list:
 * - "never": every pull at the end asks for the next page, also after a short or an empty page
 *   (services that drop hidden rows from a page, or name the page to ask next);
 * - "emptyPage": at the first page without rows;
 * - "shortPage": at a page of fewer than `pageSize` rows;
 * - a rule of the list's own (for example `endAtTotal`).
 */
export type ListEnd<T> = "never" | "emptyPage" | "shortPage" | EndRule<T>;

export interface PagingOptions<T> {
  /** Rows of a full page, for the "shortPage" end. */
  pageSize?: number;
  firstPage?: number;
  /** Where the list ends; "shortPage" when not given. */
  end?: ListEnd<T>;
  /**
   * Where a reload starts: "first" (the default) asks for the first page; "cursor" asks for
   * the page the last reply named (the first page before any), and still replaces the rows.
   */
  reloadFrom?: "first" | "cursor";
  /**
   * What a failed page leaves: "retry" (the default) shows the failure and asks for that page
   * again; "quiet" says nothing of it: the list keeps its rows and stays open, and the next load
   * asks for that page again (a list without a first page asks for it); "skip" passes it over
   * without a word: the list keeps its rows and stays open, and the next load asks for the page
   * after the failed one (never one that is already in the list).
   */
  failedPage?: "retry" | "quiet" | "skip";
  /** Called after each page of the current generation has been put into the list. */
  onPage?: (applied: PageApplied<T>) => void;
  /**
   * Told of each page the list takes in (of the current generation), with the very rows the
   * loader resolved, before listeners hear of it: for what a reply carries besides its rows.
   */
  onPageTaken?: (page: readonly T[], pageNo: number) => void;
}

export type PagingStatus = "idle" | "loading" | "failed";

/** The end rule of lists whose reply tells the total number of rows. */
export const endAtTotal =
  <T>(total: () => number | null | undefined): EndRule<T> =>
  (page, _pageNo, rows) => {
    const t = total();
    return page.length === 0 || (typeof t === "number" && rows.length >= t);
  };

/** The end rule a stated end stands for. */
export function endRuleOf<T>(end: ListEnd<T>, pageSize: number): EndRule<T> {
  switch (end) {
    case "never":
      return () => false;
    case "emptyPage":
      return (page) => page.length === 0;
    case "shortPage":
      return (page) => page.length < pageSize;
    default:
      return end;
  }
}

export function failureMessage(e: unknown): string {
  if (typeof e === "string") return e;
  if (e instanceof Error) return e.message;
  return String(e);
}

export class Paging<T> extends ChangeNotifier {
  private _rows: T[] = [];
  private _status: PagingStatus = "idle";
  private _hasMore = true;
  private _loaded = false;
  private _error: string | null = null;
  /** Whether a failed page was passed over without a word since the list was last emptied. */
  private _skipped = false;
  /** The last page whose rows are in the list (0 before the first). */
  private _pageNo = 0;
  private _loadingPage = 0;
  private _loadingReplaces = false;
  /** The page the next load asks for. */
  private _nextPage: number;
  private generation = 0;
  private readonly pageSize: number;
  private readonly firstPage: number;
  private readonly endRule: EndRule<T>;
  private readonly reloadFrom: "first" | "cursor";
  private readonly failedPage: "retry" | "quiet" | "skip";
  private readonly onPage: ((applied: PageApplied<T>) => void) | undefined;
  private readonly onPageTaken: PagingOptions<T>["onPageTaken"];

  constructor(
    private readonly loader: PageLoader<T>,
    options: PagingOptions<T> = {},
  ) {
    super();
    this.pageSize = options.pageSize ?? 10;
    this.firstPage = options.firstPage ?? 1;
    this.endRule = endRuleOf(options.end ?? "shortPage", this.pageSize);
    this.reloadFrom = options.reloadFrom ?? "first";
    this.failedPage = options.failedPage ?? "retry";
    this.onPage = options.onPage;
    this.onPageTaken = options.onPageTaken;
    this._nextPage = this.firstPage;
  }

  get rows(): readonly T[] {
    return this._rows;
  }
  get status(): PagingStatus {
    return this._status;
  }
  get isLoading(): boolean {
    return this._status === "loading";
  }
  /** Whether a request for the first page of the current generation is out. */
  get isReloading(): boolean {
    return this._status === "loading" && this._loadingReplaces;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  /** Whether a first page has arrived since the list was made. */
  get loaded(): boolean {
    return this._loaded;
  }
  get error(): string | null {
    return this._error;
  }
  get pageNo(): number {
    return this._pageNo;
  }
  /** The page number the next load (or a "cursor" reload) asks for. */
  get nextPage(): number {
    return this._nextPage;
  }
  /** Whether a failed page was passed over without a word (lists whose failures are silent). */
  get skipped(): boolean {
    return this._skipped;
  }
  get isEmpty(): boolean {
    return this._loaded && this._rows.length === 0;
  }

  /**
   * Starts over at the first page: a new generation whose reply replaces the rows (they stay
   * on screen until it comes, unless `clear` empties the list at once) and reopens the end of
   * the list.
   */
  reload({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (clear) this.empty();
    this.generation++;
    return this.fetch(this.reloadFrom === "cursor" ? this._nextPage : this.firstPage, true);
  }

  /**
   * Empties the list and forgets its pages, as if it had just been made: a reply still out is
   * dropped when it comes. Nothing is requested.
   */
  clear(): void {
    this.generation++;
    this.empty();
    this._status = "idle";
    this._error = null;
    this.notifyListeners();
  }

  private empty(): void {
    this._rows = [];
    this._pageNo = 0;
    this._loaded = false;
    this._hasMore = true;
    this._skipped = false;
  }

  /** Asks for the page after the last one in the list, unless one is out or the list ended. */
  loadMore(): Promise<void> {
    if (this._status === "loading" || !this._hasMore) return Promise.resolve();
    if (!this._loaded && (!this._skipped || this.failedPage === "quiet")) return this.reload();
    return this.fetch(this._nextPage, false);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this._status !== "failed") return Promise.resolve();
    return this._loaded ? this.fetch(this._loadingPage, this._loadingReplaces) : this.reload();
  }

  /**
   * Shows rows that were kept from an earlier visit, without a request: a new generation (a
   * reply still out is dropped), the list open at its end, `nextPage` the page to ask next.
   */
  seed(rows: readonly T[], nextPage: number): void {
    this.generation++;
    this._rows = [...rows];
    this._loaded = true;
    this._hasMore = true;
    this._status = "idle";
    this._error = null;
    this._nextPage = nextPage;
    this._pageNo = nextPage - 1;
    this.notifyListeners();
  }

  /** Changes the rows in place (a removed or edited row) without a request. */
  update(change: (rows: T[]) => void): void {
    change(this._rows);
    this.notifyListeners();
  }

  private async fetch(pageNo: number, replace: boolean): Promise<void> {
    const generation = this.generation;
    this._status = "loading";
    this._loadingPage = pageNo;
    this._loadingReplaces = replace;
    this._error = null;
    this.notifyListeners();
    let page: readonly T[];
    let named: number | null | undefined;
    try {
      const reply = await this.loader(pageNo);
      if (isPageReply(reply)) {
        page = reply.rows;
        named = reply.nextPage;
      } else {
        page = reply;
      }
    } catch (e) {
      if (generation !== this.generation) return;
      if (this.failedPage !== "retry") {
        this._status = "idle";
        this._hasMore = true;
        this._skipped = true;
        // A failed reload leaves the rows it would have replaced, so the next page follows them;
        // a quiet list asks the failed page itself again.
        if (this.failedPage === "skip") {
          this._nextPage = this._loaded ? Math.max(this._nextPage, pageNo + 1) : pageNo + 1;
        }
        log(`paging: page ${pageNo} failed and is passed over: ${String(e)}`);
      } else {
        // The view shows only a text the user may read; the failure itself goes to the log.
        this._status = "failed";
        this._error = failureMessage(e);
        log(`paging: page ${pageNo} failed: ${String(e)}`);
      }
      this.notifyListeners();
      return;
    }
    // A reply to an older generation never mixes into the newer list.
    if (generation !== this.generation) return;
    const rows = replace ? [...page] : [...this._rows, ...page];
    this._rows = rows;
    this._pageNo = pageNo;
    this._nextPage = typeof named === "number" && Number.isFinite(named) ? named : pageNo + 1;
    this._loaded = true;
    this._hasMore = !this.endRule(page, pageNo, rows);
    this._status = "idle";
    try {
      this.onPageTaken?.(page, pageNo);
    } catch (e) {
      log("paging: onPageTaken failed:", e);
    }
    this.notifyListeners();
    if (this.onPage && generation === this.generation) {
      try {
        this.onPage({ pageNo, replaced: replace, rows });
      } catch (e) {
        log("paging: onPage failed:", e);
      }
    }
  }
}

function isPageReply<T>(reply: readonly T[] | PageReply<T>): reply is PageReply<T> {
  return !Array.isArray(reply);
}

/**
 * Starts the request of one page; its rows (or a `PageReply`) reach `onRows`, `null` or
 * `undefined` standing for a page without rows, and a failure reaches `onError`.
 */
export type PageSend<T> = (
  pageNo: number,
  onRows: (rows: readonly T[] | PageReply<T> | null | undefined) => void,
  onError: (error: string) => void,
) => unknown;

/**
 * The page loader of a callback helper: each page settles on the helper's callback (see
 * `requestOf`), a page answered without rows is an empty page. A helper that by design calls
 * neither callback on some outcome is given `timeoutMs`, after which the page fails.
 */
export function pageLoaderOf<T>(send: PageSend<T>, options: RequestOfOptions = {}): PageLoader<T> {
  return (pageNo) =>
    requestOf<readonly T[] | PageReply<T> | null | undefined>(
      (onRows, onError) => send(pageNo, onRows, onError),
      options,
    ).then((rows) => rows ?? []);
}

/** A paging made once for the component's life and followed by it; the first page loads at once. */
export function usePaging<T>(
  loader: PageLoader<T>,
  options?: PagingOptions<T> & { autoLoad?: boolean },
): Paging<T> {
  const latest = useRef(loader);
  latest.current = loader;
  const latestOnPage = useRef(options?.onPage);
  latestOnPage.current = options?.onPage;
  const ref = useRef<Paging<T> | null>(null);
  ref.current ??= new Paging<T>((n) => latest.current(n), {
    ...options,
    onPage: (applied) => latestOnPage.current?.(applied),
  });
  const paging = useNotifier(ref.current);
  const autoLoad = options?.autoLoad ?? true;
  const started = useRef(false);
  useEffect(() => {
    // Once, also under StrictMode's second effect run.
    if (!autoLoad || started.current) return;
    started.current = true;
    void paging.reload();
  }, [paging, autoLoad]);
  return paging;
}
