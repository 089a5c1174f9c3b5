// Explanation of a hot term of an article.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class ArticleHotEntity extends JsonRecord({
  data: F.list(() => ArticleHotData),
}) {}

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
