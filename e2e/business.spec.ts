// The business school in a real browser on the demo service: the tab with its grid, a category
// page with paging and its retry, the hot list, the filtered list with its drop-down panels, the
// source page with the star, the search with its history, and the video demo page.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  pushRouteShown,
  repliesSettled,
  scrollList,
  setOverride,
  shot,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/**
 * Base of the course service. The tests append courseList, getHotList, operate or collect to it,
 * both to pick logged requests and to override a reply, so the two uses stay on the same path.
 */
const STUDIES = "/harvex/com/quorvel/harvex/businessStudies";
const TREE = "/quanzi/quanzi/api/free/F02101";
const ADVERTS = "/quanzi/quanzi/api/free/F01801";
/**
 * The expected queries are compared with the raw text that was sent, so Chinese values have to be
 * percent-encoded here exactly as they travel in the URL.
 */
const enc = encodeURIComponent;

const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
/** The query as sent, without the signature. */
const sentQuery = (r: LoggedRequest) => r.rawQuery.replace(/&vcode=[0-9A-Fa-f]+$/, "");

/**
 * Waits for the first tile, since the callers press a tile or count them straight away. The
 * returned locator is looked up afresh at each use, so it still works after a page has been opened
 * over the tab and closed again.
 */
async function toBusinessTab(page: Page): Promise<Locator> {
  await page.locator(".ace-bottom-bar .nav-item", { hasText: "商学" }).click();
  const tab = page.getByTestId("business-page");
  await expect(tab.getByTestId("business-grid").getByRole("button").first()).toBeVisible();
  return tab;
}

/**
 * Goes through the tab first, so it has to start from a screen that shows the bottom bar. The name
 * becomes a regular expression that may match any part of a tile's label; a name with characters
 * such as brackets would need escaping.
 */
async function openCategory(page: Page, name = "管理课程"): Promise<Locator> {
  const tab = await toBusinessTab(page);
  await tab
    .getByTestId("business-grid")
    .getByRole("button", { name: new RegExp(name) })
    .click();
  const category = top(page, "BusinessCategoryPage");
  await expect(category.getByTestId("category-course").first()).toBeVisible();
  return category;
}

/** Scrolls a list to its end, as a user's swipe does. */

test.describe("the tab and the category page", () => {
  test("the tab asks for the tree and the banner once and shows the grid", async ({ page }) => {
    await startApp(page);
    const tab = await toBusinessTab(page);
    await expect(tab.getByText("课程列表")).toBeVisible();
    await expect(tab.getByTestId("business-grid").getByRole("button")).toHaveCount(8);
    await expect(tab.getByTestId("ad-item").first()).toBeVisible();
    // The same path may be asked for with other types, so the type is filtered before counting.
    // The exact length then catches a second load of the tab's own data as well as a missing one.
    const trees = (await requestsTo(page, TREE)).filter((r) => r.body?.type === "3");
    const adverts = (await requestsTo(page, ADVERTS)).filter((r) => r.body?.advertType === "3");
    expect(trees).toHaveLength(1);
    expect(adverts).toHaveLength(1);
    await shot(page, "business/tab");
  });

  test("a tile opens its category; the list pages and a failed page is asked again", async ({ page }) => {
    await startApp(page);
    const category = await openCategory(page);
    await expect(category.getByTestId("header-view")).toContainText("管理课程分类");
    await expect(category.getByText("课程热度榜")).toBeVisible();
    // The oldest request is the one the category page sends on opening, before a sub-category has
    // been chosen. Unset filters still travel as empty parameters, and the comparison also fixes
    // their order.
    const first = (await requestsTo(page, `${STUDIES}/courseList`))[0];
    expect(sentQuery(first)).toBe(
      `firstTag=${enc("管理课程")}&secendTag=&thirdTag=&courseCategory=&courseState=&order=&size=10&page=1`,
    );
    await shot(page, "business/category");

    // A sub-category without tags: ten rows, the end asks for page 2; a failed page 2 is retried.
    await category.getByRole("button", { name: "团队管理", exact: true }).click();
    // The previous sub-category's ten rows may still stand: wait for this one's first page.
    await expect
      .poll(async () =>
        (await requestsTo(page, `${STUDIES}/courseList`)).some((r) =>
          r.rawQuery.includes(`secendTag=${enc("团队管理")}`),
        ),
      )
      .toBe(true);
    // A logged request does not mean that its rows are drawn. Without this wait the count of ten
    // could be met by the rows of the sub-category before.
    await repliesSettled(page);
    await expect(category.getByTestId("category-course")).toHaveCount(10);
    await expect(category.getByRole("button", { name: "全部课程>>" })).toBeVisible();
    // Armed only after the first page has been answered, so that the single failing reply falls on
    // page 2, which the scroll to the end asks for.
    await setOverride(page, `${STUDIES}/courseList`, { status: 500, once: true });
    await scrollList(category.getByTestId("business-right-pane"));
    const footer = category.getByTestId("list-footer");
    await expect(footer).toContainText("加载失败，点击重试");
    await toastShown(page, "请求错误");
    await footer.click();
    // The retry adds four rows to the ten already there: the failed attempt neither cleared the
    // list nor left anything twice.
    await expect(category.getByTestId("category-course")).toHaveCount(14);
    const pages = (await requestsTo(page, `${STUDIES}/courseList`))
      .filter((r) => r.rawQuery.includes(`secendTag=${enc("团队管理")}`))
      .map((r) => new URLSearchParams(r.rawQuery).get("page"));
    // Page 2 stands twice, once for the failure and once for the retry: a failed load must not
    // move the page number on, or the retry would ask for page 3 and lose four courses.
    expect(pages).toEqual(["1", "2", "2"]);
  });

  test("the hot list: two tabs, medals and the end of the month list", async ({ page }) => {
    await startApp(page);
    const category = await openCategory(page);
    await category.getByText("课程热度榜").click();
    const hot = top(page, "HotListPage");
    await expect(hot.getByRole("tab", { name: "月榜" })).toHaveAttribute("aria-selected", "true");
    await expect(hot.getByRole("tab", { name: "总榜" })).toBeVisible();
    const month = hot.getByTestId("hot-month");
    await expect(month.getByTestId("rank-medal")).toHaveCount(3);
    await expect(month.getByText("已经到底了")).toHaveCount(1);
    await expect(month.getByText("计算当前月份的课程榜单排名")).toBeVisible();
    // Both lists have been asked for although the second tab has not been tapped yet. The two
    // requests may be logged in either order, so both sides are sorted before they are compared.
    const asked = (await requestsTo(page, `${STUDIES}/getHotList`)).map(sentQuery);
    expect(asked.sort()).toEqual(
      [
        `category=course&type=0&firstTag=${enc("管理课程")}`,
        `category=course&type=1&firstTag=${enc("管理课程")}`,
      ].sort(),
    );
    await shot(page, "business/hot_list");
    await hot.getByRole("tab", { name: "总榜" }).click();
    const total = hot.getByTestId("hot-total");
    await expect(total.getByText("计算从模块上线到当前时间的课程榜单排名")).toBeVisible();
    await expect(total.getByTestId("business-ranked")).toHaveCount(10);
    // The end notice belongs to the month list here; the total list with its ten rows must not
    // show it. Both checks search inside their own list, so one cannot satisfy the other.
    await expect(total.getByText("已经到底了")).toHaveCount(0);
  });
});

test.describe("the filtered list", () => {
  test("a tag row opens the list; two course forms confirmed send courseCategory=1,3", async ({ page }) => {
    await startApp(page);
    const category = await openCategory(page);
    await category.getByRole("button", { name: "战略管理", exact: true }).click();
    await category.getByTestId("business-tag-row").filter({ hasText: "商业模式" }).click();
    const list = top(page, "BusinessListPage");
    await expect(list.getByTestId("business-path")).toHaveText("管理课程 > 商业模式");
    await expect(list.getByTestId("business-course").first()).toBeVisible();
    // The category page has already sent requests to this path, so the list page's own is the last
    // one. It differs from those of the category page in order=1 and in carrying all three tags.
    const first = (await requestsTo(page, `${STUDIES}/courseList`)).at(-1)!;
    expect(sentQuery(first)).toBe(
      `firstTag=${enc("管理课程")}&secendTag=${enc("战略管理")}&thirdTag=${enc("商业模式")}&courseCategory=&courseState=&order=1&size=10&page=1`,
    );

    await list.locator(".mivo-header-cell", { hasText: "课程形式" }).click();
    const panel = list.getByTestId("filter-panel");
    await panel.getByRole("button", { name: "在线课程" }).click();
    await panel.getByRole("button", { name: "企业公开课程" }).click();
    // Choosing a particular form has to release the "no limit" choice. Both taps are made in the
    // open panel, and the confirm button then applies them together.
    await expect(panel.getByRole("button", { name: "不限" })).toHaveAttribute("aria-pressed", "false");
    // The panel grows to its open height (151.25 for five course forms) before the picture.
    await expect
      .poll(() => list.getByTestId("mivo-panel").evaluate((el) => el.getBoundingClientRect().height))
      .toBeCloseTo(151.25, 0);
    await shot(page, "business/list_course_form");
    await panel.getByRole("button", { name: "确定" }).click();
    // The request goes out some time after the tap on confirm, so the newest one is read again
    // until it carries both codes, joined by a comma in one parameter.
    await expect
      .poll(async () =>
        new URLSearchParams((await requestsTo(page, `${STUDIES}/courseList`)).at(-1)!.rawQuery).get(
          "courseCategory",
        ),
      )
      .toBe("1,3");
    const confirmed = sentQuery((await requestsTo(page, `${STUDIES}/courseList`)).at(-1)!);
    // The closing ampersand pins the whole value: a query with 1,3,4 would contain 1,3 too but
    // fail here.
    expect(confirmed).toContain("courseCategory=1,3&");
    // The tapped third tag stays in force.
    expect(confirmed).toContain(`thirdTag=${enc("商业模式")}&`);
  });
});

test.describe("the source page", () => {
  test("a tile opens 详情, records the view, and the star follows the server", async ({ page }) => {
    await startApp(page);
    const category = await openCategory(page);
    await category.getByTestId("category-course").first().click();
    const detail = top(page, "BusinessWebViewPage");
    await expect(detail.getByText("详情")).toBeVisible();
    // The view is reported on its own, with no tap on the page, and may be logged after the title
    // shows. It has to be polled before the entry at index 0 is read.
    await expect.poll(async () => (await requestsTo(page, `${STUDIES}/operate`)).length).toBe(1);
    const view = (await requestsTo(page, `${STUDIES}/operate`))[0];
    expect(view.body).toMatchObject({ type: "view", category: "1", userId: "10001" });
    await expect(detail.frameLocator("iframe").getByText("课程详情")).toBeVisible();
    await shot(page, "business/detail");

    const star = detail.getByTestId("collect-star");
    await expect(star).toHaveAttribute("aria-pressed", "false");
    // Each tap is followed by its toast and the new state before the next one, so the second tap
    // starts from a collected course and the third from an uncollected one.
    await star.click();
    await toastShown(page, "收藏成功");
    await expect(star).toHaveAttribute("aria-pressed", "true");
    await star.click();
    await toastShown(page, "已取消收藏");
    await expect(star).toHaveAttribute("aria-pressed", "false");

    // The refusal lies in ec, while data still claims isCollect true. The star has to follow ec
    // and stay unpressed, and the toast expected is the general network one, not the text in em.
    await setOverride(page, `${STUDIES}/collect`, {
      body: { ec: 500, em: "服务繁忙", data: { isCollect: true } },
    });
    await star.click();
    await toastShown(page, "请检查网络设置");
    await expect(star).toHaveAttribute("aria-pressed", "false");
  });
});

test.describe("the search", () => {
  test("20 characters at most, a chooser tag searches and is kept first, no match, clearing", async ({
    page,
  }) => {
    // Two earlier terms are stored before the start, so the test can see where a new term is
    // placed. The same key is read back below with the storage prefix in front.
    await startApp(page, {
      prefs: { business_search_history_key: JSON.stringify(["精益生产", "股权设计"]) },
    });
    const tab = await toBusinessTab(page);
    await tab.getByRole("button", { name: "输入关键词搜索课程" }).click();
    const search = top(page, "BusinessSearchPage");
    const field = search.getByRole("searchbox", { name: "输入关键词搜索课程" });
    // 25 characters are filled in at once: the first 20 must remain and the other five be dropped,
    // with a toast to say so.
    await field.fill("一二三四五六七八九十一二三四五六七八九十一二三四五");
    await expect(field).toHaveValue("一二三四五六七八九十一二三四五六七八九十");
    await toastShown(page, "最多可输入20位");
    await field.fill("");

    await search.getByTestId("category-dialog").getByRole("button", { name: "团队管理" }).click();
    await expect(search.getByTestId("business-course").first()).toBeVisible();
    const asked = (await requestsTo(page, `${STUDIES}/courseList`)).at(-1)!;
    // A tag from the chooser is searched as a course name, so the query has no tag parameters,
    // unlike the lists of the category page.
    expect(sentQuery(asked)).toBe(`courseName=${enc("团队管理")}&size=10&page=1`);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.business_search_history_key")))
      .toBe(JSON.stringify(["团队管理", "精益生产", "股权设计"]));

    await field.fill("量子纠缠");
    await search.getByRole("button", { name: "搜索" }).click();
    await expect(search.getByText("很抱歉，未找到你要的内容")).toBeVisible();

    // A fresh search page opens on the chooser; its blank shows the history, which can be cleared.
    await search.getByRole("button", { name: "返回" }).click();
    await tab.getByRole("button", { name: "输入关键词搜索课程" }).click();
    const again = top(page, "BusinessSearchPage");
    await again.locator(".biz-chooser-title").first().click();
    // The search for this term found nothing, yet it is kept in the history, and as the newest it
    // stands before the tag searched earlier.
    await expect(again.getByTestId("history-item").first()).toHaveText("量子纠缠");
    await again.getByRole("button", { name: "清空历史记录" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(again.getByText("暂无历史记录")).toBeVisible();
  });
});

test("VideoApp pushed directly plays the demo video", async ({ page }) => {
  await startApp(page);
  await pushRouteShown(page, "VideoApp");
  const video = top(page, "VideoApp");
  await expect(video.getByText("Video Demo")).toBeVisible();
  // Attached is enough at this point: whether the video really runs is shown by its clock below.
  await expect(video.getByTestId("video-box").locator("video")).toBeAttached();
  await video.getByTestId("video-fab").click();
  await expect(video.getByRole("button", { name: "Pause" })).toBeVisible();
  // The button's label alone could change without any playback. A clock past zero shows that the
  // media element has loaded its source and is running.
  await expect
    .poll(() => video.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
});
