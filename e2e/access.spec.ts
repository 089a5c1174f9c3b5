// What a screen reader and a keyboard meet: the main page in its main landmark, the bottom bar a
// named navigation of named tabs, no button or tab without a name on any tab, and nothing axe
// finds (colour contrast aside) on the sign-in pages, the five tabs and the first page of each area.
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { SCREENS, settled, start } from "./first_screens";
import { expect, pastSplash, seedOnce, test, top, transitionsDone } from "./support";

/** Pages pushed with the route crawler's sample arguments, each with what shows once it has drawn. */
const SAMPLED: { route: string; ready: (view: Locator) => Locator }[] = [
  { route: "BusinessCategoryPage", ready: (v) => v.getByTestId("category-course").first() },
  { route: "BusinessListPage", ready: (v) => v.getByTestId("business-course").first() },
  { route: "HotListPage", ready: (v) => v.getByTestId("business-ranked").first() },
  { route: "CircleSettingPage", ready: (v) => v.getByRole("button", { name: /^名称 / }) },
  { route: "PublishActivityPage", ready: (v) => v.getByTestId("cover-tile") },
  { route: "PublishActivityDetailPage", ready: (v) => v.getByTestId("detail-add") },
  { route: "AllCirclePage", ready: (v) => v.getByTestId("all-circle-cell").first() },
  { route: "CircleRedManPage", ready: (v) => v.getByTestId("red-man-item").first() },
  { route: "PersonalCircleDetailPage", ready: (v) => v.getByTestId("note-tile").first() },
  { route: "ActivityDetailPage", ready: (v) => v.getByTestId("creator-follow") },
  { route: "ActivityVerifyPage", ready: (v) => v.getByRole("region", { name: "奎沃尔平台活动审核标准" }) },
  { route: "AnswerDetailPage", ready: (v) => v.getByTestId("zan-button").first() },
  { route: "NeedDetailPage", ready: (v) => v.getByTestId("zan-button").first() },
  { route: "TopicDetailPage", ready: (v) => v.getByTestId("topic-post").first() },
  { route: "GaoxiaoPicDetailPage", ready: (v) => v.getByTestId("gx-pic-tile").nth(8) },
];

/** Pushes `route` with the route crawler's sample arguments, as the app's own callers push it. */
async function pushSample(page: Page, route: string): Promise<Locator> {
  await page.evaluate(async (name) => {
    const w = window as unknown as {
      __routeSamples: () => Promise<{ routeSamples(): Record<string, () => unknown> }>;
      __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> };
    };
    const samples = (await w.__routeSamples()).routeSamples();
    void w.__appNavigator.pushNamed(name, samples[name]!());
  }, route);
  const view = top(page, route);
  await expect(view).toBeVisible();
  return view;
}

/** The visible buttons and tabs under `root` that have no accessible name, as short descriptions. */
function unnamedControls(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const named = (c: Element): boolean => {
      if (c.getAttribute("aria-label")?.trim()) return true;
      const by = c.getAttribute("aria-labelledby");
      if (by && document.getElementById(by)?.textContent?.trim()) return true;
      if (c.getAttribute("title")?.trim()) return true;
      if (c.textContent?.trim()) return true;
      return [...c.querySelectorAll("img[alt], [role='img'][aria-label]")].some(
        (i) => (i.getAttribute("alt") ?? i.getAttribute("aria-label") ?? "").trim() !== "",
      );
    };
    return [...el.querySelectorAll("button, [role='button'], [role='tab']")]
      .filter((c) => (c as HTMLElement).offsetParent !== null && c.closest("[aria-hidden='true']") === null)
      .filter((c) => !named(c))
      .map((c) => c.outerHTML.slice(0, 160));
  });
}

test("the main page sits in a main landmark and every button and tab of every tab is named", async ({
  page,
}) => {
  await seedOnce(page, "access-e2e", { signedIn: true, profile: true });
  await pastSplash(page);
  const main = top(page, "mainPage").getByRole("main");
  await expect(main).toBeVisible({ timeout: 15_000 });
  const bar = main.getByRole("navigation", { name: "底部导航" });
  const tabs = bar.getByRole("tab");
  await expect(tabs).toHaveText(["首页", "商学", "工具", "社区", "我的"]);
  for (const name of ["首页", "商学", "工具", "社区", "我的"]) {
    await bar.getByRole("tab", { name }).click();
    await expect(bar.getByRole("tab", { name, selected: true })).toBeVisible();
    // The tab's page has drawn its first content once a button of it shows.
    await expect(main.locator("button:visible").first()).toBeVisible();
    expect(await unnamedControls(main), `unnamed controls on the tab ${name}`).toEqual([]);
  }
});

/** What axe finds on the page as it stands, one line per element: the rule, then the element. */
async function axeFindings(page: Page): Promise<string[]> {
  // The design's colours stay as they are, so contrast is not asked about; a control's name that
  // does not hold its visible text is (axe leaves that rule off unless asked).
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: { "color-contrast": { enabled: false }, "label-content-name-mismatch": { enabled: true } },
    })
    .analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(" ")} ${n.html.slice(0, 120)}`),
  );
}

test.describe("axe finds nothing but colour contrast", () => {
  test("on the sign-in pages, and on the five tabs after an SMS sign-in", async ({ page }) => {
    // A returning user: the circle tab opens on its recommendations rather than on its manual.
    await seedOnce(page, "access-sms-e2e", { prefs: { circle_use_num_key: "5" } });
    await pastSplash(page);
    const login = top(page, "loginPage");
    await expect(login.getByLabel("手机号")).toBeVisible({ timeout: 15_000 });
    expect.soft(await axeFindings(page), "the sign-in page").toEqual([]);

    await login.getByLabel("手机号").fill("13800138000");
    await login.getByRole("button", { name: "获取验证码并同意协议" }).click();
    const code = top(page, "smsCodePage");
    await expect(code.getByLabel("验证码")).toBeVisible();
    await transitionsDone(page);
    expect.soft(await axeFindings(page), "the SMS code page").toEqual([]);

    await code.getByLabel("验证码").fill("123456");
    await code.getByRole("button", { name: "登录" }).click();
    await expect(top(page, "mainPage").getByRole("main")).toBeVisible();
    for (const screen of SCREENS.filter((s) => s.name.startsWith("tab-"))) {
      const view = await screen.open(page);
      await settled(page, view);
      expect.soft(await axeFindings(page), `the ${screen.name} page`).toEqual([]);
    }
  });

  for (const screen of SCREENS.filter((s) => !s.name.startsWith("tab-") && !s.signedOut)) {
    test(`on the first page of ${screen.name}`, async ({ page }) => {
      await start(page, false);
      const view = await screen.open(page);
      await settled(page, view);
      expect(await axeFindings(page)).toEqual([]);
    });
  }

  for (const { route, ready } of SAMPLED) {
    test(`on ${route}`, async ({ page }) => {
      await start(page, false);
      const view = await pushSample(page, route);
      await expect(ready(view)).toBeVisible();
      await settled(page, view);
      expect(await axeFindings(page)).toEqual([]);
    });
  }

  test("on the play list sheet", async ({ page }) => {
    await start(page, false);
    const detail = await SCREENS.find((s) => s.name === "article-listening")!.open(page);
    await detail.getByRole("button", { name: /播放列表/ }).click();
    const sheet = page.getByRole("dialog", { name: "播放列表" });
    await expect(sheet.getByTestId("play-list-row").first()).toBeVisible();
    await settled(page, sheet);
    expect(await axeFindings(page)).toEqual([]);
  });
});
