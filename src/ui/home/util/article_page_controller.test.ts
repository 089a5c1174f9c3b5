import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { MAIN_ARTICLE } from "@demo/fixtures/article";
import { type AppContext, appNavigator } from "@/base/app_context";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { recordingNavigator } from "@/test/recording_navigator";
import { TextEditingController } from "@/ui/public/BottomView";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { ArticlePageController, CommentTexts } from "./article_page_controller";

const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

async function signIn() {
  await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
  HttpManager.mTokenString = "demo-user-token";
}

/** The form fields as sent, in order, without the signature. */
const fields = (body: unknown) =>
  Object.entries(body as Record<string, string>).filter(([k]) => k !== "vcode");

type Outcome<T> = { ok?: T; error?: string };
const outcome = <T>(start: (ok: (v: T) => void, error: (e: string) => void) => unknown) =>
  new Promise<Outcome<T>>((resolve) => {
    start(
      (v) => resolve({ ok: v }),
      (e) => resolve({ error: e }),
    );
  });

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anon-token";
});

describe("article requests", () => {
  it("asks for a body with the source address percent-encoded", async () => {
    const url = "https://news.partner-media.demo/article/1001.html?from=app&lang=zh";
    const { ok } = await outcome<Record<string, unknown>>((s, e) =>
      ArticlePageController.getUrlContent(url, s, e),
    );
    expect(typeof ok?.data).toBe("string");
    const [sent] = demoRequestsTo("/harvex/com/quorvel/harvex/news/geturlcontent");
    expect(sent.rawQuery.startsWith(`url=${encodeURIComponent(url)}`)).toBe(true);
  });

  it("reads a related page into list records", async () => {
    const { ok } = await outcome<{ id: string | null }[]>((s, e) =>
      ArticlePageController.getArticles(MAIN_ARTICLE, 2, s, e),
    );
    expect(ok).toHaveLength(10);
    expect(ok?.[0].id).toBe("a1013");
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/news/newsbelow")[0].rawQuery).toMatch(
      /^id=a1001&pageNo=2&/,
    );
  });

  it.each([
    ["a map", { ec: 200, data: { list: [] } }],
    ["a list of texts", { ec: 200, data: ["a", "b"] }],
  ])("a related reply whose data is %s is a failed page", async (_kind, body) => {
    setDemoOverride("/harvex/com/quorvel/harvex/news/newsbelow", { body });
    const got = await outcome((s, e) => ArticlePageController.getArticles(MAIN_ARTICLE, 1, s, e));
    expect(got.error).toBeTruthy();
  });

  it("a reply without data is an empty page", async () => {
    setDemoOverride("/api/mobile/api/free/006/F01", { body: { ec: 200, em: "成功" } });
    expect(await outcome((s, e) => ArticlePageController.getCommentListData(MAIN_ARTICLE, 1, s, e))).toEqual({
      ok: [],
    });
  });

  it.each([
    [false, "/api/mobile/api/aes/004/E01"],
    [true, "/api/mobile/api/aes/004/E02"],
  ])("a like with the mark %s goes to %s with the article and the user", async (liked, path) => {
    await signIn();
    const marks = new ZanAndStarData();
    marks.haveLike = liked;
    await outcome((s, e) => ArticlePageController.clickZanOrNot(marks, MAIN_ARTICLE, s, e));
    expect(fields(demoRequestsTo(path)[0].body)).toEqual([
      ["articleId", MAIN_ARTICLE],
      ["userId", "10001"],
    ]);
  });

  it.each([
    [false, "/api/mobile/api/aes/004/E03"],
    [true, "/api/mobile/api/aes/004/E04"],
  ])("a collection with the mark %s goes to %s", async (collected, path) => {
    await signIn();
    const marks = new ZanAndStarData();
    marks.haveCollection = collected;
    await outcome((s, e) => ArticlePageController.clickCollectOrNot(marks, MAIN_ARTICLE, s, e));
    expect(demoRequestsTo(path)).toHaveLength(1);
  });
});

describe("sending a comment", () => {
  const context = (): AppContext => ({ navigator: appNavigator(), mediaSize: { width: 390, height: 844 } });

  async function send(text: string, nav = recordingNavigator()) {
    const controller = new TextEditingController();
    controller.text = text;
    const ctx = { ...context(), navigator: nav.nav };
    const got = await outcome<Record<string, unknown>>((s, e) =>
      ArticlePageController.sendComment(ctx, false, controller, MAIN_ARTICLE, null, s, e),
    );
    return { got, controller, calls: nav.calls };
  }

  it.each([
    ["", CommentTexts.EMPTY],
    ["好文章", CommentTexts.TOO_SHORT],
    ["   ", CommentTexts.TOO_SHORT],
    ["\\p{P}\\p{S}", CommentTexts.EMPTY],
    ["写".repeat(301), CommentTexts.TOO_LONG],
  ])("refuses %j with its message and sends nothing", async (text, message) => {
    await signIn();
    const { got, controller } = await send(text);
    expect(got.error).toBe(message);
    expect(shownToasts()).toEqual([message]);
    expect(controller.text).toBe(text);
    expect(demoRequestsTo("/api/mobile/api/aes/003/E01")).toHaveLength(0);
  });

  it.each([
    ["four characters", "很有启发"],
    ["exactly 300 characters", "评".repeat(300)],
  ])("sends %s as typed", async (_name, text) => {
    await signIn();
    const { got } = await send(text);
    expect(got.ok?.ec).toBe(200);
    expect(fields(demoRequestsTo("/api/mobile/api/aes/003/E01")[0].body)).toEqual([
      ["userId", "10001"],
      ["articleId", MAIN_ARTICLE],
      ["content", text],
    ]);
  });

  it("hands a refusal for sensitive words to the caller", async () => {
    await signIn();
    const { got } = await send("这里有违禁词汇吗");
    expect(got.ok?.ec).toBe(452);
  });

  it("takes a signed-out user to the sign-in page and keeps the text", async () => {
    const { got, controller, calls } = await send("想说两句");
    expect(got.error).toBe(CommentTexts.NOT_LOGIN);
    expect(calls).toEqual([["pushNamed", "loginPage", undefined]]);
    expect(controller.text).toBe("想说两句");
    expect(readProvider(LoginProvider).loginReportBean).toMatchObject({
      sourceModule: "首页",
      sourcePage: "detail",
      sourceOption: "发表评论",
      loginResult: "fail",
    });
    expect(demoRequestsTo("/api/mobile/api/aes/003/E01")).toHaveLength(0);
  });
});
