// The fixed names, the source selection, the reading-question request and its reading, and the
// highlighting that the term dialogs share.

import { ReadPaths } from "@/common/constant/home_paths";
import type { ArticleWikiData } from "@/entity/article_wiki_entity";
import { type HighLightReadData, HighLightReadEntity } from "@/entity/high_light_read_entity";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import type { TextPiece } from "@/util/StringUtil";
import { firstTermSpan } from "./read_util";

type ReplyMap = Record<string, unknown>;

/** A reading tab shows six questions; a seventh means there are more. */
const SHOWN_QUESTIONS = 6;

export class HighLightDialogUtil {
  static getWikiTabName(): string[] {
    return ["百科", "浅读", "深读"];
  }

  /** The only encyclopedia sources shown, in this order. */
  static getFixedTab(): string[] {
    return ["百度百科", "快懂百科", "搜狗百科"];
  }

  /** The first entry of the given source, or none. */
  static getFixedWiki(
    entries: readonly (ArticleWikiData | null | undefined)[] | null | undefined,
    platform: string,
  ): ArticleWikiData | null {
    for (const e of entries ?? []) if (e && e.platform === platform) return e;
    return null;
  }

  /** One entry per fixed source that has one, in the fixed order. */
  static getNeedWikis(
    entries: readonly (ArticleWikiData | null | undefined)[] | null | undefined,
  ): ArticleWikiData[] {
    if (!entries || entries.length === 0) return [];
    const out: ArticleWikiData[] = [];
    for (const name of HighLightDialogUtil.getFixedTab()) {
      const found = HighLightDialogUtil.getFixedWiki(entries, name);
      if (found) out.push(found);
    }
    return out;
  }

  static getFirst<T>(list: readonly T[] | null | undefined): T | null {
    return list && list.length > 0 ? list[0] : null;
  }

  /** Four lines of introduction beside a picture, five without one. */
  static getWikiContentLine(entry: ArticleWikiData | null | undefined): number {
    return entry?.coverPicUrl ? 4 : 5;
  }

  static getHighLightWord(word: HighlightWord | null | undefined): string {
    return word?.word ?? "";
  }

  /** A question with the first occurrence of the term in blue. */
  static getTextSpan(text: string | null | undefined, term: string | null | undefined): TextPiece[] {
    if (!text) return [{ text: "" }];
    if (!term) return firstTermSpan(text, "", 14);
    return firstTermSpan(text, term, 14);
  }

  /** The first page of a term's shallow or deep reading questions. */
  static getReadList(
    isDeepRead: boolean,
    word: string,
    onSuccess: (reply: ReplyMap) => void,
    onError: OnError,
  ): void {
    const path = withQuery(isDeepRead ? ReadPaths.DEEP_LIST : ReadPaths.SHALLOW_LIST, [
      ["explanatorWord", word],
      ["pageNo", raw(1)],
    ]);
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }

  private static records(reply: ReplyMap | null | undefined): HighLightReadData[] | null {
    if (!reply) return null;
    return new HighLightReadEntity().fromJson(reply).data ?? null;
  }

  /** Seven or more questions: the tab offers "更多>>". */
  static hasMore(reply: ReplyMap | null | undefined): boolean {
    const list = HighLightDialogUtil.records(reply);
    return !!list && list.length > SHOWN_QUESTIONS;
  }

  /** The questions a tab shows: the first six when there are more, without empty questions. */
  static filterReadList(reply: ReplyMap | null | undefined): HighLightReadData[] {
    const list = HighLightDialogUtil.records(reply);
    if (!list || list.length === 0) return [];
    const shown = HighLightDialogUtil.hasMore(reply) ? list.slice(0, SHOWN_QUESTIONS) : list;
    return shown.filter((q) => typeof q.relevancProblem === "string" && q.relevancProblem !== "");
  }
}
