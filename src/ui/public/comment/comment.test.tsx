/*
 * Mounts the article comment list and the reply sheet, taps through them as a reader would, and
 * checks both what is drawn and what the demo server was sent. Every test begins with demo data,
 * providers, preferences and toasts reset, so sign-in state has to be set up before the first tap
 * that depends on it. Many tests keep hold of the comment records they pass in, because an agreed
 * like is written into the very object that the row and the sheet draw. The last group holds
 * server replies back, so that the sheet can close, or a second tap can come, while a request is
 * still out.
 */
import { demoRequestsTo, demoTokens, jsonReply, resetDemoState } from "@demo/core";
import { demoCommentMaps, KIT_DEMO_ARTICLE } from "@demo/handlers/comment.handlers";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useReducer, useState } from "react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CommentDataDetail } from "@/entity/comment_entity";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider, resetProviders } from "@/providers/provider_registry";
import { Settings } from "@/settings";
import { type HeldReply, holdNextReply } from "@/test/held_reply";
import { mountWithNavigator, settle } from "@/test/kit_harness";
import { demoServer } from "@/test/msw_server";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { CommentList } from "./CommentList";
import { ReplyDialog } from "./ReplyDialog";

/**
 * The full address is for replacing a handler through `demoServer.use`; the bare paths below are
 * for looking requests up in the demo server's log.
 */
const API = `${Settings.apiBaseUrl}/api/mobile/api`;
/**
 * A reply to the comment itself goes to E03, a reply to one of its replies to E04, and the pages
 * of replies come from F02.
 */
const E03 = "/api/mobile/api/aes/003/E03";
const E04 = "/api/mobile/api/aes/003/E04";
const F02 = "/api/mobile/api/free/006/F02";
/**
 * Gives undefined, despite the cast, while no such request has been logged. Inside `waitFor` the
 * match then fails and is tried again until the request arrives.
 */
const body = (path: string, i = 0) => demoRequestsTo(path)[i]?.body as Record<string, string | null>;

/**
 * Sets the stored login and the token in memory, which are separate states. It puts nothing into
 * LoginProvider, so a test of what depends on the viewer's id there, such as 回复 in the sheet, must
 * fill that itself.
 */
async function signIn() {
  await setPrefString(
    PrefKeys.SP_LOGIN_INFO,
    '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}',
  );
  HttpManager.mTokenString = "demo-user-token";
}

/**
 * Swaps the token alone. The stored login is already gone, because the `beforeEach` below clears
 * the preferences before a test calls this.
 */
function signOut() {
  HttpManager.mTokenString = demoTokens.issueAnonymous("test-device").token;
}

/**
 * Builds new records on every call, so a test that checks a record afterwards must keep the array
 * it mounted. The order is relied on: index 0 is comment 9001, 1 is 9002 and 2 is 9003, which has
 * no replies.
 */
function demoComments(): CommentDataDetail[] {
  return demoCommentMaps(KIT_DEMO_ARTICLE).map((m) => new CommentDataDetail().fromJson(m));
}

/**
 * The given fields are spread last and win over the defaults. Tests that mount several comments
 * must give each its own id, since rows are found by it.
 */
function comment(fields: Record<string, unknown>): CommentDataDetail {
  return new CommentDataDetail().fromJson({
    id: "9003",
    fromUserId: "20008",
    fromUserName: "高远",
    ...fields,
  });
}

/** An owner that empties its list in place, or hands the view a new list object. */
function Owner({ comments }: { comments: CommentDataDetail[] }) {
  // State keeps the first array object itself, not a copy, so emptying `comments` below also
  // empties what is handed to the view until 换新列表 replaces it.
  const [list, setList] = useState(comments);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // `splice` changes the array without React noticing, so the counter's redraw has to
          // follow it for the view to be drawn again.
          comments.splice(0);
          redraw();
        }}
      >
        清空
      </button>
      <button type="button" onClick={() => setList([comment({ id: "3" })])}>
        换新列表
      </button>
      <CommentList comments={list} />
    </>
  );
}

// Runs before the `beforeEach(signIn)` of the inner groups. That order matters: clearing the
// preferences after signing in would wipe the stored login.
beforeEach(async () => {
  resetDemoState();
  resetProviders();
  await clearPrefsForTests();
  clearToastsForTests();
});

describe("CommentList", () => {
  // Props given by a test come after the defaults, so they can replace `topSpace` or even the
  // list.
  function mountList(comments: CommentDataDetail[], props: Partial<Parameters<typeof CommentList>[0]> = {}) {
    return mountWithNavigator(<CommentList comments={comments} topSpace={10} {...props} />);
  }
  const rowOf = (id: string) =>
    screen.getAllByTestId("comment-item").find((r) => r.dataset.commentId === id)!;

  // The limit is tested on both sides: a name of nine characters keeps its first seven and gains
  // "...", while one of exactly seven stays whole.
  it("shows names cut to 7, a blank for no likes and the reply count before 回复", async () => {
    mountList([
      comment({ id: "1", fromUserName: "孙丽娟同学的小号呀", likeCount: 0, commentCount: 5 }),
      comment({ id: "2", fromUserName: "七个字的名字啊", likeCount: null, commentCount: null }),
      comment({ id: "3", likeCount: 12, commentCount: 0 }),
    ]);
    expect(within(rowOf("1")).getByText("孙丽娟同学的小...")).toBeInTheDocument();
    // Compares `textContent` itself because the blank is a single space, which `toHaveTextContent`
    // would trim away. A count of 0 and a missing count both draw it.
    expect(within(rowOf("1")).getByTestId("zan-count").textContent).toBe(" ");
    expect(within(rowOf("1")).getByText("5 回复")).toBeInTheDocument();
    expect(within(rowOf("2")).getByText("七个字的名字啊")).toBeInTheDocument();
    expect(within(rowOf("2")).getByTestId("zan-count").textContent).toBe(" ");
    expect(within(rowOf("2")).getByText("回复")).toBeInTheDocument();
    expect(within(rowOf("3")).getByTestId("zan-count").textContent).toBe("12");
  });

  it("a signed-in like goes to E05 with the comment id and type 1, and back through E06", async () => {
    await signIn();
    const comments = demoComments();
    mountList(comments);
    const row = rowOf("9003");
    fireEvent.click(within(row).getByTestId("zan-button"));
    await waitFor(() => expect(within(row).getByTestId("zan-count").textContent).toBe("1"));
    expect(body("/api/mobile/api/aes/004/E05")).toMatchObject({ id: "9003", type: "1" });
    // Checks the object that was passed in: the like is written into the owner's record, not into
    // a copy held by the list.
    expect(comments[2].haveLiked).toBe(true);
    fireEvent.click(within(row).getByTestId("zan-button"));
    await waitFor(() => expect(within(row).getByTestId("zan-count").textContent).toBe(" "));
    expect(body("/api/mobile/api/aes/004/E06")).toMatchObject({ id: "9003", type: "1" });
    expect(comments[2].haveLiked).toBe(false);
  });

  // A null count is not treated as 0, so the agreed like turns the mark without inventing a count
  // of 1. `toEqual` also fails on an extra field, which pins the guest request to these three.
  it("a guest like goes to F03 with articleCommentId and an empty type; a missing count stays missing", async () => {
    signOut();
    const c = comment({ id: "9003", likeCount: null, haveLiked: null });
    mountList([c]);
    fireEvent.click(screen.getByTestId("zan-button"));
    await waitFor(() => expect(c.haveLiked).toBe(true));
    expect(c.likeCount).toBeNull();
    expect(body("/api/mobile/api/free/006/F03")).toEqual({
      articleCommentId: "9003",
      type: "",
      vcode: expect.any(String),
    });
  });

  // Covers both ways a like can fail: the HTTP request itself, and a reply that arrives normally
  // but carries a refusing `ec`.
  it.each([
    ["HTTP 500", () => new HttpResponse("", { status: 500 })],
    ["an ec other than 200", () => jsonReply({ ec: 500, em: "系统繁忙" })],
  ])("a like answered with %s changes nothing", async (_, reply) => {
    await signIn();
    demoServer.use(http.post(`${API}/aes/004/E05`, reply));
    const c = comment({ likeCount: 3, haveLiked: false });
    mountList([c]);
    fireEvent.click(screen.getByTestId("zan-button"));
    // Nothing visible is expected to change, so there is no condition to wait for. Settling gives
    // a wrong update or toast the time to show up before the checks.
    await settle();
    await settle();
    expect(c).toMatchObject({ likeCount: 3, haveLiked: false });
    expect(screen.getByTestId("zan-count").textContent).toBe("3");
    expect(shownToasts()).toEqual([]);
  });

  // Both taps fall before the reply. If the second got through, the count would not rest at 4 or
  // the log would hold two requests; settling first lets a late one arrive.
  it("a second tap while the like is out sends nothing more", async () => {
    await signIn();
    const c = comment({ likeCount: 3 });
    mountList([c]);
    fireEvent.click(screen.getByTestId("zan-button"));
    fireEvent.click(screen.getByTestId("zan-button"));
    await waitFor(() => expect(c.likeCount).toBe(4));
    await settle();
    expect(demoRequestsTo("/api/mobile/api/aes/004/E05")).toHaveLength(1);
  });

  // The owner's callback comes even though the reader is then sent to sign in, so an owner must
  // not take it as proof that the sheet opened.
  it("回复 signed out tells the owner and opens the sign-in page, not the sheet", async () => {
    signOut();
    const onReplyTap = vi.fn();
    const c = comment({});
    const { nav } = mountList([c], { onReplyTap });
    fireEvent.click(screen.getByText("回复"));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(onReplyTap).toHaveBeenCalledWith(c);
    expect(screen.queryByTestId("reply-dialog")).toBeNull();
  });

  it("回复 signed in opens the reply sheet over the page", async () => {
    await signIn();
    const { nav } = mountList(demoComments());
    fireEvent.click(within(rowOf("9001")).getByText("9 回复"));
    expect(await screen.findByTestId("reply-dialog")).toBeInTheDocument();
    // The sheet is a layer over the page and adds no route, unlike the sign-in page in the test
    // above.
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("the own comment offers only deletion, which the owner is told of", async () => {
    await signIn();
    const onDislike = vi.fn();
    const comments = demoComments();
    mountList(comments, { onDislike });
    fireEvent.click(within(rowOf("9002")).getByTestId("dislike-icon"));
    const items = await screen.findAllByRole("menuitem");
    // The trailing space belongs to the item's text, and `textContent` is compared exactly.
    expect(items.map((i) => i.textContent)).toEqual(["删除此评论 "]);
    fireEvent.click(items[0]);
    // The first argument is not the comment's position, which is 1 here; the record in the second
    // argument is what identifies the comment.
    await waitFor(() => expect(onDislike).toHaveBeenCalledWith(0, comments[1]));
    // The list removes nothing on its own: all three rows stay until the owner changes its array.
    expect(screen.getAllByTestId("comment-item")).toHaveLength(3);
  });

  it.each([
    ["signed out", false],
    ["signed in, on another's comment", true],
  ])("%s the icon offers the six reasons, which only confirm", async (_, signedIn) => {
    if (signedIn) await signIn();
    else signOut();
    const onDislike = vi.fn();
    mountList(demoComments(), { onDislike });
    // Signed out, the test picks 9002, which counts as the reader's own when signed in. It
    // therefore also shows that a guest owns no comment.
    fireEvent.click(within(rowOf(signedIn ? "9001" : "9002")).getByTestId("dislike-icon"));
    expect(await screen.findAllByRole("menuitem")).toHaveLength(6);
    fireEvent.click(screen.getByText("恶意谩骂"));
    await waitFor(() => expect(shownToasts()).toEqual(["反馈已提交，等待后台审核"]));
    // Picking a reason must not be mistaken for a deletion: neither the owner's callback nor the
    // delete request E02 follows.
    expect(onDislike).not.toHaveBeenCalled();
    expect(demoRequestsTo("/api/mobile/api/aes/003/E02")).toHaveLength(0);
  });

  // The view holds on to the array it was first given. The new one-row list leaves both old rows
  // standing, yet emptying the first array afterwards still clears them, once the owner redraws.
  it("follows the owner's list changed in place, and only that list", async () => {
    const comments = [comment({ id: "1" }), comment({ id: "2" })];
    mountWithNavigator(<Owner comments={comments} />);
    expect(screen.getAllByTestId("comment-item")).toHaveLength(2);
    fireEvent.click(screen.getByText("换新列表"));
    expect(screen.getAllByTestId("comment-item")).toHaveLength(2);
    fireEvent.click(screen.getByText("清空"));
    expect(screen.queryAllByTestId("comment-item")).toHaveLength(0);
  });
});

describe("ReplyDialog", () => {
  async function openSheet(c: CommentDataDetail = demoComments()[0]) {
    mountWithNavigator(<div data-testid="home-page" />);
    let closed = false;
    // Opening changes state outside a React event, hence `act`. The promise of `show` is not
    // awaited, because it resolves when the sheet closes and would block the test here.
    act(() => {
      void ReplyDialog.show(null, c).then(() => {
        closed = true;
      });
    });
    // Waits for the layer alone. Replies and statistics may still be loading, so tests that need
    // rows or counts wait for them separately.
    await screen.findByTestId("reply-dialog");
    return { c, closed: () => closed };
  }
  const input = () => screen.getByPlaceholderText("说点什么吧") as HTMLTextAreaElement;
  // Replaces the whole value, so a text meant to keep the mention must include it, with its space.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const send = () => fireEvent.click(screen.getByText("发送"));
  // Matches against the row's full text, nested replies and names included, and takes the first
  // hit. The text given should therefore occur in one row alone.
  const replyRow = (text: string) =>
    screen.getAllByTestId("reply-item").find((r) => r.textContent?.includes(text))!;

  beforeEach(signIn);

  it("opens on the author's mention with the focus in the input, then shows the statistics", async () => {
    await openSheet();
    expect(input().value).toBe("@周明轩 ");
    expect(document.activeElement).toBe(input());
    // The number comes from the statistics, not from the rows: it reads 9 although five replies
    // are listed below.
    await waitFor(() => expect(screen.getByTestId("reply-title")).toHaveTextContent("全部回复(9)"));
    expect(screen.getByTestId("like-text")).toHaveTextContent("32人点赞");
    // Six likers, four avatars, each the text before its first comma.
    const likers = screen.getAllByTestId("liker-avatar");
    expect(likers).toHaveLength(4);
    // The pattern is anchored at its end, so it would fail if anything from the first comma on
    // were left in the address.
    expect(likers[0].getAttribute("src")).toMatch(/\/static\/kit\/avatar\/\d\.svg$/);
    expect(screen.getAllByTestId("reply-item")).toHaveLength(5);
  });

  // With no statistics the count falls back to 0 rather than to the number of listed rows. The
  // single toast is the service's own message.
  it("reads 0 in its title while no statistics have come, and toasts why", async () => {
    demoServer.use(http.post(`${API}/free/006/F05`, () => jsonReply({ ec: 500, em: "统计暂不可用" })));
    await openSheet();
    await waitFor(() => expect(shownToasts()).toEqual(["统计暂不可用"]));
    expect(screen.getByTestId("reply-title")).toHaveTextContent("全部回复(0)");
    expect(screen.getByTestId("like-text")).toHaveTextContent("暂无点赞");
  });

  it("a comment without replies says so", async () => {
    await openSheet(demoComments()[2]);
    expect(await screen.findByText("还没有人回复")).toBeInTheDocument();
    expect(screen.getByTestId("like-text")).toHaveTextContent("暂无点赞");
  });

  it.each([
    ["好的", false],
    ["好的呀", false],
    ["好的呀呀", true],
  ])("after the mention, %j is sent: %s", async (text, sent) => {
    await openSheet();
    type(`@周明轩 ${text}`);
    send();
    await settle();
    if (sent) {
      await waitFor(() => expect(demoRequestsTo(E03)).toHaveLength(1));
      expect(body(E03)).toMatchObject({ userId: "10001", commentId: "9001", content: text });
      // A sent reply empties the input completely; the mention is not put back.
      await waitFor(() => expect(input().value).toBe(""));
    } else {
      expect(shownToasts()).toEqual(["请输入超过3个字符"]);
      expect(demoRequestsTo(E03)).toHaveLength(0);
    }
  });

  // Without the mention at its start the text is sent whole, and the target falls back to the
  // comment itself, hence E03.
  it("a text whose mention was deleted goes to the comment itself", async () => {
    await openSheet();
    type("我也想了解一下");
    send();
    await waitFor(() => expect(body(E03)).toMatchObject({ commentId: "9001", content: "我也想了解一下" }));
  });

  it("回复 on a reply answers that reply through E04, and the sheet reloads with it", async () => {
    // 回复 is offered by comparing this id, turned into text, with the authors' ids, so the number
    // 20002 works. The request below still carries 10001 from the stored login: the two sources
    // are independent.
    readProvider(LoginProvider).setUserInfo(new UserInfoData().fromJson({ id: 20002 }));
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(5));
    fireEvent.click(within(replyRow("排产先理顺了")).getByRole("button", { name: "回复" }));
    await waitFor(() => expect(input().value).toBe("@林晓雯 "));
    type("@林晓雯 我们也在考虑类似的方案");
    send();
    // `commentId` here is the id of the reply being answered, 9101, not that of the source
    // comment.
    await waitFor(() =>
      expect(body(E04)).toMatchObject({
        userId: "10001",
        commentId: "9101",
        content: "我们也在考虑类似的方案",
      }),
    );
    await waitFor(() => expect(screen.getByTestId("reply-title")).toHaveTextContent("全部回复(10)"));
  });

  it("shows 回复 on replies only to the source's or the reply's author", async () => {
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(5));
    // Checked after the rows have come, since an empty list would pass as well. The string name
    // must match whole, so the pill "查看全部3条回复" is not counted.
    expect(screen.queryAllByRole("button", { name: "回复" })).toHaveLength(0);
  });

  // The first tap holds the "send" key of the sheet's guard until the answer is in, and the second
  // finds it taken.
  it("two quick taps on 发送 send one reply", async () => {
    await openSheet();
    type("@周明轩 两次点击只发一次");
    send();
    send();
    await waitFor(() => expect(input().value).toBe(""));
    expect(demoRequestsTo(E03)).toHaveLength(1);
  });

  // 重新编辑 leaves the text, mention included, ready to be changed, while 暂不发布 runs the callback that
  // empties the input.
  it.each([
    ["重新编辑", "@周明轩 这里有违禁词哦"],
    ["暂不发布", ""],
  ])("a refused text brings the tip; after %s the input holds %j", async (button, left) => {
    await openSheet();
    type("@周明轩 这里有违禁词哦");
    send();
    fireEvent.click(await screen.findByText(button));
    expect(screen.queryByTestId("sensitive-word-tip")).toBeNull();
    expect(input().value).toBe(left);
  });

  it.each([
    ["HTTP 500", () => new HttpResponse("", { status: 500 }), /^网络请求失败，请稍后重试$/],
    ["a failure code", () => jsonReply({ ec: 401, em: "请先登录" }), /^请先登录$/],
  ])("a send answered with %s keeps the text and says why", async (_, reply, toast) => {
    demoServer.use(http.post(`${API}/aes/003/E03`, reply));
    await openSheet();
    await settle();
    // Drops whatever toasts the opening has raised, so that the one counted below can come from
    // the send alone.
    clearToastsForTests();
    type("@周明轩 这次应该发不出去");
    send();
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(shownToasts()[0]).toMatch(toast);
    // The input is cleared after a successful reply, not on tapping 发送, which is why the whole
    // text survives for another try.
    expect(input().value).toBe("@周明轩 这次应该发不出去");
  });

  it("folds nested replies behind a pill, and an opened one stays open across a reload", async () => {
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(5));
    // A function rather than a kept element, because the reload moves and redraws the rows; each
    // call looks the reply up afresh.
    const first = () => replyRow("排产先理顺了");
    expect(within(first()).getAllByTestId("sub-reply")).toHaveLength(1);
    expect(within(replyRow("政府补贴")).getAllByTestId("sub-reply")).toHaveLength(1);
    // The pill needs at least two nested replies; with one there is nothing left to unfold.
    expect(within(replyRow("政府补贴")).queryByText(/查看全部/)).toBeNull();
    fireEvent.click(within(first()).getByText("查看全部3条回复"));
    expect(within(first()).getAllByTestId("sub-reply")).toHaveLength(3);
    // The source author's nested reply is marked, and so is a parent by that author.
    expect(within(first()).getByText(/周明轩\(楼主\)/)).toBeInTheDocument();
    type("@周明轩 新回复排在最前面");
    send();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(6));
    // The new reply pushes the opened one from position 0 to 1. It stays open because the opened
    // state is kept by reply id and not by position.
    expect(screen.getAllByTestId("reply-item")[0]).toHaveTextContent("新回复排在最前面");
    expect(within(first()).getAllByTestId("sub-reply")).toHaveLength(3);
  });

  // Two conditions meet here: page 2 came back empty, so nothing more is to come, and five rows
  // reach the minimum of five. After the send, page 1 is read anew and more may follow again, so
  // the line goes although six rows are listed.
  it("shows the end of the list after an empty page only past four replies, and a reload reopens it", async () => {
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(5));
    fireEvent.scroll(screen.getByTestId("reply-list"));
    expect(await screen.findByText("已经到底了 ~")).toBeInTheDocument();
    // Page numbers travel as text. The list also shows that page 2 is not asked for until the
    // scroll.
    expect(demoRequestsTo(F02).map((r) => (r.body as Record<string, string>).pageNo)).toEqual(["1", "2"]);
    type("@周明轩 再来一条回复");
    send();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(6));
    expect(screen.queryByText("已经到底了 ~")).toBeNull();
    fireEvent.scroll(screen.getByTestId("reply-list"));
    await waitFor(() =>
      expect(demoRequestsTo(F02).map((r) => (r.body as Record<string, string>).pageNo)).toEqual([
        "1",
        "2",
        "1",
        "2",
      ]),
    );
  });

  it("hides the end of the list with four replies or fewer", async () => {
    demoServer.use(
      http.post(`${API}/free/006/F02`, async ({ request }) => {
        // The request body is form-encoded, so the page number is read as a form field.
        const page = new URLSearchParams(await request.text()).get("pageNo");
        const rows = page === "1" ? [1, 2, 3, 4].map((i) => ({ id: `r${i}`, comment: `第${i}条` })) : [];
        return jsonReply({ ec: 200, em: "成功", data: rows });
      }),
    );
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(4));
    fireEvent.scroll(screen.getByTestId("reply-list"));
    // The replaced handler answers these requests, so the demo server's own log holds none of
    // them.
    await waitFor(() => expect(demoRequestsTo(F02)).toHaveLength(0));
    await settle();
    // Page 2 was empty here too, but four rows are one short of the five that the line needs.
    expect(screen.queryByText("已经到底了 ~")).toBeNull();
  });

  it("a like of the source comment turns its mark once the server agrees and reloads", async () => {
    const c = demoComments()[2];
    await openSheet(c);
    await screen.findByText("还没有人回复");
    const zan = within(screen.getByTestId("reply-source")).getByTestId("zan-button");
    fireEvent.click(zan);
    await waitFor(() => expect(c.haveLiked).toBe(true));
    expect(body("/api/mobile/api/aes/004/E05")).toMatchObject({ id: "9003", type: "1" });
    // The sheet draws the source's count from the statistics, not from the record, so this text
    // changes with the reload that follows the agreed like.
    await waitFor(() => expect(screen.getByTestId("like-text")).toHaveTextContent("1人点赞"));
  });

  it("the author deletes their own comment from the sheet, which reloads and stays open", async () => {
    const mine = demoComments()[1];
    await openSheet(mine);
    fireEvent.click(within(screen.getByTestId("reply-source")).getByTestId("dislike-icon"));
    // `findByText` trims the text it compares, so the item's trailing space does not matter here.
    fireEvent.click(await screen.findByText("删除此评论"));
    await waitFor(() =>
      expect(body("/api/mobile/api/aes/003/E02")).toMatchObject({ commentId: "9002", userId: "10001" }),
    );
    await settle();
    // A deletion from the sheet ends in a reload, even when the source comment itself was deleted;
    // closing is left to the reader.
    expect(screen.getByTestId("reply-dialog")).toBeInTheDocument();
  });

  // The sheet closes before the page is pushed, so it does not stay lying over the profile.
  it("an avatar tap closes the sheet and opens the author's page", async () => {
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(5));
    fireEvent.click(within(replyRow("排产先理顺了")).getAllByTestId("comment-avatar")[0]);
    expect(await screen.findByTestId("page-PersonalPage")).toBeInTheDocument();
    expect(screen.queryByTestId("reply-dialog")).toBeNull();
  });
});

// Once the sheet has closed, its guard stops it from reloading. The like still reaches the row,
// because sheet and row draw the same record.
describe("a like answered after the reply sheet has closed", () => {
  const E05 = "/api/mobile/api/aes/004/E05";
  const E06 = "/api/mobile/api/aes/004/E06";
  const rowOf = (id: string) =>
    screen.getAllByTestId("comment-item").find((r) => r.dataset.commentId === id)!;
  const rowZan = (id: string) => within(rowOf(id)).getByTestId("zan-button");

  /** Opens the sheet of comment 9003 from its row, likes the comment there and closes the sheet. */
  async function likeInSheetThenClose(comments: CommentDataDetail[], like: HeldReply) {
    mountWithNavigator(<CommentList comments={comments} />);
    fireEvent.click(within(rowOf("9003")).getByText("回复"));
    await screen.findByText("还没有人回复");
    const zan = within(screen.getByTestId("reply-source")).getByTestId("zan-button");
    expect(zan).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(zan);
    // Makes sure the like has reached the server before the sheet closes; otherwise closing could
    // come first and the case would not be tested.
    await like.asked;
    fireEvent.click(screen.getByTestId("reply-dialog-strip"));
    await waitFor(() => expect(screen.queryByTestId("reply-dialog")).toBeNull());
  }

  beforeEach(signIn);

  it("draws the row liked with its count once the reply comes, and the row's next tap cancels", async () => {
    const comments = demoComments();
    // Must be set before the tap, as it catches the next request to this path. Calling `like()`
    // later lets the reply go.
    const like = holdNextReply(E05);
    await likeInSheetThenClose(comments, like);
    // Nothing is drawn ahead of the server's agreement, so the row is still unliked while the
    // reply is held.
    expect(rowZan("9003")).toHaveAttribute("aria-pressed", "false");
    like();
    await waitFor(() => expect(rowZan("9003")).toHaveAttribute("aria-pressed", "true"));
    expect(within(rowOf("9003")).getByTestId("zan-count").textContent).toBe("1");
    expect(comments[2]).toMatchObject({ haveLiked: true, likeCount: 1 });
    fireEvent.click(rowZan("9003"));
    await waitFor(() => expect(body(E06)).toMatchObject({ id: "9003", type: "1" }));
    // The row's tap went out as a cancellation through E06 and not as a second like, which shows
    // that it read the updated record.
    expect(demoRequestsTo(E05)).toHaveLength(1);
    await waitFor(() => expect(rowZan("9003")).toHaveAttribute("aria-pressed", "false"));
    expect(within(rowOf("9003")).getByTestId("zan-count").textContent).toBe(" ");
  });

  it.each([
    ["refused", () => HttpResponse.json({ ec: 500, em: "点赞失败" })],
    ["failed", () => new HttpResponse(null, { status: 500 })],
  ])("a %s like leaves row and record unliked", async (_, answer) => {
    const comments = demoComments();
    const like = holdNextReply(E05, "post", answer);
    await likeInSheetThenClose(comments, like);
    like();
    await settle();
    await settle();
    // The mark may be missing or false in an unliked record, so the check excludes true alone.
    expect(comments[2].haveLiked).not.toBe(true);
    expect(rowZan("9003")).toHaveAttribute("aria-pressed", "false");
  });

  it("a reply's thumb shows the agreed like while the sheet's reload is on its way; its next tap cancels", async () => {
    mountWithNavigator(<div data-testid="home-page" />);
    act(() => {
      void ReplyDialog.show(null, demoComments()[0]);
    });
    await waitFor(() => expect(screen.getAllByTestId("reply-item")).toHaveLength(5));
    // Nested replies have thumbs of their own inside the same row; the first button in document
    // order belongs to the reply itself.
    const thumb = () => within(screen.getAllByTestId("reply-item")[0]).getAllByTestId("zan-button")[0];
    expect(thumb()).toHaveAttribute("aria-pressed", "false");
    // Set after the first page has arrived, so that it holds the reload caused by the like and not
    // the opening request.
    const releaseReload = holdNextReply(F02);
    fireEvent.click(thumb());
    await waitFor(() => expect(thumb()).toHaveAttribute("aria-pressed", "true"));
    expect(body(E05)).toMatchObject({ type: "2" });
    // The reload after the like has not come back yet.
    expect(demoRequestsTo(F02)).toHaveLength(1);
    // The rows on screen are still those from before the reload. The tap becomes a cancellation
    // because the agreed like was written into their record at once.
    fireEvent.click(thumb());
    await waitFor(() => expect(demoRequestsTo(E06)).toHaveLength(1));
    expect(demoRequestsTo(E05)).toHaveLength(1);
    releaseReload();
    await waitFor(() => expect(thumb()).toHaveAttribute("aria-pressed", "false"));
  });
});
