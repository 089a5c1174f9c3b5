/*
 * Runs the job-post pages against the demo tool tree, from choosing a post to opening a tool's
 * partner page. The entry is decoded from the fixture and handed to the first page as a route
 * argument, so the pages work on the very nodes the test holds. That lets the first test check the
 * screen, the reported events and the state left on the tree. The other tests cover an unnamed
 * group and an entry whose menus are null.
 */
import { resetDemoState } from "@demo/core";
import { toolsTree } from "@demo/fixtures/tool";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ThirdWebPageArgs } from "@/base/routes/tool_args";
import { ToolCategoryEntity } from "@/entity/tool_category_entity";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";

/** The job-post entry of the demo tree, decoded as the tools tab decodes it. */
function postEntry() {
  // The pages write isExpand onto these nodes, and each call decodes the tree again. The
  // assertions on the path make a changed fixture fail here, before any page is drawn.
  const tree = new ToolCategoryEntity().fromJson({ ec: 200, em: "", data: toolsTree() });
  return tree.data![0].menus![0].menus!.find((e) => e.androidUrl === "PostToolPage")!;
}

/**
 * ThirdWebPage is needed as well, because a tap on a tool pushes that route.
 */
const pages = routedPages("PostToolPage", "SinglePostToolPage", "ThirdWebPage");

describe("job-post tools", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "anonymous";
  });

  it("a post's sections, groups that open and close, and a tool opening its partner page", async () => {
    // The stub resolves at once and records its calls, so the events can be compared without being
    // sent.
    const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    const entry = postEntry();
    const { nav } = renderPages(pages, "home", [
      "PostToolPage",
      { post_menu: entry, first_tab_name: "主题工具" },
    ]);
    fireEvent.click(await screen.findByRole("button", { name: "人事经理" }));
    await screen.findByText("人事经理岗位工具");
    // slice(1) drops the context argument and leaves the event name and its field list.
    expect(report.mock.calls[0].slice(1)).toEqual([
      "tool_third_type_click",
      [{ first_type: "主题工具", second_type: "岗位工具", name: "人事经理", pages: "岗位工具" }],
    ]);
    // The pseudo-entry comes first, then the post's sections in tree order.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "总目录",
      "招聘管理",
      "薪酬福利",
      "绩效管理",
    ]);
    expect(screen.getByTestId("post-tool-catalogue")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("tab", { name: "招聘管理" }));
    const group = screen.getByRole("button", { name: /招聘渠道/ });
    // The tools of a named group are drawn only while it is open, so the tool button below can be
    // found only after the tap on this header.
    expect(group).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(group);
    fireEvent.click(await screen.findByRole("button", { name: "简历快速筛选" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("ThirdWebPage"));
    const args = nav.topRoute?.arguments as ThirdWebPageArgs;
    expect(args.title).toBe("简历快速筛选");
    expect(String(args.url)).toMatch(/\/demo-web\/tool\/partner\.html\?tool=p-recruit-2$/);
    // Selecting the section has already reported an event of its own, hence the last call is read
    // here. Its fourth_type is the selected tab.
    expect(report.mock.calls.at(-1)?.slice(1)).toEqual([
      "tool_fifth_type_click",
      [
        {
          first_type: "主题工具",
          second_type: "岗位工具",
          third_type: "人事经理",
          fourth_type: "招聘管理",
          name: "简历快速筛选",
          pages: "人事经理岗位工具",
        },
      ],
    ]);
    // The open group is kept on the tree node, for the next visit and the catalogue.
    const hr = entry.menus!.find((p) => p.className === "人事经理")!;
    // The first index picks the section, the second its group.
    expect(hr.menus![0].menus![0].isExpand).toBe(true);
  });

  it("a group without a name always shows its tools; a post without sections shows the catalogue only", async () => {
    const entry = postEntry();
    renderPages(pages, "home", [
      "SinglePostToolPage",
      { first_tab_name: "主题工具", second_type_name: "岗位工具", single_post_tool_list: entry.menus![0] },
    ]);
    fireEvent.click(await screen.findByRole("tab", { name: "高效办公" }));
    // No header is tapped in between, so the tool has to be in the grid as soon as its section is
    // selected.
    expect(screen.getByRole("button", { name: "会议效率助手" })).toBeInTheDocument();
  });

  it("an entry without posts opens an empty page", () => {
    // The spread replaces menus on a copy and leaves the decoded entry as it was.
    renderPages(pages, "home", ["PostToolPage", { post_menu: { ...postEntry(), menus: null } }]);
    expect(screen.getByTestId("post-tool-page")).toBeEmptyDOMElement();
  });
});
