// The result pages' filter groups as their route lines read them: the form's own groups go into
// the first request as the form left them; a push whose groups are no groups gets fresh ones.
import { demoRequests, resetDemoState } from "@demo/core";
import { screen, waitFor } from "@testing-library/react";
import { FIRM_LIST_PATH, FUND_LIST_PATH, ORGANIZATION_LIST_PATH } from "@/common/constant/mine_paths";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { FindMoneyController } from "../controller/FindMoneyController";
import { FindPersonController } from "../controller/FindPersonController";

const PAGES = routedPages("FundSearchPage", "OrganizationSearchPage", "FindPersonResultPage");

/** A result page: its groups' key, fresh groups, and the query of its first page for some groups. */
function resultPage<G extends { options: string[]; selected: string[] }>(
  name: string,
  key: string,
  path: string,
  fresh: () => G[],
  firstPageOf: (groups: G[]) => string,
) {
  const queryOf = (groups: G[]) => {
    const built = firstPageOf(groups);
    return built.slice(built.indexOf("?") + 1);
  };
  return {
    name,
    key,
    path,
    fresh: (): object[] => fresh(),
    freshQuery: () => queryOf(fresh()),
    /** The form's groups with one choice made, and the query they ask with. */
    picked: () => {
      const groups = fresh();
      const group = groups[1]!;
      group.selected = [group.options[1]!];
      return { groups, query: queryOf(groups) };
    },
  };
}

const RESULT_PAGES = [
  resultPage("FundSearchPage", "FindMoneyItems", FUND_LIST_PATH, FindMoneyItem.initFundData, (g) =>
    FindMoneyController.fundListPath(FindMoneyController.getFundRequestData(g), 1),
  ),
  resultPage(
    "OrganizationSearchPage",
    "FindMoneyItems",
    ORGANIZATION_LIST_PATH,
    FindMoneyItem.initOrganizationData,
    (g) => FindMoneyController.organizationListPath(FindMoneyController.getOrganizationRequestData(g), 1),
  ),
  resultPage(
    "FindPersonResultPage",
    "FindPersonItems",
    FIRM_LIST_PATH,
    FindPersonItem.initFindPersonData,
    (g) => FindPersonController.listPath(FindPersonController.getFindPersonRequestData(g), 1),
  ),
];

/** The first list request's query, once it has gone out. */
async function firstQuery(path: string): Promise<string> {
  await waitFor(() => expect(demoRequests.filter((r) => r.path === path)).not.toHaveLength(0));
  return demoRequests.find((r) => r.path === path)!.rawQuery;
}

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
});

describe.each(RESULT_PAGES)("$name", (page) => {
  it("asks with the form's own groups as the form left them", async () => {
    const { groups, query } = page.picked();
    expect(query).not.toBe(page.freshQuery());
    renderPages(PAGES, "home", [page.name, { [page.key]: groups }]);
    expect(await firstQuery(page.path)).toContain(query);
  });

  it.each([
    ["groups written as plain maps, as from JSON", (fresh: object[]) => fresh.map((g) => ({ ...g }))],
    ["an empty list", () => []],
    ["a text", () => "不限"],
  ])("given %s, asks with fresh groups, every one at 不限", async (_, pushed) => {
    renderPages(PAGES, "home", [page.name, { [page.key]: pushed(page.fresh()) }]);
    expect(await firstQuery(page.path)).toContain(page.freshQuery());
    expect(screen.queryByTestId("page-fault")).toBeNull();
  });
});
