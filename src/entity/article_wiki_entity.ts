// Explanations of an encyclopedia (WIKI) term, shown in the term dialog.

import { articleWikiEntityEntries } from "@/generated/json/article_wiki_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

/**
 * Holds the list of explanations directly, with no envelope members such as a result code beside
 * it.
 */
export class ArticleWikiEntity extends JsonRecord({
  data: F.list(() => ArticleWikiData),
}) {}

/**
 * The id is a text here, unlike the whole-number ids of the company and hot term records, so do
 * not compare them without converting.
 */
export class ArticleWikiData extends JsonRecord({
  id: F.text,
  explanatoryWord: F.text,
  platform: F.text,
  category: F.text,
  baikeUrl: F.text,
  coverPicUrl: F.text,
  baikeBasicIntroduction: F.text,
}) {}

registerRecordFile("article_wiki_entity", articleWikiEntityEntries({ ArticleWikiData, ArticleWikiEntity }));
