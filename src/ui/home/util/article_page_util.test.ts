/*
 * Covers the texts and link used to share an article, the rules by which a term's dialog picks its
 * sources and questions, and the titles and links of the reading lists. Most cases are tables of
 * direct calls with fixed input and output. Only the article link reads stored state, the login
 * information in the preferences, so those tests are asynchronous and start from cleared
 * preferences.
 */
import { ArticleWikiData } from "@/entity/article_wiki_entity";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { HighLightDialogUtil } from "@/ui/home/highlight/high_light_dialog_util";
import { ArticlePageReadUtil, ReadDetailPageUtil, ReadMorePageUtil } from "@/ui/home/highlight/read_util";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { ArticlePageUtil } from "./article_page_util";

/**
 * The "&" is there for the link tests: unencoded, it would end the parameter early and split the
 * term in two.
 */
const word = new HighlightWord("税收&优惠", HighlightType.WIKI);

describe("share texts of an article", () => {
  // The limit of 25 applies to the title alone; the dash and site name are added after the cut. An
  // empty title also drops the dash.
  it.each([
    ["a title of 26 characters is cut to 25", `${"一".repeat(25)}二`, `${"一".repeat(25)}-奎沃尔中文网`],
    ["a title of 25 characters is kept whole", "一".repeat(25), `${"一".repeat(25)}-奎沃尔中文网`],
    ["no title gives the site's name", "", "奎沃尔中文网"],
  ])("%s", (_name, title, timeline) => {
    expect(ArticlePageUtil.getTittleTimeLine(title)).toBe(timeline);
  });

  // Tags are not counted and paragraphs run together: 20 and 11 characters make 31, cut to 30. "a
  // b c" without its blanks leaves 3.
  it.each([
    ["30 characters of listening text are the whole description", `<p>${"字".repeat(30)}</p>`, 30],
    ["31 give the first 30", `<p>${"字".repeat(20)}</p><p>${"字".repeat(11)}</p>`, 30],
    ["blanks do not count", "<p>a b c</p>", 3],
  ])("%s", (_name, body, length) => {
    expect(ArticlePageUtil.getDescription(body)).toHaveLength(length);
  });

  describe("the link", () => {
    beforeEach(() => clearPrefsForTests());

    it("of a news article is the detail page, with the location twice and no token", async () => {
      // A token is stored on purpose, since its absence from the link would prove nothing without
      // one. Of this record, the link is expected to carry the user id.
      await setPrefString(
        PrefKeys.SP_LOGIN_INFO,
        '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}',
      );
      const link = await ArticlePageUtil.shareLink({}, "a1001");
      // The page address contains "#", so the query belongs to the fragment and URL.search would
      // be empty; splitting at "?" reaches it.
      const [page, query] = link.split("?");
      expect(page).toMatch(/\/web\/#\/pagesA\/detail\/index$/);
      // Compared as an ordered list, because `location` occurs twice and a map of the parameters
      // would hide the second.
      const keys = query.split("&").map((p) => p.split("=")[0]);
      expect(keys).toEqual([
        "id",
        "type",
        "userId",
        "explanatorWord",
        "model",
        "brand",
        "location",
        "platform",
        "location",
        "comment",
      ]);
      expect(query).toMatch(/^id=a1001&type=detail&userId=10001&explanatorWord=&/);
      expect(query).toMatch(/&location=&platform=Android&location=&comment=false$/);
      expect(link).not.toContain("demo-user-token");
    });

    // The preferences are empty here, so `userId` keeps its place in the link without a value.
    it.each([
      [false, "shallowRead"],
      [true, "deepRead"],
    ])("of a reading article (deep %s) carries its type and its term, encoded", async (deep, type) => {
      const link = await ArticlePageUtil.shareLink({ word: "税收&优惠", isDeepRead: deep }, "a1");
      expect(link).toContain(
        `?id=a1&type=${type}&userId=&explanatorWord=${encodeURIComponent("税收&优惠")}&`,
      );
    });
  });
});

describe("term dialog rules", () => {
  const wiki = (platform: string, pic = "") => {
    const w = new ArticleWikiData();
    w.platform = platform;
    w.coverPicUrl = pic;
    w.baikeBasicIntroduction = `${platform}的解释`;
    return w;
  };

  it.each([
    ["the fixed order, whatever the reply's", ["搜狗百科", "百度百科"], ["百度百科", "搜狗百科"]],
    ["one entry per source", ["百度百科", "百度百科", "快懂百科"], ["百度百科", "快懂百科"]],
    ["no other source", ["互动百科"], []],
    ["nothing from nothing", [], []],
  ])("sources: %s", (_name, platforms, shown) => {
    // The entries are kept in a variable so that the identity check below can tell which of two
    // equal-looking ones was returned.
    const entries = platforms.map((p) => wiki(p));
    const needed = HighLightDialogUtil.getNeedWikis(entries);
    expect(needed.map((w) => w.platform)).toEqual(shown);
    // The first of two entries of one source is the one shown.
    if (platforms[0] === "百度百科" && platforms[1] === "百度百科") expect(needed[0]).toBe(entries[0]);
  });

  // A null entry counts as one without a picture, hence 5 lines.
  it("cuts the introduction at 4 lines beside a picture, at 5 without one", () => {
    expect(HighLightDialogUtil.getWikiContentLine(wiki("百度百科", "a.png"))).toBe(4);
    expect(HighLightDialogUtil.getWikiContentLine(wiki("百度百科"))).toBe(5);
    expect(HighLightDialogUtil.getWikiContentLine(null)).toBe(5);
  });

  const reply = (questions: string[]) => ({
    ec: 200,
    data: questions.map((q, i) => ({ relevancProblem: q, num: i })),
  });

  // The list is cut to six before empty questions are dropped. In the first row a, b, c and d
  // remain of the first six, and "e", the seventh, is not moved up. More exist when the reply has
  // over six, however many rows are shown.
  it.each([
    [
      "seven questions, two of the first six empty: four rows and more",
      ["a", "", "b", "", "c", "d", "e"],
      ["a", "b", "c", "d"],
      true,
    ],
    [
      "exactly six: all non-empty ones, no more",
      ["a", "b", "", "c", "d", "e"],
      ["a", "b", "c", "d", "e"],
      false,
    ],
    ["none", [], [], false],
  ])("reading tab: %s", (_name, questions, shown, more) => {
    expect(HighLightDialogUtil.filterReadList(reply(questions)).map((q) => q.relevancProblem)).toEqual(shown);
    expect(HighLightDialogUtil.hasMore(reply(questions))).toBe(more);
  });

  // A term at the very start leaves an empty piece before it, so the term stays the second of
  // three; its repeat remains inside the last piece.
  it.each([
    ["the first occurrence only is blue", "税收和税收", "税收", ["", "税收", "和税收"]],
    ["a question without the term is one plain piece", "增值税", "税收", ["增值税"]],
  ])("%s", (_name, text, term, pieces) => {
    expect(HighLightDialogUtil.getTextSpan(text, term).map((p) => p.text)).toEqual(pieces);
  });
});

describe("reading list arguments", () => {
  const tax = new HighlightWord("税收", HighlightType.WIKI);
  // With a term, a missing depth counts as shallow; without a term, only the depth's name is left,
  // and with neither the title is empty.
  it.each<[string, boolean | undefined, HighlightWord | undefined, string]>([
    ["a deep set of a term", true, tax, "税收-深读"],
    ["a shallow set of a term", false, tax, "税收-浅读"],
    ["a deep set without a term", true, undefined, "深读"],
    ["a term without its depth", undefined, tax, "税收-浅读"],
    ["nothing read", undefined, undefined, ""],
  ])("the questions page of %s is titled %j", (_name, deep, term, title) => {
    expect(ReadMorePageUtil.getTittle(deep, term)).toBe(title);
  });

  it("writes the share links in their shape, each value encoded", () => {
    // %26 is the encoded "&" of the term. The pattern ends in "$", so nothing may follow the term.
    expect(ReadMorePageUtil.getShareUrl(true, word.word)).toMatch(
      /\/web\/#\/pagesA\/detail\/lightReadList\?type=deepRead&highlightedWord=%E7%A8%8E%E6%94%B6%26%E4%BC%98%E6%83%A0$/,
    );
    const subject = "怎么享受#优惠？";
    // The parameters come in another order than in the link above, with the term before the type.
    // The pattern stops after the question's first character, 怎.
    expect(ReadDetailPageUtil.getShareUrl(false, word.word, subject)).toMatch(
      /lightReadList_article\?highlightedWord=%E7%A8%8E%E6%94%B6%26%E4%BC%98%E6%83%A0&type=shallowRead&problem=%E6%80%8E/,
    );
    expect(ReadDetailPageUtil.getShareDescription(subject, 0)).toBe("“怎么享受#优惠？”有0条资讯");
    expect(ReadMorePageUtil.getShareTittle(true, word.word)).toBe("“税收&优惠”深读问题");
  });

  // The presence of the flag decides, not its value: false still means a reading article, a
  // shallow one, while a term alone does not.
  it("takes the reading variant only with a deep-read flag", () => {
    expect(ArticlePageReadUtil.isFromReadDetail({ word: "税收" })).toBe(false);
    expect(ArticlePageReadUtil.isFromReadDetail({ word: "税收", isDeepRead: false })).toBe(true);
  });
});
