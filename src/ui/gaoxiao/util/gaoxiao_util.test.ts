/*
 * Runs the list requests, the comment page loader and the card menu against the demo service, and
 * checks both what they return and what they send. A test that needs another answer overrides one
 * path, calls the function, then reads the recorded requests or the toasts shown. Requests, toasts
 * and preferences are shared between tests, so each test starts from a reset and a fresh sign-in.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { FUNNY_COMMENT_LIST_PATH, NO_INTEREST_PATH } from "@/common/constant/gaoxiao_paths";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { loadCommentPage } from "../video/VideoCommentDialog";
import { deleteOrTipOff, deletePopContent, getColumns, getItems } from "./gaoxiao_util";

/**
 * Written out instead of imported, so the request checks fail if the constant that getItems uses
 * ever points elsewhere.
 */
const LIST = "/harvex/com/quorvel/harvex/funny/findlistbyid";

// The sign-in comes after the resets and supplies the user id 10001 that the not-interested
// request is expected to carry.
beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

describe("the corner's list requests", () => {
  // The second page is shorter than the first, yet only the third, with no items, marks the end.
  // Page numbers go in as numbers and are recorded as text.
  it("asks a column's pages by class id until an empty page", async () => {
    const columns = await getColumns(90100);
    expect(columns.map((c) => c.className)).toEqual(["热门", "萌宠", "职场", "生活"]);
    const first = await getItems("90101", 1);
    const second = await getItems("90101", 2);
    const third = await getItems("90101", 3);
    expect([first.length, second.length, third.length]).toEqual([6, 4, 0]);
    expect(demoRequestsTo(LIST).map((r) => r.query)).toMatchObject([
      { classId: "90101", pageNo: "1" },
      { classId: "90101", pageNo: "2" },
      { classId: "90101", pageNo: "3" },
    ]);
  });

  // Only the first case has a message to compare: that text is the reply's own "em", while the
  // HTTP failure just has to reject.
  it.each([
    ['an "ec" other than 200', { body: { ec: 500, em: "服务繁忙" } }, "服务繁忙"],
    ["an HTTP failure", { status: 500, body: {} }, undefined],
  ])("takes %s as a failed page", async (_, override, message) => {
    setDemoOverride(LIST, override);
    const failed = getItems("90101", 1);
    await expect(failed).rejects.toThrow();
    if (message) await expect(failed).rejects.toThrow(message);
  });

  // okDataOf resolves to undefined here, and getItems turns whatever is not an array into an empty
  // list.
  it('takes a success without "data" as an empty page', async () => {
    setDemoOverride(LIST, { body: { ec: 200, em: "成功" } });
    await expect(getItems("90101", 1)).resolves.toEqual([]);
  });

  // The total callback stays silent too, so a caller keeps the total it had.
  it("answers a comment page of no post at once, without a request", async () => {
    const totals: (number | null)[] = [];
    await expect(loadCommentPage("", 1, (t) => totals.push(t))).resolves.toEqual([]);
    expect(demoRequestsTo(FUNNY_COMMENT_LIST_PATH)).toHaveLength(0);
    expect(totals).toEqual([]);
  });

  // The service sends the total as the text "3", and the callback must receive the number 3.
  it("reads a post's comment page and its total", async () => {
    const totals: (number | null)[] = [];
    setDemoOverride(FUNNY_COMMENT_LIST_PATH, {
      body: { ec: 200, data: { total: "3", detail: [{ id: "c1", comment: "好笑" }] } },
    });
    const comments = await loadCommentPage("a1", 1, (t) => totals.push(t));
    expect(comments.map((c) => c.comment)).toEqual(["好笑"]);
    expect(totals).toEqual([3]);
    expect(demoRequestsTo(FUNNY_COMMENT_LIST_PATH)[0].body).toMatchObject({ articleId: "a1", pageNo: "1" });
  });
});

describe("the card menu", () => {
  const item = () => Object.assign(new GaoxiaoVideoListData(), { id: "gv9010101" });

  it("offers the tip-off reasons signed out and 不感兴趣 signed in", () => {
    expect([...deletePopContent(null).values()]).toEqual([
      "淫秽色情",
      "营销广告",
      "恶意谩骂",
      "违法信息",
      "虚假谣言",
      "不想看到此信息",
    ]);
    expect([...deletePopContent(10001).values()]).toEqual(["不感兴趣"]);
  });

  // The choice is made on the entry's text, not on its number 4. That branch returns without
  // waiting, so the checks can follow directly.
  it("a tip-off reason only says it is not ready; nothing is sent or removed", () => {
    const removed: unknown[] = [];
    deleteOrTipOff(item(), [4, "虚假谣言"], (i) => removed.push(i));
    expect(shownToasts()).toEqual(["功能正在研发中，敬请期待"]);
    expect(removed).toEqual([]);
    expect(demoRequestsTo(NO_INTEREST_PATH)).toHaveLength(0);
  });

  // A null override leaves the demo service's own successful answer in place.
  it.each([
    ["the service's success", null, ["已收到您的反馈"]],
    ["a refusal", { body: { ec: 500, em: "失败" } }, []],
  ])("不感兴趣 removes the card at once and thanks only on %s", async (_, override, toasts) => {
    if (override) setDemoOverride(NO_INTEREST_PATH, override);
    const removed: unknown[] = [];
    const it = item();
    deleteOrTipOff(it, [0, "不感兴趣"], (i) => removed.push(i));
    // Checked without waiting, because deleteNoInterest calls remove before its first await; the
    // request goes out only after the user and device ids are read.
    expect(removed).toEqual([it]);
    await waitFor(() => expect(demoRequestsTo(NO_INTEREST_PATH)).toHaveLength(1));
    expect(demoRequestsTo(NO_INTEREST_PATH)[0].body).toMatchObject({
      userId: "10001",
      articleId: "gv9010101",
    });
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
  });
});
