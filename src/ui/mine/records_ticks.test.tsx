// The ticks of the personal lists when a page of rows arrives over them: 删除 sends only the rows
// shown ticked at the tap, never a row that has been replaced meanwhile, and 全选 shows on only
// while it describes the rows on show.
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { RecordsPaths } from "@/common/constant/records_paths";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyCommentPage } from "./MyCommentPage";
import { MyHistoryPage } from "./MyHistoryPage";
import { MyZanPage } from "./MyZanPage";
import { MyCollection } from "./my_collect/MyCollection";
import { NOTHING_TICKED } from "./my_collect/NewsCollectPage";

const COLLECTION = { MyCollection: () => <MyCollection /> };
const LIKES = { MyZanPage: () => <MyZanPage /> };
const to = (path: string) => demoRequests.filter((r) => r.path === path);
const sentIds = (path: string, field: string) =>
  to(path).map((r) => (r.body as Record<string, string | null>)[field]);
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

describe("我的收藏: a page that arrives over ticked rows leaves none of them selected", () => {
  const rows = () => screen.getAllByTestId("collect-row");
  const ticks = () => rows().map((r) => r.getAttribute("aria-pressed"));

  /** The rows of the last visit on show while page 1 is held: 我的收藏 opened again. */
  async function openedAgain() {
    const { nav } = renderPages(COLLECTION, "home", ["MyCollection"]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    act(() => nav.pop());
    await demoRepliesSettled();
    const release = holdNextReply(RecordsPaths.collectNews);
    act(() => void nav.pushNamed("MyCollection"));
    expect(rows()).toHaveLength(10);
    return release;
  }

  /** The rows of 资讯 on show while the page of 政策, chosen in the column, is held. */
  async function categorySwitched() {
    renderPages(COLLECTION, "home", ["MyCollection"]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await demoRepliesSettled();
    const release = holdNextReply(RecordsPaths.collectNews);
    tap("政策");
    return release;
  }

  it.each([
    { way: "opened again", held: openedAgain, tickAfter: false },
    { way: "opened again", held: openedAgain, tickAfter: true },
    { way: "a category switched", held: categorySwitched, tickAfter: false },
    { way: "a category switched", held: categorySwitched, tickAfter: true },
  ])(
    "$way, a row ticked while page 1 is held; ticked after it came too: $tickAfter",
    async ({ held, tickAfter }) => {
      const release = await held();
      tap("管理");
      fireEvent.click(rows()[2]);
      expect(ticks()[2]).toBe("true");

      release();
      // The page has come: its rows stand in the old ones' place, none of them ticked.
      await waitFor(() => expect(ticks().every((t) => t === "false")).toBe(true));
      if (tickAfter) fireEvent.click(rows().at(-1) as HTMLElement);
      const shownTicked = rows()
        .filter((r) => r.getAttribute("aria-pressed") === "true")
        .map((r) => r.dataset.id);
      expect(shownTicked).toHaveLength(tickAfter ? 1 : 0);

      tap("删除");
      if (tickAfter) {
        await waitFor(() => expect(shownToasts()).toContain("删除成功"));
        expect(sentIds(RecordsPaths.deleteCollection, "articleIds")).toEqual([shownTicked[0]]);
      } else {
        expect(shownToasts()).toEqual([NOTHING_TICKED]);
        await demoRepliesSettled();
        expect(to(RecordsPaths.deleteCollection)).toEqual([]);
      }
    },
  );
});

const titled = (tag: string) => `${tag}号记录的标题`;

/** A record every personal list reads: each list's entity takes the fields it knows. */
const recordOf = (tag: string) => ({
  id: tag,
  commentId: `c${tag}`,
  crawlerId: `d${tag}`,
  recordId: `h${tag}`,
  title: titled(tag),
  comment: "说得好",
  sourceFrom: "来源",
  readTimes: "3",
  viewNum: "1",
  collectNum: "1",
  likeTotal: "1",
});
/** A page of `n` records tagged `page0`, `page1` …, as the list's override answers it. */
const pageOf = (page: string, n: number) => ({
  ec: 200,
  em: "",
  data: Array.from({ length: n }, (_, i) => recordOf(`${page}${i}`)),
});
const rowOf = (tag: string) => screen.getByText(titled(tag)).closest("button") as HTMLElement;

/** A personal list that ticks its rows, where its page requests go and what its 删除 sends. */
interface TickingList {
  name: string;
  page: () => ReactNode;
  /** The tab the list stands in, where the page has tabs. */
  tab?: string;
  list: string;
  remove: { path: string; field: string };
  /** What 删除 sends for the record of `tag`. */
  idOf: (tag: string) => string;
  /** Told when 删除 is tapped with nothing ticked. */
  noneTicked: string[];
}

const LISTS: TickingList[] = [
  {
    name: "我的收藏",
    page: () => <MyCollection />,
    list: RecordsPaths.collectNews,
    remove: { path: RecordsPaths.deleteCollection, field: "articleIds" },
    idOf: (t) => t,
    noneTicked: [NOTHING_TICKED],
  },
  {
    name: "我的收藏 工具相关",
    page: () => <MyCollection />,
    tab: "工具相关",
    list: RecordsPaths.toolsList,
    remove: { path: RecordsPaths.deleteToolsCollect, field: "crawlerIds" },
    idOf: (t) => `d${t}`,
    noneTicked: [NOTHING_TICKED],
  },
  {
    name: "我的评论",
    page: () => <MyCommentPage />,
    list: RecordsPaths.comments,
    remove: { path: RecordsPaths.deleteComments, field: "ids" },
    idOf: (t) => `c${t}`,
    noneTicked: [],
  },
  {
    name: "我的点赞",
    page: () => <MyZanPage />,
    list: RecordsPaths.likes,
    remove: { path: RecordsPaths.deleteLikes, field: "ids" },
    idOf: (t) => t,
    noneTicked: [],
  },
];

/** Opens the list with a first page of `rows` records of its own, and waits for its last row. */
async function openList(list: { page: () => ReactNode; tab?: string; list: string }, rows: number) {
  setDemoOverride(list.list, { body: pageOf("a", rows), once: true });
  renderPages({ list: list.page }, "home", ["list"]);
  if (list.tab) fireEvent.click(await screen.findByRole("tab", { name: list.tab }));
  await screen.findByText(titled(`a${rows - 1}`));
}

describe("删除 sends only the rows shown ticked, also when page 1 comes after a tick", () => {
  const cases = LISTS.flatMap((list) => [
    { ...list, tickAfter: false },
    { ...list, tickAfter: true },
  ]);

  it.each(cases)("$name; a row of the new page ticked too: $tickAfter", async (list) => {
    await openList(list, 3);
    // A delete reloads page 1; the rows on show stay until it comes, and one is ticked meanwhile.
    tap("管理");
    fireEvent.click(rowOf("a0"));
    const release = holdNextReply(list.list);
    tap("删除");
    await screen.findByRole("button", { name: "管理" });
    expect(sentIds(list.remove.path, list.remove.field)).toEqual([list.idOf("a0")]);
    tap("管理");
    fireEvent.click(rowOf("a1"));
    expect(rowOf("a1")).toHaveAttribute("aria-pressed", "true");
    setDemoOverride(list.list, { body: pageOf("b", 3), once: true });
    clearToastsForTests();
    release();
    await screen.findByText(titled("b2"));
    expect(screen.queryByText(titled("a1"))).toBeNull();

    if (list.tickAfter) fireEvent.click(rowOf("b1"));
    tap("删除");
    await demoRepliesSettled();
    expect(sentIds(list.remove.path, list.remove.field)).toEqual(
      list.tickAfter ? [list.idOf("a0"), list.idOf("b1")] : [list.idOf("a0")],
    );
    if (!list.tickAfter) expect(shownToasts()).toEqual(list.noneTicked);
  });
});

describe("我的收藏: 删除 keeps the order of ticking over the rows on show", () => {
  it("rows of page 1 ticked before page 2 came, and one of page 2, go in the order they were ticked", async () => {
    await openList({ page: () => <MyCollection />, list: RecordsPaths.collectNews }, 10);
    tap("管理");
    for (const tag of ["a7", "a2", "a5"]) fireEvent.click(rowOf(tag));
    fireEvent.click(rowOf("a5"));
    setDemoOverride(RecordsPaths.collectNews, { body: pageOf("b", 2), once: true });
    fireEvent.scroll(screen.getByTestId("collect-list"));
    await screen.findByText(titled("b1"));
    fireEvent.click(rowOf("b0"));
    fireEvent.click(rowOf("a3"));
    tap("删除");
    await waitFor(() => expect(shownToasts()).toContain("删除成功"));
    expect(sentIds(RecordsPaths.deleteCollection, "articleIds")).toEqual(["a7,a2,b0,a3"]);
  });
});

describe("全选 shows on only while it describes the rows on show", () => {
  const cases: {
    name: string;
    page: () => ReactNode;
    tab?: string;
    list: string;
    /** The scrolling list whose end asks for page 2. */
    listView: string;
  }[] = [
    {
      name: "我的收藏",
      page: () => <MyCollection />,
      list: RecordsPaths.collectNews,
      listView: "collect-list",
    },
    {
      name: "我的收藏 工具相关",
      page: () => <MyCollection />,
      tab: "工具相关",
      list: RecordsPaths.toolsList,
      listView: "tools-collect-list",
    },
    {
      name: "我的评论",
      page: () => <MyCommentPage />,
      list: RecordsPaths.comments,
      listView: "comment-list-view",
    },
    { name: "我的点赞", page: () => <MyZanPage />, list: RecordsPaths.likes, listView: "zan-list-view" },
    {
      name: "浏览历史",
      page: () => <MyHistoryPage />,
      list: RecordsPaths.historyNews,
      listView: "news-list-view",
    },
    {
      name: "浏览历史 工具相关",
      page: () => <MyHistoryPage />,
      tab: "工具相关",
      list: RecordsPaths.toolsList,
      listView: "tools-list-view",
    },
  ];

  it.each(cases)(
    "$name: a page added after 全选 turns it off, and 全选 then ticks every row",
    async (list) => {
      await openList(list, 10);
      tap("管理");
      tap("全选");
      expect(screen.getByRole("button", { name: "全选" })).toHaveAttribute("aria-pressed", "true");
      setDemoOverride(list.list, { body: pageOf("b", 2), once: true });
      fireEvent.scroll(screen.getByTestId(list.listView));
      await screen.findByText(titled("b1"));
      // Some lists leave edit mode when a page is asked for; the mark is looked at back in it.
      if (screen.queryByRole("button", { name: "管理" })) tap("管理");
      expect(rowOf("b1")).toHaveAttribute("aria-pressed", "false");
      expect(screen.getByRole("button", { name: "全选" })).toHaveAttribute("aria-pressed", "false");

      tap("全选");
      const tags = [...Array.from({ length: 10 }, (_, i) => `a${i}`), "b0", "b1"];
      expect(tags.filter((t) => rowOf(t).getAttribute("aria-pressed") !== "true")).toEqual([]);
      expect(screen.getByRole("button", { name: "全选" })).toHaveAttribute("aria-pressed", "true");
    },
  );

  it("我的点赞: 全选 over the articles is off over the terms that come after it", async () => {
    renderPages(LIKES, "home", ["MyZanPage"]);
    await screen.findAllByTestId("zan-row");
    tap("商机");
    await waitFor(() => expect(to(RecordsPaths.likes).at(-1)?.body).toMatchObject({ classId: "116" }));
    await demoRepliesSettled();
    tap("管理");
    tap("全选");
    expect(screen.getByRole("button", { name: "全选" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
    const terms = await screen.findAllByTestId("term-row");
    expect(terms.map((t) => t.getAttribute("aria-pressed"))).toEqual(terms.map(() => "false"));
    expect(screen.getByRole("button", { name: "全选" })).toHaveAttribute("aria-pressed", "false");
    tap("全选");
    expect(screen.getAllByTestId("term-row").map((t) => t.getAttribute("aria-pressed"))).toEqual(
      terms.map(() => "true"),
    );
  });
});
