// Conversion functions of the records of entity/article_company_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ArticleCompanyData, ArticleCompanyEntity } from "@/entity/article_company_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/article_company_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ArticleCompanyData: typeof ArticleCompanyData;
  readonly ArticleCompanyEntity: typeof ArticleCompanyEntity;
};

let records: Classes;

export function articleCompanyEntityFromJson(
  data: ArticleCompanyEntity,
  json: JsonMap,
): ArticleCompanyEntity {
  return readFields(records.ArticleCompanyEntity, data, json);
}

export function articleCompanyEntityToJson(record: ArticleCompanyEntity): JsonMap {
  return writeFields(records.ArticleCompanyEntity, record);
}

export function articleCompanyDataFromJson(data: ArticleCompanyData, json: JsonMap): ArticleCompanyData {
  return readFields(records.ArticleCompanyData, data, json);
}

export function articleCompanyDataToJson(record: ArticleCompanyData): JsonMap {
  return writeFields(records.ArticleCompanyData, record);
}

/** The registry entries of entity/article_company_entity, in order. */
export function articleCompanyEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ArticleCompanyEntity,
      from: own(articleCompanyEntityFromJson),
      to: own(articleCompanyEntityToJson),
    },
    {
      cls: records.ArticleCompanyData,
      from: own(articleCompanyDataFromJson),
      to: own(articleCompanyDataToJson),
    },
  ];
}
