// Explanation of a hot term of an article.

import { articleHotEntityEntries } from "@/generated/json/article_hot_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

/**
 * Only the list of explanations is declared; there is no envelope around it, so no result code can
 * be read from this record.
 */
export class ArticleHotEntity extends JsonRecord({
  data: F.list(() => ArticleHotData),
}) {}

/**
 * The id is a whole number here, and the remaining members, `gatherTime` included, are texts.
 */
export class ArticleHotData extends JsonRecord({
  id: F.whole,
  hotWord: F.text,
  baiduUrl: F.text,
  sogouUrl: F.text,
  platformUrl: F.text,
  baike360Url: F.text,
  baiduBasicIntroduction: F.text,
  hotWordInterpretation: F.text,
  gatherTime: F.text,
}) {}

registerRecordFile("article_hot_entity", articleHotEntityEntries({ ArticleHotData, ArticleHotEntity }));
