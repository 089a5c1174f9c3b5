// The article pages and the reading lists as their route lines open them: a value of another kind
// reaches the page as nothing, so no request carries an object's text and the page shows what it
// shows without that value; the light-entertainment article asks only a path of the service.
import { GAOXIAO_ARTICLE, MAIN_ARTICLE } from "@demo/fixtures/article";
import { act, screen, waitFor, within } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { homeRoutes } from "@/app/routes/home_pages";
import { ArticlePaths, HotPaths, ReadPaths } from "@/common/constant/home_paths";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { mountWithRoutes, settle } from "@/test/kit_harness";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";

type Sent = { url: string; params: unknown };

/**
 * The spy records calls and still lets them through, so the pages get the demo service's real
 * replies or failures.
 */
let requests: MockInstance<typeof HttpManager.requestHttp>;
/**
 * Picks the first and the fifth argument of `requestHttp`, the address and its parameters. A value
 * could travel in either, so the tests look at both.
 */
const sent = (): Sent[] => requests.mock.calls.map(([url, , , , params]) => ({ url, params }));
/**
 * The query is cut off so that an address can be compared with the path constants.
 */
const pathsSent = () => sent().map((s) => s.url.split("?")[0]);
const sentTo = (path: string) => sent().filter((s) => s.url.split("?")[0] === path);

beforeEach(async () => {
  await clearPrefsForTests();
  HttpManager.mTokenString = "demo-user-token";
  vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  requests = vi.spyOn(HttpManager, "requestHttp");
});

/**
 * Pushes through the real route table, so the route's reading of the arguments is tested along
 * with the page. The casts let values of the wrong kind past the type check, and the push itself
 * is not awaited.
 */
async function open(name: string, args: unknown) {
  const view = mountWithRoutes(<div>home</div>, homeRoutes);
  await act(async () => {
    void view.nav.pushNamed(name as never, args as never);
  });
  return view;
}

/** The article page once its record's request has ended in the failure view. */
async function failedArticle() {
  const page = await screen.findByTestId("article-page");
  await within(page).findByTestId("list-error");
  // Lets requests that start late be recorded, since the callers go on to check that certain ones
  // were not made.
  await settle();
  return page;
}

/**
 * As text this would be "[object Object]". It holds a real article id, so a page that looked
 * inside it would load an article instead of failing.
 */
const A_MAP = { id: MAIN_ARTICLE };
/**
 * As text this would be "x,3,[object Object]", which is why the checks below search for both
 * "object" and "x,3".
 */
const A_LIST = ["x", 3, { id: MAIN_ARTICLE }];

describe("an article pushed with an id of another kind", () => {
  // Each row gives the route, the kind of value for the test's name, the arguments pushed and the
  // path where the record must be asked.
  it.each<[string, string, Record<string, unknown>, string]>([
    ["articlePageV2", "a map", { articleId: A_MAP, isRecommend: true }, ArticlePaths.NEWS_DETAIL],
    ["articlePageV2", "a list", { articleId: A_LIST }, ArticlePaths.NEWS_DETAIL],
    [
      "articlePageRead",
      "a map",
      { articleId: A_MAP, word: "工业互联网", isDeepRead: false },
      ReadPaths.SHALLOW_CONTENT,
    ],
    [
      "articlePageGaoxiao",
      "a list",
      { articleId: A_LIST, url: ArticlePaths.GAOXIAO_DETAIL },
      ArticlePaths.GAOXIAO_DETAIL,
    ],
    // Without its id the hot article is asked as a news article without one.
    ["articlePageHot", "a map", { hightlightHotArticleId: A_MAP }, ArticlePaths.NEWS_DETAIL],
  ])("%s with %s asks its record with an empty id and shows its failure", async (name, _kind, args, path) => {
    const view = await open(name, args);
    const page = await failedArticle();
    expect(page.getAttribute("data-article-id")).toBe("");
    // The array also proves there is exactly one such request. A missing parameter would read as
    // null, so the empty text shows that `id` was sent without a value. The base serves just to
    // parse a relative address.
    expect(sentTo(path).map((s) => new URL(s.url, "http://h").searchParams.get("id"))).toEqual([""]);
    // Matters most for the hot article: without a usable id it must not fall through to its own
    // path.
    expect(sentTo(HotPaths.HOT_ARTICLE)).toEqual([]);
    for (const { url, params } of sent()) {
      // Decoded first, because brackets, spaces and commas may be escaped in an address and the
      // pattern would miss them.
      expect(decodeURIComponent(url)).not.toMatch(/object|x,3/i);
      expect(Object.values(params ?? {}).join(" ")).not.toMatch(/object|x,3/i);
    }
    // An article without an id is not marked read.
    expect(sentTo(ArticlePaths.READ_ACCOUNT)).toEqual([]);
    view.unmount();
  });

  it("articlePageMore with a map asks the related list with an empty id", async () => {
    await open("articlePageMore", { articleId: A_MAP });
    await screen.findByTestId("article-more-page");
    await waitFor(() => expect(sentTo(ArticlePaths.NEWS_BELOW).length).toBeGreaterThan(0));
    // Waits for anything that follows the first related-list request, so the loop below sees the
    // later addresses too.
    await settle();
    for (const { url } of sent()) expect(decodeURIComponent(url)).not.toMatch(/object/i);
    expect(new URL(sentTo(ArticlePaths.NEWS_BELOW)[0]!.url, "http://h").searchParams.get("id")).toBe("");
  });

  it("articlePageHot with its id asks the hot-term article, not the news one", async () => {
    // Both ids are given and differ, so the result shows that the hot id wins over `articleId`.
    await open("articlePageHot", { hightlightHotArticleId: MAIN_ARTICLE, articleId: "a1005" });
    await waitFor(() => expect(sentTo(HotPaths.HOT_ARTICLE)).toHaveLength(1));
    // The closing "&" pins the whole id; without it a longer id with the same beginning would
    // pass.
    expect(sentTo(HotPaths.HOT_ARTICLE)[0]!.url).toContain(`id=${MAIN_ARTICLE}&`);
    expect(sentTo(ArticlePaths.NEWS_DETAIL)).toEqual([]);
    expect(await screen.findByTestId("article-page")).toHaveAttribute("data-article-id", MAIN_ARTICLE);
  });

  it("only articlePageRead takes the reading variant: articlePageV2 reads no depth", async () => {
    // The depth and the term are arguments of the reading route. Here they are pushed to the plain
    // one, which must ignore them.
    await open("articlePageV2", { articleId: MAIN_ARTICLE, isDeepRead: true, word: "工业互联网" });
    await waitFor(() => expect(sentTo(ArticlePaths.NEWS_DETAIL)).toHaveLength(1));
    expect(sentTo(ReadPaths.DEEP_CONTENT)).toEqual([]);
  });
});

describe("the light-entertainment article's request path", () => {
  // The two foreign addresses end in the correct path, so a check of the ending alone would accept
  // them. The map holds the right path as well, but not as text.
  it.each<[string, unknown]>([
    ["none", undefined],
    ["a whole address of another host", `https://other.example${ArticlePaths.GAOXIAO_DETAIL}`],
    ["an address without its scheme", `//other.example${ArticlePaths.GAOXIAO_DETAIL}`],
    ["a map", { path: ArticlePaths.GAOXIAO_DETAIL }],
  ])("with %s: the page asks no record and shows its failure view", async (_name, url) => {
    // The article id is valid here, so the failure can come from `url` alone.
    await open("articlePageGaoxiao", { articleId: GAOXIAO_ARTICLE, url, second_level: "文字" });
    const page = await failedArticle();
    expect(within(page).getByText("重新加载")).toBeInTheDocument();
    // Only the bottom bar's own two requests, for the article's marks.
    expect([...new Set(pathsSent())].sort()).toEqual(
      [ArticlePaths.READ_ACCOUNT, ArticlePaths.ZAN_AND_STAR].sort(),
    );
    // Looks at whole addresses, since the list of paths above would not name the host.
    expect(sent().every((s) => !s.url.includes("other.example"))).toBe(true);
  });

  it("with the corner's path: asks the record there and logs what its line read", async () => {
    // Records the log and still prints it.
    const log = vi.spyOn(console, "log");
    // `third_level` is a map where text belongs, so the line logged below has null in its place
    // while the other values pass unchanged.
    await open("articlePageGaoxiao", {
      articleId: GAOXIAO_ARTICLE,
      url: ArticlePaths.GAOXIAO_DETAIL,
      second_level: "文字",
      third_level: { 名: "职场" },
    });
    await waitFor(() => expect(sentTo(ArticlePaths.GAOXIAO_DETAIL)).toHaveLength(1));
    expect(sentTo(ArticlePaths.GAOXIAO_DETAIL)[0]!.url).toContain(`id=${GAOXIAO_ARTICLE}`);
    // Compared as exact text, so the order of the keys counts too.
    expect(log).toHaveBeenCalledWith(
      `::::{"articleId":"${GAOXIAO_ARTICLE}","url":"${ArticlePaths.GAOXIAO_DETAIL}","second_level":"文字","third_level":null}`,
    );
  });
});

describe("the term lists pushed with a term of another kind", () => {
  // A genuine `HighlightWord` whose text was replaced by a number. It passes a check of the class,
  // so the field itself has to be checked.
  const spoiled = Object.assign(new HighlightWord("工业互联网", HighlightType.WIKI), { word: 7 });
  const term = new HighlightWord("工业互联网", HighlightType.WIKI);
  // The bar's text includes the label of its back button, which is taken out to leave the title.
  const title = (testId: string) =>
    within(screen.getByTestId(testId)).getByTestId("tittle-bar-two").textContent?.replace("返回", "");

  // The columns are the route, the kind of value, the arguments, the page's test id, the path of
  // its list and the text shown. A plain map with a proper `word` is expected to work like the
  // term itself.
  it.each<[string, string, Record<string, unknown>, string, string, string]>([
    [
      "HotPage",
      "its map",
      { highLightWord: { word: "工业互联网" } },
      "hot-page",
      HotPaths.HOT_NEWS,
      "工业互联网",
    ],
    [
      "HotPage",
      "a map whose text is a number",
      { highLightWord: { word: 7 } },
      "hot-page",
      HotPaths.HOT_NEWS,
      "",
    ],
    ["HotPage", "the term", { highLightWord: term }, "hot-page", HotPaths.HOT_NEWS, "工业互联网"],
    [
      "ReadMorePage",
      "a term whose text is a number",
      { isDeepRead: true, highlightWord: spoiled },
      "read-more-page",
      ReadPaths.DEEP_LIST,
      "深读",
    ],
    [
      "ReadMorePage",
      "the term",
      { isDeepRead: true, highlightWord: term },
      "read-more-page",
      ReadPaths.DEEP_LIST,
      "工业互联网-深读",
    ],
    [
      "ReadDetailPage",
      "its map",
      { highLightWord: { word: "工业互联网" }, isDeepRead: false, subject: "什么是工业互联网？" },
      "read-detail-page",
      ReadPaths.SHALLOW_NEWS,
      "工业互联网",
    ],
  ])("%s with %s: the title and the request's term", async (name, _kind, args, testId, path, shown) => {
    await open(name, args);
    await screen.findByTestId(testId);
    await waitFor(() => expect(sentTo(path)).toHaveLength(1));
    const query = new URL(sentTo(path)[0]!.url, "http://h").searchParams;
    // The expected term is derived from the title: "工业互联网-深读" loses its ending and gives "工业互联网".
    // A bare "深读" has no dash, so the second step turns it into the empty text.
    expect(query.get("explanatorWord")).toBe(shown.replace(/-深读$/, "").replace(/^深读$/, ""));
    // The detail page is checked by its question board instead, which must show the pushed
    // subject.
    if (name !== "ReadDetailPage") expect(title(testId)).toBe(shown);
    else expect(screen.getByTestId("question-board")).toHaveTextContent("什么是工业互联网？");
    // Lets the work still under way finish inside this test, so it does not run on into the next
    // one.
    await settle();
  });
});
