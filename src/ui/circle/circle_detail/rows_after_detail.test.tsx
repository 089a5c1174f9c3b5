// A like, follow, sign-up or join made on a content's or a circle's own page, seen from the list row
// it was opened from: the row stays mounted under the page and draws the same item, so on return it
// shows what the service agreed to, and its next tap asks for the opposite. The replies are held
// until the page has been left, the harder order.
import { demoRequests, demoRequestsTo, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ACTIVITY_DETAIL_PATH, TOPIC_FOLLOW_PATH } from "@/common/constant/circle_paths";
import { holdNextReply } from "@/test/held_reply";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { writeJson } from "@/util/json_value";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { CircleRecommendPage } from "../recommend/CircleRecommendPage";

const LIKE = "/quanzi/quanzi/api/aes/E03301";
const UNLIKE = "/quanzi/quanzi/api/aes/E03302";
const FEED_LIKE = "/quanzi/quanzi/api/aes/E01902";
const JOIN = "/quanzi/quanzi/api/aes/E01704";

const pages = {
  ...routedPages(
    "CircleDetailPage",
    "CircleDataPage",
    "PersonalCircleDetailPage",
    "AllCirclePage",
    "CircleSearchPage",
    "NoteDetailPage",
    "PictureDetailPage",
    "NeedDetailPage",
    "TopicDetailPage",
    "ActivityDetailPage",
    "SignUpPage",
    "QuestionDetailPage",
    "AnswerDetailPage",
  ),
  feed: () => <CircleRecommendPage />,
};

type Nav = ReturnType<typeof renderPages>["nav"];
const top = () => document.querySelector("section.is-top") as HTMLElement;
const bodies = (path: string) => demoRequestsTo(path).map((r) => r.body as Record<string, string>);
const count = (text: string | null | undefined) => Number.parseInt(text ?? "", 10) || 0;

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

/** The page on top once its `testId` is drawn. */
async function pageOnTop(testId: string) {
  await waitFor(() => expect(within(top()).getByTestId(testId)).toBeInTheDocument());
  return top();
}

/** Opens tab `name` of circle 5003's page and answers its rows. */
async function circleTab(name: string, rowId: string) {
  const { nav } = renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5003 }]);
  fireEvent.click(await screen.findByRole("tab", { name }));
  await waitFor(() => expect(screen.getAllByTestId(rowId).length).toBeGreaterThan(0));
  return nav;
}

interface LikeRow {
  liked: (row: HTMLElement) => boolean;
  count: (row: HTMLElement) => number;
  tapLike: (row: HTMLElement) => void;
}

const tileLike: LikeRow = {
  liked: (row) => within(row).getByTestId("like-button").getAttribute("aria-pressed") === "true",
  count: (row) => count(within(row).getByTestId("like-count").textContent),
  tapLike: (row) => fireEvent.click(within(row).getByTestId("like-button")),
};

const feedLike: LikeRow = {
  liked: (row) => within(row).queryByRole("button", { name: /^取消点赞/ }) !== null,
  count: (row) => count(within(row).getByRole("button", { name: /点赞/ }).textContent),
  tapLike: (row) => fireEvent.click(within(row).getByRole("button", { name: /点赞/ })),
};

const postLike: LikeRow = {
  liked: (row) => within(row).getByTestId("post-like").getAttribute("aria-pressed") === "true",
  count: (row) => count(within(row).getByTestId("post-like-count").textContent),
  tapLike: (row) => fireEvent.click(within(row).getByTestId("post-like")),
};

const openMain = (row: HTMLElement) => fireEvent.click(row.querySelector(".kit-tap-row-main") as HTMLElement);

/** The recommended feed; its cells open a note's, a picture post's or a need's page by their kind. */
async function feed() {
  const { nav } = renderPages(pages, "feed");
  await screen.findAllByTestId("feed-item");
  return nav;
}

async function topicPosts() {
  const { nav } = renderPages(pages, "mainPage", [
    "TopicDetailPage",
    { intentData: { id: "96401", quanziId: "5003" } },
  ]);
  await screen.findAllByTestId("topic-post");
  return nav;
}

type FeedKind = "note" | "picture" | "need";
const feedKind = (cell: HTMLElement): FeedKind =>
  cell.querySelector(".feed-picture-wrap")
    ? "picture"
    : /^(我需要|我有资源)：/.test(cell.querySelector(".feed-body")?.textContent ?? "")
      ? "need"
      : "note";

/** Every like request in the order the service took them: its path and whether it asked for the like. */
const likeAsks = () =>
  demoRequests
    .filter((r) => r.path === LIKE || r.path === UNLIKE || r.path === FEED_LIKE)
    .map((r) => [
      r.path,
      r.path === FEED_LIKE ? (r.body as Record<string, string>).like === "true" : r.path === LIKE,
    ]);

interface LikeCase {
  name: string;
  mount: () => Promise<Nav>;
  rowId: string;
  like: LikeRow;
  /** The page the row opens. */
  page: string;
  /** Where the row's own like goes. */
  rowPath: string;
  kind?: FeedKind;
  /** Whether the row starts liked, so that the page withdraws the like. */
  from?: boolean;
}

describe("a like given on a post's own page", () => {
  const tile = (name: string, tab: string, rowId: string, page: string): LikeCase => ({
    name,
    mount: () => circleTab(tab, rowId),
    rowId,
    like: tileLike,
    page,
    rowPath: "tile",
  });
  const cell = (name: string, kind: FeedKind, page: string, from = false): LikeCase => ({
    name,
    mount: feed,
    rowId: "feed-item",
    like: feedLike,
    page,
    rowPath: FEED_LIKE,
    kind,
    from,
  });
  it.each<LikeCase>([
    tile("a note tile of the circle page", "圈友日记", "note-tile", "note-detail-page"),
    tile("a picture tile", "图片", "picture-tile", "picture-detail-page"),
    tile("a need tile", "需求", "need-tile", "need-detail-page"),
    cell("a note cell of the recommended feed", "note", "note-detail-page"),
    cell("a picture cell of the feed", "picture", "picture-detail-page"),
    cell("a need cell of the feed", "need", "need-detail-page"),
    cell("a liked note cell of the feed", "note", "note-detail-page", true),
    cell("a liked need cell of the feed", "need", "need-detail-page", true),
    {
      name: "a post of a topic's page",
      mount: topicPosts,
      rowId: "topic-post",
      like: postLike,
      page: "note-detail-page",
      rowPath: "tile",
    },
  ])("shows on $name on return, and the row's tap asks for the opposite", async (c) => {
    const from = c.from === true;
    const nav = await c.mount();
    const row = screen
      .getAllByTestId(c.rowId)
      .find(
        (r) => c.like.liked(r) === from && (c.kind === undefined || feedKind(r) === c.kind),
      ) as HTMLElement;
    const before = c.like.count(row);
    openMain(row);
    const page = await pageOnTop(c.page);
    const heart = within(page).getByRole("button", { name: "点赞" });
    await waitFor(() => expect(heart).toHaveAttribute("aria-pressed", String(from)));
    const held = holdNextReply(from ? UNLIKE : LIKE);
    fireEvent.click(heart);
    await held.asked;
    act(() => nav.pop());
    held();
    await waitFor(() => expect(c.like.liked(row)).toBe(!from));
    expect(c.like.count(row)).toBe(before + (from ? -1 : 1));
    // The row's own tap now asks for the opposite instead of the same a second time.
    c.like.tapLike(row);
    await waitFor(() => expect(c.like.liked(row)).toBe(from));
    expect(c.like.count(row)).toBe(before);
    const rowPath = c.rowPath === "tile" ? (from ? LIKE : UNLIKE) : c.rowPath;
    expect(likeAsks()).toEqual([
      [from ? UNLIKE : LIKE, !from],
      [rowPath, from],
    ]);
    // The page, gone when its reply came, said nothing over the list.
    expect(shownToasts()).not.toContain(from ? "已取消赞" : "点赞成功");
  });

  it("counts once on a tile whose own like is answered after the page's", async () => {
    const nav = await circleTab("圈友日记", "note-tile");
    const row = screen.getAllByTestId("note-tile").find((r) => !tileLike.liked(r)) as HTMLElement;
    const before = tileLike.count(row);
    // The tile's like is held; the service agrees to it too when it is let go.
    const held = holdNextReply(LIKE, "post", () => HttpResponse.json({ ec: 200, em: "" }));
    tileLike.tapLike(row);
    await held.asked;
    openMain(row);
    const page = await pageOnTop("note-detail-page");
    const heart = within(page).getByRole("button", { name: "点赞" });
    await waitFor(() => expect(heart).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute("aria-pressed", "true"));
    act(() => nav.pop());
    expect(tileLike.liked(row)).toBe(true);
    expect(tileLike.count(row)).toBe(before + 1);
    held();
    await waitFor(() => expect(shownToasts().filter((t) => t === "点赞成功")).toHaveLength(2));
    expect(tileLike.count(row)).toBe(before + 1);
  });

  it("shows in the count of the answer's row on the question page", async () => {
    const { nav } = renderPages(pages, "mainPage", ["QuestionDetailPage", { intentData: { id: "96301" } }]);
    const row = (await screen.findAllByTestId("answer-row"))[0];
    const countOf = () => count(row.querySelector(".ccd-answer-actions span:last-child")?.textContent);
    const before = countOf();
    fireEvent.click(row);
    const page = await pageOnTop("answer-detail-page");
    const heart = within(page).getByRole("button", { name: "点赞" });
    await waitFor(() => expect(heart).toHaveAttribute("aria-pressed", "false"));
    const held = holdNextReply(LIKE);
    fireEvent.click(heart);
    await held.asked;
    act(() => nav.pop());
    held();
    await waitFor(() => expect(countOf()).toBe(before + 1));
  });
});

describe("a topic followed on its page", () => {
  it("reads 已参与 on its tile on return", async () => {
    const nav = await circleTab("话题", "topic-tile");
    const tile = screen.getAllByTestId("topic-tile")[0];
    const badge = within(tile).getByTestId("topic-badge");
    expect(badge).toHaveTextContent(/^参与$/);
    fireEvent.click(tile);
    const page = await pageOnTop("topic-detail-page");
    const follow = within(page).getByTestId("topic-follow");
    await waitFor(() => expect(follow).toHaveAttribute("aria-pressed", "false"));
    const held = holdNextReply(TOPIC_FOLLOW_PATH);
    fireEvent.click(follow);
    await held.asked;
    act(() => nav.pop());
    held();
    await waitFor(() => expect(badge).toHaveTextContent("已参与"));
  });
});

describe("an activity signed up for from its page", () => {
  it("reads 已报名 on its tile, with one more sign-up, once the page has read it back", async () => {
    // The form takes the phone from the stored profile.
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      writeJson({ id: "10001", name: "陈志远", mobile: "13800138000" }),
    );
    const nav = await circleTab("活动", "activity-tile");
    const tile = screen
      .getAllByTestId("activity-tile")
      .find((t) => within(t).getByTestId("activity-badge").textContent === "报名中") as HTMLElement;
    const joined = () => count(within(tile).queryByTestId("activity-joined")?.textContent);
    const before = joined();
    fireEvent.click(tile);
    const page = await pageOnTop("activity-detail-page");
    fireEvent.click(await within(page).findByRole("button", { name: "立即报名" }));
    const form = await pageOnTop("sign-up-page");
    for (const [hint, text] of [
      ["请输入您的姓名", "陈志远"],
      ["请输入您的邮箱", "chen@example.com"],
      ["请输入您的公司名称", "远航精密"],
      ["请输入您的职位", "总经理"],
      ["请输入您所在城市", "苏州"],
    ])
      fireEvent.change(within(form).getByPlaceholderText(hint), { target: { value: text } });
    // Back from the form the activity is read again; that reply comes after the page was left.
    const reread = holdNextReply(ACTIVITY_DETAIL_PATH);
    fireEvent.click(within(form).getByTestId("sign-up-submit"));
    await reread.asked;
    expect(within(tile).getByTestId("activity-badge")).toHaveTextContent("报名中");
    act(() => nav.pop());
    reread();
    await waitFor(() => expect(within(tile).getByTestId("activity-badge")).toHaveTextContent("已报名"));
    expect(joined()).toBe(before + 1);
  });
});

describe("a circle joined or left on its own page", () => {
  /**
   * Joins (or, confirmed, leaves) on the circle page on top; the reply comes after the page has been
   * left.
   */
  async function joinOnCirclePage(nav: Nav, joined = false) {
    const page = await pageOnTop("circle-join-button");
    const button = within(page).getByTestId("circle-join-button");
    await waitFor(() => expect(button).toHaveAttribute("aria-pressed", String(joined)));
    const held = holdNextReply(JOIN);
    fireEvent.click(button);
    if (joined) fireEvent.click(await screen.findByRole("button", { name: "确认退出" }));
    await held.asked;
    act(() => nav.pop());
    held();
  }

  async function allCirclesCell(name: string) {
    const { nav } = renderPages(pages, "mainPage", ["AllCirclePage"]);
    const cell = await waitFor(() => {
      const found = screen.getAllByTestId("all-circle-cell").find((c) => c.textContent?.includes(name));
      expect(found).toBeDefined();
      return found as HTMLElement;
    });
    return { nav, cell, label: cell.querySelector(".all-join") as HTMLElement };
  }

  it.each([
    ["joined", "AI应用落地圈", "5015", false, "+加入", "已加入", []],
    ["left", "制造业老板交流圈", "5001", true, "已加入", "+加入", ["true"]],
  ] as const)(
    "a circle %s there reads so on its cell of 全部圈子, whose label then sends no second one",
    async (_, name, id, joined, before, after, labelSends) => {
      const { nav, cell, label } = await allCirclesCell(name);
      expect(label).toHaveTextContent(before);
      openMain(cell);
      await joinOnCirclePage(nav, joined);
      await waitFor(() => expect(label).toHaveTextContent(after));
      // 已加入 takes no tap here; +加入 joins.
      fireEvent.click(label);
      await act(async () => {});
      await waitFor(() =>
        expect(bodies(JOIN).map((b) => [b.id, b.joinQuanzi])).toEqual([
          [id, String(!joined)],
          ...labelSends.map((wish) => [id, wish]),
        ]),
      );
    },
  );

  it("reads 已加入 on its cell of 全部圈子 after a join on the circle's profile page", async () => {
    const { nav, cell, label } = await allCirclesCell("AI应用落地圈");
    openMain(cell);
    const circle = await pageOnTop("circle-join-button");
    await waitFor(() =>
      expect(within(circle).getByTestId("circle-join-button")).toHaveAttribute("aria-pressed", "false"),
    );
    fireEvent.click(within(circle).getByTestId("circle-description"));
    const profile = await pageOnTop("circle-data-page");
    await waitFor(() => expect(within(profile).getByTestId("circle-notice")).not.toBeEmptyDOMElement());
    const held = holdNextReply(JOIN);
    fireEvent.click(within(profile).getByTestId("focus-button"));
    await held.asked;
    act(() => nav.pop());
    act(() => nav.pop());
    held();
    await waitFor(() => expect(label).toHaveTextContent("已加入"));
  });

  it.each<[string, () => Promise<Nav>, number]>([
    [
      "a tile of the circle search, counting one more member",
      async () => {
        const { nav } = renderPages(pages, "mainPage", ["CircleSearchPage", { isCircleInner: false }]);
        fireEvent.change(await screen.findByRole("searchbox"), { target: { value: "门店" } });
        fireEvent.click(screen.getByRole("button", { name: "搜索" }));
        await waitFor(() => expect(screen.getAllByTestId("circle-tile").length).toBeGreaterThan(0));
        return nav;
      },
      1,
    ],
    [
      "a tile of a member's circles",
      async () => {
        const { nav } = renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10452" }]);
        fireEvent.click(await screen.findByRole("tab", { name: "圈子" }));
        await waitFor(() => expect(screen.getAllByTestId("circle-tile")).toHaveLength(2));
        return nav;
      },
      0,
    ],
  ])("a join there reads 已加入 on %s, whose tap then leaves the circle", async (_, mount, added) => {
    const nav = await mount();
    const tile = screen
      .getAllByTestId("circle-tile")
      .find((t) => within(t).getByTestId("circle-join").textContent === "+加入") as HTMLElement;
    const button = within(tile).getByTestId("circle-join");
    const members = () => count(tile.querySelector(".circle-tile-counts")?.textContent);
    const before = members();
    openMain(tile);
    await joinOnCirclePage(nav);
    await waitFor(() => expect(button).toHaveTextContent("已加入"));
    expect(members()).toBe(before + added);
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveTextContent("+加入"));
    expect(members()).toBe(before);
    expect(bodies(JOIN).map((b) => b.joinQuanzi)).toEqual(["true", "false"]);
  });
});
