/*
 * Runs the same tests over the fund, institution and firm result pages, which differ in their
 * path, page key and test ids but should behave alike. A table describes each page, and the tests
 * mount it against the demo service, scroll its list and work its filter panel. A last group
 * replaces the list reply with data of the wrong shape and expects an empty page. Requests are
 * recorded globally, so the demo state is reset before each test.
 */
import { demoReportsOf, demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { FIRM_LIST_PATH, FUND_LIST_PATH, ORGANIZATION_LIST_PATH } from "@/common/constant/mine_paths";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { mountWithNavigator } from "@/test/kit_harness";
import { FundSearchPage } from "@/ui/mine/findmoney/FundSearchPage";
import { OrganizationSearchPage } from "@/ui/mine/findmoney/OrganizationSearchPage";
import { FindPersonResultPage } from "@/ui/mine/findperson/FindPersonResultPage";
import { FUND_LOAD_EVENT, MANAGER_LOAD_EVENT } from "./select_fund_page_util";

beforeEach(() => resetDemoState());

interface ResultPage {
  name: string;
  /**
   * A function, not a ready element, so each test builds its own element and calls the init method
   * for its filter items again.
   */
  mount: () => ReactElement;
  path: string;
  /** The query key of the page number. */
  pageKey: string;
  list: string;
  row: string;
  none: string;
}

/**
 * The order matters: the last group of tests takes the fund page as entry 0 and the institution
 * page as entry 1.
 */
const RESULT_PAGES: ResultPage[] = [
  {
    name: "the fund page",
    mount: () => <FundSearchPage args={{ FindMoneyItems: FindMoneyItem.initFundData() }} />,
    path: FUND_LIST_PATH,
    pageKey: "page",
    list: "fund-list",
    row: "fund-row",
    none: "fund-list-none",
  },
  {
    name: "the institution page",
    mount: () => <OrganizationSearchPage args={{ FindMoneyItems: FindMoneyItem.initOrganizationData() }} />,
    path: ORGANIZATION_LIST_PATH,
    pageKey: "page",
    list: "organization-list",
    row: "organization-row",
    none: "organization-list-none",
  },
  {
    name: "the firm page",
    mount: () => <FindPersonResultPage args={{ FindPersonItems: FindPersonItem.initFindPersonData() }} />,
    path: FIRM_LIST_PATH,
    pageKey: "current",
    list: "firm-list",
    row: "firm-row",
    none: "firm-list-none",
  },
];

/**
 * The page numbers asked for, in order of request. They come from the query as strings, hence "1"
 * and not 1; a request without the key would show up as null.
 */
const pagesAsked = (page: ResultPage) =>
  demoRequests
    .filter((r) => r.path === page.path)
    .map((r) => new URLSearchParams(r.rawQuery).get(page.pageKey));

/**
 * Finds a cell by a part of its text. When none matches, the result is undefined despite the cast,
 * and the comparison with a real cell fails.
 */
const cell = (title: string) =>
  screen.getAllByTestId("filter-cell").find((c) => c.textContent?.includes(title)) as HTMLElement;

describe.each(RESULT_PAGES)("$name", (page) => {
  it("shows the empty picture, not a spinner, until the first page comes", async () => {
    mountWithNavigator(page.mount());
    // Checked straight after mounting, with no waiting, so the first reply is not in yet.
    expect(screen.getByTestId(page.none)).toBeInTheDocument();
    expect(screen.queryByTestId("list-loading")).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(page.row)).toHaveLength(10));
  });

  it("has no end: each pull at the end asks for the next page, also after an empty one", async () => {
    mountWithNavigator(page.mount());
    await waitFor(() => expect(screen.getAllByTestId(page.row)).toHaveLength(10));
    const list = screen.getByTestId(page.list);
    // A bare scroll event, with no offset set, is enough here to count as reaching the end.
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getAllByTestId(page.row)).toHaveLength(20));
    fireEvent.scroll(list);
    // Pages 1 and 2 bring ten rows each and page 3 brings none, so the row count cannot tell when
    // page 3 was asked for; the recorded requests can.
    await waitFor(() => expect(pagesAsked(page)).toEqual(["1", "2", "3"]));
    // The empty third page is in: the list still invites a pull, and the pull asks for page 4.
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveAttribute("data-state", "pull"));
    fireEvent.scroll(screen.getByTestId(page.list));
    await waitFor(() => expect(pagesAsked(page)).toEqual(["1", "2", "3", "4"]));
    // Page 4 adds nothing and takes nothing away: the twenty rows stay.
    expect(screen.getAllByTestId(page.row)).toHaveLength(20);
  });

  it("a cell's label follows the panel's chips only once the page redraws", async () => {
    mountWithNavigator(page.mount());
    await waitFor(() => expect(screen.getAllByTestId(page.row)).toHaveLength(10));
    const first = screen.getAllByTestId("filter-cell")[0];
    // The label before any choice, kept for comparison while the panel is open.
    const title = first.textContent ?? "";
    fireEvent.click(first);
    const panel = screen.getByTestId("filter-panel");
    const chips = within(panel).getAllByRole("button", { pressed: false });
    // The chip is remembered by its text, because once tapped it no longer matches the search for
    // unpressed buttons.
    const pick = chips[0].textContent ?? "";
    fireEvent.click(chips[0]);
    expect(within(panel).getByRole("button", { name: pick })).toHaveAttribute("aria-pressed", "true");
    // Still the group's title while the panel is open.
    expect(screen.getAllByTestId("filter-cell")[0]).toHaveTextContent(title);
    fireEvent.click(within(panel).getByRole("button", { name: "清空筛选条件" }));
    expect(screen.getAllByTestId("filter-cell")[0]).toHaveTextContent(title);
    // Chosen again after the clearing, so that there is a choice for the label to show when the
    // panel closes.
    fireEvent.click(within(panel).getByRole("button", { name: pick }));
    expect(screen.getAllByTestId("filter-cell")[0]).toHaveTextContent(title);
    // Closing the panel redraws the page, and with it the label.
    fireEvent.click(screen.getByTestId("filter-panel"));
    expect(screen.queryByTestId("filter-panel")).toBeNull();
    // Compares the elements themselves: the cell that now carries the chip's text has to be the
    // first one, whose panel was opened.
    expect(cell(pick)).toBe(screen.getAllByTestId("filter-cell")[0]);
  });
});

describe("a fund or institution list reply without a record list", () => {
  it.each([
    ["a text", FUND_LIST_PATH, "某某基金"],
    ["a number", FUND_LIST_PATH, 7],
    ["a list of nulls", FUND_LIST_PATH, [null, null]],
    ["a map", FUND_LIST_PATH, { records: [] }],
    ["a text", ORGANIZATION_LIST_PATH, "某某机构"],
    ["a list of nulls", ORGANIZATION_LIST_PATH, [null, null]],
  ])("(%s, from %s) is an empty page, reported as a reply", async (_what, path, data) => {
    // The envelope reports success with ec 200 and only `data` has the wrong shape, so this tests
    // the reading of the list, not the handling of a refused request.
    setDemoOverride(path, { body: { ec: 200, em: "", data } });
    const fund = path === FUND_LIST_PATH;
    mountWithNavigator(RESULT_PAGES[fund ? 0 : 1].mount());
    // The empty picture is there from the start, so checking it at once would prove nothing. The
    // load report shows that the reply has been handled, and the checks below then describe the
    // final state.
    await waitFor(() => expect(demoReportsOf(fund ? FUND_LOAD_EVENT : MANAGER_LOAD_EVENT)).toHaveLength(1));
    expect(screen.getByTestId(fund ? "fund-list-none" : "organization-list-none")).toBeInTheDocument();
    expect(screen.queryByTestId("list-loading")).toBeNull();
    expect(screen.queryByTestId("list-error")).toBeNull();
  });
});
