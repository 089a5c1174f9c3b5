// A like, follow, sign-up or join made on a content's or a circle's own page, seen from the list row
// it was opened from: the row stays mounted under the page and draws the same item, so on return it
// shows what the service agreed to, and its next tap asks for the opposite. The replies are held
// until the page has been left, the harder order. And one intent on an item, tapped in two views
// while the first one's request is out, sends one request, whether the service agrees, refuses or
// (for a circle that takes requests) holds the join as waiting for approval, or the request fails
// on its way: the words it said instead (or the failure text of the view tapped last) are told once,
// and every view ends as the service holds, also when the circle's header cannot be read after it.
import { demoRequests, demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { onTestFinished } from "vitest";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { JOIN_WAITING_TEXT, joinRereadTiming } from "@/common/circle/circle_request_util";
import { ACTIVITY_DETAIL_PATH, SIGN_UP_PATH, TOPIC_FOLLOW_PATH } from "@/common/constant/circle_paths";
import { NETWORK_FAILED_TEXT } from "@/common/widget/failure_text";
import { Settings } from "@/settings";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { writeJson } from "@/util/json_value";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { CircleRecommendPage } from "../recommend/CircleRecommendPage";

const LIKE = "/quanzi/quanzi/api/aes/E03301";
const UNLIKE = "/quanzi/quanzi/api/aes/E03302";
const FEED_LIKE = "/quanzi/quanzi/api/aes/E01902";
const JOIN = "/quanzi/quanzi/api/aes/E01704";
const HEADER = "/quanzi/quanzi/api/free/F01703";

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
  // A header that cannot be read after a join is read again at once, not after the app's moment.
  const delay = joinRereadTiming.delayMs;
  joinRereadTiming.delayMs = 0;
  onTestFinished(() => {
    joinRereadTiming.delayMs = delay;
  });
});

/** The page on top once its `testId` is drawn. */
async function pageOnTop(testId: string) {
  await waitFor(() => expect(within(top()).getByTestId(testId)).toBeInTheDocument());
  return top();
}

/** The sign-up form on top once drawn, filled in but for the phone, which the profile gives. */
async function filledSignUpForm() {
  const form = await pageOnTop("sign-up-page");
  for (const [hint, text] of [
    ["请输入您的姓名", "陈志远"],
    ["请输入您的邮箱", "chen@example.com"],
    ["请输入您的公司名称", "远航精密"],
    ["请输入您的职位", "总经理"],
    ["请输入您所在城市", "苏州"],
  ])
    fireEvent.change(within(form).getByPlaceholderText(hint), { target: { value: text } });
  return form;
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

  it.each<[string, (nav: Nav, row: HTMLElement) => void]>([
    ["opened from the row", (_, row) => fireEvent.click(row)],
    // As a notice or another list opens it: a record of the page's own, not the row's.
    [
      "opened elsewhere by its id",
      (nav, row) => void nav.pushNamed("AnswerDetailPage", { intentData: { id: row.dataset.answerId } }),
    ],
  ])("shows in the count of the answer's row on the question page, the answer %s", async (_, openAnswer) => {
    const { nav } = renderPages(pages, "mainPage", ["QuestionDetailPage", { intentData: { id: "96301" } }]);
    const row = (await screen.findAllByTestId("answer-row"))[0];
    const countOf = () => count(row.querySelector(".ccd-answer-actions span:last-child")?.textContent);
    const before = countOf();
    act(() => openAnswer(nav, row));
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
  it.each<[string, (nav: Nav, tile: HTMLElement) => void]>([
    ["opened from it", (_, tile) => fireEvent.click(tile)],
    [
      // As the feed's topic chip opens it: a record of the page's own, not the tile's.
      "opened elsewhere with a record of its own",
      (nav) => void nav.pushNamed("TopicDetailPage", { intentData: { id: "7201", quanziId: "5003" } }),
    ],
  ])("reads 已参与 on its tile on return, the page %s", async (_, openPage) => {
    const nav = await circleTab("话题", "topic-tile");
    const tile = screen.getAllByTestId("topic-tile")[0];
    const badge = within(tile).getByTestId("topic-badge");
    expect(badge).toHaveTextContent(/^参与$/);
    act(() => openPage(nav, tile));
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
    const form = await filledSignUpForm();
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
        const { nav } = renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10720" }]);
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

/** What a view draws of the item: the state the action asked for, the one before it, or 审核中. */
type Drawn = "asked" | "before" | "waiting";

/** One view of an item that can ask for its action: it is brought on top, then tapped. */
interface ActionView {
  /** Brings the view on top and waits until it draws the item's state before the action. */
  open: () => Promise<void>;
  tap: () => void;
  /** What the view draws of the item (null when it is no longer shown). */
  drawn: () => Drawn | null;
  /** Whether the view looks busy; absent for a view without a busy look. */
  busy?: () => boolean;
  /** The view draws a join request waiting for approval as 审核中; the others as not joined. */
  waits?: boolean;
  /** Its tap asks for 确认退出 before it sends anything (a circle's leave). */
  confirms?: boolean;
  /** What it says for a failed request: absent, the kit's network text; null, nothing. */
  failure?: string | null;
}

/**
 * How the service answers the one request: as asked, with a refusal, or with a waiting request; or
 * the request fails on its way.
 */
type Outcome = "agreed" | "refused" | "pending" | "failed";

/** Which reads of the circle's header fail once the service has answered, by their number from 1. */
interface HeaderFault {
  name: string;
  fails: (n: number) => boolean;
}
/** Every read fails: the join's own read of the membership, read again, and the circle page's. */
const HEADER_GONE: HeaderFault = { name: "every header read after it failing", fails: () => true };
/** The circle page's own read after its join fails (the join's own read of the membership comes first). */
const PAGE_RELOAD: HeaderFault = { name: "the circle page's header read failing", fails: (n) => n >= 2 };
/** A leave reads no membership: the circle page's read is the first. */
const PAGE_RELOAD_LEAVE: HeaderFault = { ...PAGE_RELOAD, fails: () => true };

/** The circle's header reads that `fault` names fail from now on. */
function failHeaderReads(fault: HeaderFault) {
  let n = 0;
  demoServer.use(
    http.post(`${Settings.apiBaseUrl}${HEADER}`, () => {
      n += 1;
      // Nothing returned: the read goes on to the demo service.
      return fault.fails(n) ? new HttpResponse(null, { status: 500 }) : undefined;
    }),
  );
}

interface IntentCase {
  kind: string;
  /** Where the first view's request goes. */
  path: string;
  /** Mounts the list; answers its two views, the first to be tapped first. */
  mount: () => Promise<[ActionView, ActionView]>;
  /** The bodies of the requests the intent sent, as the service took them. */
  sent: () => unknown[];
  /** What the single request asked for. */
  asked: unknown;
  /** The views say nothing of a refusal, not even the service's words. */
  silent?: boolean;
}

const REFUSAL = "服务繁忙，请稍后再试";
/** The demo service's words for a join of a circle that takes requests. */
const REQUEST_FILED = "申请已提交，等待圈主审核";

/** A view gone from the stack draws nothing any more. */
const shownIn = (el: HTMLElement | null, state: () => Drawn) => (el?.isConnected ? state() : null);
const drawnOf = (asked: boolean): Drawn => (asked ? "asked" : "before");
/** What a join label reads: 已加入, 审核中 or +加入. */
const joinDrawn = (label: string | null): Drawn =>
  label === "已加入" ? "asked" : label === "审核中" ? "waiting" : "before";
/** What a view draws of a circle, read as its join asks (or, `leave`, as its leave asks). */
const joinOrLeave =
  (leave: boolean) =>
  (drawn: Drawn): Drawn =>
    !leave || drawn === "waiting" ? drawn : drawn === "asked" ? "before" : "asked";
const busyOf = (el: HTMLElement | null) => el?.getAttribute("aria-busy") === "true";

/** Pops the page on top until `view` is on top again. */
async function backTo(nav: Nav, view: HTMLElement) {
  while (top() !== view) {
    const left = top();
    act(() => nav.pop());
    await waitFor(() => expect(left.isConnected).toBe(false));
  }
}

/**
 * A row that opens a page of its item (`pageId`), whose `control` draws the same state, and the
 * page: the row's view brings the row back on top, the page's opens the page from the row.
 */
function rowAndPage(
  nav: Nav,
  row: { open: (el: HTMLElement) => void; tap: () => void; drawn: () => Drawn; busy?: () => boolean },
  rowEl: HTMLElement,
  pageId: string,
  control: (page: HTMLElement) => HTMLElement,
  pageDrawn: (control: HTMLElement) => Drawn,
  pageBusy?: (control: HTMLElement) => boolean,
): { row: ActionView; page: ActionView } {
  const base = top();
  let page: HTMLElement | null = null;
  return {
    row: { open: () => backTo(nav, base), tap: row.tap, drawn: row.drawn, busy: row.busy },
    page: {
      open: async () => {
        // A page of the item opened before is left first.
        await backTo(nav, base);
        row.open(rowEl);
        const shown = await pageOnTop(pageId);
        page = shown;
        await waitFor(() => expect(pageDrawn(control(shown))).toBe("before"));
      },
      tap: () => fireEvent.click(control(page as HTMLElement)),
      drawn: () => shownIn(page, () => pageDrawn(control(page as HTMLElement))),
      busy: pageBusy && (() => pageBusy(control(page as HTMLElement))),
    },
  };
}

/**
 * A row's like (`like`, its control `likeId`) and the note's page opened from the row: the row reads
 * the like with one more in its count.
 */
function noteRowAndPage(nav: Nav, row: HTMLElement, like: LikeRow, likeId: string) {
  const before = like.count(row);
  return rowAndPage(
    nav,
    {
      open: openMain,
      tap: () => like.tapLike(row),
      drawn: () => drawnOf(like.liked(row) && like.count(row) === before + 1),
      busy: () => busyOf(within(row).getByTestId(likeId)),
    },
    row,
    "note-detail-page",
    (p) => within(p).getByRole("button", { name: "点赞" }),
    (heart) => drawnOf(heart.getAttribute("aria-pressed") === "true"),
    busyOf,
  );
}

/** The note tile of the circle page and the note's page opened from it. */
async function noteLikeViews() {
  const nav = await circleTab("圈友日记", "note-tile");
  const row = screen.getAllByTestId("note-tile").find((r) => !tileLike.liked(r)) as HTMLElement;
  const { row: tile, page } = noteRowAndPage(nav, row, tileLike, "like-button");
  return { tile, page };
}

/** A note's cell of the recommended feed (the first unliked one, or note `id`'s) and its like, as read. */
async function feedCell(id?: string) {
  const nav = await feed();
  const cell = screen
    .getAllByTestId("feed-item")
    .find((c) =>
      id === undefined ? !feedLike.liked(c) && feedKind(c) === "note" : c.dataset.itemId === id,
    ) as HTMLElement;
  const before = feedLike.count(cell);
  // Read from its picture, also while the cell is under the note's page, out of the accessible tree.
  const heart = () =>
    [...cell.querySelectorAll(".feed-button")].find((b) => /点赞/.test(b.querySelector("img")?.alt ?? ""));
  const liked = () => heart()?.querySelector("img")?.alt.startsWith("取消点赞") === true;
  const count = () => Number.parseInt(heart()?.textContent ?? "", 10) || 0;
  const row = {
    open: openMain,
    tap: () => feedLike.tapLike(cell),
    drawn: () => drawnOf(liked() && count() === before + 1),
    busy: () => busyOf(heart() as HTMLElement),
  };
  return { nav, cell, row };
}

/** A note's cell of the recommended feed and the note's page opened from it. */
async function feedLikeViews() {
  const { nav, cell, row: cellRow } = await feedCell();
  const { row, page } = rowAndPage(
    nav,
    cellRow,
    cell,
    "note-detail-page",
    (p) => within(p).getByRole("button", { name: "点赞" }),
    (heart) => drawnOf(heart.getAttribute("aria-pressed") === "true"),
    busyOf,
  );
  return { cell: row, page };
}

/**
 * The cell of note 9601 in the recommended feed and the note's tile on its circle's page, opened
 * from the cell's circle title.
 */
async function cellAndTileViews(): Promise<{ cell: ActionView; tile: ActionView }> {
  const { nav, cell, row } = await feedCell("9601");
  const feedPage = top();
  const title = cell.querySelector(".feed-text")?.textContent ?? "";
  let tile: HTMLElement | null = null;
  const heart = () => within(tile as HTMLElement).getByTestId("like-button");
  return {
    cell: { open: () => backTo(nav, feedPage), tap: row.tap, drawn: row.drawn, busy: row.busy },
    tile: {
      open: async () => {
        await backTo(nav, feedPage);
        fireEvent.click(within(cell).getByTestId("feed-title"));
        const circle = await pageOnTop("circle-detail-page");
        fireEvent.click(await within(circle).findByRole("tab", { name: "圈友日记" }));
        const shown = await waitFor(() => {
          const found = within(circle)
            .getAllByTestId("note-tile")
            .find((t) => within(t).getByTestId("note-title").textContent === title);
          expect(found).toBeDefined();
          return found as HTMLElement;
        });
        tile = shown;
        expect(tileLike.liked(shown)).toBe(false);
      },
      tap: () => tileLike.tapLike(tile as HTMLElement),
      drawn: () => shownIn(tile, () => drawnOf(tileLike.liked(tile as HTMLElement))),
      busy: () => busyOf(heart()),
    },
  };
}

/** A post of a topic's page and the note's page opened from it. */
async function topicPostViews() {
  const nav = await topicPosts();
  const post = screen.getAllByTestId("topic-post").find((r) => !postLike.liked(r)) as HTMLElement;
  return noteRowAndPage(nav, post, postLike, "post-like");
}

/**
 * Comment `commentId` on the page of note `noteId`, and on the note's page opened again over it:
 * each page draws records of its own.
 */
async function notePagesComment(noteId: string, commentId: string): Promise<[ActionView, ActionView]> {
  const { nav } = renderPages(pages, "mainPage");
  const view = (): ActionView => {
    let page: HTMLElement | null = null;
    const zan = () =>
      within(
        within(page as HTMLElement)
          .getAllByTestId("circle-comment")
          .find((r) => r.dataset.commentId === commentId) as HTMLElement,
      ).getByTestId("zan-button");
    let before = 0;
    return {
      open: async () => {
        const under = top();
        act(() => void nav.pushNamed("NoteDetailPage", { intentData: { id: noteId } }));
        await waitFor(() => expect(top()).not.toBe(under));
        const shown = top();
        page = shown;
        await waitFor(() => expect(zan()).toHaveAttribute("aria-pressed", "false"));
        before = count(within(zan()).getByTestId("zan-count").textContent);
      },
      tap: () => fireEvent.click(zan()),
      drawn: () =>
        shownIn(page, () =>
          drawnOf(
            zan().getAttribute("aria-pressed") === "true" &&
              count(within(zan()).getByTestId("zan-count").textContent) === before + 1,
          ),
        ),
      busy: () => busyOf(zan()),
    };
  };
  return [view(), view()];
}

/** The circle page's join button, as `rowAndPage` reads it. */
const circlePageJoin = {
  control: (p: HTMLElement) => within(p).getByTestId("circle-join-button"),
  drawn: (button: HTMLElement) => drawnOf(button.getAttribute("aria-pressed") === "true"),
  busy: busyOf,
};

/**
 * The tile of the circle `name` among the tiles `mount` shows (a member's circles, the circle
 * search), and the circle's page opened from it.
 */
async function joinViews(mount: () => Promise<Nav>, name: string, leave = false) {
  const nav = await mount();
  const tile = screen.getAllByTestId("circle-tile").find((t) => t.textContent?.includes(name)) as HTMLElement;
  const label = within(tile).getByTestId("circle-join");
  expect(label).toHaveTextContent(leave ? "已加入" : "+加入");
  const as = joinOrLeave(leave);
  const { row, page } = rowAndPage(
    nav,
    {
      open: openMain,
      tap: () => fireEvent.click(label),
      drawn: () => as(joinDrawn(label.textContent)),
      busy: () => busyOf(label),
    },
    tile,
    "circle-detail-page",
    circlePageJoin.control,
    (button) => as(circlePageJoin.drawn(button)),
    circlePageJoin.busy,
  );
  return { row, page: { ...page, confirms: leave } };
}

const membersCircles = async () => {
  const { nav } = renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10720" }]);
  fireEvent.click(await screen.findByRole("tab", { name: "圈子" }));
  await waitFor(() => expect(screen.getAllByTestId("circle-tile")).toHaveLength(2));
  return nav;
};

const circleSearch = (keyword: string) => async () => {
  const { nav } = renderPages(pages, "mainPage", ["CircleSearchPage", { isCircleInner: false }]);
  fireEvent.change(await screen.findByRole("searchbox"), { target: { value: keyword } });
  fireEvent.click(screen.getByRole("button", { name: "搜索" }));
  await waitFor(() => expect(screen.getAllByTestId("circle-tile").length).toBeGreaterThan(0));
  return nav;
};

/**
 * The join (or, `leave`, the leave) of the circle `name` tapped on a row of `list` and on the
 * circle's page, in both orders.
 */
const rowJoinCases = (rowName: string, list: Parameters<typeof joinViews>[0], name: string, leave = false) =>
  ORDERS.map(
    (order): IntentCase => ({
      kind: `a circle's ${leave ? "leave" : "join"}, ${named(order, rowName)}`,
      path: JOIN,
      mount: async () => {
        const { row, page } = await joinViews(list, name, leave);
        return order === "row" ? [row, page] : [page, row];
      },
      sent: () => bodies(JOIN).map((b) => b.joinQuanzi),
      asked: String(!leave),
    }),
  );

/** The join (or leave) of circle `circleId` tapped on its profile page and on its page, in both orders. */
const profileJoinCases = (circleId: number, name: string, leave = false) =>
  (["profile", "circle"] as const).map(
    (order): IntentCase => ({
      kind: `a circle's ${leave ? "leave" : "join"}, ${order === "profile" ? "its profile page then its page" : "its page then its profile page"}`,
      path: JOIN,
      mount: () => profileJoinViews(circleId, name, order, leave),
      sent: () => bodies(JOIN).map((b) => b.joinQuanzi),
      asked: String(!leave),
    }),
  );

/**
 * The profile page of circle `circleId`, opened from the circle's page, and the circle's page, in
 * the order they are tapped.
 */
async function profileJoinViews(
  circleId: number,
  name: string,
  order: "profile" | "circle",
  leave = false,
): Promise<[ActionView, ActionView]> {
  const as = joinOrLeave(leave);
  const { nav } = renderPages(pages, "mainPage", ["CircleDetailPage", { circleId }]);
  const circle = await pageOnTop("circle-detail-page");
  await waitFor(() => expect(within(circle).getByTestId("circle-name")).toHaveTextContent(name));
  const button = within(circle).getByTestId("circle-join-button");
  let profile: HTMLElement | null = null;
  const focus = () => within(profile as HTMLElement).getByTestId("focus-button");
  const views: [ActionView, ActionView] = [
    {
      open: async () => {
        fireEvent.click(within(circle).getByTestId("circle-description"));
        const shown = await pageOnTop("circle-data-page");
        profile = shown;
        // The button acts once the profile has come (its notice shows with it).
        await waitFor(() => expect(within(shown).getByTestId("circle-notice")).not.toBeEmptyDOMElement());
        expect(focus()).toHaveTextContent(leave ? "已加入" : "+加入");
      },
      tap: () => fireEvent.click(focus()),
      drawn: () => shownIn(profile, () => as(joinDrawn(focus().textContent))),
      busy: () => busyOf(focus()),
      waits: true,
      confirms: leave,
      // The same words stand for a failed leave.
      failure: "加入失败",
    },
    {
      open: () => backTo(nav, circle),
      tap: () => fireEvent.click(button),
      drawn: () => as(circlePageJoin.drawn(button)),
      busy: () => busyOf(button),
      confirms: leave,
    },
  ];
  return order === "profile" ? views : [views[1], views[0]];
}

/** The cell of 全部圈子 of circle `name` and the circle's page opened from it, in the order tapped. */
async function allCirclesJoinViews(
  name: string,
  order: (typeof ORDERS)[number],
): Promise<[ActionView, ActionView]> {
  const { nav } = renderPages(pages, "mainPage", ["AllCirclePage"]);
  const cell = await waitFor(() => {
    const found = screen.getAllByTestId("all-circle-cell").find((c) => c.textContent?.includes(name));
    expect(found).toBeDefined();
    return found as HTMLElement;
  });
  const label = cell.querySelector(".all-join") as HTMLElement;
  const { row, page } = rowAndPage(
    nav,
    {
      open: (el) => openMain(el),
      tap: () => fireEvent.click(label),
      drawn: () => joinDrawn(label.textContent),
      busy: () => busyOf(label),
    },
    cell,
    "circle-detail-page",
    circlePageJoin.control,
    circlePageJoin.drawn,
    circlePageJoin.busy,
  );
  // The cell says nothing of a failed join of its own.
  const cellView = { ...row, waits: true, failure: null };
  return order === "row" ? [cellView, page] : [page, cellView];
}

/**
 * A page opened from `tile` (the page left before its reply came, and the page opened again from
 * the tile): its `control` is tapped once it draws the item's state, and `drawn` reads it.
 */
function pageFromTile(
  nav: Nav,
  tile: HTMLElement,
  pageId: string,
  control: (page: HTMLElement) => HTMLElement,
  openTile: (tile: HTMLElement) => void = (t) => fireEvent.click(t),
): () => ActionView {
  return () =>
    rowAndPage(
      nav,
      { open: openTile, tap: () => {}, drawn: () => "before" },
      tile,
      pageId,
      control,
      (el) => drawnOf(el.getAttribute("aria-pressed") === "true"),
      busyOf,
    ).page;
}

const ORDERS = ["row", "page"] as const;
const named = (order: (typeof ORDERS)[number], row: string) =>
  order === "row" ? `${row} first` : `page first, then its ${row}`;

// A like and a join have a control on the list row and on the item's page, either tapped first. A
// follow, a collect and a sign-up have theirs on the page only (the topic tile's badge opens the
// topic): the page is left while its request is out and opened again from the row. The circle's
// profile page and the cell of 全部圈子 join through a page under or over the circle's page.
const intents: IntentCase[] = [
  ...ORDERS.map(
    (order): IntentCase => ({
      kind: `a note's like, ${named(order, "tile")}`,
      path: LIKE,
      mount: async () => {
        const { tile, page } = await noteLikeViews();
        return order === "row" ? [tile, page] : [page, tile];
      },
      sent: likeAsks,
      asked: [LIKE, true],
    }),
  ),
  ...ORDERS.map(
    (order): IntentCase => ({
      kind: `a note's like in the feed, ${named(order, "cell")}`,
      path: order === "row" ? FEED_LIKE : LIKE,
      mount: async () => {
        const { cell, page } = await feedLikeViews();
        return order === "row" ? [cell, page] : [page, cell];
      },
      sent: likeAsks,
      asked: [order === "row" ? FEED_LIKE : LIKE, true],
    }),
  ),
  ...ORDERS.map(
    (order): IntentCase => ({
      kind: `a note's like, ${order === "row" ? "its tile on the circle's page then its cell in the feed" : "its cell in the feed then its tile on the circle's page"}`,
      path: order === "row" ? LIKE : FEED_LIKE,
      mount: async () => {
        const { cell, tile } = await cellAndTileViews();
        return order === "row" ? [tile, cell] : [cell, tile];
      },
      sent: likeAsks,
      asked: [order === "row" ? LIKE : FEED_LIKE, true],
    }),
  ),
  ...ORDERS.map(
    (order): IntentCase => ({
      kind: `a topic post's like, ${named(order, "post")}`,
      path: LIKE,
      mount: async () => {
        const { row, page } = await topicPostViews();
        return order === "row" ? [row, page] : [page, row];
      },
      sent: likeAsks,
      asked: [LIKE, true],
    }),
  ),
  {
    kind: "a circle comment's like, its note's page then that page opened again",
    path: LIKE,
    mount: () => notePagesComment("9601", "70001"),
    sent: likeAsks,
    asked: [LIKE, true],
    silent: true,
  },
  ...rowJoinCases("member's tile", membersCircles, "餐饮连锁经营圈"),
  ...profileJoinCases(5003, "餐饮连锁经营圈"),
  ...ORDERS.map(
    (order): IntentCase => ({
      kind: `a circle's join, ${named(order, "cell of 全部圈子")}`,
      path: JOIN,
      mount: () => allCirclesJoinViews("AI应用落地圈", order),
      sent: () => bodies(JOIN).map((b) => b.joinQuanzi),
      asked: "true",
    }),
  ),
  ...rowJoinCases("search result", circleSearch("制造业"), "制造业老板交流圈", true),
  ...profileJoinCases(5001, "制造业老板交流圈", true),
  {
    kind: "a topic's follow, page then page again",
    path: TOPIC_FOLLOW_PATH,
    mount: async () => {
      const nav = await circleTab("话题", "topic-tile");
      const tile = screen.getAllByTestId("topic-tile")[0];
      const view = pageFromTile(nav, tile, "topic-detail-page", (p) => within(p).getByTestId("topic-follow"));
      const [one, again] = [view(), view()];
      // The tile under both pages draws the follow too.
      const tileAsked = () => within(tile).getByTestId("topic-badge").textContent === "已参与";
      return [
        one,
        { ...again, drawn: () => (again.drawn() === "asked" && tileAsked() ? "asked" : again.drawn()) },
      ];
    },
    sent: () => bodies(TOPIC_FOLLOW_PATH).map((b) => b.join),
    asked: "true",
  },
  {
    kind: "a note's collect, page then page again",
    path: LIKE,
    mount: async () => {
      const nav = await circleTab("圈友日记", "note-tile");
      const row = screen.getAllByTestId("note-tile")[0];
      const view = pageFromTile(
        nav,
        row,
        "note-detail-page",
        (p) => within(p).getByRole("button", { name: "收藏" }),
        openMain,
      );
      return [view(), view()];
    },
    sent: () => bodies(LIKE).map((b) => [b.keyIndex, b.action]),
    asked: ["4", "collect"],
  },
  ...(
    [
      ["an activity's collect", "活动", "activity-tile", "activity-detail-page", "activity-collect", "1"],
      ["a question's collect", "问吧", "question-tile", "question-detail-page", "question-collect", "3"],
    ] as const
  ).map(
    ([kind, tab, tileId, pageId, control, keyIndex]): IntentCase => ({
      kind: `${kind}, page then page again`,
      path: LIKE,
      mount: async () => {
        const nav = await circleTab(tab, tileId);
        const view = pageFromTile(
          nav,
          screen.getAllByTestId(tileId)[0],
          pageId,
          (p) => within(p).getByTestId(control),
          // An activity's tile is its button; a question opens from its text.
          (t) => fireEvent.click(t.querySelector(".kit-tap-row-main") ?? t),
        );
        return [view(), view()];
      },
      sent: () => bodies(LIKE).map((b) => [b.keyIndex, b.action]),
      asked: [keyIndex, "collect"],
    }),
  ),
  {
    kind: "a sign-up, form then form again",
    path: SIGN_UP_PATH,
    mount: async () => {
      // The form takes the phone from the stored profile.
      await setPrefString(
        "SP_USER_INFO_LOCALE",
        writeJson({ id: "10001", name: "陈志远", mobile: "13800138000" }),
      );
      const nav = await circleTab("活动", "activity-tile");
      const tile = screen
        .getAllByTestId("activity-tile")
        .find((t) => within(t).getByTestId("activity-badge").textContent === "报名中") as HTMLElement;
      fireEvent.click(tile);
      const activity = await pageOnTop("activity-detail-page");
      const form = (): ActionView => {
        let page: HTMLElement | null = null;
        const submit = () => within(page as HTMLElement).getByTestId("sign-up-submit");
        return {
          open: async () => {
            await backTo(nav, activity);
            fireEvent.click(await within(activity).findByRole("button", { name: "立即报名" }));
            page = await filledSignUpForm();
          },
          tap: () => fireEvent.click(submit()),
          // The form closes once the sign-up is agreed, and the activity's tile reads it.
          drawn: () =>
            shownIn(page, () => "before") ??
            (top() === activity && within(tile).getByTestId("activity-badge").textContent === "已报名"
              ? "asked"
              : "before"),
          busy: () => (page?.isConnected ? busyOf(submit()) : false),
        };
      };
      return [form(), form()];
    },
    sent: () => bodies(SIGN_UP_PATH).map((b) => b.activityId),
    asked: expect.any(String),
  },
];

// A join of a circle that takes requests: the service holds the user as waiting for approval.
const requests: IntentCase[] = [
  ...rowJoinCases("search result", circleSearch("工程项目"), "工程项目管理圈"),
  ...profileJoinCases(5024, "工程项目管理圈"),
];

/** Counts the toasts of a text shown from now on, also those gone again since. */
function toastsFromNow(): (text: string) => number {
  const all = () => (window as unknown as { __toasts?: string[] }).__toasts ?? [];
  const from = all().length;
  return (text) =>
    all()
      .slice(from)
      .filter((t) => t === text).length;
}

/** The texts the outcome of a join may be told in: the service's, the views', and the demo's "加入成功". */
const TOLD = [REFUSAL, REQUEST_FILED, NETWORK_FAILED_TEXT, "加入失败", "操作失败", "加入成功"];
const failureOf = (view: ActionView) => (view.failure === undefined ? NETWORK_FAILED_TEXT : view.failure);

describe("a refusal without words the user may read", () => {
  const feedCellLike = async () => {
    const { row } = await feedCell();
    return { path: FEED_LIKE, tap: row.tap, busy: row.busy };
  };
  const topicFollow = async () => {
    renderPages(pages, "mainPage", ["TopicDetailPage", { intentData: { id: "96401", quanziId: "5003" } }]);
    const follow = await screen.findByTestId("topic-follow");
    await waitFor(() => expect(follow).toHaveAttribute("aria-pressed", "false"));
    return { path: TOPIC_FOLLOW_PATH, tap: () => fireEvent.click(follow), busy: () => busyOf(follow) };
  };
  it.each<[string, Record<string, unknown>, string, typeof feedCellLike]>([
    ["the feed cell's like", { ec: 500, em: "null" }, "操作失败", feedCellLike],
    ["the feed cell's like", { ec: 500, em: "java.lang.NullPointerException" }, "操作失败", feedCellLike],
    ["a topic's follow", { ec: 500 }, "加入失败", topicFollow],
  ])("%s, refused with %j, is told as %s, the view's own failure text", async (_, body, text, mount) => {
    const told = toastsFromNow();
    const view = await mount();
    setDemoOverride(view.path, { body, once: true });
    view.tap();
    await waitFor(() => expect(told(text)).toBe(1));
    await demoRepliesSettled();
    expect(shownToasts()).toEqual([text]);
    expect(view.busy()).toBe(false);
  });
});

describe("one intent tapped in two views while the first one's request is out", () => {
  const isJoin = (c: IntentCase) => c.path === JOIN && c.asked === "true";
  const circles = intents.filter((c) => c.path === JOIN);
  const underProfile = (c: IntentCase) => c.kind.endsWith("its page then its profile page");
  const cases: (IntentCase & { outcome: Outcome; fault?: HeaderFault })[] = [
    ...intents.flatMap((c) => (["agreed", "refused"] as const).map((outcome) => ({ ...c, outcome }))),
    ...requests.map((c) => ({ ...c, outcome: "pending" as Outcome })),
    ...circles.map((c) => ({ ...c, outcome: "failed" as Outcome })),
    // The join is taken, but what it left cannot be read.
    ...circles.filter(isJoin).map((c) => ({ ...c, outcome: "agreed" as Outcome, fault: HEADER_GONE })),
    ...requests.map((c) => ({ ...c, outcome: "pending" as Outcome, fault: HEADER_GONE })),
    // The circle page sent it and, under the profile page, is still there when its own read fails.
    ...[...circles, ...requests].filter(underProfile).map((c) => ({
      ...c,
      outcome: (requests.includes(c) ? "pending" : "agreed") as Outcome,
      fault: isJoin(c) ? PAGE_RELOAD : PAGE_RELOAD_LEAVE,
    })),
  ];
  it.each(cases.map((c) => [`${c.kind}, ${c.outcome}${c.fault ? `, ${c.fault.name}` : ""}`, c] as const))(
    "%s: one request, told once where the user is, every view as the service holds",
    async (_, c) => {
      const told = toastsFromNow();
      const [one, two] = await c.mount();
      await one.open();
      if (c.outcome === "refused") setDemoOverride(c.path, { body: { ec: 500, em: REFUSAL }, once: true });
      if (c.outcome === "failed") setDemoOverride(c.path, { status: 500, once: true });
      const held = holdNextReply(c.path);
      one.tap();
      if (one.confirms) fireEvent.click(await screen.findByRole("button", { name: "确认退出" }));
      await held.asked;
      await two.open();
      // The second view follows the first one's request: busy where it has a busy look.
      if (two.busy) await waitFor(() => expect(two.busy?.()).toBe(true));
      two.tap();
      // Whatever the second tap would send has gone out by now; the first request is still held.
      await demoRepliesSettled();
      expect(c.sent()).toEqual([]);
      if (c.fault) failHeaderReads(c.fault);
      held();
      const shows = (view: ActionView): Drawn =>
        c.outcome === "agreed" ? "asked" : c.outcome === "pending" && view.waits ? "waiting" : "before";
      await waitFor(() => expect(two.drawn()).toBe(shows(two)));
      if (two.busy) await waitFor(() => expect(two.busy?.()).toBe(false));
      // The first view, where it is still shown, reads the same, and takes taps again.
      await waitFor(() => expect([null, shows(one)]).toContain(one.drawn()));
      if (one.busy && one.drawn() !== null) await waitFor(() => expect(one.busy?.()).toBe(false));
      await demoRepliesSettled();
      expect(c.sent()).toEqual([c.asked]);
      // What the service said instead of doing what was asked, or the failure text of the view
      // tapped last (of the other one where that view has none), is told once, over whichever page.
      const words =
        c.outcome === "refused"
          ? c.silent
            ? null
            : REFUSAL
          : c.outcome === "pending"
            ? REQUEST_FILED
            : c.outcome === "failed"
              ? (failureOf(two) ?? failureOf(one))
              : null;
      expect(TOLD.map(told)).toEqual(TOLD.map((text) => (text === words ? 1 : 0)));
      if (c.outcome !== "pending") return;
      // A request that waits is neither joined again nor left: no dialog, no second join; each view
      // still shown that reads not joined says that it waits (审核中 says it by itself).
      const waits = toastsFromNow();
      const shown = [two, one].filter((view) => view.drawn() !== null);
      for (const view of shown) {
        view.tap();
        await demoRepliesSettled();
      }
      expect(screen.queryByRole("button", { name: "确认退出" })).toBeNull();
      expect(c.sent()).toEqual([c.asked]);
      expect(waits(JOIN_WAITING_TEXT)).toBe(shown.filter((view) => view.drawn() !== "waiting").length);
      expect(two.drawn()).toBe(shows(two));
    },
  );
});

describe("a sign-up agreed while a second form of the activity waits for it", () => {
  it.each([
    ["stays open under it", false],
    ["was left", true],
  ])("is told once when the form that sent it %s, and closes both", async (_, leaveFirst) => {
    // The form takes the phone from the stored profile.
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      writeJson({ id: "10001", name: "陈志远", mobile: "13800138000" }),
    );
    const told = toastsFromNow();
    const { nav } = renderPages(pages, "mainPage", ["SignUpPage", { intentData: "96501" }]);
    const first = await filledSignUpForm();
    const held = holdNextReply(SIGN_UP_PATH);
    fireEvent.click(within(first).getByTestId("sign-up-submit"));
    await held.asked;
    if (leaveFirst) act(() => nav.pop());
    act(() => void nav.pushNamed("SignUpPage", { intentData: "96501" }));
    await waitFor(() => expect(top()).not.toBe(first));
    const second = await filledSignUpForm();
    fireEvent.click(within(second).getByTestId("sign-up-submit"));
    await demoRepliesSettled();
    expect(bodies(SIGN_UP_PATH)).toHaveLength(0);
    held();
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage"]));
    await demoRepliesSettled();
    expect(told("报名成功")).toBe(1);
    expect(bodies(SIGN_UP_PATH)).toHaveLength(1);
  });
});
