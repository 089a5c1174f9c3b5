/*
 * Mounts the detail pages of a fund and of an institution and checks the rendered text together
 * with the requests and reports they cause. Each test first waits for the loaded name, then clicks
 * tabs, opens a row or scrolls, and reads the demo core's logs. The logs are counted exactly, so a
 * page that looks right but loads or reports twice still fails. That counting needs the reset
 * before each test.
 */
import { demoReportsOf, demoRequestsTo, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { mountWithNavigator } from "@/test/kit_harness";
import { FundDetailPage } from "./FundDetailPage";
import { OrganizationDetailPage } from "./OrganizationDetailPage";

beforeEach(() => resetDemoState());

const FUND = "41100";

describe("FundDetailPage", () => {
  it("loads once, records the view and reports its load, its tabs, a case and its stay", async () => {
    const view = mountWithNavigator(<FundDetailPage args={{ fundId: FUND, colorIndex: "9" }} />);
    await waitFor(() =>
      expect(screen.getByTestId("detail-head")).toHaveTextContent("北京华创智造股权投资基金合伙企业"),
    );
    // "9" is taken modulo 7: the tile has the third colour.
    expect(screen.getByTestId("hanzi-view").style.background).toBe("rgb(98, 180, 204)");
    await waitFor(() => expect(demoReportsOf("duration_init_fund_info_page")).toHaveLength(1));
    expect(demoReportsOf("duration_init_fund_info_page")[0].extra).toHaveLength(1);
    // `extra` is a list with a single record in it. The duration varies from run to run, so only
    // its form is checked: a string of digits.
    expect(
      (demoReportsOf("duration_init_fund_info_page")[0].extra as Record<string, string>[])[0],
    ).toMatchObject({
      fund_id: FUND,
      duration: expect.stringMatching(/^\d+$/),
    });
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/fund/readfundaccount")).toHaveLength(1);
    await waitFor(() => expect(demoRequestsTo("/api/mobile/api/aes/E01203")).toHaveLength(1));

    fireEvent.click(screen.getByRole("tab", { name: "过往案例" }));
    await waitFor(() =>
      expect(
        demoReportsOf("click_fund_info_page_channel").map((r) => (r.extra as Record<string, string>[])[0]),
      ).toEqual([{ fund_id: FUND, channel_name: "过往案例" }]),
    );
    // One click has two effects, the pushed web page and the report, and each is awaited
    // separately. The id is compared as the number 7000, so a report carrying "7000" as text would
    // fail.
    fireEvent.click(screen.getAllByTestId("past-case")[0]);
    await waitFor(() => expect(view.nav.routeNames).toEqual(["home", "WebViewPage"]));
    expect(view.nav.topRoute?.arguments).toEqual({
      url: "https://www.qixin.com/company/7000",
      sourceFrom: "企信通",
    });
    await waitFor(() => expect(demoReportsOf("click_fund_info_page_history")).toHaveLength(1));
    expect((demoReportsOf("click_fund_info_page_history")[0].extra as unknown[])[0]).toEqual({
      fund_id: FUND,
      example_id: 7000,
    });

    // The stay is reported when the page goes away, so the unmount has to come before this wait.
    // Counting the content requests last covers the page's whole life: neither the tab change nor
    // the case click may load the fund again.
    view.unmount();
    await waitFor(() => expect(demoReportsOf("duration_stay_fund_info_page")).toHaveLength(1));
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/fund/fundcontent")).toHaveLength(1);
  });
});

describe("OrganizationDetailPage", () => {
  it("fills its five tabs; a fund under its name reports org_id and fund_id", async () => {
    mountWithNavigator(<OrganizationDetailPage args={{ managerId: "42100", colorIndex: "0" }} />);
    await waitFor(() =>
      expect(screen.getByTestId("organization-basic")).toHaveTextContent("华创资本管理有限公司"),
    );
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "基本信息",
      "投资偏好",
      "名下基金",
      "过往案例",
      "相关资讯",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "名下基金" }));
    // The click goes to the button inside the row, not to the row element that carries the test
    // id.
    fireEvent.click(screen.getAllByTestId("fund-under-name")[0].querySelector("button") as HTMLElement);
    await waitFor(() => expect(demoReportsOf("click_org_info_page_child_fund")).toHaveLength(1));
    expect((demoReportsOf("click_org_info_page_child_fund")[0].extra as unknown[])[0]).toEqual({
      org_id: "42100",
      fund_id: "41100",
    });
    fireEvent.click(screen.getByRole("tab", { name: "相关资讯" }));
    await waitFor(() => expect(screen.getAllByTestId("related-news-item")).toHaveLength(6));
    // The news are searched by the short name, not by the full company name shown in the basic
    // tab.
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/news/fuzzyquerybytitle")[0].query.title).toBe(
      "华创资本",
    );
  });

  it("the related news have no end: after an empty page the next pull asks for the page after it", async () => {
    mountWithNavigator(<OrganizationDetailPage args={{ managerId: "42100", colorIndex: "0" }} />);
    await waitFor(() =>
      expect(screen.getByTestId("organization-basic")).toHaveTextContent("华创资本管理有限公司"),
    );
    fireEvent.click(screen.getByRole("tab", { name: "相关资讯" }));
    await waitFor(() => expect(screen.getAllByTestId("related-news-item")).toHaveLength(6));
    const path = "/harvex/com/quorvel/harvex/news/fuzzyquerybytitle";
    // Page numbers in the order they were requested, as query strings. Comparing the whole list
    // also catches a page that is skipped or asked for twice.
    const pages = () => demoRequestsTo(path).map((r) => r.query.pageNo);
    // A bare scroll event, with no position set, is enough here to count as reaching the end of
    // the list.
    const scroll = () => fireEvent.scroll(screen.getByTestId("detail-scroll"));
    scroll();
    // The second page adds 3 rows to the first 6.
    await waitFor(() => expect(screen.getAllByTestId("related-news-item")).toHaveLength(9));
    scroll();
    // This shows that page 3 was requested, not that its reply has been handled, hence the wait
    // for the footer before the next scroll.
    await waitFor(() => expect(pages()).toEqual(["1", "2", "3"]));
    // Page 3 was empty: the list still invites a pull, and the pull asks for page 4.
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveAttribute("data-state", "pull"));
    scroll();
    await waitFor(() => expect(pages()).toEqual(["1", "2", "3", "4"]));
    // The empty pages neither drop nor repeat rows.
    expect(screen.getAllByTestId("related-news-item")).toHaveLength(9);
  });
});
