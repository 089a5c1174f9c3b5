// The article page's share and its usage reports.
import { type AppContext, appContext } from "@/base/app_context";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { WxConstant } from "@/common/constant/wx_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { Toast } from "@/common/widget/toast";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { CommentDataDetail } from "@/entity/comment_entity";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import { isAndroid } from "@/settings";
import type { ArticleReading } from "@/ui/home/highlight/read_util";
import { BuryingUtil } from "@/util/BuryingUtil";
import { DeviceUtil } from "@/util/network/device_util";
import { withQuery } from "@/util/network/query";
import { UserUtil } from "@/util/user_util";
import { type ArticleLevels, ArticlePageGaoXiaoUtil } from "./article_page_gaoxiao_util";
import { formatReadText } from "./article_text";

/**
 * What the article page's route read of its push for the share and the reports: the reading
 * question's term and depth, the corner's column path.
 */
export type ArticleArgs = ArticleReading & ArticleLevels;
/**
 * An untyped article record, so its fields are read by key through `field` and an absent record is
 * as valid an argument as a filled one.
 */
type Detail = Record<string, unknown> | null | undefined;

/**
 * Ends a moments-feed title, and is the whole title when the article has none.
 */
const SITE = "奎沃尔中文网";
const DESCRIPTION_MAX = 30;
const TIMELINE_TITLE_MAX = 25;

/**
 * Wraps the fields in a one-element list and does not wait for the report, so the callers below
 * stay synchronous and a tap is not held up by it.
 */
const report = (event: string, extra: Record<string, unknown>) =>
  void BuryingUtil.report(appContext(), event, [extra]);

/** A value of the time and term reports: absent values are sent as empty texts. */
const orEmpty = (v: unknown) => (v === null || v === undefined ? "" : v);
/**
 * Gives undefined both for an absent record and for a missing key. The caller picks what is sent
 * instead: `orEmpty` for an empty text, `?? null` for a null.
 */
const field = (detail: Detail, key: string) => (detail ? detail[key] : undefined);

/** The fields of "stay_time" and "loading_time". */
function timeFields(
  openedAt: number,
  channels: readonly ChannelsResData[],
  articleId: unknown,
  detail: Detail,
) {
  // Undefined for an empty channel list; the optional reads below then turn into empty texts
  // instead of throwing.
  const first = channels[0];
  // The duration is taken at the moment of this call, in milliseconds and as text: opened at 1000
  // and reported at 4500 gives "3500". `openedAt` must therefore come from the same clock,
  // `Date.now()`.
  return {
    duration: String(Date.now() - openedAt),
    information_channelname: orEmpty(first?.className),
    information_articleid: orEmpty(articleId),
    information_source: orEmpty(field(detail, "platform")),
    channel_id: orEmpty(first?.classId),
    title: orEmpty(field(detail, "title")),
  };
}

export class ArticlePageUtil {
  /** The share description: the body's first 30 characters of listening text. */
  static getDescription(body: string | null | undefined): string {
    // Markup, blanks and line feeds are gone before the length is measured, so they use up none of
    // the 30 places.
    const t = formatReadText(body);
    return t.length > DESCRIPTION_MAX ? t.slice(0, DESCRIPTION_MAX) : t;
  }

  /** The moments-feed title: the title (cut to 25 characters) and the site's name. */
  static getTittleTimeLine(title: string | null | undefined): string {
    // A missing or empty title returns here, which keeps a bare "-" from standing before the
    // site's name.
    if (!title) return SITE;
    // The cut applies to the title alone: 40 characters become 25, and with the dash and the
    // six-character name the result has 32.
    const t = title.length > TIMELINE_TITLE_MAX ? title.slice(0, TIMELINE_TITLE_MAX) : title;
    return `${t}-${SITE}`;
  }

  /** The article's mobile web page for the signed-in user and this device; no token in it. */
  static async shareLink(reading: ArticleReading, articleId: unknown): Promise<string> {
    const userId = await UserUtil.getUserId();
    const model = await DeviceUtil.getModel();
    const brand = await DeviceUtil.getManufacturer();
    let type = "detail";
    // Compared with undefined, not tested for truth, because false is a meaning of its own: true
    // gives "deepRead", false "shallowRead", and an unset value keeps "detail".
    if (reading.isDeepRead !== undefined) type = reading.isDeepRead ? "deepRead" : "shallowRead";
    // The web page reads "location" twice; both are empty.
    return withQuery(WxConstant.H5_ARTICLE_DETAIL, [
      ["id", String(orEmpty(articleId))],
      ["type", type],
      ["userId", userId === null || userId === undefined ? "" : String(userId)],
      ["explanatorWord", reading.word ?? ""],
      ["model", model ?? ""],
      ["brand", brand ?? ""],
      ["location", ""],
      ["platform", isAndroid() ? "Android" : "IOS"],
      ["location", ""],
      ["comment", "false"],
    ]);
  }

  /**
   * Opens the share dialog by one of two routes. Corner articles go to `shareGaoXiaoArticle` with
   * a fixed page; the others get a link built for the article and user, which has to be awaited
   * first.
   */
  static async showShare(
    isGaoxiao: boolean,
    body: string,
    args: ArticleArgs,
    detail: Detail,
    articleId: unknown,
    context: AppContext | null | undefined,
  ): Promise<void> {
    // Handled before the check of `detail`, so a corner article can be shared without a record;
    // its title is then undefined and the moments-feed title is the site's name alone.
    if (isGaoxiao) {
      ArticlePageUtil.shareGaoXiaoArticle(body, detail, context, args, articleId);
      return;
    }
    if (!detail) return;
    // The dialog opens after this wait, once the user id, model and brand have been read.
    const link = await ArticlePageUtil.shareLink(args, articleId);
    const title = field(detail, "title") as string | null | undefined;
    // The picture is the cover of what the audio player currently holds, not a field of this
    // article; with nothing playing it is an empty text.
    const h5 = new H5Param(
      link,
      title,
      ArticlePageUtil.getTittleTimeLine(title),
      ArticlePageUtil.getDescription(body),
      AudioPlayController.instance.currentPlay?.coverImageUrl ?? "",
    );
    // The click is reported from the dialog's callback, which supplies the name of the chosen way.
    // `share_result` goes out empty, so the report does not tell whether the share succeeded.
    ShareDialog.show(context, new ShareParam(h5), (name) => {
      report("share_icon_click", { content_id: articleId, share_result: "", share_way: name });
    });
  }

  /** A corner article shares the app's download page. */
  static shareGaoXiaoArticle(
    body: string,
    detail: Detail,
    context: AppContext | null | undefined,
    levels: ArticleLevels,
    articleId: unknown,
  ): void {
    const title = field(detail, "title") as string | null | undefined;
    // The address is the same for all corner articles: neither the article's id nor the user's
    // goes into it, so nothing has to be awaited here.
    const h5 = new H5Param(
      WxConstant.SHARE_BUSINESS_H5,
      title,
      ArticlePageUtil.getTittleTimeLine(title),
      ArticlePageUtil.getDescription(body),
      AudioPlayController.instance.currentPlay?.coverImageUrl ?? "",
    );
    // The levels come from the page's route arguments, while the source is read from the record
    // when the callback runs.
    ShareDialog.show(context, new ShareParam(h5), (name, type) => {
      ArticlePageGaoXiaoUtil.reportShare(
        levels.second_level,
        levels.third_level,
        articleId,
        field(detail, "platform"),
        name,
      );
      // Runs after the report, so a way that ends in this notice is counted too. The types are
      // compared as texts; a number 0 would not match "0".
      if (type !== "0" && type !== "1") Toast.showUnderDevelopment();
    });
  }

  static reportHighLightClick(
    channels: readonly ChannelsResData[],
    word: HighlightWord,
    articleId: unknown,
    detail: Detail,
  ): void {
    // The term's type is a fixed text here; `word.type` is not read. All channel names are joined,
    // with an empty place for a missing one ("A,,C"), while the channel id is that of the first
    // channel.
    report("highlighted_click", {
      highlightedword_type: "HighlightType.WIKI",
      highlightedword_id: orEmpty(word.word),
      column_name: channels.map((c) => c.className ?? "").join(","),
      news_id: orEmpty(articleId),
      source_from: orEmpty(field(detail, "platform")),
      channel_id: orEmpty(channels[0]?.classId),
    });
  }

  static reportCommentIconClick(articleId: unknown, detail: Detail): void {
    // The id is passed on as it came and a missing title becomes null, unlike the time and term
    // reports, which send empty texts.
    report("comments_icon_click", {
      currentInformation_id: articleId,
      title: field(detail, "title") ?? null,
    });
  }

  static reportSendComment(typed: string, articleId: unknown): void {
    report("release_comments_click", {
      release_result: typed,
      release_date_time: String(Date.now()),
      news_id: articleId,
    });
  }

  static reportNotLikeClick(
    articleId: unknown,
    comment: CommentDataDetail,
    position: number,
    feedback: string,
    detail: Detail,
  ): void {
    // The position is sent as the caller counts it, only turned into text; no offset is added
    // here.
    report("dislike_comments_click", {
      article_id: articleId,
      comment_id: comment.id,
      comment_type: comment.commentType,
      comment_order: String(position),
      feedback,
      title: field(detail, "title") ?? null,
    });
  }

  static reportCommentClick(
    articleId: unknown,
    commentId: unknown,
    commentType: unknown,
    position: number,
    detail: Detail,
  ): void {
    report("comment_click", {
      currentInformation_id: articleId,
      comment_id: commentId,
      comment_type: commentType,
      order: String(position),
      title: field(detail, "title") ?? null,
    });
  }

  static reportMoreClick(articleId: unknown, detail: Detail): void {
    report("more_information_click", {
      currentInformation_id: articleId,
      title: field(detail, "title") ?? null,
    });
  }

  static reportColumnClick(channel: ChannelsResData, articleId: unknown, detail: Detail): void {
    // Takes the id and name from the channel handed in, not from the first of the article's list
    // as the time reports do.
    report("column_click", {
      column_name: channel.className,
      information_article_id: articleId,
      information_source: field(detail, "platform") ?? null,
      channel_id: channel.classId,
      title: field(detail, "title") ?? null,
    });
  }

  static reportFontClick(channels: readonly ChannelsResData[], articleId: unknown, detail: Detail): void {
    // A comma follows each name but the last, so one channel gives "A", two give "A,B" and none an
    // empty text. The source is read from "rawSource", not from "platform" as in the other
    // reports.
    report("font_size_click", {
      column: channels.map((c, i) => `${c.className ?? ""}${i < channels.length - 1 ? "," : ""}`).join(""),
      article_id: articleId,
      source: field(detail, "rawSource") ?? null,
    });
  }

  static reportStayTime(
    openedAt: number,
    channels: readonly ChannelsResData[],
    articleId: unknown,
    detail: Detail,
  ): void {
    // Shares its fields with the loading report; the event name and the moment of the call are
    // what tell the two apart. Call it when the stay ends, since the duration is measured up to
    // now.
    report("stay_time", timeFields(openedAt, channels, articleId, detail));
  }

  static reportLoadTime(
    openedAt: number,
    channels: readonly ChannelsResData[],
    articleId: unknown,
    detail: Detail,
  ): void {
    report("loading_time", timeFields(openedAt, channels, articleId, detail));
  }
}
