// The business-chance pages on the demo service: the counts of the rows, the star that follows
// only an accepted reply, the pushes of the group cells, the group list's end and the share text.
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { BusinessChanceTopicArgs } from "@/base/routes/business_chance_args";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { BusinessChanceListDataRecords } from "@/entity/business_chance_list_entity";
import { resetProviders } from "@/providers/provider_registry";
import { holdNextReply } from "@/test/held_reply";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { BcQuestionListening } from "../util/bc_question_listening";
import { shareDescription } from "../widget/BusinessChanceTittle";
import { BusinessChanceFindPage, Item } from "./BusinessChanceFindPage";

/**
 * The topic handed to the detail page. Its `num` of 40 and id of 7001 differ from the ids of the
 * groups, so a test can tell which value was passed on.
 */
const TOPIC: BusinessChanceTopicArgs = { type: "热门行业", itemName: "冷链物流", id: 7001, num: 40 };

const PAGES = {
  // A bare host page for the rows: it takes the topics as its route argument and ignores taps, so
  // the row text can be tested without loading a list. It also serves as the page underneath when
  // another page is opened on top.
  rows: (a: unknown) => (
    <div>
      {((a as BusinessChanceListDataRecords[] | undefined) ?? []).map((t, i) => (
        <Item key={String(i)} position={i} topic={t} onTap={() => {}} />
      ))}
    </div>
  ),
  ...routedPages("BusinessChanceDetailPage", "BCMoreCategoryQuestionPage", "BusinessChanceQuestionPage"),
};

/**
 * Matches on the end of the path, so a test need not repeat the prefix the demo service records.
 */
const requestsTo = (pathEnd: string) => demoRequests.filter((r) => r.path.endsWith(pathEnd));

beforeEach(() => {
  // Demo replies, providers, toasts and the token are shared by the whole module, so they are put
  // back before each test; otherwise requests counted or toasts shown by one test would appear in
  // the next.
  resetDemoState();
  resetProviders();
  clearToastsForTests();
  HttpManager.mTokenString = "demo-user-token";
});

describe("counts through the rows", () => {
  // 12345 is above ten thousand and is shortened to 1.2w, 9999 is just below and stays in full,
  // and a missing count reads as 0.
  it.each([
    [12345, "1.2w"],
    [9999, "9999"],
    [null, "0"],
  ])("a topic with %s related contents shows %s篇相关内容", (relevant, shown) => {
    // Built through `fromJson`, so the null count takes the same way in as a service reply.
    const topic = new BusinessChanceListDataRecords().fromJson({ id: 1, name: "冷链物流", relevant });
    // The same topic is given twice so that the second row, at position 1, proves the rank: its
    // text starts with 2, followed by the name and the count.
    renderPages(PAGES, "rows", ["rows", [topic, topic]]);
    const rows = screen.getAllByTestId("bc-topic");
    expect(rows[1]).toHaveTextContent(`2冷链物流${shown}篇相关内容`);
  });

  it("a group's clues: 12345 as 1.2w条线索, 9999 as 9999条线索", async () => {
    setDemoOverride("/harvex/com/quorvel/harvex/business/list", {
      body: {
        data: [
          { count: 12345, twoStep: "资质办理" },
          { count: 9999, twoStep: "选址开店" },
        ],
        ef: null,
        ec: 200,
        em: "请求成功",
      },
      once: true,
    });
    const { nav } = renderPages(PAGES, "rows", [
      "BCMoreCategoryQuestionPage",
      { type: "热门行业", itemName: "冷链物流", twoStep: "更多" },
    ]);
    const rows = await screen.findAllByTestId("bc-group");
    // A cell's text is the topic's name, the group's own `twoStep` and the count, in that order.
    // The 更多 the page was opened with does not appear.
    expect(rows.map((r) => r.textContent)).toEqual([
      "冷链物流资质办理1.2w条线索",
      "冷链物流选址开店9999条线索",
    ]);
    fireEvent.click(rows[1]);
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("BusinessChanceQuestionPage"));
    // The pushed `twoStep` is that of the tapped group, not the 更多 of the page. `toEqual` passes
    // over undefined properties, so this also demands that no `num` or `id` carries a value.
    expect(nav.topRoute?.arguments).toEqual({ type: "热门行业", itemName: "冷链物流", twoStep: "选址开店" });
  });
});

describe("the categories page whose categories did not come", () => {
  // Four ways to end up without categories: a failed request, a refusing `ec`, a reply of the
  // wrong type and a valid empty list. They must all look the same to the user.
  it.each([
    ["HTTP 500", { status: 500 }],
    ["a refusal", { body: { ec: 500, em: "服务繁忙", data: null } }],
    ["a text for the list", { body: { ec: 200, em: "", data: "分类" } }],
    ["no category", { body: { ec: 200, em: "", data: [] } }],
  ])("after %s: an empty tab bar over an empty list, and no group asked", async (_, override) => {
    setDemoOverride("/harvex/com/quorvel/harvex/business/title", override);
    renderPages(PAGES, "rows", [
      "BCMoreCategoryQuestionPage",
      { type: "热门行业", itemName: "冷链物流", twoStep: "" },
    ]);
    await waitFor(() => expect(requestsTo("/business/title")).toHaveLength(1));
    // A request that should not happen cannot be waited for. The pause gives a wrongly sent group
    // request time to show up before the count below is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    const page = screen.getByTestId("bc-category-page");
    expect(within(page).queryAllByRole("tab")).toEqual([]);
    expect(screen.getByTestId("bc-group-list")).toBeEmptyDOMElement();
    // The pattern demands no text at all; an empty string would not do, since the matcher takes
    // that as found in any text.
    expect(page.querySelector(".bc-cat-body")).toHaveTextContent(/^$/);
    expect(requestsTo("/business/list")).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });
});

/** The lists of the business-chance pages that have no end, with the reply of an empty page. */
const ENDLESS: [string, () => void, string, string, string, unknown][] = [
  [
    "the discovery topics",
    () => renderPages({ ...PAGES, find: () => <BusinessChanceFindPage /> }, "find"),
    "bc-topic",
    ".bc-find-body",
    "/harvex/com/quorvel/harvex/business/sort",
    { records: [], total: 0 },
  ],
  [
    "the related news",
    () => renderPages(PAGES, "rows", ["BusinessChanceDetailPage", TOPIC]),
    "bc-related-item",
    ".bc-detail-body",
    "/harvex/com/quorvel/harvex/news/fuzzyquerybytitle",
    [],
  ],
  [
    "the question groups",
    () =>
      renderPages(PAGES, "rows", [
        "BCMoreCategoryQuestionPage",
        { type: "热门行业", itemName: "冷链物流", twoStep: "更多" },
      ]),
    "bc-group",
    ".bc-cat-body",
    "/harvex/com/quorvel/harvex/business/list",
    [],
  ],
];

describe.each(ENDLESS)("%s have no end", (_list, open, rowId, scroller, path, emptyData) => {
  // The page numbers asked of one list, in order. The endpoints name the parameter differently,
  // `current` or `pageNo`, and a doubled slash is reduced on both sides so that the paths compare
  // equal.
  const pagesAsked = () =>
    demoRequests
      .filter((r) => r.path.replace("//", "/") === path.replace("//", "/"))
      .map((r) => r.query.current ?? r.query.pageNo);

  it("each pull at the end asks the following page, also after an empty one", async () => {
    open();
    // Counted after the first page has come from the demo data; this is the number that must still
    // stand at the end.
    const rows = (await screen.findAllByTestId(rowId)).length;
    const box = document.querySelector(scroller) as HTMLElement;
    // Opening the page asked for page 1, so the first pull asks for 2. Its reply is empty, and the
    // second pull must still go on to 3 instead of stopping or repeating 2.
    for (const next of ["2", "3"]) {
      setDemoOverride(path, { body: { ec: 200, em: "", ef: null, data: emptyData }, once: true });
      fireEvent.scroll(box);
      await waitFor(() => expect(pagesAsked().at(-1)).toBe(next));
      // Lets the empty reply be taken in before the next scroll, so that the next pull does not
      // meet a load still under way.
      await act(async () => {});
    }
    expect(screen.getAllByTestId(rowId)).toHaveLength(rows);
  });
});

describe('an "ec" 200 without "data"', () => {
  it.each([
    [
      "the discovery topics",
      () => renderPages({ ...PAGES, find: () => <BusinessChanceFindPage /> }, "find"),
      "/harvex/com/quorvel/harvex/business/sort",
      "bc-find-empty",
    ],
    [
      "the question list",
      () =>
        renderPages(PAGES, "rows", [
          "BusinessChanceQuestionPage",
          { type: "热门行业", itemName: "冷链物流", twoStep: "政策补贴", id: 902 },
        ]),
      "/harvex/com/quorvel/harvex/business/content",
      "list-empty",
    ],
  ])("on the first page of %s shows what an empty list shows, no failure", async (_, open, path, emptyId) => {
    // The reply has no `data` key at all, unlike the empty pages above, which carry an empty
    // value.
    setDemoOverride(path, { body: { ec: 200, em: "", ef: null } });
    open();
    await screen.findByTestId(emptyId);
    expect(screen.queryByTestId("list-error")).toBeNull();
    expect(document.body).not.toHaveTextContent("no data");
  });
});

describe("the topic page", () => {
  it("a group cell opens its questions with its own id and the topic's num; 查看更多 the categories", async () => {
    const { nav } = renderPages(PAGES, "rows", ["BusinessChanceDetailPage", TOPIC]);
    const cells = await screen.findAllByTestId("bc-category-cell");
    // The second cell is tapped, so an id taken from the first group would show. In the arguments
    // below 902 is the group's id and 40 comes from the topic; the topic's own 7001 is not passed
    // on.
    fireEvent.click(cells[1]);
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("BusinessChanceQuestionPage"));
    expect(nav.topRoute?.arguments).toEqual({
      type: "热门行业",
      itemName: "冷链物流",
      num: 40,
      twoStep: "政策补贴",
      id: 902,
    });
    // Back to the topic page first, since 查看更多 sits in its grid.
    act(() => nav.pop());
    fireEvent.click(within(await screen.findByTestId("bc-category-grid")).getByText("查看更多"));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("BCMoreCategoryQuestionPage"));
    expect(nav.topRoute?.arguments).toEqual({ type: "热门行业", itemName: "冷链物流", twoStep: "更多" });
  });

  it("the star turns only on an accepted reply; a refused one keeps it and shows em", async () => {
    // Held before the page is rendered, because the page asks for the collected state on opening
    // and the reply could otherwise arrive before the star is looked at.
    const release = holdNextReply("/quanzi/quanzi/api/aes/E03305");
    renderPages(PAGES, "rows", ["BusinessChanceDetailPage", TOPIC]);
    const star = await screen.findByTestId("bc-collect");
    // Until the service has said whether the topic is collected, the star tells nothing.
    expect(star).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));

    setDemoOverride("/quanzi/quanzi/api/aes/E03301", {
      body: { data: null, ef: null, ec: 500, em: "收藏服务繁忙" },
      once: true,
    });
    // Both taps are fired with nothing awaited between them, so the refusal cannot have arrived
    // when the second lands. The star is on at this point, which makes the requested action
    // `uncollect`.
    fireEvent.click(star);
    fireEvent.click(star);
    await waitFor(() => expect(shownToasts()).toContain("收藏服务繁忙"));
    expect(star).toHaveAttribute("aria-pressed", "true");
    // The second tap landed while the first was out: one request only.
    expect(requestsTo("/aes/E03301").map((r) => (r.body as Record<string, string>).action)).toEqual([
      "collect",
      "uncollect",
    ]);
  });
});

describe("the question page", () => {
  it("a group of 7 shows 已经到底了～ at once, and a pull still asks the next page", async () => {
    // Seven records fit into one page of ten, so the first reply already brings the row count up
    // to the total, and the page picks the end footer by that equality.
    const { nav } = renderPages(PAGES, "rows", [
      "BusinessChanceQuestionPage",
      { type: "热门行业", itemName: "冷链物流", twoStep: "政策补贴", id: 902 },
    ]);
    await waitFor(() => expect(screen.getAllByTestId("bc-qa")).toHaveLength(7));
    expect(screen.getByTestId("bc-footer")).toHaveTextContent("已经到底了～");
    expect(BcQuestionListening.question_id).toBe(902);
    // The footer is only the look: a pull at the end asks for page 2, which adds nothing.
    fireEvent.scroll(screen.getByTestId("bc-question-page").querySelector(".bc-question-body")!);
    await waitFor(() =>
      expect(requestsTo("/business/content").map((r) => r.query.current)).toEqual(["1", "2"]),
    );
    // Waits for the reply of page 2 to settle; checking earlier would only prove that its rows had
    // not come yet.
    await act(async () => {});
    expect(screen.getAllByTestId("bc-qa")).toHaveLength(7);
    expect(screen.getByTestId("bc-footer")).toHaveTextContent("已经到底了～");
    act(() => nav.pop());
    // Leaving the page sets the id to -1, because it still holds the 902 this page put there.
    expect(BcQuestionListening.question_id).toBe(-1);
  });

  it("a group of 25: the standard footer until its third page", async () => {
    const { nav } = renderPages(PAGES, "rows", [
      "BusinessChanceQuestionPage",
      { type: "热门行业", itemName: "冷链物流", twoStep: "资质办理", num: 40 },
    ]);
    // Ten rows against a total of 25, so the end footer is not due yet. The `num` of 40 plays no
    // part in that choice; the total comes with the list.
    await waitFor(() => expect(screen.getAllByTestId("bc-qa")).toHaveLength(10));
    expect(screen.queryByTestId("bc-footer")).toBeNull();
    expect(screen.getByText("（点击听问题）")).toBeInTheDocument();
    // Opened without an id, the page is known as open by the absent id the player keeps too.
    expect(BcQuestionListening.question_id).toBeNull();
    act(() => nav.pop());
    // The clean-up compares null with null here, so a page opened without an id also withdraws
    // itself. The value -1 means no page is open, whereas null means one is open without an id.
    expect(BcQuestionListening.question_id).toBe(-1);
  });
});

describe("the share text", () => {
  // Zero and absent are different cases: 0 is a known count and is written out, while undefined
  // leaves the count off. A plain truthiness test on `num` would merge the two.
  it.each([
    [0, "热门行业-冷链物流有0个线索"],
    [40, "热门行业-冷链物流有40个线索"],
    [undefined, "热门行业-冷链物流"],
  ])("with num %s it reads %s", (num, text) => {
    expect(shareDescription("热门行业-冷链物流", num)).toBe(text);
  });
});
