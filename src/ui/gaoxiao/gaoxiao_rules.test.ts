/*
 * Checks the corner's rules without drawing a page: cleaning and refusing comments, sending them,
 * reading video and picture addresses, laying out the picture grid, and keeping the search
 * history. The pure rules are tables of input and expected result. Sending runs against the demo
 * service, whose recorded requests show what went out, and the history cases go through the real
 * preference functions. Both depend on stored state, so they reset it or set it themselves before
 * acting.
 */
import { demoRequestsTo, resetDemoState } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { clearToastsForTests } from "@/base/toast_overlay";
import { recordingNavigator } from "@/test/recording_navigator";
import { signInDemoUser } from "@/test/signin_kit";
import { TextEditingController } from "@/ui/public/BottomView";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { GaoxiaoPicDetailPageUtil } from "./pic/gaoxiao_pic_detail_page_util";
import { GaoXiaoSearchHistoryPageUtil } from "./search/gao_xiao_search_history_page_util";
import { GaoXiaoSearchPageUtil } from "./search/gao_xiao_search_page_util";
import { cleanComment, commentRefusal } from "./util/comment_rules";
import { GaoXiaoVideoDetailPageUtil } from "./video/GaoXiaoVideoDetailPage";
import { VideoCommentDialogUtil } from "./video/video_comment_dialog_util";

const SEND = "/api/mobile/api/aes/003/E01";

describe("the comment rules", () => {
  // Length is judged after cleaning: "好，好！好" is five characters typed but three once cleaned, and
  // more than three are needed. Four and 300 pass, 301 does not. Punctuation, spaces and emoji
  // alone clean to nothing and get the same answer as an empty text.
  it.each([
    ["好，好！好", "请输入超过3个字符"],
    ["哈哈哈哈", null],
    ["哈".repeat(300), null],
    ["哈".repeat(301), "仅可输入300位"],
    ["，。！？ 　\u3000😀🎉", "输入内容不能为空"],
    ["", "输入内容不能为空"],
  ])("%j gives %j", (typed, refusal) => {
    expect(commentRefusal(cleanComment(typed))).toBe(refusal);
  });

  // Cleaning also takes out marks and white space in the middle of a text, joining what is left;
  // letters and digits stay.
  it.each([
    ["哈哈哈哈 ！", "哈哈哈哈"],
    ["你好，世界！", "你好世界"],
    ["a1 b2\tc3\n", "a1b2c3"],
  ])("cleans %j to %j", (typed, cleaned) => {
    expect(cleanComment(typed)).toBe(cleaned);
  });

  describe("sending", () => {
    beforeEach(async () => {
      resetDemoState();
      clearToastsForTests();
      await clearPrefsForTests();
    });

    // Runs one send with a fresh controller and a navigator that records its calls. The returned
    // arrays are the ones the callbacks push into, so an entry that comes after the return still
    // appears in them.
    async function send(text: string) {
      const controller = new TextEditingController();
      controller.text = text;
      const shown: string[] = [];
      const replies: unknown[] = [];
      const { nav, calls } = recordingNavigator();
      await VideoCommentDialogUtil.sendComment({
        controller,
        articleId: "gv9010101",
        focusNode: null,
        context: { navigator: nav, mediaSize: { width: 390, height: 844 } },
        page: "gxvideo",
        show: (m) => shown.push(m),
        onSuccess: (r) => replies.push(r),
        onError: () => {},
      });
      return { shown, replies, calls };
    }

    it("sends the cleaned text of a signed-in user, and refuses a short one without a request", async () => {
      await signInDemoUser();
      const ok = await send("哈哈哈哈 ！");
      // Waits for the reply, since it may come after sendComment has returned.
      await waitFor(() => expect(ok.replies).toHaveLength(1));
      expect(demoRequestsTo(SEND)[0].body).toMatchObject({
        userId: "10001",
        articleId: "gv9010101",
        content: "哈哈哈哈",
      });
      const short = await send("好，好！好");
      expect(short.shown).toEqual(["请输入超过3个字符"]);
      // Still the one request of the first send: the short text was stopped before the network.
      expect(demoRequestsTo(SEND)).toHaveLength(1);
    });

    it("takes a signed-out user to the sign-in page, even with an empty text", async () => {
      // Set here because an earlier case may have left a user signed in.
      HttpManager.mTokenString = "anonymous";
      const out = await send("");
      // No "输入内容不能为空" appears for the empty text, which shows that the sign-in check comes before
      // the text rules.
      expect(out.shown).toEqual([]);
      expect(out.calls).toEqual([["pushNamed", "loginPage", undefined]]);
      expect(demoRequestsTo(SEND)).toHaveLength(0);
    });
  });

  // Only the number 452 counts, not the text "452", and a null reply is accepted as input. The
  // video sheet and the picture post have a function each, and the two must agree.
  it.each([
    [{ ec: 452 }, true],
    [{ ec: "452" }, false],
    [{ ec: 200 }, false],
    [{}, false],
    [null, false],
  ])("isSensitiveWord(%j) is %s", (reply, refused) => {
    expect(VideoCommentDialogUtil.isSensitiveWord(reply)).toBe(refused);
    expect(GaoxiaoPicDetailPageUtil.isSensitiveWord(reply)).toBe(refused);
  });
});

describe("the video address", () => {
  // The content may be a JSON list, a list in single quotes or a bare address. Whatever the form,
  // only http and https addresses come through; a script address or a relative path gives an empty
  // string.
  it.each([
    ['["https://v.demo/a.webm"]', "https://v.demo/a.webm"],
    ["['http://v.demo/b.webm']", "http://v.demo/b.webm"],
    ["https://v.demo/c.webm", "https://v.demo/c.webm"],
    ['["javascript:alert(1)"]', ""],
    ['["/demo-img/v1.webm"]', ""],
    [null, ""],
  ])("%j plays %j", (content, url) => {
    expect(GaoXiaoVideoDetailPageUtil.getRealUrl({ content })).toBe(url);
  });
});

describe("the picture grid", () => {
  // Four pictures make a 2 by 2 square, while five or more use three columns with a smaller gap.
  // Nine is the most that is shown: of twelve, the remaining 3 are counted in "beyond".
  it.each([
    [1, { columns: 1, aspect: 115 / 81, gap: 0, shown: 1, beyond: 0 }],
    [4, { columns: 2, aspect: 1, gap: 5, shown: 4, beyond: 0 }],
    [5, { columns: 3, aspect: 1, gap: 3.5, shown: 5, beyond: 0 }],
    [9, { columns: 3, aspect: 1, gap: 3.5, shown: 9, beyond: 0 }],
    [12, { columns: 3, aspect: 1, gap: 3.5, shown: 9, beyond: 3 }],
  ])("%i pictures", (n, grid) => {
    expect(GaoxiaoPicDetailPageUtil.picGrid(n)).toEqual(grid);
  });

  it("reads a content written with single quotes, and nothing from one that is not a list", () => {
    const post = (content: string | null) => ({ content }) as never;
    expect(GaoxiaoPicDetailPageUtil.getPics(post("['a.svg','b.svg']"))).toEqual(["a.svg", "b.svg"]);
    expect(GaoxiaoPicDetailPageUtil.getPics(post('["a.svg"]'))).toEqual(["a.svg"]);
    // A bare name gives no pictures, unlike the video address, where a bare address is accepted.
    expect(GaoxiaoPicDetailPageUtil.getPics(post("a.svg"))).toEqual([]);
    expect(GaoxiaoPicDetailPageUtil.getPics(post(null))).toEqual([]);
  });
});

describe("the search history and paths", () => {
  // Twelve is the history's limit, newest first. A new word pushes out "词12", the last, while a
  // word already in the list only moves, so nothing is dropped.
  const twelve = Array.from({ length: 12 }, (_, i) => `词${i + 1}`);
  it.each([
    ["a new word goes first", ["猫", "狗"], "鸟", ["鸟", "猫", "狗"]],
    ["a word again moves to the front", ["猫", "狗"], "狗", ["狗", "猫"]],
    ["twelve drop the oldest for a new word", twelve, "新", ["新", ...twelve.slice(0, 11)]],
    ["one of twelve moves and twelve stay", twelve, "词7", ["词7", ...twelve.filter((w) => w !== "词7")]],
    ["spaces are a word", [], "  ", ["  "]],
  ])("%s", async (_, list, word, after) => {
    await setPrefStringList("gao_xiao_search_history_key", list);
    await GaoXiaoSearchPageUtil.saveHistory(word);
    expect(await getPrefStringList("gao_xiao_search_history_key")).toEqual(after);
  });

  it("stores under gao_xiao_search_history_key and clears it", async () => {
    await clearPrefsForTests();
    await setPrefStringList("gao_xiao_search_history_key", ["猫"]);
    await GaoXiaoSearchPageUtil.saveHistory("狗");
    expect(await getPrefStringList("gao_xiao_search_history_key")).toEqual(["狗", "猫"]);
    const done = vi.fn();
    await GaoXiaoSearchHistoryPageUtil.deleteHistory(done);
    expect(await getPrefStringList("gao_xiao_search_history_key")).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Only the exact labels "文字" and "图片" have endings of their own; any other kind here, also an
  // empty or null one, searches the videos.
  it.each([
    ["视频", "findtitlev"],
    ["文字", "findtitlew"],
    ["图片", "findtitlep"],
    ["Video", "findtitlev"],
    ["", "findtitlev"],
    [null, "findtitlev"],
  ])("getSearchUrl(%j) ends in %s", (kind, end) => {
    expect(GaoXiaoSearchPageUtil.getSearchUrl(kind)).toBe(`/harvex/com/quorvel/harvex/funny/${end}`);
  });

  it("the history grid's cells: (360 − 10 − 30) / 2 / 22 on a screen 360 wide", () => {
    const aspect = GaoXiaoSearchHistoryPageUtil.getAspect({
      navigator: recordingNavigator().nav,
      mediaSize: { width: 360, height: 640 },
    });
    // 360 − 10 − 30 leaves 320 for two columns, so a cell is 160 wide and 22 high: 160 / 22 is the
    // same as 320 / 44, about 7.27.
    expect(aspect).toBeCloseTo(320 / 44);
  });
});
