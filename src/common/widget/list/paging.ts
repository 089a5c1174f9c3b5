// The shared paging of every list: page 1 replaces, later pages append, and a full page means
// there may be more, unless the list gives its own end rule. Around that rule: each reload
// starts a new generation and late replies of an older one are dropped, one request is in
// flight per list, and a failed page is asked for again next time instead of being skipped.
import { useEffect, useRef } from "react";
import { ChangeNotifier, useNotifier } from "@/base/change_notifier";

/** Loads one page; resolves with its rows, rejects with the failure (its text is shown). */
export type PageLoader<T> = (pageNo: number) => Promise<readonly T[]>;

/** Answers whether the list has ended, given the page that just arrived. */
export type EndRule<T> = (page: readonly T[], pageNo: number, rows: readonly T[]) => boolean;

export interface PagingOptions<T> {
  /** Rows of a full page; the default end rule ends the list on a shorter page. */
  pageSize?: number;
  firstPage?: number;
  endRule?: EndRule<T>;
  /**
   * Told of each page the list takes in (of the current generation), with the very object the
   * loader resolved, before listeners hear of it: for what a reply carries besides its rows.
   */
  onPage?: (page: readonly T[], pageNo: number) => void;
}

export type PagingStatus = "idle" | "loading" | "failed";

/** The end rule of lists that end only on an empty page. */
export const endOnEmptyPage = <T>(page: readonly T[]) => page.length === 0;

/** The end rule of lists whose reply tells the total number of rows. */
export const endAtTotal =
  <T>(total: () => number | null | undefined): EndRule<T> =>
  (page, _pageNo, rows) => {
    const t = total();
    return page.length === 0 || (typeof t === "number" && rows.length >= t);
  };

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
  /** The last page whose rows are in the list (0 before the first). */
  private _pageNo = 0;
  private _loadingPage = 0;
  private generation = 0;
  private readonly pageSize: number;
  private readonly firstPage: number;
  private readonly endRule: EndRule<T>;
  private readonly onPage: PagingOptions<T>["onPage"];

  constructor(
    private readonly loader: PageLoader<T>,
    options: PagingOptions<T> = {},
  ) {
    super();
    this.pageSize = options.pageSize ?? 10;
    this.firstPage = options.firstPage ?? 1;
    this.endRule = options.endRule ?? ((page) => page.length < this.pageSize);
    this.onPage = options.onPage;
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
    return this._status === "loading" && this._loadingPage === this.firstPage;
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
  get isEmpty(): boolean {
    return this._loaded && this._rows.length === 0;
  }

  /**
   * Starts over at the first page: a new generation whose reply replaces the rows (they stay
   * on screen until it comes) and reopens the end of the list.
   */
  reload(): Promise<void> {
    this.generation++;
    return this.fetch(this.firstPage);
  }

  /** Asks for the page after the last one in the list, unless one is out or the list ended. */
  loadMore(): Promise<void> {
    if (this._status === "loading" || !this._hasMore) return Promise.resolve();
    if (!this._loaded) return this.reload();
    return this.fetch(this._pageNo + 1);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this._status !== "failed") return Promise.resolve();
    return this._loaded ? this.fetch(this._loadingPage) : this.reload();
  }

  /** Changes the rows in place (a removed or edited row) without a request. */
  update(change: (rows: T[]) => void): void {
    change(this._rows);
    this.notifyListeners();
  }

  private async fetch(pageNo: number): Promise<void> {
    const generation = this.generation;
    this._status = "loading";
    this._loadingPage = pageNo;
    this._error = null;
    this.notifyListeners();
    let page: readonly T[];
    try {
      page = await this.loader(pageNo);
    } catch (e) {
      if (generation !== this.generation) return;
      this._status = "failed";
      this._error = failureMessage(e);
      this.notifyListeners();
      return;
    }
    // A reply to an older generation never mixes into the newer list.
    if (generation !== this.generation) return;
    const rows = pageNo === this.firstPage ? [...page] : [...this._rows, ...page];
    this._rows = rows;
    this._pageNo = pageNo;
    this._loaded = true;
    this._hasMore = !this.endRule(page, pageNo, rows);
    this._status = "idle";
    try {
      this.onPage?.(page, pageNo);
    } catch (e) {
      console.log("Paging onPage failed:", e);
    }
    this.notifyListeners();
  }
}

/** A paging made once for the component's life and followed by it; the first page loads at once. */
export function usePaging<T>(
  loader: PageLoader<T>,
  options?: PagingOptions<T> & { autoLoad?: boolean },
): Paging<T> {
  const latest = useRef(loader);
  latest.current = loader;
  const ref = useRef<Paging<T> | null>(null);
  ref.current ??= new Paging<T>((n) => latest.current(n), options);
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
