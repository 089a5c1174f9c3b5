// Conversion functions of the records of entity/article_wiki_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ArticleWikiData, ArticleWikiEntity } from "@/entity/article_wiki_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/article_wiki_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ArticleWikiData: typeof ArticleWikiData;
  readonly ArticleWikiEntity: typeof ArticleWikiEntity;
};

let records: Classes;

export function articleWikiEntityFromJson(data: ArticleWikiEntity, json: JsonMap): ArticleWikiEntity {
  return readFields(records.ArticleWikiEntity, data, json);
}

export function articleWikiEntityToJson(record: ArticleWikiEntity): JsonMap {
  return writeFields(records.ArticleWikiEntity, record);
}

export function articleWikiDataFromJson(data: ArticleWikiData, json: JsonMap): ArticleWikiData {
  return readFields(records.ArticleWikiData, data, json);
}

export function articleWikiDataToJson(record: ArticleWikiData): JsonMap {
  return writeFields(records.ArticleWikiData, record);
}

/** The registry entries of entity/article_wiki_entity, in order. */
export function articleWikiEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ArticleWikiEntity,
      from: own(articleWikiEntityFromJson),
      to: own(articleWikiEntityToJson),
    },
    { cls: records.ArticleWikiData, from: own(articleWikiDataFromJson), to: own(articleWikiDataToJson) },
  ];
}
