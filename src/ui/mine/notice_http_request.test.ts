/*
 * Checks the notice requests against the demo backend, together with the pure helpers that build
 * their forms and video records. Callback-style requests are wrapped in promises, with resolve and
 * reject as the two callbacks, so a test can await the reply. What was sent is then read from the
 * demo's request log, which is reset before each test.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { SET_READ_PATH } from "@/common/constant/mine_paths";
import { FUNNY_DETAIL_PATH } from "@/common/constant/shared_paths";
import { NoticeContentData } from "@/entity/notice_content_entity";
import { signInDemoUser } from "@/test/signin_kit";
import { parseJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
import { HttpRequest, isUnread, setReadForm, videoListJson, videoRecordOf } from "./notice_http_request";

const notice = (fields: Record<string, unknown>) => new NoticeContentData().fromJson(fields);

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
});

describe("marking a notice read", () => {
  // Only the system kind maps to "1"; the null row pins that a notice without a type falls to "2"
  // like the interaction kinds.
  it.each([
    ["系统通知", "1"],
    ["点赞", "2"],
    ["评论回复", "2"],
    [null, "2"],
  ])("a %s notice is sent with type %s", async (type, code) => {
    expect(setReadForm(notice({ id: "n101", type }))).toEqual({ type: code, id: "n101" });
  });

  it("posts the form and hands on the reply; the demo marks it read for the user", async () => {
    await signInDemoUser();
    const reply = await new Promise((resolve, reject) => {
      void HttpRequest.setRead(notice({ id: "n101", type: "系统通知" }), resolve, reject);
    });
    expect(reply).toMatchObject({ ec: 200 });
    // Filtering by path keeps other traffic, such as signing in, out of the count.
    const sent = demoRequests.filter((r) => r.path === SET_READ_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ type: "1", id: "n101" });
    // The list is fetched again because the reply alone wouldn't show that the read mark was
    // stored.
    const notices = await new Promise<NoticeContentData[] | null | undefined>((resolve, reject) => {
      void HttpRequest.getAllNoticeData(1, resolve, reject);
    });
    expect(notices?.find((n) => n.id === "n101")?.haveRead).toBe(true);
  });

  // Leaving out either callback is enough: one call lacks the success handler, the other the error
  // handler. Both resolve without posting, so awaiting them can't hang.
  it("does nothing without both callbacks", async () => {
    await HttpRequest.setRead(notice({ id: "n101" }), null, () => {});
    await HttpRequest.onKeyRed(() => {}, undefined);
    expect(demoRequests).toHaveLength(0);
  });

  it("only an explicit false is unread", () => {
    // For undefined the field is omitted altogether, which covers a notice that says nothing about
    // being read.
    expect(
      [false, true, undefined].map((haveRead) =>
        isUnread(notice(haveRead === undefined ? {} : { haveRead })),
      ),
    ).toEqual([true, false, false]);
  });
});

describe("the video a notice opens", () => {
  // The reply's likeCount of 5 still comes out as null, since videoRecordOf copies only url,
  // publishDate, title, sourceFrom and readTimes; 12873 becomes "12873". Comparing the whole text
  // also pins the order of the keys.
  it("is a one-item list of the full video record, nulls included, numbers read as text", () => {
    const record = videoRecordOf(notice({ jumpId: "v3001" }), {
      ec: 200,
      data: {
        title: "月底对账",
        url: "https://v.demo/1.mp4",
        readTimes: 12873,
        sourceFrom: "轻松一刻",
        likeCount: 5,
      },
    });
    expect(videoListJson(record)).toBe(
      '[{"id":"v3001","title":"月底对账","sourceFrom":"轻松一刻","publishDate":null,"readTimes":"12873",' +
        '"likeCount":null,"quorvelCode":null,"coverImageUrl":null,"url":"https://v.demo/1.mp4","content":null,' +
        '"forwardingTotal":null,"commentsTotal":null,"likeTotal":null,"comment":null,"doneDate":null,' +
        '"commentId":null,"isSelect":null}]',
    );
  });

  // Without data each copied field is read from an empty object and becomes null, so the id, taken
  // from the notice, is the only value left.
  it("a reply without data keeps only the id", () => {
    const [only] = parseJson(videoListJson(videoRecordOf(notice({ jumpId: "7" }), { ec: 500 }))) as Record<
      string,
      unknown
    >[];
    expect(only.id).toBe("7");
    expect(Object.values(only).filter((v) => v !== null)).toEqual(["7"]);
  });

  it("asks the corner by the notice's jumpId only", async () => {
    const reply = await new Promise((resolve, reject) => {
      void HttpRequest.getGaoxiaoList(notice({ jumpId: "v3001" }), resolve, reject);
    });
    expect(reply).toMatchObject({ ec: 200, data: { id: "v3001" } });
    const sent = demoRequests.filter((r) => r.path === FUNNY_DETAIL_PATH);
    // The id must come first in the query, and the trailing "&" shows that further parameters
    // follow it.
    expect(sent[0].rawQuery).toMatch(/^id=v3001&/);
  });

  // The refusal arrives through the success callback with ec 404, so a caller has to look at ec
  // before using the reply.
  it("an id no area knows is refused", async () => {
    const reply = await new Promise((resolve, reject) => {
      void HttpRequest.getGaoxiaoList(notice({ jumpId: "nobody" }), resolve, reject);
    });
    expect(reply).toMatchObject({ ec: 404, em: "文章不存在" });
  });

  // A status of 500, unlike a refusal in the body, goes to the error callback. Both callbacks
  // resolve, so a wrong route gives "success" and fails the match at once.
  it("a failed request reaches onError", async () => {
    setDemoOverride(FUNNY_DETAIL_PATH, { status: 500 });
    const text = await new Promise((resolve) => {
      void HttpRequest.getGaoxiaoList(notice({ jumpId: "v3001" }), () => resolve("success"), resolve);
    });
    expect(text).toMatch(/500/);
  });
});
