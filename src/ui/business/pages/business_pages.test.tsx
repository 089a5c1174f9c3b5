/*
 * Renders the business pages through their routes against the demo backend and judges them by two
 * things: what stands on the screen and which requests were logged. The helpers read the logged
 * queries back, so a test can tell a filter that was sent from one merely shown. Replies arrive
 * later, so most steps wait for a request or a row before going on. The log, the providers and the
 * token outlive a test and are reset before each one.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { businessTree } from "@demo/fixtures/business_school";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { BusinessListPageArgs } from "@/base/routes/business_school_args";
import { BusinessRequestEntity } from "@/entity/business_request_entity";
import { resetProviders } from "@/providers/provider_registry";
import { holdNextReply } from "@/test/held_reply";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";

const PAGES = routedPages("BusinessCategoryPage", "BusinessListPage", "HotListPage", "BusinessWebViewPage");

/**
 * Runs the fixture through the real entity parser, so the pages get the shape they would get from
 * a reply; a failed parse gives an empty tree.
 */
const tree = () =>
  new BusinessRequestEntity().fromJson({ ec: 200, data: businessTree() }).data?.[0]?.menus ?? [];

/**
 * In the order they were sent. Parsing the raw query decodes the Chinese tags, so they can be
 * compared as written.
 */
const courseQueries = () =>
  demoRequests
    .filter((r) => r.path.endsWith("/businessStudies/courseList"))
    .map((r) => new URLSearchParams(r.rawQuery));
/**
 * Throws when nothing has been asked for yet; inside waitFor that merely means another try.
 */
const lastQuery = () => courseQueries().at(-1)!;

/** The end of a list reached: in jsdom every box is 0 high, so any scroll stands at the end. */
const reachEnd = (testId: string) => fireEvent.scroll(screen.getByTestId(testId));

beforeEach(() => {
  resetDemoState();
  resetProviders();
  // A static field, so a value set by a signed-in test would carry over to the next.
  HttpManager.mTokenString = "anonymous";
});

describe("the category page", () => {
  const open = (title = "管理课程") =>
    renderPages(PAGES, "home", ["BusinessCategoryPage", { type: 0, title, data: tree() }]);

  it("opens on the whole category; the hot courses never load more", async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId("category-course")).toHaveLength(10));
    expect(screen.getByText("课程热度榜")).toBeInTheDocument();
    // The key is spelled the way the request spells it; an empty value stands for the whole
    // category.
    expect(lastQuery().get("secendTag")).toBe("");
    reachEnd("business-right-pane");
    await screen.findByText("没有更多");
    // Checked after the end was reached and "没有更多" shown, so a second page would have had its
    // chance to be asked for.
    expect(courseQueries().map((q) => q.get("page"))).toEqual(["1"]);
  });

  it("a sub-category without tags pages by ten and shows its link; one with tags shows its rows", async () => {
    open();
    await screen.findAllByTestId("category-course");
    fireEvent.click(screen.getByRole("button", { name: "团队管理" }));
    // The query has to be awaited first: ten cards of the whole category are already on screen,
    // and the count below would pass on those.
    await waitFor(() => expect(lastQuery().get("secendTag")).toBe("团队管理"));
    await waitFor(() => expect(screen.getAllByTestId("category-course")).toHaveLength(10));
    expect(screen.getByRole("button", { name: "全部课程>>" })).toBeInTheDocument();
    reachEnd("business-right-pane");
    // Ten from the first page and four from the second, which ends the list.
    await waitFor(() => expect(screen.getAllByTestId("category-course")).toHaveLength(14));
    await screen.findByText("没有更多");
    expect(courseQueries().map((q) => [q.get("secendTag"), q.get("page")])).toEqual([
      ["", "1"],
      ["团队管理", "1"],
      ["团队管理", "2"],
    ]);

    fireEvent.click(screen.getByRole("button", { name: "战略管理" }));
    expect(await screen.findAllByTestId("business-tag-row")).toHaveLength(4);
    // Tag rows take the place of the cards, not a spot above them.
    expect(screen.queryByTestId("category-course")).toBeNull();
  });

  it("a category that is not in the tree says so and asks for nothing", async () => {
    open("不存在的分类");
    expect(await screen.findByText("暂无不存在的分类的内容")).toBeInTheDocument();
    // No request of any kind, not merely no course list.
    expect(demoRequests.filter((r) => r.path.includes("businessStudies"))).toEqual([]);
  });
});

describe("a map pushed where a text belongs reads as absent", () => {
  // An object where a string is expected, as a loosely typed push could carry.
  const A_MAP = { 名: "管理课程" };
  const hotQueries = () =>
    demoRequests
      .filter((r) => r.path.endsWith("/businessStudies/getHotList"))
      .map((r) => new URLSearchParams(r.rawQuery));

  it.each([
    [
      "the hot list's category: both rankings are asked for without one",
      "HotListPage",
      { hotType: 0, firstTag: A_MAP },
      async () => {
        // The page asks for both rankings at once, so the check waits for two requests before
        // comparing them in order.
        await waitFor(() => expect(hotQueries()).toHaveLength(2));
        expect(hotQueries().map((q) => [q.get("type"), q.get("firstTag")])).toEqual([
          ["1", ""],
          ["0", ""],
        ]);
        expect(screen.getByText("课程热度榜")).toBeInTheDocument();
      },
    ],
    [
      "the source page's title: the bar's title is empty",
      "BusinessWebViewPage",
      { url: "https://course.demo/1", title: A_MAP },
      async () => {
        const page = await screen.findByTestId("business-web-page");
        expect(page.querySelector(".biz-web-title")?.textContent).toBe("");
      },
    ],
    [
      "the category's name: the page heads 分类 over an empty category",
      "BusinessCategoryPage",
      { type: 0, title: A_MAP, data: tree() },
      async () => {
        expect(await screen.findByText("分类")).toBeInTheDocument();
        // A name read as absent matches no category, so nothing is fetched.
        expect(demoRequests.filter((r) => r.path.includes("businessStudies"))).toEqual([]);
      },
    ],
  ])("%s", async (_, name, args, check) => {
    renderPages(PAGES, "home", [name, args]);
    await check();
    expect(screen.queryByTestId("page-fault")).toBeNull();
    // This is the text a map would leave if it were turned into a string on its way to the screen.
    expect(document.body.textContent).not.toContain("[object Object]");
  });
});

describe("the filtered list", () => {
  const open = (args: BusinessListPageArgs) => renderPages(PAGES, "home", ["BusinessListPage", args]);
  // The search stays inside the panel, because "最新课程" names both a header cell and an option.
  const chip = (name: string) => within(screen.getByTestId("filter-panel")).getByRole("button", { name });
  const openPanel = async (cell: string) => {
    fireEvent.click(within(screen.getByTestId("mivo-header")).getByRole("button", { name: cell }));
    await screen.findByTestId("filter-panel");
  };
  // Waits for the mask to go, so that the next step starts from a closed menu.
  const confirm = async () => {
    fireEvent.click(chip("确定"));
    await waitFor(() => expect(screen.queryByTestId("mivo-mask")).toBeNull());
  };

  it("load-more repeats what was confirmed; the order panel made again shows the last order", async () => {
    // With no third tags the header starts at the course form, and the order is cell 2 but panel
    // position 3.
    open({
      type: 0,
      firstTag: "管理课程",
      secondTag: "团队管理",
      thirdTag: "",
      tags1: [],
      isHot: 1,
    });
    await waitFor(() => expect(screen.getAllByTestId("business-course")).toHaveLength(10));
    expect(lastQuery().get("order")).toBe("1");

    await openPanel("最新课程");
    fireEvent.click(chip("收藏数高"));
    await confirm();
    // "收藏数高" is the third order and orders count from 1.
    await waitFor(() => expect(lastQuery().get("order")).toBe("3"));
    await waitFor(() => expect(screen.getAllByTestId("business-course")).toHaveLength(10));

    // A choice left unconfirmed is not sent by load-more.
    await openPanel("课程状态");
    fireEvent.click(chip("进行中"));
    // A second tap on the open cell closes the menu without confirming.
    fireEvent.click(within(screen.getByTestId("mivo-header")).getByRole("button", { name: "课程状态" }));
    await waitFor(() => expect(screen.queryByTestId("mivo-mask")).toBeNull());
    reachEnd("business-list");
    await waitFor(() => expect(lastQuery().get("page")).toBe("2"));
    // Page 2 carries the confirmed order, and the state stays empty though "进行中" is still chosen
    // in its panel.
    expect([lastQuery().get("order"), lastQuery().get("courseState")]).toEqual(["3", ""]);

    // Opened again after another panel, the order panel shows the order last confirmed.
    await openPanel("最新课程");
    // Opening the state panel dropped the order panel's choice, so this one is rebuilt from the
    // confirmed order.
    expect(chip("收藏数高")).toHaveAttribute("aria-pressed", "true");
    expect(chip("最新课程")).toHaveAttribute("aria-pressed", "false");
  });

  it("the third tag of the first load stays when another panel is confirmed", async () => {
    // The index and the third tag name the same entry: the one marks the chip, the other fills the
    // first request.
    open({
      type: 0,
      firstTag: "管理课程",
      secondTag: "战略管理",
      thirdTag: "商业模式",
      index: 1,
      tags1: ["战略规划", "商业模式", "竞争分析", "更多"],
      isHot: 1,
    });
    await screen.findAllByTestId("business-course");
    expect(lastQuery().get("thirdTag")).toBe("商业模式");
    await openPanel("课程状态");
    fireEvent.click(chip("可试看"));
    await confirm();
    // "可试看" has the value 2; picking it dropped the pre-chosen "不限", or the text would be "0,2".
    await waitFor(() => expect(lastQuery().get("courseState")).toBe("2"));
    // Confirming the state panel rewrites its own string only; the tag is still the one the page
    // was opened with.
    expect(lastQuery().get("thirdTag")).toBe("商业模式");
    await openPanel("战略管理");
    expect(chip("商业模式")).toHaveAttribute("aria-pressed", "true");
  });
});

describe("the source page", () => {
  it("tells the star's state once the view's reply has, and then each collect", async () => {
    await signInDemoUser();
    // Holding the reply keeps the page in the moment before it knows the state; otherwise the
    // reply could land before the next check.
    const release = holdNextReply("/harvex/com/quorvel/harvex/businessStudies/operate");
    renderPages(PAGES, "home", [
      "BusinessWebViewPage",
      { url: "https://www.example.com/course", title: "详情", viewParam: { id: "bc1009", category: 1 } },
    ]);
    const star = await screen.findByTestId("collect-star");
    // The attribute is missing, not "false": an unknown state is told apart from not collected.
    expect(star).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));
  });
});
