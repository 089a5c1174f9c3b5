/*
 * Checks the article text functions in two ways: tables of fixed inputs and results, and generated
 * texts on which the fast forms must equal the plain step-by-step ones. The display clean-up comes
 * first, because the term links are laid over its output, followed by the terms and channels read
 * from a record and the listening text with its segments. The generated texts come from fixed
 * seeds, so a failing case comes back on the next run. The listening text case needs a test
 * environment that has `DOMParser`.
 */
import type { ChannelsResData } from "@/entity/channels_res_entity";
import {
  deleteTag,
  deleteTagA,
  deleteTagAStepwise,
  formatContent,
  formatContentStepwise,
  formatReadText,
  formatUrlContent,
  getChannels,
  getHighLightWord,
  getHighLightWordAndContent,
  HighlightType,
  HighlightWord,
  splitReadText,
} from "./article_text";

/** The rules' step-by-step form of `deleteTag`, as the reference of the one-pass form. */
function deleteTagStepwise(text: string, name: string): string {
  // Closing tags are removed once, before the loop. One that a later removal joins together
  // therefore stays, and the one-pass form must leave it as well.
  let t = text.replaceAll(`</${name}>`, "");
  const open = `<${name}`;
  // Searches from the start of the text in each round, which is how a tag start made by the
  // previous removal is found.
  while (t.includes(open)) {
    const start = t.indexOf(open);
    const end = t.indexOf(">", start);
    // Without this stop an end of -1 would append the whole text again, and the loop would never
    // finish.
    if (end < 0) break;
    t = t.slice(0, start) + t.slice(end + 1);
  }
  return t;
}

/**
 * The tables below build their expected links with the real function; its exact markup is pinned
 * by a case of its own.
 */
const link = getHighLightWord;

describe("display clean-up", () => {
  // The order of the steps shows in the results. Escaped brackets become real after the stripping,
  // so a tag they form is not removed by it. In the picture case the two blanks before ">" are
  // those that stood in front of the removed sizes.
  it.each([
    [
      "a span keeps its content without its tags",
      '<p><span class="x">营收</span>增长</p>',
      "<p>营收增长</p>",
    ],
    ["an escaped tag becomes a real one", "&lt;strong&gt;重点&lt;/strong&gt;", "<strong>重点</strong>"],
    [
      "an opening audio tag goes (it begins with <a), its closing tag stays",
      '<audio src="v.mp3">听</audio>',
      "听</audio>",
    ],
    [
      "tags in capitals are left alone",
      '<SPAN>大写</SPAN><A HREF="x">链</A>',
      '<SPAN>大写</SPAN><A HREF="x">链</A>',
    ],
    [
      "a link and its closing tag go, the text stays",
      '<p>见<a href="https://x.example/a">原文</a>。</p>',
      "<p>见原文。</p>",
    ],
    ["a text without <a keeps its stray </a>", "<p>一</a>二</p>", "<p>一</a>二</p>"],
    [
      "tr also takes opening track tags, li also link tags",
      '<track kind="s"><link rel="x"><li>项</li>',
      "项",
    ],
    [
      "table rows and cells leave their texts",
      "<table><tr><td>一季度</td><td>12%</td></tr></table>",
      "一季度12%",
    ],
    ["lists lose their markup", "<ul><li>第一</li><li>第二</li></ul>", "第一第二"],
    ["closing tags with spaces stay", "<span >甲</span ><font>乙</font >", "甲</span >乙</font >"],
    [
      "the pixel placeholder and zero sizes go",
      '<img src="data:image/gif;base64,R0lGODlhAQABAIAAAPxx" width="0" height="0">',
      '<img src="data:image/gif;xx"  >',
    ],
    [
      "other tags stay",
      "<p><img src='a.png'><div><h1>题</h1></div></p>",
      "<p><img src='a.png'><div><h1>题</h1></div></p>",
    ],
    [
      "an abbreviation and an article tag go as links",
      "<article><abbr title='x'>GDP</abbr></article>",
      "GDP</abbr>",
    ],
    [
      "an unclosed link tag keeps the text before it and stops",
      "<p>前文</p><a href='x' 未闭合",
      "<p>前文</p><a href='x' 未闭合",
    ],
    ["an unclosed span after a closed one", "<span>甲</span><span 乙", "甲<span 乙"],
    [
      "a script stays for the sanitiser to drop",
      "<script>alert(1)</script><p>正</p>",
      "<script>alert(1)</script><p>正</p>",
    ],
  ])("%s", (_name, html, clean) => {
    expect(formatUrlContent(html)).toBe(clean);
  });

  // In the first row, removing "<a>" from "<<a>a x>正文" joins "<" and "a x>" into "<a x>", which is
  // removed in turn and leaves "正文". For links the one-pass form gives up at such a join and the
  // stepwise form takes over; `deleteTag` handles it within its own loop.
  it.each([
    // A removal that joins the text into a new tag start: the rules treat the new tag as well.
    ["<<a>a x>正文", "正文"],
    ["<</a>a x>正文<a y>", "正文"],
    ["<a x><<a y>/a>尾", "尾"],
    // Removing "</a>" joins "</" and "a>" into a new "</a>", which stays once no "<a" is left.
    ["</</a>a>链<a>", "</a>链"],
    ["<<span>span>字", "字"],
  ])("a join that makes a new tag start is treated again: %s", (html, clean) => {
    expect(formatUrlContent(html)).toBe(clean);
  });

  it("gives what the step-by-step rules give, for any mix of tag fragments", () => {
    // Fragments rather than whole tags, so that removals often join the remains into new tag
    // starts: "<" before "a", or "<sp" before "an".
    const bits = [
      "<a",
      "<a x>",
      "</a>",
      "<",
      "/",
      "a",
      ">",
      "</",
      "b",
      "字",
      "<span",
      "</span>",
      "n>",
      "<sp",
      "an",
    ];
    // A fixed start value gives the same sequence of texts on each run.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 4000; round++) {
      // At least one piece and at most twelve, so the list of pieces is never empty.
      const n = 1 + (next() % 12);
      let text = "";
      for (let i = 0; i < n; i++) text += bits[next() % bits.length];
      // The second argument of `expect` puts the generated text into the failure message, from
      // which the case can be repeated alone.
      expect(deleteTagA(text), text).toBe(deleteTagAStepwise(text));
      expect(deleteTag(text, "span"), text).toBe(deleteTagStepwise(text, "span"));
      // Not the same rule as `deleteTagA`: for "一</a>二" this one removes the closing tag, while
      // `deleteTagA` keeps it because the text has no "<a".
      expect(deleteTag(text, "a"), text).toBe(deleteTagStepwise(text, "a"));
    }
  });
});

describe("term links", () => {
  const w = (word: string) => new HighlightWord(word, HighlightType.WIKI);

  it("writes the link markup exactly", () => {
    // Written out in full, colour included, so a change of the app's blue fails here and has to be
    // made on purpose.
    expect(link("区块链")).toBe(
      "<a href='区块链' style='color:#2485E7;text-decoration:none'>区块链<highlight/></a>",
    );
  });

  // Terms are given shortest first, since `formatContent` takes the list as ordered and does not
  // sort. Linking "数字" puts link markup between it and the following "经济", so that place no longer
  // matches "数字经济" and the search moves on to the next one.
  it.each([
    ["only the first occurrence is linked", [w("税负")], "<p>税负与税负</p>", `<p>${link("税负")}与税负</p>`],
    ["a word that does not occur changes nothing", [w("并购")], "<p>融资</p>", "<p>融资</p>"],
    [
      "the short term inside a long one: the long one is linked at a later plain occurrence",
      [w("数字"), w("数字经济")],
      "<p>数字经济看数字经济</p>",
      `<p>${link("数字")}经济看${link("数字经济")}</p>`,
    ],
    [
      "the short term inside the only long one: the long one is not linked",
      [w("数字"), w("数字经济")],
      "<p>数字经济</p>",
      `<p>${link("数字")}经济</p>`,
    ],
    [
      "the search covers markup, attributes included",
      [w("工厂")],
      '<p><img alt="工厂">工厂</p>',
      `<p><img alt="${link("工厂")}">工厂</p>`,
    ],
    ["the body is cleaned first", [w("营收")], "<span>营收</span>", link("营收")],
  ])("%s", (_name, words, html, body) => {
    expect(formatContent(words, html)).toBe(body);
  });

  it("links the same places as the step-by-step rules, markup of earlier links included", () => {
    // Many of these words occur in the link markup itself, such as "href", "none" and the colour.
    // A later word can thus match inside an earlier link or across the seam between two pieces,
    // where the piecewise search is easiest to get wrong.
    const vocabulary = [
      "数字",
      "数字经济",
      "a",
      "href",
      "'",
      "none",
      "#2485E7",
      "<highlight/>",
      "经济",
      "字经",
      "ne",
      "e'",
    ];
    const bits = ["数字", "经济", "<p>", "</p>", "a", "n", "e", "'", "字", "<b>", "h"];
    let seed = 11;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 3000; round++) {
      let html = "";
      const n = 1 + (next() % 14);
      for (let i = 0; i < n; i++) html += bits[next() % bits.length];
      const words: HighlightWord[] = [];
      // Words may repeat. With "数字" listed twice the second link lands inside the first one's
      // address, and both forms must agree on that too.
      const k = 1 + (next() % 5);
      for (let i = 0; i < k; i++) words.push(w(vocabulary[next() % vocabulary.length]));
      // Puts the words in the order in which `getHighLightWordAndContent` delivers them.
      words.sort((x, y) => x.word.length - y.word.length);
      expect(formatContent(words, html), `${html} / ${words.map((x) => x.word)}`).toBe(
        formatContentStepwise(words, html),
      );
    }
  });

  // Null and the empty term both count as an empty text and are dropped. In the order case three
  // terms have three characters and keep their places among themselves, and the one with five goes
  // last.
  it.each([
    ["a term listed twice gives one", '{"explanation_of_terms":["碳中和","碳中和"]}', ["碳中和"]],
    ["an empty term gives none", '{"explanation_of_terms":["","绿电",null]}', ["绿电"]],
    [
      "shortest first, ties keep the record's order",
      '{"explanation_of_terms":["工业互联网","MES","数字化","ERP"]}',
      ["MES", "数字化", "ERP", "工业互联网"],
    ],
    ["no list gives none", '{"other":[]}', []],
    ["not a JSON map gives none", "[1,2]", []],
    ["not JSON gives none", "词1,词2", []],
  ])("%s", (_name, highlightWords, words) => {
    const got = getHighLightWordAndContent({ highlightWords });
    expect(got.map((x) => x.word)).toEqual(words);
    // Holds trivially for the rows that expect no words; the comparison above is what checks
    // those.
    expect(got.every((x) => x.type === HighlightType.WIKI)).toBe(true);
  });

  it("reads no terms from a record without them", () => {
    expect(getHighLightWordAndContent({})).toEqual([]);
    expect(getHighLightWordAndContent(null)).toEqual([]);
  });
});

describe("channels of an article", () => {
  // Reduces the channels to plain pairs, so the comparison covers just the two fields that are
  // filled from the record.
  const ids = (list: ChannelsResData[]) => list.map((c) => [c.classId, c.className]);

  // Ids come out as texts, whether the list holds -1 or "5". A bad element stops the loop instead
  // of being skipped, which is why the valid channel "8" after the 3 is missing from the result.
  it.each([
    [
      "each element becomes a channel with its id and name",
      '[{"classId":-1,"name":"推荐"},{"classId":"5","name":"财税"}]',
      [
        ["-1", "推荐"],
        ["5", "财税"],
      ],
    ],
    [
      "an unreadable element ends the reading",
      '[{"classId":"7","name":"法务"},3,{"classId":"8","name":"人事"}]',
      [["7", "法务"]],
    ],
    ["a name that is not a text ends the reading", '[{"classId":"7","name":12}]', []],
    ["not a list gives none", '{"classId":"7"}', []],
    ["not JSON gives none", "财税", []],
    ["an empty text gives none", "", []],
  ])("%s", (_name, content, expected) => {
    expect(ids(getChannels({ content }))).toEqual(expected);
  });
});

describe("listening text", () => {
  it("joins the pieces of a body without blanks or line feeds", () => {
    // The "div" tags go first, then the parser drops the paragraphs and decodes "&amp;", and last
    // the blank and the line feed are removed. Where `DOMParser` is absent the paragraph tags
    // would stay and this case would fail.
    const html = "<div><p>Hello world</p>\n<p>中小企业&amp;个体户</p></div>";
    expect(formatReadText(html)).toBe("Helloworld中小企业&个体户");
  });

  const repeat = (n: number, ch = "字") => ch.repeat(n);
  // Builds a text of the given length with marks at the given zero-based positions and a plain
  // character elsewhere.
  const withMarks = (length: number, marks: Record<number, string>) =>
    Array.from({ length }, (_, i) => marks[i] ?? "字").join("");

  // A mark belongs to the segment it ends, and positions count anew from each cut. With marks at
  // 85, 170 and 255 in 330 units the first segment has 86; the next mark then stands at 170 - 86 =
  // 84 and gives 85, the third again 85, and 74 are left.
  it.each([
    ["no text gives no segment", "", []],
    ["79 units are one segment", repeat(79), [79]],
    ["80 units without a mark are one segment", repeat(80), [80]],
    ["a mark before position 80 never ends a segment", withMarks(200, { 50: "，" }), [200]],
    ["the first mark at 80 or later ends the segment", withMarks(200, { 50: "。", 120: "。" }), [121, 79]],
    ["a mark exactly at 80 ends a segment of 81", withMarks(170, { 80: "!" }), [81, 89]],
    ["every mark of the set counts", withMarks(330, { 85: ",", 170: "？", 255: "！" }), [86, 85, 85, 74]],
    ["a rest of 80 or more without a mark is the last segment", withMarks(300, { 90: "？" }), [91, 209]],
  ])("%s", (_name, text, lengths) => {
    const segments = splitReadText(text);
    expect(segments.map((s) => s.length)).toEqual(lengths);
    // The segments must join back into the same text, so no mark or character is lost or doubled
    // at a cut.
    expect(segments.join("")).toBe(text);
  });
});
