// The article content service every reader of an article uses: the record, the body and its
// clean-up, the terms and channels of the record, the related list, the comments and their
// sending, the like and collect marks and the read count. No state; every request goes through
// the shared client without the reply check, and the caller owns everything on screen.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ArticlePaths } from "@/common/constant/home_paths";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { CommentDataDetail } from "@/entity/comment_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import type { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { log } from "@/platform/log";
import { LoginProvider, LoginReportBean } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import type { FocusNode, TextEditingController } from "@/ui/public/BottomView";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { cleanPublishedText } from "@/util/published_text";
import { UserUtil } from "@/util/user_util";
import type { HighlightWord } from "./article_text";
import * as text from "./article_text";

export { HighlightType, HighlightWord, QRV_JUMP } from "./article_text";

export type ReplyMap = Record<string, unknown>;
type OnReply = (reply: ReplyMap) => void;

/** The comment box's validation messages. */
export const CommentTexts = {
  EMPTY: "输入内容不能为空",
  TOO_SHORT: "请输入超过3个字符",
  TOO_LONG: "仅可输入300位",
  NOT_LOGIN: "not login",
} as const;

const MAX_COMMENT = 300;
const MIN_COMMENT = 4;
/** Literal texts a comment box may carry from a pasted pattern; they are never sent. */
const PATTERN_LITERALS = ["\\p{P}", "\\p{S}", "\\p{C}", "\\p{Z}"];

/** The reply's "data" as a list of records; a "data" that is not a list is a failed reply. */
function readList<T>(reply: unknown, make: (element: unknown) => T): T[] {
  const data = reply !== null && typeof reply === "object" ? (reply as ReplyMap).data : undefined;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error("回复数据格式有误");
  return data.map(make);
}

/** Hands the list of a reply on, or its reading failure to the error callback. */
function listReply<T>(make: (element: unknown) => T, onSuccess: (list: T[]) => void, onError: OnError) {
  return (reply: unknown) => {
    let list: T[];
    try {
      list = readList(reply, make);
    } catch (e) {
      onError(unreadableReply("article list", e));
      return;
    }
    onSuccess(list);
  };
}

const idText = (id: unknown) => (id === null || id === undefined ? "" : String(id));

export class ArticlePageController {
  // ---------------------------------------------------------------------------------------------
  // Requests

  /** The body of an article: "data" is its HTML, the marker "qrvjump", or nothing. */
  static getUrlContent(url: string | null | undefined, onSuccess: OnReply, onError: OnError): Promise<void> {
    return HttpManager.getInstance().get(
      withQuery(ArticlePaths.URL_CONTENT, [["url", url ?? ""]]),
      onSuccess,
      onError,
    );
  }

  /** The article record ("data") from the given detail path. */
  static getArticleDetail(
    path: string,
    articleId: unknown,
    onSuccess: OnReply,
    onError: OnError,
  ): Promise<void> {
    return HttpManager.getInstance().get(
      withQuery(path, [["id", raw(idText(articleId))]]),
      onSuccess,
      onError,
    );
  }

  /** One page of the articles related to an article. */
  static getArticles(
    articleId: unknown,
    pageNo: number,
    onSuccess: (list: TabResDataList[]) => void,
    onError: OnError,
  ): Promise<void> {
    const path = withQuery(ArticlePaths.NEWS_BELOW, [
      ["id", raw(idText(articleId))],
      ["pageNo", raw(pageNo)],
    ]);
    return HttpManager.getInstance().get(
      path,
      listReply((e) => new TabResDataList().fromJson(e), onSuccess, onError),
      onError,
    );
  }

  /** Counts one reading; the answer is only logged. */
  static setRead(articleId: unknown): void {
    if (articleId === null || articleId === undefined || articleId === "") return;
    void HttpManager.getInstance().get(
      withQuery(ArticlePaths.READ_ACCOUNT, [["id", raw(idText(articleId))]]),
      () => log("setRead success"),
      (error) => log(`setRead onError ${error}`),
    );
  }

  private static term(
    path: string,
    word: HighlightWord,
    onSuccess?: OnReply | null,
    onError?: OnError | null,
  ) {
    if (!onSuccess || !onError) return;
    void HttpManager.getInstance().get(withQuery(path, [["explanatorWord", word.word]]), onSuccess, onError);
  }

  static jump2Wiki(word: HighlightWord, onSuccess?: OnReply | null, onError?: OnError | null): void {
    ArticlePageController.term(ArticlePaths.BAIKE, word, onSuccess, onError);
  }

  static jump2Hot(word: HighlightWord, onSuccess?: OnReply | null, onError?: OnError | null): void {
    ArticlePageController.term(ArticlePaths.HOT_WORDS, word, onSuccess, onError);
  }

  static jump2Listed(word: HighlightWord, onSuccess?: OnReply | null, onError?: OnError | null): void {
    ArticlePageController.term(ArticlePaths.LISTED_COMPANY, word, onSuccess, onError);
  }

  static jump2NonListed(word: HighlightWord, onSuccess?: OnReply | null, onError?: OnError | null): void {
    ArticlePageController.term(ArticlePaths.NON_LISTED_COMPANY, word, onSuccess, onError);
  }

  /** One page of an article's comments, in the server's order. */
  static getCommentListData(
    articleId: unknown,
    pageNo: number,
    onSuccess: (list: CommentDataDetail[]) => void,
    onError: OnError,
  ): Promise<void> {
    return HttpManager.getInstance().post(
      ArticlePaths.COMMENT_LIST,
      { articleId: idText(articleId), pageNo: String(pageNo) },
      listReply((e) => new CommentDataDetail().fromJson(e), onSuccess, onError),
      onError,
    );
  }

  /**
   * Checks and sends the comment box's text. A signed-out user is taken to the sign-in page
   * (onError "not login"); a text that fails the length rules is toasted and handed to onError;
   * the box is never cleared here.
   */
  static async sendComment(
    context: AppContext | null | undefined,
    isGaoxiao: boolean,
    controller: TextEditingController | null | undefined,
    articleId: unknown,
    focusNode: FocusNode | null | undefined,
    onSuccess?: OnReply | null,
    onError?: OnError | null,
  ): Promise<void> {
    if (!controller || articleId === null || articleId === undefined || !onSuccess || !onError) {
      log("some param is null");
      return;
    }
    let content = cleanPublishedText(controller.text);
    const userId = await UserUtil.getUserId();
    if (!(await UserUtil.hasLogin())) {
      focusNode?.unfocus();
      const bean = new LoginReportBean();
      bean.sourceModule = isGaoxiao ? "搞笑" : "首页";
      bean.sourcePage = isGaoxiao ? "gxarticle" : "detail";
      bean.sourceOption = "发表评论";
      bean.loginResult = "fail";
      readProvider(LoginProvider).loginReportBean = bean;
      void context?.navigator.pushNamed("loginPage");
      onError(CommentTexts.NOT_LOGIN);
      return;
    }
    for (const literal of PATTERN_LITERALS) content = content.replaceAll(literal, "");
    const refuse = (message: string) => {
      showToast(message);
      onError(message);
    };
    if (content.length === 0) return refuse(CommentTexts.EMPTY);
    if (content.length < MIN_COMMENT) return refuse(CommentTexts.TOO_SHORT);
    if (content.length > MAX_COMMENT) return refuse(CommentTexts.TOO_LONG);
    await HttpManager.getInstance().post(
      ArticlePaths.SEND_COMMENT,
      { userId: idText(userId), articleId: idText(articleId), content },
      onSuccess,
      onError,
    );
  }

  /** The signed-in user's like and collect marks of an article. */
  static getZanAndStar(articleId: unknown, onSuccess?: OnReply | null, onError?: OnError | null): void {
    if (articleId === null || articleId === undefined || !onSuccess || !onError) return;
    void HttpManager.getInstance().post(
      ArticlePaths.ZAN_AND_STAR,
      { id: idText(articleId) },
      onSuccess,
      onError,
    );
  }

  /** Sets a mark of the article, or takes it back when the marks say it is set. */
  private static async toggle(
    marks: ZanAndStarData | null | undefined,
    mark: "haveLike" | "haveCollection",
    onPath: string,
    offPath: string,
    articleId: unknown,
    onSuccess: OnReply | null | undefined,
    onError: OnError | null | undefined,
  ): Promise<void> {
    if (!marks || articleId === null || articleId === undefined || !onSuccess || !onError) return;
    const set = marks[mark];
    const userId = await UserUtil.getUserId();
    await HttpManager.getInstance().post(
      set === true ? offPath : onPath,
      { articleId: idText(articleId), userId: idText(userId) },
      onSuccess,
      onError,
    );
  }

  /** Likes the article, or withdraws the like when the marks say it is liked. */
  static clickZanOrNot(
    marks: ZanAndStarData | null | undefined,
    articleId: unknown,
    onSuccess?: OnReply | null,
    onError?: OnError | null,
  ): Promise<void> {
    return ArticlePageController.toggle(
      marks,
      "haveLike",
      HttpConstant.ARTICLE_ZAN_URL,
      HttpConstant.ARTICLE_CANCEL_ZAN_URL,
      articleId,
      onSuccess,
      onError,
    );
  }

  /** Collects the article, or gives the collection up when the marks say it is collected. */
  static clickCollectOrNot(
    marks: ZanAndStarData | null | undefined,
    articleId: unknown,
    onSuccess?: OnReply | null,
    onError?: OnError | null,
  ): Promise<void> {
    return ArticlePageController.toggle(
      marks,
      "haveCollection",
      HttpConstant.ARTICLE_COLLECTION_URL,
      HttpConstant.ARTICLE_CANCELCOLLECTION_URL,
      articleId,
      onSuccess,
      onError,
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Text operations

  /** The HTML for display, without the term links (other areas show their pages with it). */
  static formatUrlContent(html: string | null | undefined): string {
    return text.formatUrlContent(html);
  }

  static deleteTag(html: string, name: string): string {
    return text.deleteTag(html, name);
  }

  static deleteTagA(html: string): string {
    return text.deleteTagA(html);
  }

  static getHighLightWordAndContent(record: ReplyMap | null | undefined): HighlightWord[] {
    return text.getHighLightWordAndContent(record);
  }

  static isAvailableString(word: string | null | undefined, seen: string[]): boolean {
    return text.isAvailableString(word, seen);
  }

  static getHighLightWord(word: string): string {
    return text.getHighLightWord(word);
  }

  /** The display body of the article page: the cleaned HTML with its terms linked. */
  static formatContent(words: readonly HighlightWord[], html: string | null | undefined): string {
    return text.formatContent(words, html);
  }

  static formatReadText(html: string | null | undefined): string {
    return text.formatReadText(html);
  }

  static splitReadText(readText: string | null | undefined): string[] {
    return text.splitReadText(readText);
  }

  static getChannels(record: ReplyMap | null | undefined): ChannelsResData[] {
    return text.getChannels(record);
  }
}
