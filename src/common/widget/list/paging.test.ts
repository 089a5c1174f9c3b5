/*
 * Drives `Paging` without a view, through loaders that record each requested page and leave the
 * reply to the test. A test can therefore settle requests late, out of order or not at all, and
 * then check which page was asked for and what the list holds. `reload` and `loadMore` call the
 * loader before they return, so a request can be looked up in `calls` at once. Replies take effect
 * only after promise callbacks have run, which is why a `flush` stands between settling a request
 * and reading the result.
 */
import { endAtTotal, Paging, type PagingOptions, pageLoaderOf } from "./paging";

/** A loader whose replies the test hands out one by one, in any order. */
function scriptedLoader() {
  // Indexed by order of request, not by page number: after page 1, page 2 and a reload, `calls[2]`
  // is page 1 again.
  const calls: { pageNo: number; resolve: (rows: number[]) => void; reject: (e: unknown) => void }[] = [];
  const loader = (pageNo: number) =>
    new Promise<readonly number[]>((resolve, reject) => {
      calls.push({ pageNo, resolve, reject });
    });
  return { loader, calls };
}

/**
 * Consecutive numbers make order and gaps visible: `rows(4, 2)` is [4, 5].
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * A timer callback runs after the pending promise callbacks, so the whole chain inside `fetch` is
 * done by then. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A paging whose first page has arrived with `first`. */
async function withFirstPage(first: number[], options: PagingOptions<number> = { pageSize: 2 }) {
  // With the default options a first page of two rows is full, so the list stays open; a shorter
  // one gives a list that has already ended.
  const { loader, calls } = scriptedLoader();
  const paging = new Paging(loader, options);
  void paging.reload();
  calls[0].resolve(first);
  await flush();
  return { paging, calls };
}

describe("Paging", () => {
  it("replaces with page 1, appends later pages and ends on a short page by default", async () => {
    // Three rows fill a page of 3, so the list stays open. Page 2 brings two, and 2 < 3 ends it.
    const { paging, calls } = await withFirstPage(rows(1, 3), { pageSize: 3 });
    expect(paging.rows).toEqual([1, 2, 3]);
    expect(paging.hasMore).toBe(true);
    void paging.loadMore();
    expect(calls[1].pageNo).toBe(2);
    calls[1].resolve(rows(4, 2));
    await flush();
    expect(paging.rows).toEqual([1, 2, 3, 4, 5]);
    expect(paging.hasMore).toBe(false);
    // On an ended list `loadMore` returns before it reaches the loader, so the count stays at two.
    void paging.loadMore();
    expect(calls).toHaveLength(2);
  });

  it("keeps one request in flight: load-more during a load asks nothing", async () => {
    const { loader, calls } = scriptedLoader();
    const paging = new Paging(loader, { pageSize: 2 });
    void paging.reload();
    // The status turns to "loading" inside `reload` itself, so these calls are turned away even
    // though no reply has come yet.
    void paging.loadMore();
    void paging.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].resolve([1, 2]);
    await flush();
    void paging.loadMore();
    void paging.loadMore();
    // Of the second pair only the first call got through, again because it set the status before
    // returning.
    expect(calls.map((c) => c.pageNo)).toEqual([1, 2]);
  });

  it("drops a late page of an older generation after a reload", async () => {
    const { paging, calls } = await withFirstPage([1, 2]);
    void paging.loadMore();
    // Unlike `loadMore`, a reload doesn't wait for the request that is out: it raises the
    // generation and sends its own.
    void paging.reload();
    expect(calls.map((c) => c.pageNo)).toEqual([1, 2, 1]);
    calls[2].resolve([10, 11]);
    await flush();
    // Page 2 was asked for under the previous generation, so `fetch` returns before it touches the
    // rows or the next page number.
    calls[1].resolve([3, 4]);
    await flush();
    expect(paging.rows).toEqual([10, 11]);
    void paging.loadMore();
    // The next page follows from the reload's reply for page 1; the dropped page 2 hasn't moved it
    // to 3.
    expect(calls[3].pageNo).toBe(2);
  });

  it("asks for a failed page again instead of skipping it", async () => {
    const { paging, calls } = await withFirstPage([1, 2]);
    void paging.loadMore();
    calls[1].reject("【statusCode】500");
    await flush();
    expect(paging.status).toBe("failed");
    // A rejected string is kept word for word as the error; for an `Error` it would be its
    // message.
    expect(paging.error).toBe("【statusCode】500");
    expect(paging.rows).toEqual([1, 2]);
    // A failure in this mode leaves `nextPage` at 2 and the list open, so an ordinary pull repeats
    // the page just as `retry` does.
    void paging.loadMore();
    expect(calls[2].pageNo).toBe(2);
    calls[2].reject(new Error("timeout"));
    await flush();
    void paging.retry();
    // `retry` takes the page number from the failed request itself, not from `nextPage`.
    expect(calls[3].pageNo).toBe(2);
  });

  it("with its own end rule ends only on an empty page, and a reload opens the end again", async () => {
    // Two rows of a page size of 10 would end the list under the default rule; a rule of its own
    // makes the page size irrelevant.
    const { paging, calls } = await withFirstPage([1, 2], { pageSize: 10, end: (page) => page.length === 0 });
    expect(paging.hasMore).toBe(true);
    void paging.loadMore();
    calls[1].resolve([]);
    await flush();
    expect(paging.hasMore).toBe(false);
    expect(paging.rows).toEqual([1, 2]);
    void paging.reload();
    calls[2].resolve([1, 2, 3]);
    await flush();
    // The end is worked out afresh from each page taken in, so three rows on page 1 undo the end
    // that the empty page 2 had set.
    expect(paging.hasMore).toBe(true);
    void paging.loadMore();
    expect(calls[3].pageNo).toBe(2);
  });

  it("keeps the old rows on screen until the reload's reply replaces them", async () => {
    const { paging, calls } = await withFirstPage([1, 2]);
    void paging.reload();
    expect(paging.isReloading).toBe(true);
    expect(paging.rows).toEqual([1, 2]);
    calls[1].resolve([]);
    await flush();
    // `isEmpty` also needs a loaded page, which tells an answered empty list from one still
    // waiting for its first reply.
    expect(paging.isEmpty).toBe(true);
  });

  it("tells onPageTaken of each page it takes in, with the loader's own rows, and not of dropped ones", async () => {
    const seen: [readonly number[], number][] = [];
    const { loader, calls } = scriptedLoader();
    const paging = new Paging(loader, { pageSize: 2, onPageTaken: (page, n) => seen.push([page, n]) });
    void paging.reload();
    const first = [1, 2];
    calls[0].resolve(first);
    await flush();
    expect(seen).toEqual([[first, 1]]);
    // Checks identity, not just equal content: the hook gets the array the loader resolved, while
    // the list keeps a copy. A caller may thus look up extra data attached to that very array.
    expect(seen[0][0]).toBe(first);
    // Two ways for a page not to be taken in: page 2 is outdated by the reload, and the reload
    // then fails. Neither reaches the hook, and the old rows stay.
    void paging.loadMore();
    void paging.reload();
    calls[1].resolve([3, 4]);
    calls[2].reject(new Error("offline"));
    await flush();
    expect(seen).toHaveLength(1);
    expect(paging.rows).toEqual([1, 2]);
  });
});

describe("Paging with pages named by the reply", () => {
  /** A loader answering `{ rows, nextPage }` replies that the test hands out. */
  function cursorLoader() {
    const calls: { pageNo: number; resolve: (rows: number[], next?: number | null) => void }[] = [];
    const loader = (pageNo: number) =>
      new Promise<{ rows: readonly number[]; nextPage?: number | null }>((resolve) => {
        // Without a second argument `nextPage` is undefined, which the paging treats like null: it
        // counts on from the page just loaded.
        calls.push({ pageNo, resolve: (rows, nextPage) => resolve({ rows, nextPage }) });
      });
    return { loader, calls };
  }

  it("asks next for the page the reply names, and a cursor reload replaces from there", async () => {
    const { loader, calls } = cursorLoader();
    const applied: unknown[] = [];
    const paging = new Paging(loader, {
      reloadFrom: "cursor",
      // Needed because the default rule, with its page size of 10, would end the list at the first
      // reply of two rows and block the `loadMore` below.
      end: () => false,
      // `a.rows` is the whole list after the page went in, not the page alone, so the appended
      // single row is reported with a length of 3.
      onPage: (a) => applied.push([a.pageNo, a.replaced, a.rows.length]),
    });
    void paging.reload();
    // Before any reply the cursor is the first page, so even a "cursor" reload begins at 1.
    expect(calls[0].pageNo).toBe(1);
    calls[0].resolve([1, 2], 5);
    await flush();
    expect(paging.nextPage).toBe(5);
    void paging.loadMore();
    expect(calls[1].pageNo).toBe(5);
    calls[1].resolve([3], 9);
    await flush();
    expect(paging.rows).toEqual([1, 2, 3]);
    void paging.reload();
    // The reload continues from the page named last instead of returning to 1, yet its reply still
    // replaces all three rows.
    expect(calls[2].pageNo).toBe(9);
    expect(paging.isReloading).toBe(true);
    calls[2].resolve([7, 8], null);
    await flush();
    expect(paging.rows).toEqual([7, 8]);
    // A reply that names no page: the one after it.
    expect(paging.nextPage).toBe(10);
    expect(applied).toEqual([
      [1, true, 2],
      [5, false, 3],
      [9, true, 2],
    ]);
  });

  it("seeds kept rows without a request and drops a reply still out", async () => {
    const { loader, calls } = cursorLoader();
    const onPage = vi.fn();
    const paging = new Paging(loader, { reloadFrom: "cursor", onPage });
    void paging.reload();
    // Seeding raises the generation while page 1 is still out, and sets the status back to "idle"
    // without waiting for it.
    paging.seed([40, 41], 4);
    expect(paging.loaded).toBe(true);
    expect(paging.rows).toEqual([40, 41]);
    // Taken in, this reply would replace the kept rows with [1] and move the cursor to 2. The
    // checks below show that neither happens and that `onPage` stays silent.
    calls[0].resolve([1], 2);
    await flush();
    expect(paging.rows).toEqual([40, 41]);
    expect(onPage).not.toHaveBeenCalled();
    void paging.reload();
    expect(calls[1].pageNo).toBe(4);
  });

  it("retries a failed cursor reload as a reload, replacing the rows", async () => {
    const calls: { pageNo: number; resolve: (r: unknown) => void; reject: (e: unknown) => void }[] = [];
    const paging = new Paging<number>(
      (pageNo) => new Promise((resolve, reject) => calls.push({ pageNo, resolve: resolve as never, reject })),
      { reloadFrom: "cursor", end: () => false },
    );
    // Gives a loaded list without using up a request, so the reload below is `calls[0]`.
    paging.seed([1, 2], 4);
    void paging.reload();
    calls[0].reject("网络请求失败");
    await flush();
    expect(paging.status).toBe("failed");
    expect(paging.rows).toEqual([1, 2]);
    // The failed request is remembered with its page and its replacing nature. Were only the page
    // kept, the reply would be appended and give [1, 2, 9].
    void paging.retry();
    expect(calls[1].pageNo).toBe(4);
    calls[1].resolve({ rows: [9], nextPage: 5 });
    await flush();
    expect(paging.rows).toEqual([9]);
  });
});

describe("Paging: emptying at once and starting over", () => {
  it("reload({ clear }) empties the list before the reply, and the reply then replaces it", async () => {
    const { paging, calls } = await withFirstPage([1, 2]);
    void paging.reload({ clear: true });
    // Read without a flush: the rows are gone before `reload` returns. `loaded` falls back too, so
    // a view shows its first-load state rather than an empty list.
    expect(paging.rows).toEqual([]);
    expect(paging.loaded).toBe(false);
    expect(calls[1].pageNo).toBe(1);
    calls[1].resolve([7]);
    await flush();
    expect(paging.rows).toEqual([7]);
  });

  it("clear() forgets the pages and drops a reply still out", async () => {
    const { paging, calls } = await withFirstPage([1, 2]);
    void paging.loadMore();
    // Raises the generation, so the reply for page 2 further down finds itself outdated and can't
    // refill the emptied list.
    paging.clear();
    expect(paging.rows).toEqual([]);
    expect(paging.pageNo).toBe(0);
    expect(paging.status).toBe("idle");
    calls[1].resolve([3, 4]);
    await flush();
    expect(paging.rows).toEqual([]);
    // The next load starts at the first page again.
    void paging.loadMore();
    // With nothing loaded, `loadMore` turns into a reload from the first page; the next page
    // number left over from before isn't used.
    expect(calls[2].pageNo).toBe(1);
  });

  it("without an end rule an empty page keeps the list open: the next load asks the page after it", async () => {
    const { paging, calls } = await withFirstPage([1, 2], { pageSize: 2, end: () => false });
    void paging.loadMore();
    calls[1].resolve([]);
    await flush();
    expect(paging.hasMore).toBe(true);
    void paging.loadMore();
    // An empty page counts as taken in, so the next number moves from 2 to 3 although no row was
    // added.
    expect(calls[2].pageNo).toBe(3);
  });
});

describe("Paging: the stated end of a list", () => {
  // Pages of a full page size of 3 handed out in order; `asked` is what the list requested.
  const cases: {
    name: string;
    options: PagingOptions<number>;
    pages: number[][];
    /**
     * An open list has one entry more than `pages`, because the test pulls once more after the
     * last page; an ended list has exactly as many.
     */
    asked: number[];
    ended: boolean;
  }[] = [
    {
      name: "never: asks again after a short page",
      options: { pageSize: 3, end: "never" },
      pages: [[1, 2, 3], [4], [5, 6, 7]],
      asked: [1, 2, 3, 4],
      ended: false,
    },
    {
      name: "never: asks again after an empty page",
      options: { pageSize: 3, end: "never" },
      pages: [[1, 2], [], []],
      asked: [1, 2, 3, 4],
      ended: false,
    },
    {
      name: "a rule that never ends: the same",
      options: { pageSize: 3, end: () => false },
      pages: [[1], [], [2]],
      asked: [1, 2, 3, 4],
      ended: false,
    },
    {
      name: "emptyPage: a short page goes on, the empty one ends",
      options: { pageSize: 3, end: "emptyPage" },
      pages: [[1], [2], []],
      asked: [1, 2, 3],
      ended: true,
    },
    {
      name: "a rule that ends on an empty page: the same",
      options: { pageSize: 3, end: (page) => page.length === 0 },
      pages: [[1], []],
      asked: [1, 2],
      ended: true,
    },
    {
      name: "shortPage: ends at the first short page",
      options: { pageSize: 3, end: "shortPage" },
      pages: [
        [1, 2, 3],
        [4, 5],
      ],
      asked: [1, 2],
      ended: true,
    },
    {
      name: "no end stated: a short page ends",
      options: { pageSize: 3 },
      pages: [
        [1, 2, 3],
        [4, 5],
      ],
      asked: [1, 2],
      ended: true,
    },
    {
      name: "at a total of 5: ends once 5 rows are in",
      options: { pageSize: 3, end: endAtTotal(() => 5) },
      pages: [
        [1, 2, 3],
        [4, 5],
      ],
      asked: [1, 2],
      ended: true,
    },
    {
      name: "at an unknown total: only an empty page ends",
      options: { pageSize: 3, end: endAtTotal(() => null) },
      pages: [[1], [2], []],
      asked: [1, 2, 3],
      ended: true,
    },
  ];

  // For the total of 5, page 1 leaves 3 rows in the list, so it goes on; page 2 makes 5 and ends
  // it. With a null total the row count is ignored and just the empty third page ends the list.
  it.each(cases)("$name", async ({ options, pages, asked, ended }) => {
    const { loader, calls } = scriptedLoader();
    const paging = new Paging(loader, options);
    void paging.reload();
    for (const [i, page] of pages.entries()) {
      // The request answered here was sent by `reload` or by the previous round's `loadMore`. A
      // list that ended too early would have no entry at this index, and the test would stop here.
      calls[i].resolve(page);
      await flush();
      void paging.loadMore();
    }
    expect(calls.map((c) => c.pageNo)).toEqual(asked);
    expect(paging.hasMore).toBe(!ended);
    expect(paging.rows).toEqual(pages.flat());
  });
});

describe("pageLoaderOf", () => {
  // Put back even when a test fails; a fake clock left in place would keep `flush` in later tests
  // from finishing.
  afterEach(() => vi.useRealTimers());

  it("a page comes in on the helper's callback; a page answered without rows is empty", async () => {
    const answers: ((rows: number[] | null) => void)[] = [];
    const sent: number[] = [];
    const paging = new Paging(
      pageLoaderOf<number>((pageNo, onRows) => {
        sent.push(pageNo);
        answers.push(onRows);
        // Resolves at once on purpose: the helper's own promise must not settle the page, so the
        // list is still loading after the flush until `onRows` is called.
        return Promise.resolve();
      }),
      { pageSize: 2, end: "emptyPage" },
    );
    void paging.reload();
    await flush();
    expect(paging.isLoading).toBe(true);
    answers[0]([1, 2]);
    await flush();
    expect(paging.rows).toEqual([1, 2]);
    void paging.loadMore();
    // `pageLoaderOf` turns null into an empty array, which the "emptyPage" rule then takes as the
    // end of the list.
    answers[1](null);
    await flush();
    expect(sent).toEqual([1, 2]);
    expect(paging.rows).toEqual([1, 2]);
    expect(paging.hasMore).toBe(false);
  });

  it("a failure text fails the page, which is asked for again", async () => {
    let fail: ((e: string) => void) | undefined;
    const paging = new Paging(
      pageLoaderOf<number>((_n, _ok, onError) => {
        fail = onError;
      }),
    );
    void paging.reload();
    fail?.("服务忙");
    await flush();
    expect(paging.status).toBe("failed");
    expect(paging.error).toBe("服务忙");
  });

  it("a helper that answers neither callback fails the page after its time-out", async () => {
    // The fake clock has to be in place before the reload, so that the time-out is set on it.
    vi.useFakeTimers();
    const paging = new Paging(pageLoaderOf<number>(() => {}, { timeoutMs: 3000 }));
    void paging.reload();
    // The async form also lets promise callbacks run, so the rejection has reached the paging
    // before the checks.
    await vi.advanceTimersByTimeAsync(3000);
    expect(paging.status).toBe("failed");
    expect(paging.isLoading).toBe(false);
  });
});

describe("Paging whose failures are silent", () => {
  // `answer` settles the request that the same step sends: rows resolve it, "fail" rejects it.
  type Step = { act: "reload" | "more" | "emptyAndReload"; answer: number[] | "fail" };
  // The requests in order with their answers; then what the list holds and the page it asks next:
  // a list that passes failed pages over asks the one after, a quiet list the failed one again.
  type Next = { skip: number; quiet: number };
  // Two failures after page 1 show the difference: skipping moves the next page from 2 to 3 and
  // then to 4, while a quiet list stays at 2. A failed reload after two pages gives 3 in both
  // modes, since skipping takes the larger of 3 and 1 + 1. Once the list is emptied that
  // comparison falls away, so skipping page 1 leads to 2.
  const cases: { name: string; steps: Step[]; rows: number[]; loaded: boolean; next: Next }[] = [
    {
      name: "the first page fails",
      steps: [{ act: "reload", answer: "fail" }],
      rows: [],
      loaded: false,
      next: { skip: 2, quiet: 1 },
    },
    {
      name: "a later page fails",
      steps: [
        { act: "reload", answer: [1, 2] },
        { act: "more", answer: "fail" },
      ],
      rows: [1, 2],
      loaded: true,
      next: { skip: 3, quiet: 2 },
    },
    {
      name: "two pages fail one after the other",
      steps: [
        { act: "reload", answer: [1, 2] },
        { act: "more", answer: "fail" },
        { act: "more", answer: "fail" },
      ],
      rows: [1, 2],
      loaded: true,
      next: { skip: 4, quiet: 2 },
    },
    {
      name: "a reload fails after two pages: the rows stay and the next page follows them",
      steps: [
        { act: "reload", answer: [1, 2] },
        { act: "more", answer: [3, 4] },
        { act: "reload", answer: "fail" },
      ],
      rows: [1, 2, 3, 4],
      loaded: true,
      next: { skip: 3, quiet: 3 },
    },
    {
      name: "the first page fails after the list was emptied",
      steps: [
        { act: "reload", answer: [1, 2] },
        { act: "more", answer: [3, 4] },
        { act: "emptyAndReload", answer: "fail" },
      ],
      rows: [],
      loaded: false,
      next: { skip: 2, quiet: 1 },
    },
  ];

  const modes = ["skip", "quiet"] as const;
  // Each case runs once per mode; the mode is merged into the case object so that `$mode` can
  // appear in the title.
  it.each(modes.flatMap((mode) => cases.map((c) => ({ mode, ...c }))))(
    "$mode, $name: no failure is kept, the list stays open and asks its next page",
    async (c) => {
      const { loader, calls } = scriptedLoader();
      // "never" keeps the end rule out of it, so a list found open or closed here owes that to the
      // failure handling alone.
      const paging = new Paging(loader, { pageSize: 2, end: "never", failedPage: c.mode });
      for (const step of c.steps) {
        if (step.act === "more") void paging.loadMore();
        else void paging.reload({ clear: step.act === "emptyAndReload" });
        // The step has just sent its request, so the last entry is the one to answer.
        const call = calls.at(-1);
        if (step.answer === "fail") call?.reject("【statusCode】500");
        else call?.resolve(step.answer);
        await flush();
      }
      expect(paging.status).toBe("idle");
      expect(paging.error).toBeNull();
      expect(paging.hasMore).toBe(true);
      expect(paging.rows).toEqual(c.rows);
      expect(paging.loaded).toBe(c.loaded);
      const before = calls.length;
      void paging.loadMore();
      expect(calls).toHaveLength(before + 1);
      // A quiet list without a first page gets here through a reload, a skipping one through an
      // ordinary load of page 2.
      expect(calls.at(-1)?.pageNo).toBe(c.next[c.mode]);
      calls.at(-1)?.resolve([9]);
      await flush();
      // Holds for both routes: where the quiet list reloads, there are no rows to replace, so [9]
      // alone is also what appending would give.
      expect(paging.rows).toEqual([...c.rows, 9]);
    },
  );

  it("a failed page reopens an ended list", async () => {
    // One row on a page of 2 is short, so the list starts out ended.
    const { paging, calls } = await withFirstPage([1], { pageSize: 2, failedPage: "skip" });
    expect(paging.hasMore).toBe(false);
    void paging.reload();
    calls[1].reject("【statusCode】500");
    await flush();
    expect(paging.hasMore).toBe(true);
    void paging.loadMore();
    // Skipping the failed page 1 gives 1 + 1 = 2, the same number the loaded page had already set,
    // so no page is left out.
    expect(calls[2].pageNo).toBe(2);
  });
});
