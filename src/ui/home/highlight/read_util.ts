// The deep and shallow reading lists' requests, argument readers, share texts and highlighting,
// and the reading variant of the article page.

import { ReadPaths } from "@/common/constant/home_paths";
import { WxConstant } from "@/common/constant/wx_constant";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import { ReadDetailDataContent, ReadDetailEntity } from "@/entity/read_detail_entity";
import { log } from "@/platform/log";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
import type { TextPiece } from "@/util/StringUtil";

type ReplyMap = Record<string, unknown>;
type Args = Record<string, unknown> | null | undefined;

const SITE = "-奎沃尔中文网";

const wordOf = (value: unknown) => {
  const w = (value as HighlightWord | null | undefined)?.word;
  return typeof w === "string" ? w : "";
};
const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const typeText = (deep: boolean) => (deep ? "deepRead" : "shallowRead");

/**
 * Three pieces around the FIRST occurrence of the term (the term in blue, the rest dark grey);
 * the whole text plain when the term is empty or absent from it.
 */
export function firstTermSpan(
  text: string | null | undefined,
  term: string | null | undefined,
  size: number,
): TextPiece[] {
  if (!text) return [{ text: "" }];
  const fontSize = FontSizeUtil.rsp(size);
  if (!term) return [{ text, fontSize }];
  const at = text.indexOf(term);
  if (at < 0) return [{ text, color: ColorUtil.Gray33(), fontSize }];
  return [
    { text: text.slice(0, at), color: ColorUtil.Gray33(), fontSize },
    { text: term, color: ColorUtil.BlueNornal(), fontSize },
    { text: text.slice(at + term.length), color: ColorUtil.Gray33(), fontSize },
  ];
}

/** The questions of one reading set of a term ("ReadMorePage"). */
export class ReadMorePageUtil {
  static isDeepRead(args: Args): boolean {
    return args?.isDeepRead === true;
  }

  static getHighlightWord(args: Args): string {
    return wordOf(args?.highlightWord);
  }

  static getTittle(args: Args): string {
    if (!args) return "";
    const kind = ReadMorePageUtil.isDeepRead(args) ? "深读" : "浅读";
    if (args.highlightWord === null || args.highlightWord === undefined) return kind;
    return `${ReadMorePageUtil.getHighlightWord(args)}-${kind}`;
  }

  static getReadList(
    args: Args,
    pageNo: number,
    onSuccess: (reply: ReplyMap) => void,
    onError: OnError,
  ): void {
    const path = withQuery(ReadMorePageUtil.isDeepRead(args) ? ReadPaths.DEEP_LIST : ReadPaths.SHALLOW_LIST, [
      ["explanatorWord", ReadMorePageUtil.getHighlightWord(args)],
      ["pageNo", raw(pageNo)],
    ]);
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }

  static getShareUrl(args: Args): string {
    const url = withQuery(WxConstant.H5_DEPP_SHALLOW_READ, [
      ["type", typeText(ReadMorePageUtil.isDeepRead(args))],
      ["highlightedWord", ReadMorePageUtil.getHighlightWord(args)],
    ]);
    log(`ReadMorePageUtil getShareUrl ${url}`);
    return url;
  }

  static getShareTittle(args: Args): string {
    return `“${ReadMorePageUtil.getHighlightWord(args)}”${ReadMorePageUtil.isDeepRead(args) ? "深读问题" : "浅读问题"}`;
  }

  static getTimeLineShareTittle(args: Args): string {
    return `${ReadMorePageUtil.getShareTittle(args)}${SITE}`;
  }

  static getShareDescription(args: Args): string {
    return `“${ReadMorePageUtil.getHighlightWord(args)}”的${ReadMorePageUtil.isDeepRead(args) ? "深读问题" : "浅读问题"}`;
  }

  static getTextSpan(text: string | null | undefined, term: string | null | undefined): TextPiece[] {
    return firstTermSpan(text, term, 15);
  }
}

/** The articles of one reading question ("ReadDetailPage"). */
export class ReadDetailPageUtil {
  static isDeepRead(args: Args): boolean {
    return args?.isDeepRead === true;
  }

  static getHighLightWord(args: Args): string {
    return wordOf(args?.highLightWord);
  }

  static getTittle(args: Args): string {
    return textOf(args?.subject);
  }

  /** One page: the articles and the question's total (an empty list and 0 without "data"). */
  static getReadDetailList(
    args: Args,
    pageNo: number,
    onList: (list: ReadDetailDataContent[], count: number) => void,
    onError: OnError,
  ): void {
    const path = withQuery(
      ReadDetailPageUtil.isDeepRead(args) ? ReadPaths.DEEP_NEWS : ReadPaths.SHALLOW_NEWS,
      [
        ["explanatorWord", ReadDetailPageUtil.getHighLightWord(args)],
        ["problem", ReadDetailPageUtil.getTittle(args)],
        ["pageNo", raw(pageNo)],
      ],
    );
    void HttpManager.getInstance().get(
      path,
      (reply: unknown) => {
        let data: ReadDetailEntity["data"];
        try {
          data = new ReadDetailEntity().fromJson(reply).data;
        } catch (e) {
          onError(unreadableReply("getReadDetailList", e));
          return;
        }
        if (!data) onList([], 0);
        else onList(data.content ?? [], Number(data.count ?? 0));
      },
      onError,
    );
  }

  static getShareUrl(args: Args): string {
    return withQuery(WxConstant.H5_HIGH_LIGHT_QUESTION_NEWS_LIST, [
      ["highlightedWord", ReadDetailPageUtil.getHighLightWord(args)],
      ["type", typeText(ReadDetailPageUtil.isDeepRead(args))],
      ["problem", ReadDetailPageUtil.getTittle(args)],
    ]);
  }

  static getShareTittle(args: Args): string {
    return `“${ReadDetailPageUtil.getTittle(args)}”的相关资讯`;
  }

  static getTimeLineShareTittle(args: Args): string {
    return `${ReadDetailPageUtil.getShareTittle(args)}${SITE}`;
  }

  static getShareDescription(args: Args, count: number): string {
    return `“${ReadDetailPageUtil.getTittle(args)}”有${count}条资讯`;
  }

  static getTextSpan(text: string | null | undefined, term: string | null | undefined): TextPiece[] {
    return firstTermSpan(text, term, 17);
  }
}

/** The reading variant of the article page ("articlePageRead"). */
export class ArticlePageReadUtil {
  static isFromReadDetail(args: Args): boolean {
    return !!args && args.isDeepRead !== null && args.isDeepRead !== undefined;
  }

  static isDeepRead(args: Args): boolean {
    return args?.isDeepRead === true;
  }

  static getHighLightWord(args: Args): string {
    return textOf(args?.word);
  }

  static getArticleId(args: Args): string {
    const id = args?.articleId;
    return id === null || id === undefined ? "" : String(id);
  }

  /** The article record of the reading question's article. */
  static getReadArticle(args: Args, onSuccess: (reply: ReplyMap) => void, onError: OnError): void {
    const path = withQuery(
      ArticlePageReadUtil.isDeepRead(args) ? ReadPaths.DEEP_CONTENT : ReadPaths.SHALLOW_CONTENT,
      [
        ["explanatorWord", ArticlePageReadUtil.getHighLightWord(args)],
        ["id", raw(ArticlePageReadUtil.getArticleId(args))],
      ],
    );
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }
}

export { ReadDetailDataContent };
