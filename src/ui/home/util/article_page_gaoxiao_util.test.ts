/*
 * Checks what four comment reports hand to BuryingUtil.report, and that each stays silent for a
 * news article. Every table row holds a closure that makes the call; the spy is in place before it
 * runs, so the arguments are caught and the real report is not entered. `describe`, `it`, `expect`
 * and `vi` are the runner's globals.
 */
import { ArticlePaths } from "@/common/constant/home_paths";
import { CommentDataDetail } from "@/entity/comment_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ArticlePageGaoXiaoUtil as Util } from "./article_page_gaoxiao_util";

/**
 * Filled in, so that its rows differ from the dislike row, which passes null and gets empty texts
 * for the id and the type.
 */
const comment = Object.assign(new CommentDataDetail(), { id: "c-7", commentType: "1" });
const levels = { second_level: "段子" };

describe("ArticlePageGaoXiaoUtil comment reports", () => {
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      "gaoxiao_comment_click",
      () => Util.reportCommentClick(ArticlePaths.GAOXIAO_DETAIL, 42, comment, 3, null),
      { currentInformation_id: 42, comment_id: "c-7", comment_type: "1", order: "3", title: "" },
    ],
    [
      "dislike_comment_click",
      () => Util.reportDislike(ArticlePaths.GAOXIAO_DETAIL, 42, null, 0, "内容低俗"),
      { article_id: 42, comment_id: "", comment_type: "", order: "0", feedback: "内容低俗" },
    ],
    [
      "gaoxiao_article_comment_icon_click",
      () => Util.reportCommentIconClick(true, levels, 42, "奎沃尔"),
      { content_id: 42, source_from: "奎沃尔", first_level: "文字", second_level: "段子", third_level: "" },
    ],
    [
      "post_comment_click",
      () => Util.reportSendComment(true, "好笑", {}, null, undefined),
      {
        release_result: "好笑",
        release_date_time: expect.stringMatching(/^\d+$/),
        first_level: "文字",
        second_level: "",
        third_level: "",
        article_id: "",
        source_from: "",
      },
    ],
  ])("%s carries the comment's and the levels' fields", (event, send, extra) => {
    const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    send();
    expect(report).toHaveBeenCalledTimes(1);
    // Argument 0, the app context, is not compared; 1 is the event name and 2 the one-element
    // array of fields.
    expect(report.mock.calls[0][1]).toBe(event);
    expect(report.mock.calls[0][2]).toEqual([extra]);
  });

  // The first two rows are stopped by the path, null included, the last two by a flag of false.
  it.each<[string, () => void]>([
    [
      "a comment tap on a news article",
      () => Util.reportCommentClick(ArticlePaths.NEWS_DETAIL, 1, comment, 0, "t"),
    ],
    ["a dislike on a news article", () => Util.reportDislike(null, 1, comment, 0, "x")],
    ["the comment icon of a news article", () => Util.reportCommentIconClick(false, levels, 1, "s")],
    ["a comment sent on a news article", () => Util.reportSendComment(false, "t", levels, 1, "s")],
  ])("%s reports nothing", (_, send) => {
    const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    send();
    expect(report).not.toHaveBeenCalled();
  });
});
