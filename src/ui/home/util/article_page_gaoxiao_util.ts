// What makes the article page the light-entertainment corner's variant (its detail path), and
// the reports only that variant sends, beside those every article sends.
import { appContext } from "@/base/app_context";
import { ArticlePaths } from "@/common/constant/home_paths";
import type { CommentDataDetail } from "@/entity/comment_entity";
import { BuryingUtil } from "@/util/BuryingUtil";

/** The corner's column path an article was opened from; only copied into the reports. */
export interface ArticleLevels {
  /**
   * A missing level goes out differently by report: `{}` gives "" in the comment reports, through
   * levelTexts, but null in the two time reports.
   */
  readonly second_level?: string;
  readonly third_level?: string;
}

const FIRST_LEVEL = "文字";

/**
 * Wraps the fields in a one-element array and drops the promise, so callers stay synchronous and
 * never learn the outcome.
 */
const report = (event: string, extra: Record<string, unknown>) =>
  void BuryingUtil.report(appContext(), event, [extra]);

/**
 * Tests for null and undefined rather than falsiness: an id of 0 stays 0, while null becomes "".
 */
const orEmpty = (v: unknown) => (v === null || v === undefined ? "" : v);

/** The three levels of the comment reports, each an empty text when missing. */
const levelTexts = (levels: ArticleLevels) => ({
  first_level: FIRST_LEVEL,
  second_level: levels.second_level ?? "",
  third_level: levels.third_level ?? "",
});

/** Which comment a report is about: its id, its kind and its place in the list. */
const commentFields = (comment: CommentDataDetail | null | undefined, position: number) => ({
  comment_id: comment?.id ?? "",
  comment_type: comment?.commentType ?? "",
  order: String(position),
});

/**
 * Reports that take a path compare it here, those that take `isGaoxiao` rely on the caller having
 * decided, and reportShare has neither check.
 */
export class ArticlePageGaoXiaoUtil {
  /**
   * Strict equality with one constant: null, undefined or a path with anything appended gives
   * false.
   */
  static isFromGaoXiao(path: string | null | undefined): boolean {
    return path === ArticlePaths.GAOXIAO_DETAIL;
  }

  /**
   * Shared body of the loading and stay reports, which differ only in event name. `openedAt` must
   * be epoch milliseconds, as Date.now() gives; opened at 1000 and reported at 3500, the duration
   * is the text "2500".
   */
  private static timeReport(
    event: string,
    path: string | null | undefined,
    levels: ArticleLevels,
    articleId: unknown,
    source: unknown,
    openedAt: number,
  ): void {
    if (!ArticlePageGaoXiaoUtil.isFromGaoXiao(path)) return;
    report(event, {
      first_level: FIRST_LEVEL,
      second_level: levels.second_level ?? null,
      third_level: levels.third_level ?? null,
      content_id: articleId,
      source_from: source,
      duration: String(Date.now() - openedAt),
    });
  }

  /**
   * The duration ends at the moment of this call, so call it when loading is done; a later call
   * reports a longer time.
   */
  static reportLoadingTime(
    path: string | null | undefined,
    levels: ArticleLevels,
    articleId: unknown,
    source: unknown,
    openedAt: number,
  ): void {
    ArticlePageGaoXiaoUtil.timeReport("text_detail_loading_time", path, levels, articleId, source, openedAt);
  }

  static reportStayTime(
    path: string | null | undefined,
    levels: ArticleLevels,
    articleId: unknown,
    source: unknown,
    openedAt: number,
  ): void {
    ArticlePageGaoXiaoUtil.timeReport("text_detail_stay_time", path, levels, articleId, source, openedAt);
  }

  static reportCommentIconClick(
    isGaoxiao: boolean,
    levels: ArticleLevels,
    articleId: unknown,
    source: unknown,
  ): void {
    if (!isGaoxiao) return;
    // The id and the source go out as given, null included; only the levels are turned into texts.
    report("gaoxiao_article_comment_icon_click", {
      content_id: articleId,
      source_from: source,
      ...levelTexts(levels),
    });
  }

  static reportSendComment(
    isGaoxiao: boolean,
    typed: string,
    levels: ArticleLevels,
    articleId: unknown,
    source: unknown,
  ): void {
    if (!isGaoxiao) return;
    // Here a missing id or source becomes "", unlike in the icon report. The release time is the
    // moment of this call, in epoch milliseconds as text.
    report("post_comment_click", {
      release_result: typed,
      release_date_time: String(Date.now()),
      ...levelTexts(levels),
      article_id: orEmpty(articleId),
      source_from: orEmpty(source),
    });
  }

  /**
   * `position` is sent as given, turned into text without shifting: 0 becomes "0". A null comment
   * still sends the report, with an empty id and type.
   */
  static reportCommentClick(
    path: string | null | undefined,
    articleId: unknown,
    comment: CommentDataDetail | null | undefined,
    position: number,
    title: unknown,
  ): void {
    if (!ArticlePageGaoXiaoUtil.isFromGaoXiao(path)) return;
    report("gaoxiao_comment_click", {
      currentInformation_id: articleId,
      ...commentFields(comment, position),
      title: orEmpty(title),
    });
  }

  static reportDislike(
    path: string | null | undefined,
    articleId: unknown,
    comment: CommentDataDetail | null | undefined,
    position: number,
    feedback: string,
  ): void {
    if (!ArticlePageGaoXiaoUtil.isFromGaoXiao(path)) return;
    report("dislike_comment_click", {
      article_id: articleId,
      ...commentFields(comment, position),
      feedback,
    });
  }

  /**
   * Sends on every call, so the caller decides whether the article belongs to the corner. The
   * levels come as separate values here, not as ArticleLevels.
   */
  static reportShare(
    secondLevel: unknown,
    thirdLevel: unknown,
    articleId: unknown,
    source: unknown,
    way: unknown,
  ): void {
    report("share_icon_numb", {
      content_id: articleId,
      share_result: "",
      share_way: orEmpty(way),
      first_level: FIRST_LEVEL,
      second_level: orEmpty(secondLevel),
      third_level: orEmpty(thirdLevel),
      source_from: source,
    });
  }
}
