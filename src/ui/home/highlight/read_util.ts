// The deep and shallow reading lists' requests, titles, share texts and highlighting,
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

const SITE = "-奎沃尔中文网";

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
  /** "深读" or "浅读" after the term; the kind alone without a term, nothing when neither was given. */
  static getTittle(isDeepRead: boolean | undefined, word: HighlightWord | undefined): string {
    if (isDeepRead === undefined && word === undefined) return "";
    const kind = isDeepRead === true ? "深读" : "浅读";
    return word === undefined ? kind : `${word.word ?? ""}-${kind}`;
  }

  static getReadList(
    deep: boolean,
    word: string,
    pageNo: number,
    onSuccess: (reply: ReplyMap) => void,
    onError: OnError,
  ): void {
    const path = withQuery(deep ? ReadPaths.DEEP_LIST : ReadPaths.SHALLOW_LIST, [
      ["explanatorWord", word],
      ["pageNo", raw(pageNo)],
    ]);
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }

  static getShareUrl(deep: boolean, word: string): string {
    const url = withQuery(WxConstant.H5_DEPP_SHALLOW_READ, [
      ["type", typeText(deep)],
      ["highlightedWord", word],
    ]);
    log(`ReadMorePageUtil getShareUrl ${url}`);
    return url;
  }

  static getShareTittle(deep: boolean, word: string): string {
    return `“${word}”${deep ? "深读问题" : "浅读问题"}`;
  }

  static getTimeLineShareTittle(deep: boolean, word: string): string {
    return `${ReadMorePageUtil.getShareTittle(deep, word)}${SITE}`;
  }

  static getShareDescription(deep: boolean, word: string): string {
    return `“${word}”的${deep ? "深读问题" : "浅读问题"}`;
  }

  static getTextSpan(text: string | null | undefined, term: string | null | undefined): TextPiece[] {
    return firstTermSpan(text, term, 15);
  }
}

/** The articles of one reading question ("ReadDetailPage"). */
export class ReadDetailPageUtil {
  /** One page: the articles and the question's total (an empty list and 0 without "data"). */
  static getReadDetailList(
    deep: boolean,
    word: string,
    subject: string,
    pageNo: number,
    onList: (list: ReadDetailDataContent[], count: number) => void,
    onError: OnError,
  ): void {
    const path = withQuery(deep ? ReadPaths.DEEP_NEWS : ReadPaths.SHALLOW_NEWS, [
      ["explanatorWord", word],
      ["problem", subject],
      ["pageNo", raw(pageNo)],
    ]);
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

  static getShareUrl(deep: boolean, word: string, subject: string): string {
    return withQuery(WxConstant.H5_HIGH_LIGHT_QUESTION_NEWS_LIST, [
      ["highlightedWord", word],
      ["type", typeText(deep)],
      ["problem", subject],
    ]);
  }

  static getShareTittle(subject: string): string {
    return `“${subject}”的相关资讯`;
  }

  static getTimeLineShareTittle(subject: string): string {
    return `${ReadDetailPageUtil.getShareTittle(subject)}${SITE}`;
  }

  static getShareDescription(subject: string, count: number): string {
    return `“${subject}”有${count}条资讯`;
  }

  static getTextSpan(text: string | null | undefined, term: string | null | undefined): TextPiece[] {
    return firstTermSpan(text, term, 17);
  }
}

/** The term and depth of the reading question an article was opened from. */
export interface ArticleReading {
  readonly word?: string;
  readonly isDeepRead?: boolean;
}

/** The reading variant of the article page ("articlePageRead"). */
export class ArticlePageReadUtil {
  /** Only an article pushed with its depth takes the reading variant. */
  static isFromReadDetail(reading: ArticleReading): boolean {
    return reading.isDeepRead !== undefined;
  }

  /** The article record of the reading question's article. */
  static getReadArticle(
    reading: ArticleReading,
    articleId: string,
    onSuccess: (reply: ReplyMap) => void,
    onError: OnError,
  ): void {
    const path = withQuery(reading.isDeepRead === true ? ReadPaths.DEEP_CONTENT : ReadPaths.SHALLOW_CONTENT, [
      ["explanatorWord", reading.word ?? ""],
      ["id", raw(articleId)],
    ]);
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }
}

export { ReadDetailDataContent };
