/*
 * Checks the decoding of the news, category, update and reading records, mostly from a complete
 * JSON reply. The cases concentrate on places where similar fields behave differently: one class
 * converts a value while another keeps it as it came. They also fix what absence means, null
 * rather than an empty list or false, and the exact text some records give in logs.
 */
import { parseJson } from "@/util/json_value";
import { ArticleWikiEntity } from "./article_wiki_entity";
import { HighLightReadEntity } from "./high_light_read_entity";
import { HighlightType, HighlightWord } from "./hight_light_word_entity";
import { MainTabEntity } from "./main_tab_entity";
import { ReadDetailEntity } from "./read_detail_entity";
import { ReadMoreListData } from "./read_more_list_entity";
import { SearchResEntity } from "./search_res_entity";
import { TabResEntity } from "./tab_res_entity";
import { UpdateEntity } from "./update_entity";
import { VideoBannerEntity } from "./video_banner_entity";

/**
 * Returns what fromJson returns, so each case passes in a fresh record and reads the result in the
 * same expression.
 */
const decode = <T extends { fromJson(json: unknown): T }>(record: T, json: string) =>
  record.fromJson(parseJson(json));

describe("category tree", () => {
  // The same key is treated differently by level: [1,2] survives on the node, while the tab's 12.0
  // becomes "12.0" with its fraction. The third level stays a plain map, which is why it is
  // compared with a literal.
  it("keeps a top node's thumbnail as it came and turns a tab's into text", () => {
    const tree = decode(
      new MainTabEntity(),
      '{"data":[{"thumbnailUrl":[1,2],"menus":[{"className":"首页","thumbnailUrl":12.0,"enable":"2","msg":"",' +
        '"androidUrl":"HomePage","menus":[{"id":"x","menus":[]}]}]}]}',
    );
    const node = tree.data![0];
    expect(node.thumbnailUrl).toEqual([1, 2]);
    const tab = node.menus![0];
    expect([tab.thumbnailUrl, tab.enable, tab.androidUrl]).toEqual(["12.0", 2, "HomePage"]);
    expect(tab.menus).toEqual([{ id: "x", menus: [] }]);
  });

  // Absence and emptiness must remain distinguishable: no data key gives null, [] gives [].
  it.each([
    ['{"ec":200}', null],
    ['{"data":[]}', []],
  ])("gives no nodes for %s", (json, data) => {
    expect(decode(new MainTabEntity(), json).data).toEqual(data);
  });
});

describe("news lists", () => {
  // The channel page mixes "7" and 7 on purpose, to show that neither is brought to the other's
  // kind.
  it("reads a search hit's code as a whole number but keeps a channel item's as it came", () => {
    const hit = decode(new SearchResEntity(), '{"data":[{"quorvelCode":"7"}]}').data![0];
    expect(hit.quorvelCode).toBe(7);
    const page = decode(
      new TabResEntity(),
      '{"data":{"list":[{"quorvelCode":"7"},{"quorvelCode":7}],"pageNo":2}}',
    );
    expect(page.data?.list?.map((i) => i.quorvelCode)).toEqual(["7", 7]);
  });

  // The page number is checked first to prove that the page itself was read and just its list is
  // missing.
  it("gives a null list, not an empty one, for a page without list", () => {
    const page = decode(new TabResEntity(), '{"data":{"pageNo":3}}');
    expect(page.data?.pageNo).toBe(3);
    expect(page.data?.list).toBeNull();
  });
});

describe("update and banner", () => {
  // The text "12" becomes the number 12, yet the log shows 12.0. The expected string also fixes
  // the uneven spacing after the commas, so tidying toString would break this case.
  it("reads a version text as a decimal and logs it with its fraction", () => {
    const update = decode(
      new UpdateEntity(),
      '{"data":{"id":3,"updateVerCode":"12","updateVerName":"2.1.0","ignoreAble":true,"types":{"a":1.5}}}',
    ).data!;
    expect(update.updateVerCode).toBe(12);
    expect(update.toString()).toBe(
      "UpdateData{id: 3,updateUrl: null, updateContent: null,updateVerCode: 12.0,updateVerName: 2.1.0, " +
        "ignoreAble: true, md5: null, types: {a: 1.5}, insertTime: null}",
    );
  });

  // Flags are stricter than numbers: "true" is not parsed the way "12" is, and the error reaches
  // the caller instead of leaving a half-filled record. Null lets callers tell a missing flag from
  // false.
  it("fails the whole decoding for a flag given as text, and leaves an absent flag null", () => {
    expect(() => decode(new UpdateEntity(), '{"data":{"ignoreAble":"true"}}')).toThrow(TypeError);
    expect(decode(new UpdateEntity(), '{"data":{}}').data?.ignoreAble).toBeNull();
  });

  it.each([
    ['{"data":[]}', []],
    ['{"ec":200}', null],
  ])("reads banner reply %s", (json, data) => {
    expect(decode(new VideoBannerEntity(), json).data).toEqual(data);
  });
});

describe("article terms and reading", () => {
  it("leaves an explanation envelope without data empty", () => {
    expect(decode(new ArticleWikiEntity(), '{"ec":200,"em":"x"}').data).toBeNull();
  });

  // Both counts arrive as "5"; the question yields the number 5, the article the text "5".
  it("parses a question's count text but keeps an article's read count as it came", () => {
    const questions = decode(
      new HighLightReadEntity(),
      '{"data":[{"relevancProblem":"什么是增值税？","num":"5"}]}',
    );
    expect(questions.data![0].num).toBe(5);
    const articles = decode(new ReadDetailEntity(), '{"data":{"content":[{"readCount":"5"}],"count":1}}');
    expect(articles.data?.content?.[0].readCount).toBe("5");
  });

  // One record is filled from a plain object and the other from JSON text, so equal output shows
  // that the two classes write the same keys and values.
  it("writes reading questions of both classes alike", () => {
    const more = new ReadMoreListData().fromJson({ relevancProblem: "q", num: 2 });
    const first = decode(new HighLightReadEntity(), '{"data":[{"relevancProblem":"q","num":2}]}').data![0];
    expect(first.toJson()).toEqual(more.toJson());
  });

  // String() calls the record's toString, and the kind prints as its full value, prefix included.
  it("logs a highlighted word with its kind's text form", () => {
    expect(String(new HighlightWord("增值税", HighlightType.WIKI))).toBe(
      "HighlightWord{word: 增值税, type: HighlightType.WIKI}",
    );
  });
});
