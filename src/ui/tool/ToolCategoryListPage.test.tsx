/*
 * Tests the document list's filters at two levels: the selection and height rules as plain
 * functions, then the whole page against the demo service. Page tests tap through the header and
 * the filter panel, then read the recorded requests to see which tags, formats and page number
 * were sent. Demo data, providers and the token are reset before each page test, because they are
 * shared outside the page.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ToolCategoryListPageArgs } from "@/base/routes/tool_args";
import { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import { resetProviders } from "@/providers/provider_registry";
import { ToolSecondTagProvider } from "@/providers/tool_second_tag_provider";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { type CateGoryModel, optionsOf, panelHeight, tapOption } from "./ToolCategoryListPage";

/**
 * Builds a category with one level of children from their names; each child is itself made by this
 * function with no children of its own.
 */
function node(name: string, children: string[] = []): ToolCategoryDataMenusMenusMenus {
  return Object.assign(new ToolCategoryDataMenusMenusMenus(), {
    className: name,
    menus: children.map((c) => node(c)),
  });
}

const PAGES = routedPages("ToolCategoryListPage");

/**
 * Reads the recorded requests anew on each call, so polling with waitFor sees requests that arrive
 * later. The values come out percent-decoded.
 */
const listQueries = () =>
  demoRequests.filter((r) => r.path.endsWith("/tools/getList")).map((r) => new URLSearchParams(r.rawQuery));
const lastQuery = () => listQueries().at(-1)!;

/**
 * The search stays inside the header, because other parts of the page may carry buttons or texts
 * of the same name.
 */
const headerCell = (name: string) => within(screen.getByTestId("mivo-header")).getByRole("button", { name });
const chip = (name: string) => within(screen.getByTestId("filter-panel")).getByRole("button", { name });

async function openFilter(name: string) {
  fireEvent.click(headerCell(name));
  await screen.findByTestId("filter-panel");
}

/**
 * Waits until the mask is gone, so the next step does not act on a panel that is still closing.
 */
async function confirm() {
  fireEvent.click(within(screen.getByTestId("filter-panel")).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(screen.queryByTestId("mivo-mask")).toBeNull());
}

describe("the filter panel's rules", () => {
  it("全部 clears, other options toggle in pick order, unpicking the last leaves none chosen", () => {
    const options = optionsOf(["全部", "word", "PPT", "PDF"]);
    const picks: CateGoryModel[] = [];
    tapOption(options, picks, options[2]);
    tapOption(options, picks, options[1]);
    // Picks keep the order of tapping, PPT before word, although word stands first among the
    // options.
    expect(picks.map((p) => p.title)).toEqual(["PPT", "word"]);
    expect(options.map((o) => o.selected)).toEqual([false, true, true, false]);
    tapOption(options, picks, options[2]);
    tapOption(options, picks, options[1]);
    // Unpicking the last option does not mark "全部" again, so nothing is chosen at this point.
    expect(options.map((o) => o.selected)).toEqual([false, false, false, false]);
    tapOption(options, picks, options[3]);
    tapOption(options, picks, options[0]);
    expect(picks).toEqual([]);
    expect(options.map((o) => o.selected)).toEqual([true, false, false, false]);
  });

  // The count is not rounded up to whole rows: 5 options give about 233.3 and 7 give about 266.7,
  // or about 373.3 when folded.
  it.each([
    [5, false, (5 / 3 + 3) * 50],
    [7, false, (7 / 3 + 3) * 50],
    [7, true, (7 / 3 + 7) * 40],
  ])("%s options (fold %s) open %s high", (n, fold, height) => {
    expect(panelHeight(n, fold)).toBeCloseTo(height);
  });
});

describe("ToolCategoryListPage", () => {
  beforeEach(() => {
    resetDemoState();
    resetProviders();
    HttpManager.mTokenString = "anonymous";
  });

  const open = (args: ToolCategoryListPageArgs) => renderPages(PAGES, "home", ["ToolCategoryListPage", args]);

  it("asks for the category, then for the confirmed formats joined in pick order", async () => {
    open({
      firstTag: "营销工具",
      secendTag: "市场推广",
      thirdTag: "活动策划",
      menus: [node("市场推广"), node("销售管理")],
    });
    await screen.findAllByTestId("document-row");
    // The thirdTag of the query is the confirmed type filter, not the thirdTag the page was opened
    // with.
    expect([lastQuery().get("firstTag"), lastQuery().get("secendTag"), lastQuery().get("thirdTag")]).toEqual([
      "",
      "市场推广",
      "",
    ]);

    await openFilter("工具格式");
    fireEvent.click(chip("PPT"));
    fireEvent.click(chip("Excel"));
    await confirm();
    await waitFor(() => expect(lastQuery().get("fileType")).toBe("PPT,Excel"));
    // The raw query is checked as well because the parsed one looks the same whether or not the
    // comma was encoded.
    expect(demoRequests.at(-1)?.rawQuery).toContain("fileType=PPT%2CExcel");
    expect(lastQuery().get("page")).toBe("1");

    await openFilter("工具格式");
    fireEvent.click(screen.getByRole("button", { name: "清空筛选条件" }));
    await confirm();
    await waitFor(() => expect(lastQuery().get("fileType")).toBe(""));
  });

  // The first back press is used up by the open panel and leaves the route stack as it was; the
  // second one pops the page.
  it("the back key closes an open filter panel first, then the page", async () => {
    const { nav } = open({ firstTag: "营销工具", secendTag: "市场推广", thirdTag: "", menus: [] });
    await screen.findAllByTestId("document-row");
    await openFilter("工具类型");
    await act(() => nav.handleBack());
    await waitFor(() => expect(screen.queryByTestId("mivo-mask")).toBeNull());
    expect(nav.routeNames).toEqual(["home", "ToolCategoryListPage"]);
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("the content filter of 管理工具 lists the management branch's children; a pick replaces the category", async () => {
    const { nav, scope } = renderPages(PAGES, "home");
    // The branch must be in the provider before the page is pushed, since the page reads it once
    // when it is first rendered.
    scope.read(ToolSecondTagProvider).setList([node("人事管理", ["合同模板", "考勤表格"]), node("财务管理")]);
    act(() => {
      void nav.pushNamed("ToolCategoryListPage", {
        firstTag: "管理工具",
        secendTag: "人事管理",
        thirdTag: "合同模板",
        menus: [node("其它")],
      });
    });
    await screen.findAllByTestId("document-row");
    await openFilter("工具内容");
    expect(
      within(screen.getByTestId("filter-panel"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["全部", "合同模板", "考勤表格", "清空筛选条件", "确定"]);
    fireEvent.click(chip("考勤表格"));
    await confirm();
    await waitFor(() => expect(lastQuery().get("secendTag")).toBe("考勤表格"));
    expect(await screen.findByText("员工考勤与加班统计表")).toBeInTheDocument();

    await openFilter("工具内容");
    fireEvent.click(chip("全部"));
    await confirm();
    // Confirming "全部" does not send an empty category but falls back to the one the page was
    // opened with.
    await waitFor(() => expect(lastQuery().get("secendTag")).toBe("人事管理"));
  });

  it("choices left unconfirmed stay out of load-more, and a reopened panel sends what it shows", async () => {
    open({ firstTag: "营销工具", secendTag: "人事管理", menus: [] });
    await waitFor(() => expect(screen.getAllByTestId("document-row")).toHaveLength(10));
    await openFilter("工具类型");
    fireEvent.click(chip("制度规范"));
    // Tapping the mask closes the panel without confirming, so the pick stays in the panel and out
    // of the requests.
    fireEvent.click(screen.getByTestId("mivo-mask"));
    await waitFor(() => expect(screen.queryByTestId("mivo-mask")).toBeNull());

    // The event goes to the scrolling body, the element that carries the load-more handlers, not
    // to the list inside it.
    fireEvent.scroll(screen.getByTestId("filtered-list").closest(".tool-category-list-body")!);
    await waitFor(() => expect(lastQuery().get("page")).toBe("2"));
    expect(lastQuery().get("thirdTag")).toBe("");

    // Another filter in between, then the type panel again: it still shows and sends 制度规范.
    await openFilter("工具格式");
    await openFilter("工具类型");
    expect(chip("制度规范")).toHaveAttribute("aria-pressed", "true");
    await confirm();
    await waitFor(() => expect(lastQuery().get("thirdTag")).toBe("制度规范"));
    expect(lastQuery().get("page")).toBe("1");
  });

  it("a filter without matches shows the not-found view", async () => {
    open({ firstTag: "营销工具", secendTag: "销售管理", menus: [] });
    await screen.findAllByTestId("document-row");
    await openFilter("工具格式");
    fireEvent.click(chip("RAR"));
    await confirm();
    expect(await screen.findByText("很抱歉，未找到您想要的内容")).toBeInTheDocument();
  });
});
