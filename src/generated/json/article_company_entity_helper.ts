// Conversion functions of the records of entity/article_company_entity.

import { ArticleCompanyData, ArticleCompanyEntity } from "@/entity/article_company_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function articleCompanyEntityFromJson(
  data: ArticleCompanyEntity,
  json: JsonMap,
): ArticleCompanyEntity {
  return readFields(ArticleCompanyEntity, data, json);
}

export function articleCompanyEntityToJson(record: ArticleCompanyEntity): JsonMap {
  return writeFields(ArticleCompanyEntity, record);
}

export function articleCompanyDataFromJson(data: ArticleCompanyData, json: JsonMap): ArticleCompanyData {
  return readFields(ArticleCompanyData, data, json);
}

export function articleCompanyDataToJson(record: ArticleCompanyData): JsonMap {
  return writeFields(ArticleCompanyData, record);
}

/** The registry entries of entity/article_company_entity, in order. */
export function articleCompanyEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ArticleCompanyEntity,
      from: own(articleCompanyEntityFromJson),
      to: own(articleCompanyEntityToJson),
    },
    { cls: ArticleCompanyData, from: own(articleCompanyDataFromJson), to: own(articleCompanyDataToJson) },
  ];
}
