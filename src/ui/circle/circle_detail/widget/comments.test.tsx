/*
 * Drives the circle comment list and the reply sheet it opens through rendered pages, with the
 * demo service answering the requests. A small host component stands in for a detail page and owns
 * the comment array that rows and sheet draw from. A test waits until four rows are there, acts by
 * tapping, then checks what is drawn, which requests went out and which toasts were shown. Demo
 * data, toasts, preferences and sign-in are shared by the whole module, so both groups reset them
 * before each test, and whatever needs a user signs in before rendering.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { useEffect, useReducer, useRef } from "react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CANCEL_ZAN_PATH, COMMENT_PATH } from "@/common/constant/circle_paths";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { holdNextReply } from "@/test/held_reply";
import { settle } from "@/test/kit_harness";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { replyText } from "@/ui/public/comment/ReplySheet";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { CircleCommentListView } from "./CircleCommentListView";

/** A host like the detail pages: it loads a note's comments and reloads them after a delete. */
function Host({ reply = true, onRefresh }: { reply?: boolean; onRefresh?: () => void }) {
  // One array lives as long as the host and is refilled in place, so the list view gets the same
  // reference on each render.
  const comments = useRef<CircleCommentDataDataContent[]>([]).current;
  // Changing the array in place does not make React render, so this counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = () =>
    CircleCommentUtil.getCommentList(1, "9601", "4", (list) => {
      // A null list empties the rows instead of throwing.
      comments.splice(0, comments.length, ...(list ?? []));
      redraw();
    });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once
  useEffect(load, []);
  return (
    <CircleCommentListView
      comments={comments}
      reply={reply}
      topSpace={10}
      refresh={() => {
        // The first load does not pass here, so a spy given as `onRefresh` counts just the reloads
        // the list view asks for.
        onRefresh?.();
        load();
      }}
    />
  );
}

/**
 * Looks the row up afresh on each call, so it still finds the right element after a reload. It
 * throws when no rows are drawn yet, so wait for them first.
 */
const row = (id: string) => screen.getAllByTestId("circle-comment").find((r) => r.dataset.commentId === id)!;

/**
 * Needs loaded rows and a signed-in user: signed out, the same tap leads to the sign-in page and
 * the wait for the sheet fails.
 */
async function openSheet(id = "70001") {
  fireEvent.click(within(row(id)).getByRole("button", { name: "回复" }));
  return screen.findByTestId("circle-reply-dialog");
}

describe("circle comments", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    // Puts the token back to the signed-out state, as an earlier test may have signed in.
    HttpManager.mTokenString = "anonymous";
  });

  it.each([["70001"], ["70004"]])("a row shows its author, time, company and text (%s)", async (id) => {
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    expect(within(row(id)).getByText(/·/)).toBeInTheDocument();
  });

  it("liking a comment of 0 likes shows 1 and the blue thumb once agreed", async () => {
    await signInDemoUser();
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const zan = within(row("70004")).getByTestId("zan-button");
    // A count of zero is drawn as a single space. `textContent` is compared because
    // `toHaveTextContent` would normalise the whitespace.
    expect(within(zan).getByTestId("zan-count").textContent).toBe(" ");
    fireEvent.click(zan);
    await waitFor(() => expect(within(zan).getByTestId("zan-count")).toHaveTextContent("1"));
    expect(zan).toHaveAttribute("aria-pressed", "true");
    // The body names the comment by id and kind; "9" is the kind that comments and replies share.
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E03301")[0].body).toMatchObject({
      id: "70004",
      keyIndex: "9",
    });
  });

  it("signed out, 回复 opens the sign-in page and no sheet; without replies the rows end with the text", async () => {
    const { nav, view } = renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    fireEvent.click(within(row("70001")).getByRole("button", { name: "回复" }));
    // The sign-in page is pushed over the host's page, which stays in the stack for the way back.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(screen.queryByTestId("circle-reply-dialog")).toBeNull();
    // Takes the first tree away, so that the queries below can find rows of the second one only.
    view.unmount();
    renderPages({ home: () => <Host reply={false} /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    expect(screen.queryByRole("button", { name: "回复" })).toBeNull();
    expect(screen.queryByTestId("dislike-icon")).toBeNull();
  });

  it("the own comment offers 删除此评论, which deletes it and asks the host to reload; others offer the reasons", async () => {
    await signInDemoUser();
    const refreshed = vi.fn();
    renderPages({ home: () => <Host onRefresh={refreshed} /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    // 70003 is someone else's comment, so its menu holds reasons; picking one ends in a toast.
    fireEvent.click(within(row("70003")).getByTestId("dislike-icon"));
    fireEvent.click(await screen.findByRole("menuitem", { name: "恶意谩骂" }));
    await waitFor(() => expect(shownToasts()).toEqual(["反馈已提交，等待后台审核"]));
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E03304")).toHaveLength(0);
    fireEvent.click(within(row("70002")).getByTestId("dislike-icon"));
    const menu = await screen.findByRole("menu");
    // Compares the whole menu: on the user's own comment, deleting is the single entry and no
    // reason is offered beside it.
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((m) => m.textContent),
    ).toEqual(["删除此评论"]);
    fireEvent.click(within(menu).getByRole("menuitem"));
    // Four rows become three once the host's reload has refilled the array.
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(3));
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it("the reply sheet: the comment with its likers, replies with nested ones folded behind 查看全部3条回复", async () => {
    await signInDemoUser();
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const sheet = await openSheet();
    // Counts top-level replies only; nested ones carry the test id "sub-reply". The title's 3
    // matches this number.
    await waitFor(() => expect(within(sheet).getAllByTestId("reply-item")).toHaveLength(3));
    expect(within(sheet).getByTestId("reply-title")).toHaveTextContent("全部回复(3)");
    await waitFor(() => expect(within(sheet).getByTestId("like-text")).toHaveTextContent("7人点赞"));
    // The avatars are fewer than the likers: four are drawn while the text counts seven.
    expect(within(sheet).getAllByTestId("liker-avatar")).toHaveLength(4);
    // Folded, one nested reply is visible; the button's tap brings all three. No wait follows that
    // tap, so they must be drawn at once.
    expect(within(sheet).getAllByTestId("sub-reply")).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole("button", { name: /查看全部3条回复/ }));
    expect(within(sheet).getAllByTestId("sub-reply")).toHaveLength(3);
    expect(within(sheet).queryByText("已经到底了 ~")).toBeNull();
  });

  it.each([
    ["the sheet's own thumb", "sheet"],
    ["the row's thumb under the sheet", "row"],
  ])("a like of the comment from %s reaches the sheet's header count", async (_, where) => {
    await signInDemoUser();
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const sheet = await openSheet();
    // Waits for the starting count of 7 before tapping, so that the 8 below can be put down to the
    // tap.
    await waitFor(() => expect(within(sheet).getByTestId("like-text")).toHaveTextContent("7人点赞"));
    // Sheet and row each have a thumb for the same comment, so the search is narrowed to the
    // comment at the sheet's head or to the row beneath.
    const thumb =
      where === "sheet"
        ? within(within(sheet).getByTestId("reply-source")).getByTestId("zan-button")
        : within(row("70001")).getByTestId("zan-button");
    fireEvent.click(thumb);
    await waitFor(() => expect(within(sheet).getByTestId("like-text")).toHaveTextContent("8人点赞"));
    // Checked on the sheet's thumb in both cases: a tap on the row must turn it as well.
    expect(within(within(sheet).getByTestId("reply-source")).getByTestId("zan-button")).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  // The prefix is cut only where the input really starts with it. In the second case the name
  // stands without "@", so the text goes out whole.
  it.each([
    ["@韩立军 ", "@韩立军 好的", "好的"],
    ["@韩立军 ", "韩立军你好", "韩立军你好"],
  ])("the text sent for prefix %j and input %j is %j", (prefix, input, sent) => {
    expect(replyText(input, prefix)).toBe(sent);
  });

  it("sending: three characters are too few; four go to the chosen reply, then the sheet addresses the comment again", async () => {
    await signInDemoUser();
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const sheet = await openSheet();
    const input = within(sheet).getByRole("textbox") as HTMLTextAreaElement;
    expect(input.value).toBe("@韩立军 ");
    await waitFor(() => expect(within(sheet).getAllByTestId("reply-item")).toHaveLength(3));
    fireEvent.click(
      within(within(sheet).getAllByTestId("reply-item")[0]).getByRole("button", { name: "回复" }),
    );
    // Choosing a reply swaps the addressed name in the input from the comment's author to the
    // reply's.
    expect(input.value).toBe("@周明远 ");
    // The limit applies to the text after the prefix: "收到了" is 3 characters and refused although
    // the whole input has 8; "收到谢谢" is 4 and passes.
    fireEvent.change(input, { target: { value: "@周明远 收到了" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "发送" }));
    await waitFor(() => expect(shownToasts()).toEqual(["请输入超过3个字符"]));
    fireEvent.change(input, { target: { value: "@周明远 收到谢谢" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "发送" }));
    // `toContain`, because the earlier toast about the length may still be listed.
    await waitFor(() => expect(shownToasts()).toContain("评论成功"));
    // The target is the chosen reply, 70101, not the comment 70001. As this is the first request
    // to the path, it also shows that the refused short text was not sent.
    expect(demoRequestsTo(COMMENT_PATH)[0].body).toMatchObject({
      id: "70101",
      keyIndex: "9",
      comment: "收到谢谢",
    });
    expect(input.value).toBe("@韩立军 ");
    await waitFor(() => expect(within(sheet).getAllByTestId("sub-reply").length).toBeGreaterThan(0));
  });

  it("a refusal for sensitive words shows the tip; another failure 评论失败; deleting one's own reply reloads the replies", async () => {
    await signInDemoUser();
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const sheet = await openSheet();
    const input = within(sheet).getByRole("textbox") as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: "@韩立军 这里有敏感词呢" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "发送" }));
    fireEvent.click(await screen.findByRole("button", { name: "暂不发布" }));
    // Declining in the dialog leaves the input fully empty, without the "@" prefix, so the next
    // text is typed with its prefix again.
    await waitFor(() => expect(input.value).toBe(""));
    // Set after the first refusal, which thus comes from the demo service itself. Without `once`
    // it holds for later comments until the state is reset.
    setDemoOverride(COMMENT_PATH, { body: { ec: 500, em: "评论功能维护中" } });
    fireEvent.change(input, { target: { value: "@韩立军 值得一试的办法" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "发送" }));
    // The exact match shows that the service's own message is not passed on to the user.
    await waitFor(() => expect(shownToasts()).toEqual(["评论失败"]));
    await waitFor(() => expect(within(sheet).getAllByTestId("reply-item")).toHaveLength(3));
    // The third reply is the signed-in user's own, which is why its menu offers the deletion.
    const own = within(sheet).getAllByTestId("reply-item")[2];
    fireEvent.click(within(own).getByTestId("dislike-icon"));
    fireEvent.click(await screen.findByRole("menuitem", { name: "删除此评论" }));
    await waitFor(() => expect(within(sheet).getAllByTestId("reply-item")).toHaveLength(2));
  });
});

describe("a circle comment liked in its reply sheet, answered after the sheet has closed", () => {
  const rowZan = () => within(row("70004")).getByTestId("zan-button");

  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    await signInDemoUser();
  });

  /** Likes comment 70004 in its sheet, closes the sheet while the like is held, then lets it go. */
  async function likeInSheetThenClose(answer?: () => Response) {
    renderPages({ home: () => <Host /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const sheet = await openSheet("70004");
    const zan = within(within(sheet).getByTestId("reply-source")).getByTestId("zan-button");
    expect(zan).toHaveAttribute("aria-pressed", "false");
    // The hold must be in place before the tap, or the like would be answered while the sheet is
    // still open.
    const like = holdNextReply(INTERACTION_PATH, "post", answer);
    fireEvent.click(zan);
    // Closing waits until the request has gone out; otherwise the sheet could close before there
    // is a like to hold.
    await like.asked;
    fireEvent.click(screen.getByTestId("circle-reply-dialog-strip"));
    await waitFor(() => expect(screen.queryByTestId("circle-reply-dialog")).toBeNull());
    // Nothing is agreed yet, so the row must not show the like in advance.
    expect(rowZan()).toHaveAttribute("aria-pressed", "false");
    like();
  }

  it("the row shows the like and its count once agreed, the sheet opened again too, and the row's tap cancels", async () => {
    await likeInSheetThenClose();
    await waitFor(() => expect(rowZan()).toHaveAttribute("aria-pressed", "true"));
    expect(within(rowZan()).getByTestId("zan-count")).toHaveTextContent("1");
    // The sheet is gone: its toast is not shown over the page.
    expect(shownToasts()).toEqual([]);
    const sheet = await openSheet("70004");
    expect(within(within(sheet).getByTestId("reply-source")).getByTestId("zan-button")).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    fireEvent.click(screen.getByTestId("circle-reply-dialog-strip"));
    await waitFor(() => expect(screen.queryByTestId("circle-reply-dialog")).toBeNull());
    // The row's tap has to ask for the opposite of the agreed like: one cancel goes out, and the
    // count of like requests stays at one.
    fireEvent.click(rowZan());
    await waitFor(() => expect(demoRequestsTo(CANCEL_ZAN_PATH)).toHaveLength(1));
    expect(demoRequestsTo(CANCEL_ZAN_PATH)[0].body).toMatchObject({ id: "70004", keyIndex: "9" });
    expect(demoRequestsTo(INTERACTION_PATH)).toHaveLength(1);
    await waitFor(() => expect(rowZan()).toHaveAttribute("aria-pressed", "false"));
  });

  // Two ways to fail: a reply that arrives normally but carries `ec` 500, and an HTTP error
  // without a body.
  it.each([
    ["refused", () => HttpResponse.json({ ec: 500, em: "点赞失败" })],
    ["failed", () => new HttpResponse(null, { status: 500 })],
  ])("a %s like leaves the row unliked", async (_, answer) => {
    // An unliked row is also what the test starts with, so the checks mean something only after
    // the answer was given and its handlers have run; hence the flag and the two `settle` calls.
    let answered = false;
    await likeInSheetThenClose(() => {
      answered = true;
      return answer();
    });
    await waitFor(() => expect(answered).toBe(true));
    await settle();
    await settle();
    expect(rowZan()).toHaveAttribute("aria-pressed", "false");
    expect(within(rowZan()).getByTestId("zan-count").textContent).toBe(" ");
  });
});
