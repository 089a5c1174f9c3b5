/*
 * Calls the like, favourite, comment and list helpers directly, without opening a page, and checks
 * which callback ran, what was toasted and what was sent. `outcome` turns a pair of callbacks into
 * one promise that a case can compare. Demo answers serve by default, and an override on a path
 * forces a refusal or a transport failure. State and toasts are reset before each case, and the
 * token is set by hand instead of signing in.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import {
  CANCEL_ZAN_PATH,
  COMMENT_DELETE_PATH,
  COMMENT_LIST_PATH,
  COMMENT_PATH,
  REPLY_OR_ZAN_LIST_PATH,
} from "@/common/constant/circle_paths";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import { HttpManager } from "@/util/network/http_mgr";
import { CircleCollectionUtil } from "./circle_collection_util";
import { CircleCommentUtil } from "./circle_comment_util";
import { CircleReplyOrZanUtil } from "./circle_reply_or_zan_util";
import { CircleZanUtil } from "./circle_zan_util";

/**
 * Either `ok` or `error` is filled. `refused` is true when the service answered with an error
 * "ec", and false when the request itself failed.
 */
type Outcome = { ok?: unknown; error?: string; refused?: boolean };

/** Runs a callback-style request and resolves with whichever callback ran. */
function outcome(run: (ok: (v?: unknown) => void, err: (e: string, refused?: boolean) => void) => void) {
  // The first callback wins, and a second call would go unnoticed. If neither runs, the promise
  // never settles and the case times out. A call without a value becomes true, while null and
  // false are kept, so they can be told apart.
  return new Promise<Outcome>((resolve) =>
    run(
      (v) => resolve({ ok: v === undefined ? true : v }),
      (error, refused) => resolve({ error, refused }),
    ),
  );
}

describe("circle interaction requests", () => {
  beforeEach(() => {
    resetDemoState();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
  });

  // Only an exact true cancels the like; undefined counts as not yet liked. The body says "like"
  // in both directions, so the path alone tells them apart.
  it.each([
    [undefined, INTERACTION_PATH, true, "点赞成功"],
    [false, INTERACTION_PATH, true, "点赞成功"],
    [true, CANCEL_ZAN_PATH, false, "已取消赞"],
  ])("a like with liked %j goes to %s, reports %s and toasts %s", async (liked, path, state, toast) => {
    const result = await outcome((ok, err) => CircleZanUtil.setZanState(9602, "4", liked, ok, err));
    expect(result).toEqual({ ok: state });
    expect(shownToasts()).toEqual([toast]);
    expect(demoRequestsTo(path)[0].body).toMatchObject({ id: "9602", keyIndex: "4", action: "like" });
  });

  it("a like answered with an error ec reports its em to onError, toasts it once and reports no new state", async () => {
    setDemoOverride(INTERACTION_PATH, { body: { ec: 500, em: "服务繁忙，请稍后再试" } });
    const result = await outcome((ok, err) => CircleZanUtil.setZanState(9601, "4", false, ok, err));
    // The 500 is the "ec" inside a reply that did arrive, so this counts as a refusal, unlike the
    // 502 status in the next case.
    expect(result).toEqual({ error: "服务繁忙，请稍后再试", refused: true });
    expect(shownToasts()).toEqual(["服务繁忙，请稍后再试"]);
  });

  it("a transport failure reaches onError as not refused; without onSuccess no toast is shown", async () => {
    // Set without `once`, so it answers both calls below.
    setDemoOverride(INTERACTION_PATH, { status: 502 });
    const failed = await outcome((ok, err) => CircleZanUtil.setZanState(9601, "4", false, ok, err));
    expect(failed.refused).toBe(false);
    // With no `onSuccess` given, the promise is resolved from the error callback, so the toast
    // list is read only after the second failure has been reported.
    await new Promise<void>((resolve) => {
      CircleZanUtil.setZanState(9601, "4", false, null, () => resolve());
    });
    expect(shownToasts()).toEqual([]);
  });

  it("a favourite always goes to E03301: collect, then uncollect", async () => {
    expect(
      await outcome((ok, err) => CircleCollectionUtil.setCollectionState(8801, "1", null, ok, err)),
    ).toEqual({
      ok: true,
    });
    expect(
      await outcome((ok, err) => CircleCollectionUtil.setCollectionState(8801, "1", true, ok, err)),
    ).toEqual({
      ok: false,
    });
    expect(shownToasts()).toEqual(["收藏成功", "已取消收藏"]);
    // Both directions share one path, unlike likes, so the order of the actions in the bodies is
    // what is checked.
    expect(demoRequestsTo(INTERACTION_PATH).map((r) => (r.body as Record<string, string>).action)).toEqual([
      "collect",
      "uncollect",
    ]);
  });

  it("a comment refused for sensitive words opens the tip, empties the input on 暂不发布 and calls neither callback", async () => {
    // Plain spies instead of `outcome`, whose promise would never settle when neither callback is
    // called.
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const clear = vi.fn();
    const onSensitive = vi.fn();
    CircleCommentUtil.commentMsg(null, "这里有违禁词", 9601, "4", { clear, onSensitive }, onSuccess, onError);
    await screen.findByText("暂不发布");
    screen.getByText("暂不发布").click();
    await waitFor(() => expect(clear).toHaveBeenCalled());
    // `onSensitive` runs as the tip opens and `clear` only from its button, so a caller learns
    // that the send is over before the user has chosen.
    expect(onSensitive).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(demoRequestsTo(COMMENT_PATH)[0].body).toMatchObject({
      id: "9601",
      keyIndex: "4",
      comment: "这里有违禁词",
    });
  });

  it("a comment answered with ec 500 calls onError with the em; ec 200 calls onSuccess", async () => {
    // `once` lets the identical second call get the ordinary demo answer.
    setDemoOverride(COMMENT_PATH, { body: { ec: 500, em: "评论功能维护中" }, once: true });
    expect(
      await outcome((ok, err) =>
        CircleCommentUtil.commentMsg(null, "很有启发的分享", 9601, "4", null, ok, err),
      ),
    ).toEqual({
      error: "评论功能维护中",
      refused: true,
    });
    expect(
      await outcome((ok, err) =>
        CircleCommentUtil.commentMsg(null, "很有启发的分享", 9601, "4", null, ok, err),
      ),
    ).toEqual({
      ok: true,
    });
  });

  it("lists send pageSize as the text 20 and pageNo as a number; a reply without data hands over null", async () => {
    const list = await outcome((ok, err) => CircleCommentUtil.getCommentList(1, 9601, "4", ok, err));
    expect((list.ok as unknown[]).length).toBe(4);
    // The helper passes the page number and id as numbers, but the recorded body holds text, so
    // strings are expected.
    expect(demoRequestsTo(COMMENT_LIST_PATH)[0].body).toMatchObject({
      pageSize: "20",
      pageNo: "1",
      keyIndex: "4",
      id: "9601",
    });
    setDemoOverride(COMMENT_LIST_PATH, { body: { ec: 500, em: "x" } });
    // Lists do not look at "ec": a readable reply without data goes to `onSuccess` as null, even
    // with an error code.
    expect(await outcome((ok, err) => CircleCommentUtil.getCommentList(1, 9601, "4", ok, err))).toEqual({
      ok: null,
    });
    const likers = await outcome((ok, err) =>
      CircleReplyOrZanUtil.getReplyOrZanList(1, 9602, "like", ok, err),
    );
    expect(likers.ok).toHaveLength(20);
    expect(demoRequestsTo(REPLY_OR_ZAN_LIST_PATH)[0].body).toMatchObject({
      pageSize: "20",
      pageNo: "1",
      action: "like",
    });
  });

  it("deleting always sends keyIndex 9; only its author may delete", async () => {
    // No override is needed: the demo service itself refuses 70001 as someone else's comment and
    // accepts 70002.
    expect(await outcome((ok, err) => CircleCommentUtil.deleteComment(70001, ok, err))).toEqual({
      error: "只能删除自己的评论",
      refused: true,
    });
    expect(await outcome((ok, err) => CircleCommentUtil.deleteComment(70002, ok, err))).toEqual({ ok: true });
    // The refused deletion was sent as well, so both requests are recorded, in order.
    expect(demoRequestsTo(COMMENT_DELETE_PATH).map((r) => r.body)).toMatchObject([
      { id: "70001", keyIndex: "9" },
      { id: "70002", keyIndex: "9" },
    ]);
  });
});
