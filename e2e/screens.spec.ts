// The app's screens as a user first sees them, at phone size on the demo service: every tab of the
// main page and the first page of each area. Each waits for its real content, is checked for what a
// user would call broken (a picture that did not load, a raw key or route name in the text, Chinese
// drawn by anything but the CJK font, text cut off without an ellipsis, a hidden tab showing
// through, a spinner or an empty or error view where content belongs), and is saved under the
// run's own folder (`screens/`) to be looked at.
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { expect, pastSplash, pushRouteShown, seedOnce, test, top, transitionsDone } from "./support";

/** Where the pictures go: inside the folder of this run. */
const SHOTS = join(process.env.E2E_OUTPUT_DIR ?? "test-results", "screens");

/** Text a user must never read: a key, a route or page name, or a value the code failed to fill. */
const RAW_TEXT = /Page\b|_key\b|undefined|null|NaN|\[object/;

/** The look of a page still loading, or failing, where a screen shows content. */
const NOT_READY = [
  ".adm-spin-loading",
  "[data-testid='list-loading']",
  "[data-testid='loading-dialog']",
  "[data-testid='list-error']",
  "[data-testid='list-empty']",
].join(", ");

interface Screen {
  /** The picture's file name. */
  name: string;
  /** Opened signed out (the sign-in page); otherwise the demo user is signed in. */
  signedOut?: boolean;
  /** Opens the screen and waits for its real content; gives back the part the checks read. */
  open(page: Page): Promise<Locator>;
}

const mainPage = (page: Page) => top(page, "mainPage");

/** A tab of the bottom bar, by its label. */
async function tab(page: Page, label: string, testId: string): Promise<Locator> {
  await mainPage(page).locator(".ace-bottom-bar .nav-item", { hasText: label }).click();
  const view = page.getByTestId(testId);
  await expect(view).toBeVisible();
  return view;
}

/** A page opened by its route name, as the app opens it. */
async function routed(page: Page, name: string, args?: unknown): Promise<Locator> {
  await pushRouteShown(page, name, args);
  return top(page, name);
}

const homeTab = (page: Page) => page.locator("[data-tab-page='HomePage']");

async function openFirstArticle(page: Page): Promise<Locator> {
  await homeTab(page)
    .locator("[data-testid='tab-page'][data-channel='-1'] [data-testid='news-item'] .home-item-title")
    .first()
    .click();
  const article = page.locator("section[data-route^='articlePage'].is-top");
  await expect(article.getByTestId("article-listen")).toBeVisible();
  await expect(article.locator(".article-title-text")).not.toBeEmpty();
  return article;
}

const SCREENS: Screen[] = [
  {
    name: "signin",
    signedOut: true,
    open: async (page) => {
      const login = top(page, "loginPage");
      await expect(login.getByLabel("手机号")).toBeVisible();
      return login;
    },
  },
  {
    name: "tab-home",
    open: async (page) => {
      const home = homeTab(page);
      await expect(home.locator("[data-testid='news-item']").first()).toBeVisible();
      return home;
    },
  },
  {
    name: "article",
    open: openFirstArticle,
  },
  {
    name: "article-listening",
    open: async (page) => {
      const article = await openFirstArticle(page);
      await article.getByTestId("article-listen").click();
      await expect(page.getByTestId("audio-bar")).toBeVisible();
      await page.getByTestId("audio-bar-title").click();
      const sheet = page.getByTestId("play-detail-dialog");
      await expect(sheet).toBeVisible();
      return sheet;
    },
  },
  {
    name: "tab-circle",
    open: async (page) => {
      const circle = await tab(page, "社区", "circle-page");
      await expect(circle.getByTestId("recommend-tile").first()).toBeVisible();
      return circle;
    },
  },
  {
    name: "circle",
    open: async (page) => {
      const circle = await routed(page, "CircleDetailPage", { circleId: 5003 });
      await expect(circle.getByTestId("circle-name")).toHaveText("餐饮连锁经营圈");
      return circle;
    },
  },
  {
    name: "circle-post",
    open: async (page) => {
      const note = await routed(page, "NoteDetailPage", { intentData: { id: "96001" } });
      await expect(note.getByText("我们把储值卡改成了季度会员", { exact: false }).first()).toBeVisible();
      return note;
    },
  },
  {
    name: "circle-publish",
    open: async (page) => {
      const form = await routed(page, "PublishCirclePage", {
        circle_id: 5001,
        circle_name: "制造业老板交流圈",
        circle_pic: "",
      });
      await expect(form.locator("textarea, input").first()).toBeVisible();
      return form;
    },
  },
  {
    name: "circle-profile",
    open: async (page) => {
      const circle = await routed(page, "CircleDetailPage", { circleId: 5001 });
      await expect(circle.getByTestId("circle-name")).toHaveText("制造业老板交流圈");
      await circle.getByTestId("circle-description").click();
      const profile = top(page, "CircleDataPage");
      await expect(profile.getByTestId("circle-counts")).not.toHaveText(/^0人加入/);
      return profile;
    },
  },
  {
    name: "tab-tools",
    open: async (page) => {
      const tools = await tab(page, "工具", "tool-page");
      await expect(tools.getByTestId("ad-item").first()).toBeVisible();
      return tools;
    },
  },
  {
    name: "tab-business-school",
    open: async (page) => {
      const school = await tab(page, "商学", "business-page");
      await expect(school.getByTestId("business-grid").getByRole("button").first()).toBeVisible();
      return school;
    },
  },
  {
    name: "business-chance",
    open: async (page) => {
      await homeTab(page).locator("[data-testid='channel-tab']", { hasText: "商机" }).first().click();
      const channel = page.getByTestId("business-chance-page");
      await expect(channel.getByTestId("bc-topic").first()).toBeVisible();
      return channel;
    },
  },
  {
    name: "find-money",
    open: async (page) => {
      const tools = await tab(page, "工具", "tool-page");
      await tools.getByRole("button", { name: "找资金" }).click();
      const money = top(page, "FindMoneyPage");
      await expect(money.getByTestId("select-organization-page")).toBeVisible();
      return money;
    },
  },
  {
    name: "find-person",
    open: async (page) => {
      const tools = await tab(page, "工具", "tool-page");
      await tools.getByRole("button", { name: "找人才" }).click();
      const person = top(page, "FindPersonPage");
      await expect(person.getByRole("button", { name: "即刻查询" })).toBeVisible();
      return person;
    },
  },
  {
    name: "risk-tree",
    open: async (page) => {
      const risk = await routed(page, "RiskMainPage");
      await expect(risk.getByTestId("risk-card")).toHaveCount(3);
      return risk;
    },
  },
  {
    name: "tab-mine",
    open: async (page) => {
      const mine = await tab(page, "我的", "my-page");
      await expect(mine.getByText("陈志远").first()).toBeVisible();
      return mine;
    },
  },
  {
    name: "collections",
    open: async (page) => {
      const list = await routed(page, "MyCollection");
      await expect(list.getByTestId("collect-row").first()).toBeVisible();
      return list;
    },
  },
  {
    name: "corner",
    open: async (page) => {
      const corner = await routed(page, "GaoXiaoPage");
      await expect(corner.getByTestId("gx-video-card").first()).toBeVisible();
      return corner;
    },
  },
];

async function start(page: Page, signedOut: boolean) {
  // A returning user: the circle tab opens on its recommendations rather than on its manual.
  await seedOnce(page, "screens-e2e-seeded", {
    signedIn: !signedOut,
    profile: !signedOut,
    prefs: { circle_use_num_key: "5" },
  });
  await pastSplash(page);
  await expect(top(page, signedOut ? "loginPage" : "mainPage")).toBeVisible();
}

/** Waits until the screen has settled: no spinner, no transition, every picture in view decoded. */
async function settled(page: Page, screen: Locator) {
  await expect(screen.locator(NOT_READY).filter({ visible: true })).toHaveCount(0);
  await expect(page.locator(".app-toast")).toHaveCount(0);
  await transitionsDone(page);
  await expect.poll(() => picturesInView(page).then((all) => all.filter((p) => !p.complete))).toEqual([]);
}

interface Picture {
  src: string;
  complete: boolean;
  width: number;
}

/** The pictures a user sees on the screen now (a page covered by the top one is not drawn). */
function picturesInView(page: Page): Promise<Picture[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        if (img.closest("section[data-route].is-covered, .main-tab-page:not(.is-current)")) return false;
        if (!img.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      })
      .map((img) => ({ src: img.currentSrc || img.src, complete: img.complete, width: img.naturalWidth })),
  );
}

/**
 * The fonts Chromium drew a few of the screen's Chinese texts with, one list per text: the font a
 * style names is not always the font that draws, so the renderer is asked.
 */
async function fontsOfChineseText(page: Page, screen: Locator): Promise<string[][]> {
  const marked = await screen.evaluate((root) => {
    const han = /\p{Script=Han}/u;
    const found = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const el = t.parentElement;
      if (!el || !han.test(t.textContent ?? "")) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom < 0 || r.top > innerHeight || !el.checkVisibility()) continue;
      found.add(el);
    }
    // A dozen texts spread from the top of the screen to its foot.
    const all = [...found];
    const step = Math.max(1, Math.floor(all.length / 12));
    const probes = all.filter((_, i) => i % step === 0);
    for (const el of probes) el.setAttribute("data-font-probe", "");
    return probes.length;
  });
  expect(marked, "the screen shows Chinese text").toBeGreaterThan(0);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
      nodeId: root.nodeId,
      selector: "[data-font-probe]",
    });
    const fonts: string[][] = [];
    for (const nodeId of nodeIds) {
      const { fonts: used } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
      fonts.push(used.map((f) => f.familyName));
    }
    return fonts;
  } finally {
    await screen.evaluate((root) => {
      for (const el of root.querySelectorAll("[data-font-probe]")) el.removeAttribute("data-font-probe");
    });
    await cdp.detach();
  }
}

/**
 * Texts in view cut off by their box without the ellipsis that tells the user there is more (its
 * own, or one the page draws after it): a line wider than its box, or lines taller than it.
 */
function clippedTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>("*")) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom < 0 || r.top > innerHeight || r.width === 0) continue;
      const style = getComputedStyle(el);
      const clips = (v: string) => v === "hidden" || v === "clip";
      const wide =
        clips(style.overflowX) && style.textOverflow !== "ellipsis" && el.scrollWidth > el.clientWidth + 1;
      const clamped = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
      const tall = clips(style.overflowY) && !clamped && el.scrollHeight > el.clientHeight + 1;
      const marked = el.nextElementSibling?.textContent?.trim().startsWith("…") ?? false;
      if ((wide || tall) && !marked) cut.push((el.textContent ?? "").trim().slice(0, 30));
    }
    return cut;
  });
}

/** What a tab of the main page that is not shown still draws in view (it must draw nothing). */
function shownThroughHiddenTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll(".main-tab-page:not(.is-current) *")]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        );
      })
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

/**
 * Which slide each banner in view shows, or null while one of them is between two slides (its
 * swipe is driven by script, so no animation of the document says so).
 */
function bannersAtRest(page: Page): Promise<number[] | null> {
  return page.evaluate(() => {
    const shown: number[] = [];
    for (const banner of document.querySelectorAll(".adm-swiper")) {
      if (!banner.checkVisibility({ visibilityProperty: true })) continue;
      const left = banner.getBoundingClientRect().left;
      const slides = [...banner.querySelectorAll(".adm-swiper-slide")];
      const at = slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 1);
      if (at < 0) return null;
      shown.push(at);
    }
    return shown;
  });
}

test.describe("the screens at phone size", () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await start(page, screen.signedOut ?? false);
      const view = await screen.open(page);
      await settled(page, view);

      const broken = (await picturesInView(page)).filter((p) => p.width === 0).map((p) => p.src);
      expect(broken, "pictures that did not load").toEqual([]);

      const lines = (await view.innerText()).split("\n");
      expect(
        lines.filter((line) => RAW_TEXT.test(line)),
        "raw text on the screen",
      ).toEqual([]);

      for (const fonts of await fontsOfChineseText(page, view)) {
        expect(
          fonts.some((f) => /CJK/.test(f)),
          `Chinese drawn in ${fonts.join(", ")}`,
        ).toBe(true);
      }

      expect(await shownThroughHiddenTabs(page), "shown through a hidden tab").toEqual([]);
      expect(await clippedTexts(view), "text cut off").toEqual([]);

      // A turning banner is caught at rest, on the same picture before and after the shot.
      let picture: Buffer = Buffer.alloc(0);
      await expect(async () => {
        const before = await bannersAtRest(page);
        expect(before).not.toBeNull();
        picture = await page.screenshot();
        expect(await bannersAtRest(page)).toEqual(before);
      }).toPass();
      // Written whole and then moved in place, so a repeated run never leaves half a picture.
      mkdirSync(SHOTS, { recursive: true });
      const path = join(SHOTS, `${screen.name}.png`);
      const part = `${path}.${test.info().workerIndex}.part`;
      writeFileSync(part, picture);
      renameSync(part, path);
    });
  }
});
