// Conversion functions of the records of entity/article_wiki_entity.

import { ArticleWikiData, ArticleWikiEntity } from "@/entity/article_wiki_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function articleWikiEntityFromJson(data: ArticleWikiEntity, json: JsonMap): ArticleWikiEntity {
  return readFields(ArticleWikiEntity, data, json);
}

export function articleWikiEntityToJson(record: ArticleWikiEntity): JsonMap {
  return writeFields(ArticleWikiEntity, record);
}

export function articleWikiDataFromJson(data: ArticleWikiData, json: JsonMap): ArticleWikiData {
  return readFields(ArticleWikiData, data, json);
}

export function articleWikiDataToJson(record: ArticleWikiData): JsonMap {
  return writeFields(ArticleWikiData, record);
}

/** The registry entries of entity/article_wiki_entity, in order. */
export function articleWikiEntityEntries(): ClassEntry[] {
  return [
    { cls: ArticleWikiEntity, from: own(articleWikiEntityFromJson), to: own(articleWikiEntityToJson) },
    { cls: ArticleWikiData, from: own(articleWikiDataFromJson), to: own(articleWikiDataToJson) },
  ];
}
