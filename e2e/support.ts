// What the browser specs share: the test and expect every spec imports from here, the demo user's
// stored sign-in and profile, the app's start (seeded, past the splash page, its first page shown:
// `startApp`), the requests the demo service has answered and the native calls the app has made,
// replies replaced for a path, the stack of pages on screen, a push on the app's navigator, and the
// top page's back button and toasts, and screenshots when a run asks for them.
//
// `test` watches every test: each console line of each page of its browser context is kept, and
// every request the demo service answers (across reloads). When the test ends it fails if a line
// holds a token, a password, an SMS code, the signing salt or marker or a signing input, or if a
// request that our clients sign was refused by the operator's check (guard.ts). The requests that
// go out unsigned on purpose are listed in `UNSIGNED_BY_DESIGN` with the reason; a spec that
// drives another such request adds its own paths, with their reasons, by
//
//   test.use({ unsignedPaths: [{ path: /^\/some\/path$/, method: "GET", reason: "why it is unsigned" }] });
//
// Specs import `test` and `expect` from here, never from "@playwright/test" (a unit test checks).
import { mkdirSync } from "node:fs";
import { basename, dirname } from "node:path";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { loadEnv } from "vite";
import type { DemoRequest } from "../demo/core/request_log";
import {
  type LoggedRequest as GuardedRequest,
  leaksIn,
  type SigningSettings,
  secretsOf,
  signingFaults,
  UNSIGNED_BY_DESIGN,
  type UnsignedPath,
} from "./guard";

export type { UnsignedPath } from "./guard";
export { expect };

/**
 * A request as the demo service logged it; `B` is its body as a spec reads it, by default the
 * fields of a form (a bare name gives null).
 */
export type LoggedRequest<B = Record<string, string | null>> = Omit<DemoRequest, "body"> & { body: B };

/** The signing settings the build was made with (the environment first, then the .env files). */
function signingSettings(): SigningSettings {
  const env = loadEnv("production", process.cwd(), "VITE_SIGN_");
  return {
    separators: (env.VITE_SIGN_SEPARATORS ?? "").split(","),
    marker: env.VITE_SIGN_MARKER ?? "",
    salt: env.VITE_SIGN_SALT ?? "",
  };
}

let signing: SigningSettings | undefined;

/** An object argument of a console call written out whole; nothing for texts, numbers and errors. */
function objectText(value: unknown): string {
  if (value === null || typeof value !== "object" || value instanceof Error) return "";
  try {
    return JSON.stringify(value, (_, v) =>
      v instanceof Map ? Object.fromEntries(v) : v instanceof Set ? [...v] : v,
    );
  } catch {
    return "";
  }
}

type DemoWatchEvent = { kind: "request"; request: GuardedRequest } | { kind: "token"; token: string };

/**
 * E2E_REPLY_DELAY_MS=N: every reply of the demo service (a replaced one too) waits a random 0–N ms
 * of real time, so a tap that comes before the state it acts on fails. Each page of the test's
 * browser context hands the setting to the demo service, whether the app starts through `startApp`
 * or the route crawler's own start.
 */
const REPLY_DELAY_MS = Number(process.env.E2E_REPLY_DELAY_MS ?? 0);

export const test = base.extend<{ unsignedPaths: UnsignedPath[] }>({
  unsignedPaths: [[], { option: true }],
  context: async ({ context, unsignedPaths }, use) => {
    const lines: string[] = [];
    const requests: GuardedRequest[] = [];
    const tokens: string[] = [];
    // The printed line previews objects only one level deep; what they hold is read as well.
    const reading: Promise<unknown>[] = [];
    context.on("console", (message) => {
      lines.push(message.text());
      for (const arg of message.args()) {
        reading.push(
          arg
            .evaluate(objectText)
            .then((text) => {
              if (text) lines.push(text);
            })
            .catch(() => undefined),
        );
      }
    });
    if (REPLY_DELAY_MS > 0) {
      await context.addInitScript((ms) => {
        (window as unknown as { __demoReplyDelayMs: number }).__demoReplyDelayMs = ms;
      }, REPLY_DELAY_MS);
    }
    await context.exposeFunction("__demoWatch", (event: DemoWatchEvent) => {
      if (event.kind === "request") requests.push(event.request);
      else tokens.push(event.token);
    });
    await use(context);
    // A round trip to each page still open lets the calls it has already made arrive.
    await Promise.all(context.pages().map((p) => p.evaluate(() => 0).catch(() => undefined)));
    await Promise.all(reading);
    signing ??= signingSettings();
    const problems: string[] = [];
    for (const leak of leaksIn(lines, secretsOf(requests, tokens, signing))) {
      problems.push(`a console line holds ${leak.kind}: ${leak.line}`);
    }
    for (const fault of signingFaults(requests, [...UNSIGNED_BY_DESIGN, ...unsignedPaths])) {
      problems.push(`a signed request fails the operator's check: ${fault}`);
    }
    if (problems.length > 0) throw new Error(problems.join("\n"));
  },
});

/** The demo user's stored sign-in, so a run starts signed in. */
export const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/** The demo user's stored profile, for the pages that show or send the user's own name. */
export const SIGNED_IN_PROFILE =
  '{"id":"10001","mobile":"13800138000","countryCode":"86","name":"陈志远","companyName":"深圳市远航智造科技有限公司",' +
  '"sex":"男","headImg":null,"birthday":"1985-06-18","city":"深圳市","occupation":"总经理","industry":"智能制造",' +
  '"signature":null,"nickname":"远航老陈","createDate":null}';

/** What a spec stores before the app first starts. */
export interface Seed {
  /** The stored sign-in. */
  signedIn?: boolean;
  /** With the sign-in, the stored profile too. */
  profile?: boolean;
  /** Replies of the demo service replaced from the start, by path. */
  overrides?: Record<string, unknown> | null;
  /** Further app preferences, by their key without the storage prefix. */
  prefs?: Record<string, string>;
  /** Further local storage items by their whole key, such as the demo speech service's "demo.speech". */
  storage?: Record<string, string>;
  /** The privacy consent counts as given on an earlier start (so by default). */
  consented?: boolean;
}

/**
 * Stores the seed once per browser tab (`sessionKey` marks it done), so a reload keeps what the app
 * has stored since; the privacy consent counts as given on an earlier start unless the seed says
 * otherwise. Only the app's own window is seeded, never a page it shows in a frame.
 */
export async function seedOnce(page: Page, sessionKey: string, seed: Seed = {}): Promise<void> {
  const items: Record<string, string> = {};
  if (seed.consented ?? true) items["CapacitorStorage.key_is_first"] = "false";
  if (seed.signedIn) {
    items["CapacitorStorage.SP_LOGIN_INFO"] = SIGNED_IN;
    if (seed.profile) items["CapacitorStorage.SP_USER_INFO_LOCALE"] = SIGNED_IN_PROFILE;
  }
  if (seed.overrides) items["demo.overrides"] = JSON.stringify(seed.overrides);
  for (const [key, value] of Object.entries(seed.prefs ?? {})) items[`CapacitorStorage.${key}`] = value;
  Object.assign(items, seed.storage);
  await page.addInitScript(
    ({ sessionKey, items }) => {
      if (window.top !== window || sessionStorage.getItem(sessionKey)) return;
      sessionStorage.setItem(sessionKey, "1");
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { sessionKey, items },
  );
}

/** Opens the app and taps past its splash page. */
export async function pastSplash(page: Page): Promise<void> {
  await page.goto("/");
  await page.locator(".splash-skip").click({ timeout: 15_000 });
}

/** How a spec starts the app: what it stores first, and what the start waits for besides its first page. */
export interface StartOptions extends Omit<Seed, "signedIn"> {
  /** A stored sign-in (so by default); a guest's start ends on the sign-in page. */
  signedIn?: boolean;
  /** The key that marks the seed done in the tab; by default one of the running spec's own. */
  seedKey?: string;
  /** The routes of test runs only (the kit's host page, the circle test pages) are offered too. */
  testPages?: boolean;
  /**
   * For a guest, the main page opens once the sign-in page shows: `true` pushes it over the sign-in
   * page, "replace" puts it in the sign-in page's place.
   */
  guestOnMain?: true | "replace";
  /** A further wait once the first page shows, such as for the main page's profile reply. */
  ready?: (page: Page) => Promise<unknown>;
}

/**
 * Seeds the app once per tab, opens it past the splash page and waits until its first page is on
 * top: the main page with its bottom bar, or for a guest the sign-in page (the main page above or
 * in place of it with `guestOnMain`); then for `ready`.
 */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const { seedKey, testPages, guestOnMain, ready, ...seed } = options;
  const signedIn = seed.signedIn ?? true;
  if (testPages) {
    await page.addInitScript(() => {
      (window as unknown as { __withTestPages: boolean }).__withTestPages = true;
    });
  }
  const key = seedKey ?? `${basename(test.info().file).replace(/\.spec\.ts$/, "")}-e2e-seeded`;
  await seedOnce(page, key, { ...seed, signedIn });
  await pastSplash(page);
  if (!signedIn) {
    await expect(top(page, "loginPage")).toBeVisible();
    if (guestOnMain === "replace") {
      await page.evaluate(
        () =>
          void (
            window as unknown as { __appNavigator: { pushReplacementNamed(n: string): Promise<unknown> } }
          ).__appNavigator.pushReplacementNamed("mainPage"),
      );
    } else if (guestOnMain) {
      await pushRoute(page, "mainPage");
    }
  }
  if (signedIn || guestOnMain) {
    await expect(top(page, "mainPage")).toBeVisible();
    await expect(page.locator("section[data-route='mainPage'] .ace-bottom-bar")).toBeVisible();
  }
  await ready?.(page);
}

/** Every request the demo service has answered so far, in the fields the spec reads. */
export function demoRequests<R>(page: Page): Promise<R[]> {
  return page.evaluate(() => (window as unknown as { __demoRequests: R[] }).__demoRequests);
}

/** Waits until the demo service has answered every request it has taken. */
export async function repliesSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __demoInFlight?: () => number }).__demoInFlight?.() ?? 0),
    )
    .toBe(0);
}

/** The requests the demo service has answered on `path`, oldest first. */
export function demoRequestsTo<R extends { path: string }>(page: Page, path: string): Promise<R[]> {
  return page.evaluate(
    (p) => (window as unknown as { __demoRequests: R[] }).__demoRequests.filter((r) => r.path === p),
    path,
  );
}

/**
 * The addresses the picture uploads answered, by the name of the file each sent (an address is
 * new for every upload, whatever the name).
 */
export async function uploadedPictures(page: Page): Promise<Record<string, string>> {
  const uploads = await demoRequestsTo<LoggedRequest<{ files: { fileName: string }[] }>>(
    page,
    "/quanzi/quanzi/api/free/F02901",
  );
  return Object.fromEntries(
    uploads.flatMap((r) => {
      const reply = r.replyBody ? JSON.parse(r.replyBody) : null;
      return reply?.ec === 200 ? [[r.body.files[0].fileName, reply.data as string]] : [];
    }),
  );
}

/** The calls the app has made on its native layer so far (only those of `method` when given). */
export function nativeCalls<C extends { method: string }>(page: Page, method?: string): Promise<C[]> {
  return page.evaluate((m) => {
    const calls = (window as unknown as { __native: { calls: C[] } }).__native.calls;
    return m === null ? calls : calls.filter((c) => c.method === m);
  }, method ?? null);
}

/**
 * Replaces the replies of the demo service on `path` until changed again (it reads them on every
 * request); `null` gives the path back its own replies.
 */
export async function setOverride(page: Page, path: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ path, value }) => {
      const all = JSON.parse(localStorage.getItem("demo.overrides") ?? "{}");
      if (value === null) delete all[path];
      else all[path] = value;
      localStorage.setItem("demo.overrides", JSON.stringify(all));
    },
    { path, value },
  );
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(page: Page): Promise<(string | null)[]> {
  return page
    .locator("section[data-route]")
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
}

/** The page on top of the stack; with a route name, only while that route is on top. */
export function top(page: Page, route?: string): Locator {
  return page.locator(
    route === undefined ? "section[data-route].is-top" : `section[data-route='${route}'].is-top`,
  );
}

/** Opens a page by its route name, as the app's own code does. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ({ name, args }) =>
      void (
        window as unknown as { __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
      ).__appNavigator.pushNamed(name, args),
    { name, args },
  );
}

/** Opens a page by its route name and waits until it is on top. */
export async function pushRouteShown(page: Page, name: string, args?: unknown): Promise<void> {
  await pushRoute(page, name, args);
  await expect(top(page, name)).toBeVisible();
}

/** Taps the back button of the title bar of `route`, which must be on top (its own bar comes first). */
export function back(page: Page, route: string): Promise<void> {
  return top(page, route).getByRole("button", { name: "返回" }).first().click();
}

/** The toasts shown since the page loaded that no `toastShown` has taken yet, oldest first. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}

/**
 * Waits until a toast holding `text` has been shown, and takes it, so that the next call waits
 * for the next such toast. A toast is on screen for 2.3 s only, which a busy machine can miss
 * between two looks: the demo build keeps a record of every toast shown, and that is read.
 */
export async function toastShown(page: Page, text: string, options: { timeout?: number } = {}) {
  const take = () =>
    page.evaluate((t) => {
      const shown = (window as unknown as { __toasts?: string[] }).__toasts ?? [];
      const at = shown.findIndex((s) => s.includes(t));
      if (at >= 0) shown.splice(at, 1);
      return at >= 0;
    }, text);
  try {
    await expect.poll(take, options).toBe(true);
  } catch {
    throw new Error(
      `no toast "${text}" was shown; shown and not yet taken: ${JSON.stringify(await shownToasts(page))}`,
    );
  }
}

/** The circle tab, from the main page's bottom bar. */
export async function toCircleTab(page: Page): Promise<void> {
  await page.locator(".ace-bottom-bar .nav-item", { hasText: "社区" }).click();
  await expect(page.getByTestId("circle-page")).toBeVisible();
}

/** A title at the head of the circle tab ("推荐", "已加入" …). */
export function circleTitle(page: Page, name: string): Locator {
  return page.getByTestId("circle-page").getByRole("button", { name, exact: true });
}

/**
 * A screenshot at `${E2E_SHOTS}/${name}.png` once the page has settled (no toast, no transition
 * under way); a run without E2E_SHOTS takes none and waits for nothing.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  await expect(page.locator(".app-toast")).toHaveCount(0, { timeout: 5000 });
  await transitionsDone(page);
  const path = `${dir}/${name}.png`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
}

/** Waits until every animation and transition under way has finished (those without end aside). */
export function transitionsDone(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Scrolls a list to its end (or to `y`) with exactly one scroll event, as one move of a finger
 * makes, and returns once the list has heard it. Setting the position fires the browser's own
 * event a frame later; a second one written by hand could come after the first one's reply and ask
 * for a page of its own.
 */
export async function scrollList(list: Locator, to: number | "end" = "end"): Promise<void> {
  await list.evaluate(
    (el, y) =>
      new Promise<void>((resolve) => {
        const before = el.scrollTop;
        el.scrollTop = y === "end" ? el.scrollHeight : y;
        if (el.scrollTop === before) {
          el.dispatchEvent(new Event("scroll"));
          resolve();
        } else el.addEventListener("scroll", () => resolve(), { once: true });
      }),
    to,
  );
}

/** Waits until `target` is wholly on screen and stands still: the same box on two looks in a row. */
export async function standingStill(target: Locator) {
  await expect(target).toBeInViewport({ ratio: 1 });
  let last = "";
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/**
 * Likes the comment of `row` in the reply sheet (`sheetTestId`) opened from the row, closes the
 * sheet at once while that like is on its way, and taps the row's thumb, which still draws the
 * comment unliked; waits until the row draws the like. Answers the sheet's locator.
 */
export async function likeInSheetThenOnRow(page: Page, row: Locator, sheetTestId: string): Promise<Locator> {
  const rowZan = row.getByTestId("zan-button");
  await row.getByRole("button", { name: "回复", exact: true }).click();
  const sheet = page.getByTestId(sheetTestId);
  await expect(sheet.getByText("还没有人回复")).toBeVisible();
  const sheetZan = sheet.getByTestId("reply-source").getByTestId("zan-button");
  await expect(sheetZan).toHaveAttribute("aria-pressed", "false");
  await sheetZan.click();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // The like is still on its way: the row draws the comment unliked, and its tap sends nothing.
  await expect(rowZan).toHaveAttribute("aria-pressed", "false");
  await rowZan.click();
  await expect(rowZan).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
  return sheet;
}
