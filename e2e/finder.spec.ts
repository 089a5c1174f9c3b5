// The funding and people look-up in a real browser on the demo service: the find-money forms and
// their exact list request, the result page's panel and paging, the fund and institution detail
// pages with their charts, star and share, and the headhunting-firm look-up.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  nativeCalls as nativeCallsOf,
  setOverride as override,
  pushRouteShown as push,
  routeNames,
  scrollList,
  shot,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/**
 * The shape of an entry in the page's `__demoReports` list. Both fields are optional, so `reports`
 * filters by `event`, and a check on `extra` has to allow for its absence.
 */
interface Report {
  event?: string;
  extra?: Record<string, string>[];
}
/**
 * A call the page made to the native side. The argument values are `unknown`, which is why the
 * share link goes through `String` before it is matched.
 */
interface NativeCall {
  method: string;
  args: Record<string, unknown>;
}

const API = "https://api.quorvel.demo";
const FUND_LIST = "/harvex/com/quorvel/harvex/fund/fundlist";
/**
 * Seven filter keys, each with an empty list, as they stand in the raw query: braces, quotes and
 * brackets are percent-encoded, colons and commas are not. `encodeURIComponent` would encode those
 * two as well, so the text is spelled out. The order of the keys counts too, since the checks
 * compare text and not parsed JSON.
 */
const ALL_UNLIMITED =
  "%7B%22fundType%22:%5B%5D,%22quorvel_business_term%22:%5B%5D,%22quorvel_address%22:%5B%5D," +
  "%22workingState%22:%5B%5D,%22manageType%22:%5B%5D,%22quorvel_dist%22:%5B%5D,%22quorvel_industry%22:%5B%5D%7D";
/**
 * The demo service's first row in the fund list. The detail request and the share link carry the
 * id; the header title, the star's request and the link's `seeName` carry the name.
 */
const FIRST_FUND = { id: "41100", name: "北京华创智造股权投资基金合伙企业（有限合伙）" };

/**
 * The requests to one path in the order they were sent. The log grows through a test, so an index
 * names a step: in the first test 0 is the query, 1 the reload and 2 the second page.
 */
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
/**
 * The filter runs inside the page, so the event name is handed over as an argument; a variable of
 * the test would not exist there. A page that has not set up the list yet gives an empty array,
 * which lets a poll go on.
 */
const reports = (page: Page, event: string) =>
  page.evaluate(
    (e) =>
      ((window as unknown as { __demoReports?: Report[] }).__demoReports ?? []).filter((r) => r.event === e),
    event,
  );
/**
 * The `data` value still percent-encoded, up to the next `&`, so two requests can be compared to
 * the letter. The start or `&` before the name keeps a parameter that merely ends in "data" from
 * matching. Without the parameter the result is undefined.
 */
const dataOf = (r: LoggedRequest) => /(?:^|&)data=([^&]*)/.exec(r.rawQuery)?.[1];

// A guest's start ends with the main page over the sign-in page.
const start = (page: Page, signedIn = true) => startApp(page, { signedIn, profile: true, guestOnMain: true });

/**
 * Takes the user's way in through the bottom bar rather than pushing a route, so the stack of
 * pages is the one a tap gives. The button is looked up inside the tool page, not in the whole
 * document.
 */
async function fromToolsTab(page: Page, entry: "找资金" | "找人才") {
  await page.locator(".ace-bottom-bar .nav-item", { hasText: "工具" }).click();
  const tab = page.getByTestId("tool-page");
  await tab.getByRole("button", { name: entry }).click();
}

function headerTitle(pageTop: Locator): Locator {
  return pageTop.getByTestId("header-view").locator(".kit-header-title");
}

/**
 * Scrolls the detail's own scroll area, not the window; the header title depends on this offset.
 */
async function scrollDetail(pageTop: Locator, to: number) {
  await scrollList(pageTop.getByTestId("detail-scroll"), to);
}

test.describe("find money", () => {
  test("the form, its exact list request, the panel, paging and a row", async ({ page }) => {
    await start(page);
    await fromToolsTab(page, "找资金");
    const entry = top(page, "FindMoneyPage");
    await expect(entry.getByRole("tab", { name: "管理机构" })).toHaveAttribute("aria-selected", "true");
    await expect(entry.getByTestId("select-organization-page")).toBeVisible();
    await shot(page, "finder/find_money");

    // The form opens on the institutions, so the tab has to change before the query, or the fund
    // list would not be the one asked for.
    await entry.getByRole("tab", { name: "投资基金" }).click();
    await expect(entry.getByTestId("select-fund-page")).toBeVisible();
    await entry.getByRole("button", { name: "即刻查询" }).click();
    const result = top(page, "FundSearchPage");
    // The ten rows also mean that the list request has been answered, so the log can be read next
    // without a poll.
    await expect(result.getByTestId("fund-row")).toHaveCount(10);
    const [first] = await requestsTo(page, FUND_LIST);
    expect(first.url.startsWith(`${API}${FUND_LIST}?page=1&data=${ALL_UNLIMITED}`)).toBe(true);
    // The prefix check above leaves the end open. Here the filter must be followed by `&` or the
    // end of the query, so more parameters may come after it but the filter itself cannot be
    // longer.
    expect(first.rawQuery).toMatch(
      new RegExp(`^page=1&data=${ALL_UNLIMITED.replace(/[[\]]/g, "\\$&")}(&|$)`),
    );
    await expect.poll(async () => (await reports(page, "click_fund_filter_item")).length).toBe(1);
    const filterReports = await reports(page, "click_fund_filter_item");
    // With nothing chosen the report says 不限, matching the empty lists in the request.
    expect(filterReports[0].extra?.[0]).toMatchObject({
      filter_info_type: "投资基金",
      filter_filter_ids_type: "不限",
    });

    // A choice in the panel and "确定" reload page 1 with it.
    await result.getByTestId("filter-cell").filter({ hasText: "基金类型" }).click();
    // The locator is looked up anew at each use, so the same constant serves for the panel of the
    // second cell further down.
    const panel = result.getByTestId("filter-panel");
    await panel.getByRole("button", { name: "股权投资基金" }).click();
    await shot(page, "finder/fund_result_panel");
    await panel.getByRole("button", { name: "确定" }).click();
    await expect(panel).toHaveCount(0);
    await expect(result.getByTestId("filter-cell").first()).toHaveText("股权投资基金");
    await expect.poll(async () => (await requestsTo(page, FUND_LIST)).length).toBe(2);
    const chosen = (await requestsTo(page, FUND_LIST))[1];
    // The list had ten rows before too: its reload is drawn once the footer waits for a pull again
    // (a pull while the reload is out asks for nothing).
    await expect(result.getByTestId("list-footer")).toHaveAttribute("data-state", "pull");
    await shot(page, "finder/fund_result");
    // The encoded text is 股权投资基金, the one entry of `fundType`. The closing bracket and comma after
    // it show that the list holds nothing else.
    expect(chosen.rawQuery).toMatch(
      /^page=1&data=%7B%22fundType%22:%5B%22%E8%82%A1%E6%9D%83%E6%8A%95%E8%B5%84%E5%9F%BA%E9%87%91%22%5D,/,
    );
    // Page 1 replaces the rows: had the reload been appended, there would be more than ten.
    await expect(result.getByTestId("fund-row")).toHaveCount(10);

    // A tap on the mask closes the panel without a request; its choice waits for "确定".
    await result.getByTestId("filter-cell").filter({ hasText: "运作状态" }).click();
    await panel.getByRole("button", { name: "清算" }).click();
    const box = await panel.boundingBox();
    if (!box) throw new Error("no panel");
    // The point is midway across and 20 pixels above the lower edge of the panel's box, where the
    // mask lies below the choices.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
    await expect(panel).toHaveCount(0);
    expect(await requestsTo(page, FUND_LIST)).toHaveLength(2);

    // Pulling up asks page 2 with the filter of the list.
    await scrollList(result.getByTestId("fund-list"));
    await expect.poll(async () => (await requestsTo(page, FUND_LIST)).length).toBe(3);
    // Index 2 being page 2 also shows that the tap on the mask sent nothing in between; such a
    // request would have taken this place.
    const second = (await requestsTo(page, FUND_LIST))[2];
    expect(second.rawQuery.startsWith("page=2&")).toBe(true);
    // The filter equals that of the reload, so 清算, picked but not confirmed, has not leaked into
    // the paging.
    expect(dataOf(second)).toBe(dataOf(chosen));

    await result.getByTestId("fund-row").first().click();
    await expect(top(page, "FundDetailPage")).toBeVisible();
    const contentPath = "/harvex/com/quorvel/harvex/fund/fundcontent";
    await expect.poll(async () => (await requestsTo(page, contentPath)).length).toBe(1);
    const [content] = await requestsTo(page, contentPath);
    expect(content.rawQuery).toMatch(new RegExp(`^id=${FIRST_FUND.id}(&|$)`));
    await expect
      .poll(async () => (await reports(page, "click_fund_search_page_result_item"))[0]?.extra)
      .toEqual([{ id: FIRST_FUND.id }]);
  });

  test("the fund detail: title, tabs, star with its refusal and share", async ({ page }) => {
    await start(page);
    await push(page, "FundDetailPage", { fundId: FIRST_FUND.id, colorIndex: "0" });
    const detail = top(page, "FundDetailPage");
    await expect(detail.getByTestId("detail-head")).toContainText(FIRST_FUND.name);
    await expect(headerTitle(detail)).toHaveText("基金详情");
    await shot(page, "finder/fund_basic");
    // The title changes past 30 pixels, not at 30: at 30 it is still the page's name, at 31 the
    // fund's, and back at 0 the page's name returns.
    await scrollDetail(detail, 30);
    await expect(headerTitle(detail)).toHaveText("基金详情");
    await scrollDetail(detail, 31);
    await expect(headerTitle(detail)).toHaveText(FIRST_FUND.name);
    await scrollDetail(detail, 0);
    await expect(headerTitle(detail)).toHaveText("基金详情");

    await detail.getByRole("tab", { name: "投资偏好" }).click();
    await expect(detail.getByTestId("preference-section")).toHaveCount(2);
    await expect(detail.getByTestId("chart-bar").first()).toBeVisible();
    await shot(page, "finder/fund_preference");
    await detail.getByRole("tab", { name: "过往案例" }).click();
    await expect(detail.getByTestId("past-case").first()).toBeVisible();
    await shot(page, "finder/fund_cases");
    await detail.getByRole("tab", { name: "相关资讯" }).click();
    await expect(detail.getByTestId("related-news-item")).toHaveCount(6);
    await shot(page, "finder/fund_related");
    await expect(detail.getByTestId("related-news-item").first()).toContainText("华创智造");

    const star = detail.getByTestId("detail-star");
    // The star starts from the service's state, which is asked for once the record has come: it
    // tells that state once its reply is in.
    await expect(star).toHaveAttribute("aria-pressed", "false");
    expect(await requestsTo(page, "/api/mobile/api/aes/E01203")).toHaveLength(1);
    await star.click();
    await toastShown(page, "已收藏");
    await expect(star).toHaveAttribute("aria-pressed", "true");
    const [collect] = await requestsTo(page, "/api/mobile/api/aes/E01001");
    // The star sends the fund's name as `id`, not its number.
    expect(collect.body).toMatchObject({ id: FIRST_FUND.name, type: "基金", userId: "10001" });

    // Taking the star off goes to a path of its own. With `ec` 500 in the reply the page shows the
    // service's `em` as the toast and the star stays on.
    await override(page, "/api/mobile/api/aes/E01002", { body: { ec: 500, em: "收藏服务繁忙，请稍后再试" } });
    await star.click();
    await toastShown(page, "收藏服务繁忙，请稍后再试");
    await expect(star).toHaveAttribute("aria-pressed", "true");

    await detail.getByTestId("detail-share").click();
    await page.getByTestId("share-dialog").getByText("微信好友").click();
    await expect
      .poll(async () => (await nativeCallsOf<NativeCall>(page)).some((c) => c.method === "shareH5"))
      .toBe(true);
    const shared = (await nativeCallsOf<NativeCall>(page)).find((c) => c.method === "shareH5")?.args ?? {};
    // `encodeURIComponent` leaves plain parentheses as they are, and in a pattern they would form
    // a group, hence the escaping. The full-width ones in this name come out percent-encoded. The
    // closing `$` makes `seeName` the last parameter.
    expect(String(shared.h5Url)).toMatch(
      new RegExp(
        `/web/#/pagesA/fund/detail_fund\\?id=${FIRST_FUND.id}&type=1&seeName=${encodeURIComponent(FIRST_FUND.name).replace(/[()]/g, "\\$&")}$`,
      ),
    );
  });

  test("signed out, the star opens the sign-in page", async ({ page }) => {
    // A guest can read the fund's page; it is the tap on the star that asks for the sign-in.
    await start(page, false);
    await push(page, "FundDetailPage", { fundId: FIRST_FUND.id, colorIndex: "3" });
    const detail = top(page, "FundDetailPage");
    await expect(detail.getByTestId("detail-head")).toContainText(FIRST_FUND.name);
    await detail.getByTestId("detail-star").click();
    await expect(top(page, "loginPage")).toBeVisible();
    // The tap is not sent on as a collect request for a user who is not known.
    expect(await requestsTo(page, "/api/mobile/api/aes/E01001")).toHaveLength(0);
  });

  test("the institution detail: five tabs, funds under its name and the stage pie", async ({ page }) => {
    await start(page);
    // Opened without a filter from the form, the list still fills its first page of ten.
    await push(page, "OrganizationSearchPage", { FindMoneyItems: undefined });
    const result = top(page, "OrganizationSearchPage");
    await expect(result.getByTestId("organization-row")).toHaveCount(10);
    await shot(page, "finder/organization_result");
    await result.getByTestId("organization-row").first().click();
    const detail = top(page, "OrganizationDetailPage");
    await expect(headerTitle(detail)).toHaveText("机构详情");
    // Given an array, the check covers the number of tabs and their order as well as their labels.
    await expect(detail.getByRole("tab")).toHaveText([
      "基本信息",
      "投资偏好",
      "名下基金",
      "过往案例",
      "相关资讯",
    ]);
    await expect(detail.getByTestId("organization-basic")).toContainText("华创资本管理有限公司");
    await detail.getByRole("tab", { name: "投资偏好" }).click();
    await expect(detail.getByTestId("preference-section")).toHaveCount(4);
    await expect(detail.getByTestId("pie-slice")).toHaveCount(3);
    await shot(page, "finder/organization_preference");
    // The browser limits `scrollTop` to the largest possible offset, so setting the full height
    // lands at the very bottom.
    await detail.getByTestId("detail-scroll").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await shot(page, "finder/organization_preference_lower");
    await detail.getByRole("tab", { name: "名下基金" }).click();
    await expect(detail.getByTestId("fund-under-name").first()).toBeVisible();
    await shot(page, "finder/organization_funds");
  });
});

test.describe("find person", () => {
  test("the form, the firm list and a firm's page", async ({ page }) => {
    await start(page);
    await fromToolsTab(page, "找人才");
    const form = top(page, "FindPersonPage");
    await expect(headerTitle(form)).toHaveText("猎头公司找人才");
    await shot(page, "finder/find_person");
    await form.getByRole("button", { name: "即刻查询" }).click();
    const result = top(page, "FindPersonResultPage");
    await expect(headerTitle(result)).toHaveText("猎头公司");
    await expect(result.getByTestId("firm-row")).toHaveCount(10);
    await shot(page, "finder/firm_result");
    const [list] = await requestsTo(page, "/harvex/com/quorvel/harvex/talentsearch/selectlist");
    // This list names its page `current`, not `page`, and its filter is fully encoded, colons and
    // commas included, unlike the fund list's. The check covers the first key alone and leaves the
    // rest of the filter open.
    expect(
      list.rawQuery.startsWith(`current=1&data=${encodeURIComponent('{"companyExpertiseBusiness":[],')}`),
    ).toBe(true);
    // The second row is opened, and the name in the head below tells that the page belongs to the
    // tapped firm and not to the first.
    await result.getByTestId("firm-row").nth(1).click();
    const detail = top(page, "FindPersonDetailPage");
    await expect(headerTitle(detail)).toHaveText("公司详情");
    await expect(detail.getByTestId("detail-head")).toContainText("杭州知行猎头服务有限公司");
    await detail.getByRole("tab", { name: "擅长领域" }).click();
    await expect(detail.getByTestId("firm-expertise")).toContainText("食品饮料");
    await detail.getByRole("tab", { name: "成功案例" }).click();
    // This firm has no cases, so the tab shows its empty text instead of a list.
    await expect(detail.getByText("暂无成功案例")).toBeVisible();
    await detail.getByRole("tab", { name: "联系方式" }).click();
    await shot(page, "finder/firm_contact");
    await detail.getByRole("tab", { name: "基本信息" }).click();
    await shot(page, "finder/firm_detail");
    // The stack from the bottom up: each step of the look-up was pushed on top of the last and
    // none replaced the page before it.
    expect(await routeNames(page)).toEqual([
      "mainPage",
      "FindPersonPage",
      "FindPersonResultPage",
      "FindPersonDetailPage",
    ]);
  });
});
