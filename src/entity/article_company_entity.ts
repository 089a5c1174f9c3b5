// Explanation of a listed or non-listed company term of an article.

import { articleCompanyEntityEntries } from "@/generated/json/article_company_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

/**
 * Declares `data` alone, without the shared envelope, so this record has no declared code or
 * message to check. The data is a list, even for one term.
 */
export class ArticleCompanyEntity extends JsonRecord({
  data: F.list(() => ArticleCompanyData),
}) {}

export class ArticleCompanyData extends JsonRecord({
  id: F.whole,
  companyName: F.text,
  companyAbbreviation: F.text,
  baiduUrl: F.text,
  url: F.text,
  baikeBasicIntroduction: F.text,
  stockMarketUrl: F.text,
  gatherTime: F.text,
}) {}

// Stands below both classes because it reads them as soon as the module loads.
registerRecordFile(
  "article_company_entity",
  articleCompanyEntityEntries({ ArticleCompanyData, ArticleCompanyEntity }),
);
