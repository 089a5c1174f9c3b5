// The app's screens as a user first meets them on the demo service: every tab of the main page and
// the first page of each area, each opened as the app opens it and waited for until its real
// content shows. The screenshot spec and the accessibility spec go through the same list.
import type { Locator, Page } from "@playwright/test";
import { expect, pushRouteShown, startApp, top, transitionsDone } from "./support";

/** The look of a page still loading, or failing, where a screen shows content. */
const NOT_READY = [
  ".adm-spin-loading",
  "[data-testid='list-loading']",
  "[data-testid='loading-dialog']",
  "[data-testid='list-error']",
  "[data-testid='list-empty']",
].join(", ");

export interface Screen {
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

export const SCREENS: Screen[] = [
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

export async function start(page: Page, signedOut: boolean) {
  // A returning user: the circle tab opens on its recommendations rather than on its manual.
  await startApp(page, {
    seedKey: "screens-e2e-seeded",
    signedIn: !signedOut,
    profile: true,
    prefs: { circle_use_num_key: "5" },
  });
}

/** Waits until the screen has settled: no spinner, no transition, every picture in view decoded. */
export async function settled(page: Page, screen: Locator) {
  await expect(screen.locator(NOT_READY).filter({ visible: true })).toHaveCount(0);
  await expect(page.locator(".app-toast")).toHaveCount(0);
  await transitionsDone(page);
  await expect.poll(() => picturesInView(page).then((all) => all.filter((p) => !p.complete))).toEqual([]);
}

export interface Picture {
  src: string;
  complete: boolean;
  width: number;
}

/** The pictures a user sees on the screen now (a page covered by the top one is not drawn). */
export function picturesInView(page: Page): Promise<Picture[]> {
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
