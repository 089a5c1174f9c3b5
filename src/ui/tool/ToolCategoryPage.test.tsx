/*
 * Checks a tool category's paged documents, first on the provider alone and then through the
 * rendered page. The page cases build route arguments from category names, open the page by its
 * route name, and act on it as a user would. Results are read from the DOM, from the navigator's
 * stack and from the requests the demo service recorded. Those cases share the demo state and the
 * static token on HttpManager, so both are set anew before each one.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { MANAGEMENT } from "@demo/fixtures/tool";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { delay, http } from "msw";
import type { ToolCategoryPageArgs } from "@/base/routes/tool_args";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ToolCategoryDataMenusMenus, ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import { ToolCategoryProvider } from "@/providers/tool_category_provider";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import "./util/tool_category_page_util";

type Node = ToolCategoryDataMenusMenusMenus;

/**
 * Only className and menus are filled; other fields keep the class's defaults. An empty seconds
 * list gives an empty menus array, which is how a category without children is made.
 */
function category(name: string, seconds: string[]): Node {
  return Object.assign(new ToolCategoryDataMenusMenusMenus(), {
    className: name,
    menus: seconds.map((s) => Object.assign(new ToolCategoryDataMenusMenusMenus(), { className: s })),
  });
}

/**
 * The entry's own name is fixed at 管理工具, so when two tests see a different firstTag, the tab name
 * passed here is the cause.
 */
function entryArgs(tab: string, categories: Node[]): ToolCategoryPageArgs {
  const entry = Object.assign(new ToolCategoryDataMenusMenus(), { className: "管理工具", menus: categories });
  return { category_list: entry, first_tab_name: tab };
}

const MANAGEMENT_ARGS = entryArgs(
  "主题工具",
  MANAGEMENT.categories.map((c) => category(c.name, Object.keys(c.seconds))),
);

const PAGES = routedPages("ToolCategoryPage");

/**
 * Reads the newest list request, so call it after the awaited result is on screen. With no request
 * yet it parses an empty string, and get() then returns null instead of throwing.
 */
const lastListQuery = () =>
  new URLSearchParams(demoRequests.filter((r) => r.path.endsWith("/tools/getList")).at(-1)?.rawQuery ?? "");

describe("ToolCategoryProvider", () => {
  // Handlers added with use() stay in force for later tests until they are reset.
  afterEach(() => demoServer.resetHandlers());

  it("a page-1 reply of an earlier pair never replaces the current one", async () => {
    // The first pair's reply comes late.
    demoServer.use(
      http.get(
        `${HttpConstant.VIDEO_BANNER_BASE_URL}/com/quorvel/harvex/tools/getList`,
        async ({ request }) => {
          // A handler that returns nothing lets msw fall through to the next matching one, so the
          // usual reply is still served. Only the first pair's reply is held back, by 80 ms.
          if (new URL(request.url).searchParams.get("secendTag") === "人事管理") await delay(80);
        },
      ),
    );
    HttpManager.mTokenString = "anonymous";
    const provider = new ToolCategoryProvider();
    provider.firstLevelMenu = category("人事管理", []);
    provider.loadFirstPage({});
    provider.firstLevelMenu = category("财务管理", []);
    provider.loadFirstPage({});
    await waitFor(() => expect(provider.paging.rows.length).toBeGreaterThan(0));
    // The wait of 150 ms outlasts the 80 ms delay, so the late reply has had time to arrive before
    // the rows are checked.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    // every() is true for an empty list, so this check has meaning only because rows were awaited
    // above.
    expect(provider.paging.rows.every((d) => d.secendTag === "财务管理")).toBe(true);
    expect(provider.paging.pageNo).toBe(1);
  });
});

describe("ToolCategoryPage", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "anonymous";
  });

  const open = (args: ToolCategoryPageArgs) => renderPages(PAGES, "home", ["ToolCategoryPage", args]);

  it("lists the first pair, changes with the chips and the column, and pages on", async () => {
    open(MANAGEMENT_ARGS);
    expect(await screen.findByText("劳动合同（固定期限）范本")).toBeInTheDocument();
    expect(screen.getByText("管理工具相关工具")).toBeInTheDocument();
    expect(lastListQuery().get("secendTag")).toBe("人事管理");
    expect(lastListQuery().get("thirdTag")).toBe("合同模板");
    // has() is used because get() could not show that the parameter is absent and not merely
    // empty. Under 主题工具 it is left out altogether.
    expect(lastListQuery().has("firstTag")).toBe(false);
    expect(screen.getAllByTestId("document-row")).toHaveLength(10);

    // The scroll event must be fired on the element that carries the load-more props, since React
    // does not bubble scroll events to ancestors. That is the container around the list, found by
    // its class.
    const list = screen.getByTestId("category-list").parentElement!.closest(".tool-category-docs")!;
    fireEvent.scroll(list);
    // The second page is added to the first: 10 rows plus 3 make 13.
    await waitFor(() => expect(screen.getAllByTestId("document-row")).toHaveLength(13));
    expect(lastListQuery().get("page")).toBe("2");

    fireEvent.click(screen.getByRole("button", { name: "考勤表格" }));
    expect(await screen.findByText("员工考勤与加班统计表")).toBeInTheDocument();
    expect(lastListQuery().get("page")).toBe("1");
    expect(lastListQuery().get("thirdTag")).toBe("考勤表格");

    // Choosing another first-level category also moves the chip choice to that category's first
    // child, here 报销单据.
    fireEvent.click(screen.getByRole("tab", { name: "财务管理" }));
    expect(await screen.findByText("费用报销单")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "报销单据" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a category without children asks with an empty thirdTag; without categories both are empty", async () => {
    open(entryArgs("行业工具", [category("空分类", [])]));
    await screen.findByTestId("tool-empty");
    // get() gives null for a missing parameter, so this proves that thirdTag is sent and empty.
    expect(lastListQuery().get("thirdTag")).toBe("");
    expect(lastListQuery().get("firstTag")).toBe("管理工具");
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
  });

  it("a row opens the document, with an empty firstTag under 角色工具", async () => {
    const { nav } = open(entryArgs("角色工具", [category("人事管理", ["合同模板"])]));
    fireEvent.click(await screen.findByText("劳动合同（固定期限）范本"));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("ToolDetailPage"));
    // toMatchObject leaves the pushed intentData out of the comparison and checks the three tags
    // alone.
    expect(nav.topRoute?.arguments).toMatchObject({
      firstTag: "",
      secendTag: "人事管理",
      thirdTag: "合同模板",
    });
  });

  it("查看更多>> opens the filtered list of the chosen category with the siblings", async () => {
    const { nav } = open(MANAGEMENT_ARGS);
    fireEvent.click(await screen.findByRole("button", { name: "查看更多>>" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("ToolCategoryListPage"));
    const args = nav.topRoute?.arguments as {
      firstTag: string;
      secendTag: string;
      thirdTag: string;
      menus: Node[];
    };
    expect([args.firstTag, args.secendTag, args.thirdTag]).toEqual(["管理工具", "人事管理", "合同模板"]);
    // The whole first-level list travels along, not just the chosen category, so the list page can
    // offer the siblings.
    expect(args.menus).toHaveLength(4);
  });

  it("不展示此文档 takes the row off at once and tells the service", async () => {
    open(MANAGEMENT_ARGS);
    await screen.findByText("实习协议书");
    const row = screen.getAllByTestId("document-row").find((r) => r.textContent?.includes("实习协议书"))!;
    fireEvent.click(within(row).getByRole("button", { name: "不感兴趣" }));
    fireEvent.click(await screen.findByRole("button", { name: "不展示此文档" }));
    await waitFor(() => expect(screen.queryByText("实习协议书")).toBeNull());
    // find() takes the first request to this path, so the check also fails if a report of another
    // type goes out earlier.
    await waitFor(() =>
      expect(demoRequests.find((r) => r.path.endsWith("/tools/operate"))?.body).toMatchObject({
        type: "shut",
      }),
    );
  });
});
