// One visit of the route crawler: push a route with its sample arguments (or with none, or with
// arguments of the wrong kinds), let its replies settle, check that the page survived, then leave
// it with the back key and check that the page below is still there.
import type { Page } from "@playwright/test";
import { expect } from "../support";
import { type FaultCase, HELD_MS, type SeenPath } from "./faults";

interface Snapshot {
  routes: string[];
  overlays: number;
  /** The id of the page on top. */
  top: number;
}

interface LoggedReply {
  path: string;
  /** The whole address as received. */
  url: string;
  body: unknown;
  replyStatus?: number;
  replyType?: string;
  replyBody?: string;
}

type CrawlWindow = {
  __appNavigator: {
    routeNames: string[];
    topRoute: { id: number } | null;
    overlay: { entries: readonly unknown[]; closeAll(): void };
    pushNamed(name: string, args?: unknown): Promise<unknown>;
    pop(): void;
  };
  __routeSamples: () => Promise<{
    routeSamples(): Record<string, () => unknown>;
    describeArgs(args: unknown): string;
    wrongKindArgs(args: unknown, turn: number): unknown;
  }>;
  __crawlSamples?: Record<string, () => unknown>;
  __demoRequests: LoggedReply[];
  __demoInFlight: () => number;
  __crawlRejections: string[];
  __crawlToasts: string[];
  __crawlPending: number;
};

/** The pages whose back key has rules of their own: the crawler leaves them through the navigator. */
export const OWN_BACK_RULES = new Set(["splashPage", "mainPage"]);

/** Paths the crawler never puts a fault on: the pictures and files the pages show. */
const NOT_AN_API = /\.(svg|png|jpe?g|webp|gif|webm|mp4|mp3|docx?|xlsx?|pdf|html?)$/i;

/** Listens to what the page reports; `take` answers what came since the last call. */
export function watchPage(page: Page): { take(): string[] } {
  let seen: string[] = [];
  page.on("pageerror", (e) => seen.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    // The browser's own line for a failed reply (the faults ask for those) is not our code's.
    if (/^Failed to load resource/.test(m.text())) return;
    seen.push(`console.error: ${m.text().slice(0, 300)}`);
  });
  return {
    take() {
      const out = seen;
      seen = [];
      return out;
    },
  };
}

/**
 * Before the app starts: unhandled rejections, and the toasts shown (a page's failure message),
 * are noted where the crawler reads them; and the requests the page has sent and not yet had
 * answered are counted. The demo service sees a request only once the service worker has handed
 * it over, and a busy machine may take longer for that than the quiet spell `settle` waits for:
 * a request on its way would otherwise let the replies count as settled while a page still waits
 * for one, and its spinner, failure or rejection land in the checks after it.
 */
export async function notePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const w = window as unknown as {
      __crawlRejections: string[];
      __crawlToasts: string[];
      __crawlPending: number;
    };
    w.__crawlRejections = [];
    w.__crawlToasts = [];
    w.__crawlPending = 0;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...body) {
      w.__crawlPending++;
      this.addEventListener("loadend", () => w.__crawlPending--, { once: true });
      return send.apply(this, body);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...call) => {
      w.__crawlPending++;
      return fetchOf(...call).finally(() => w.__crawlPending--);
    };
    window.addEventListener("unhandledrejection", (e) => {
      w.__crawlRejections.push(String((e.reason as Error)?.stack ?? e.reason).slice(0, 300));
    });
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) {
          if (!(n instanceof HTMLElement)) continue;
          for (const t of [n, ...n.querySelectorAll<HTMLElement>(".app-toast")])
            if (t.classList.contains("app-toast")) w.__crawlToasts.push(t.textContent ?? "");
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

const snap = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => {
    const nav = (window as unknown as CrawlWindow).__appNavigator;
    return { routes: [...nav.routeNames], overlays: nav.overlay.entries.length, top: nav.topRoute?.id ?? 0 };
  });

const sameAs = (a: Snapshot, b: Snapshot) => a.overlays === b.overlays && a.routes.join() === b.routes.join();

/**
 * Waits until every request the page sent has its reply (or has failed), the demo service is
 * answering nothing, and no new request came for a while.
 */
export async function settle(page: Page, pastTimeout = false, quietPolls = 2): Promise<void> {
  let last = -1;
  let quiet = 0;
  await expect
    .poll(
      async () => {
        const s = await page.evaluate(() => {
          const w = window as unknown as CrawlWindow;
          return { n: w.__demoRequests.length, f: w.__demoInFlight?.() ?? 0, p: w.__crawlPending ?? 0 };
        });
        if (s.f > 0 && pastTimeout) await page.clock.fastForward(HELD_MS + 1);
        quiet = s.f === 0 && s.p === 0 && s.n === last ? quiet + 1 : 0;
        last = s.n;
        return quiet >= quietPolls;
      },
      { intervals: [50], timeout: 40_000, message: "replies never settled" },
    )
    .toBe(true);
}

/** The argument shapes of every route, in the table's order, as the page's own samples make them. */
export function routeShapes(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const w = window as unknown as CrawlWindow;
    const m = await w.__routeSamples();
    const samples = m.routeSamples();
    return Object.keys(samples).map((n) => [n, m.describeArgs(samples[n]!())] as [string, string]);
  });
}

/** The overrides a fault puts on the paths a page asked for (none: the case does not apply). */
export function faultsOn(fault: FaultCase, paths: readonly SeenPath[]): Record<string, unknown> | null {
  const overrides: Record<string, unknown> = {};
  for (const seen of paths) {
    const o = fault.override(seen);
    if (o) overrides[seen.path] = o;
  }
  return Object.keys(overrides).length ? overrides : null;
}

async function setFaults(page: Page, overrides: Record<string, unknown> | null): Promise<void> {
  await page.evaluate((o) => {
    if (o) localStorage.setItem("demo.overrides", JSON.stringify(o));
    else localStorage.removeItem("demo.overrides");
  }, overrides);
}

/**
 * Pages that show no content of their own by design: the splash page hands over to the main page
 * at once, and the circle's bill and conduct pages show their title bar only.
 */
const NO_CONTENT_OF_THEIR_OWN = new Set(["splashPage", "BillDetailPage", "ConductDetailPage"]);

/**
 * Pages whose design shows an empty page when their arguments are absent or of another kind: the
 * job-post tools without their entry's job posts.
 */
const EMPTY_WITHOUT_ARGS = new Set(["PostToolPage"]);

/**
 * Pages whose design keeps an empty page when the data they list fails to come: the business-chance
 * categories page passes a failed categories request over in silence, and shows an empty tab bar
 * over an empty list.
 */
const EMPTY_WITHOUT_DATA = new Set(["BCMoreCategoryQuestionPage"]);

/** Pages whose list area stays empty while signed out, as their design has it ("我的评论"). */
const EMPTY_SIGNED_OUT = new Set(["MyCommentPage"]);

/**
 * What the visible page shows below its title bar: content, an empty view or an error view. A
 * field to type in counts wherever it is (a search page before its first search).
 */
function showsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.querySelectorAll(".app-overlay-entry").length > 0) return true;
    const top = document.querySelector("section[data-route].is-top");
    // A page that threw shows its error view: that is no content of its own.
    if (top?.querySelector("[data-testid='page-fault']")) return false;
    if (!top) return false;
    // Below the title bar (at most 45 px high): a text that starts under it, a picture or frame
    // that reaches well under it.
    const sized = (r: DOMRect) => r.width >= 4 && r.height >= 4 && r.top < innerHeight;
    const below = (r: DOMRect) => sized(r) && r.top >= 44;
    const reaches = (r: DOMRect) => sized(r) && r.bottom > 100;
    const shown = (el: Element) => getComputedStyle(el).visibility !== "hidden";
    for (const el of top.querySelectorAll("input, textarea")) {
      const r = el.getBoundingClientRect();
      if (r.width >= 4 && r.height >= 4 && shown(el)) return true;
    }
    for (const el of top.querySelectorAll("img, video, iframe, canvas, svg, button")) {
      if (reaches(el.getBoundingClientRect()) && shown(el)) return true;
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim() || !n.parentElement || !shown(n.parentElement)) continue;
      range.selectNodeContents(n);
      if (below(range.getBoundingClientRect())) return true;
    }
    return false;
  });
}

export const SPINNERS =
  "[data-testid='loading-dialog'], [data-testid='list-loading'], .adm-spin-loading, .adm-dot-loading, .app-route-loading";

/** What a visit pushes: the route's sample, no arguments, or arguments of the wrong kinds. */
export type PushKind = "sample" | "bare" | "wrong";

/** The texts that show a value was written out without being there or of the kind read. */
const LEAKED_VALUE = /undefined|\[object Object\]/;

function decodedText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Requests whose address or form holds "undefined" or "[object Object]". */
function leakedValues(requests: readonly LoggedReply[]): string[] {
  const found: string[] = [];
  for (const r of requests) {
    const body = r.body === null || r.body === undefined ? "" : JSON.stringify(r.body);
    if (LEAKED_VALUE.test(decodedText(r.url)) || LEAKED_VALUE.test(body)) {
      found.push(
        `a request writes out an absent or odd value: ${decodedText(r.url).slice(0, 200)} ${body.slice(0, 100)}`,
      );
    }
  }
  return found;
}

export interface VisitResult {
  paths: SeenPath[];
  problems: string[];
}

/**
 * Opens `name` with its sample, no arguments or wrong ones (`push`; and the fault on `paths` when
 * given), checks the survival rules and leaves it with the back key: Escape, or the browser's back
 * when `browserBack`. `turn` varies the wrong kinds from one route to the next.
 */
export async function visit(
  page: Page,
  watch: { take(): string[] },
  name: string,
  opts: {
    fault?: FaultCase;
    paths?: SeenPath[];
    browserBack?: boolean;
    shotAs?: string;
    signedOut?: boolean;
    push?: PushKind;
    turn?: number;
  } = {},
): Promise<VisitResult> {
  const problems: string[] = [];
  const base = await snap(page);
  const from = await page.evaluate(() => (window as unknown as CrawlWindow).__demoRequests.length);
  watch.take();
  await page.evaluate(() => {
    const w = window as unknown as CrawlWindow;
    w.__crawlRejections.length = 0;
    w.__crawlToasts.length = 0;
  });
  if (opts.fault) await setFaults(page, faultsOn(opts.fault, opts.paths ?? []));
  const push = opts.push ?? "sample";
  await page.evaluate(
    async ({ n, push, turn }) => {
      const w = window as unknown as CrawlWindow;
      const samples = await w.__routeSamples();
      w.__crawlSamples ??= samples.routeSamples();
      const sample = w.__crawlSamples[n]!;
      const args =
        push === "bare" ? undefined : push === "wrong" ? samples.wrongKindArgs(sample(), turn) : sample();
      void w.__appNavigator.pushNamed(n, args);
    },
    { n: name, push, turn: opts.turn ?? 0 },
  );

  if (name === "HotTopicDetailPage") {
    await settle(page);
    if (!sameAs(await snap(page), base)) problems.push("a push of a name without a route opened something");
  } else {
    // A page may also leave at once with a failure message, as the code page does when the code
    // cannot be sent to the absent number of a bare push.
    const toldAndLeft = () =>
      page.evaluate(() => (window as unknown as CrawlWindow).__crawlToasts.length > 0);
    await expect
      .poll(async () => !sameAs(await snap(page), base) || (await toldAndLeft()), {
        message: `${name} opened nothing`,
        intervals: [30],
      })
      .toBe(true);
    await expect(page.locator("section[data-route].is-top .app-route-loading")).toHaveCount(0);
    await settle(page, opts.fault?.pastTimeout);
    try {
      // As long as any expectation waits: a busy machine may take seconds to draw a reply.
      await expect(page.locator(SPINNERS).locator("visible=true")).toHaveCount(0, { timeout: 15_000 });
    } catch {
      const left = await page
        .locator(SPINNERS)
        .locator("visible=true")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid") ?? e.className));
      problems.push(`a loading veil or spinner stays up after the replies settled (${left.join(", ")})`);
    }
    // A failure message in a toast is the failure state of the pages that keep an empty page.
    const told = await page.evaluate(() => (window as unknown as CrawlWindow).__crawlToasts.length > 0);
    const exempt =
      NO_CONTENT_OF_THEIR_OWN.has(name) ||
      (opts.signedOut && EMPTY_SIGNED_OUT.has(name)) ||
      (push !== "sample" && EMPTY_WITHOUT_ARGS.has(name)) ||
      (!!opts.fault && EMPTY_WITHOUT_DATA.has(name));
    if (await page.locator("section[data-route].is-top [data-testid='page-fault']").count()) {
      problems.push("the page threw while it drew: its error view shows");
    } else if (!exempt && !told && !(await showsSomething(page))) {
      problems.push("the page shows no content, empty view, error view or failure message");
    }
  }

  const seen = await page.evaluate(
    (start) => (window as unknown as CrawlWindow).__demoRequests.slice(start),
    from,
  );
  const paths = new Map<string, SeenPath>();
  for (const r of seen) {
    if (NOT_AN_API.test(r.path) || paths.has(r.path)) continue;
    paths.set(r.path, { path: r.path, status: r.replyStatus, type: r.replyType, body: r.replyBody });
  }
  // A fault's replies make pages send what they were given back: only pushes are held to this.
  if (!opts.fault) problems.push(...leakedValues(seen));
  problems.push(...watch.take());
  if (problems.length && opts.shotAs) await page.screenshot({ path: opts.shotAs });
  const rejections = await page.evaluate(() =>
    (window as unknown as CrawlWindow).__crawlRejections.splice(0),
  );
  problems.push(...rejections.map((r) => `unhandled rejection: ${r}`));

  if (opts.fault) await setFaults(page, null);
  if (name !== "HotTopicDetailPage") problems.push(...(await leave(page, name, base, !!opts.browserBack)));
  await settle(page, false, 1);
  problems.push(...watch.take());
  return { paths: [...paths.values()], problems };
}

/** Presses the back key until the stack is as it was before the push. */
async function leave(page: Page, name: string, base: Snapshot, browserBack: boolean): Promise<string[]> {
  const problems: string[] = [];
  if (!OWN_BACK_RULES.has(name)) {
    for (let i = 0; i < 6; i++) {
      const now = await snap(page);
      if (sameAs(now, base)) break;
      if (browserBack) await page.evaluate(() => history.back());
      else await page.keyboard.press("Escape");
      try {
        await expect
          .poll(async () => sameAs(await snap(page), now), { timeout: 5000, intervals: [30] })
          .toBe(false);
      } catch {
        problems.push(
          `the ${browserBack ? "browser's back" : "Escape key"} changed nothing on ${now.routes.at(-1)}` +
            (now.overlays > base.overlays ? " (with an overlay up)" : ""),
        );
        break;
      }
    }
  }
  const after = await snap(page);
  if (!sameAs(after, base) && !OWN_BACK_RULES.has(name)) {
    problems.push(
      `after the back key the stack is ${after.routes.join(" > ")} (+${after.overlays} overlays)`,
    );
  }
  // Whatever is left goes, so the next visit starts where this one did.
  const back = await page.evaluate(
    ({ depth, top }) => {
      const nav = (window as unknown as CrawlWindow).__appNavigator;
      nav.overlay.closeAll();
      while (nav.routeNames.length > depth) nav.pop();
      return {
        below: !!document.querySelector(`section[data-route-id='${top}'].is-top`),
        some: !!document.querySelector("section[data-route].is-top"),
      };
    },
    { depth: base.routes.length, top: base.top },
  );
  // The splash and main pages replace the stack by design: what is left must still be a page.
  if (OWN_BACK_RULES.has(name)) {
    if (!back.some) problems.push("after the page the window is blank: no page is on top");
  } else if (!back.below) problems.push("the page below is gone from the document");
  else if (!(await showsSomething(page))) problems.push("back on the page below, the window is blank");
  return problems;
}
