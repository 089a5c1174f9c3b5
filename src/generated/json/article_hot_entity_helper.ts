// Conversion functions of the records of entity/article_hot_entity.

import { ArticleHotData, ArticleHotEntity } from "@/entity/article_hot_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function articleHotEntityFromJson(data: ArticleHotEntity, json: JsonMap): ArticleHotEntity {
  return readFields(ArticleHotEntity, data, json);
}

export function articleHotEntityToJson(record: ArticleHotEntity): JsonMap {
  return writeFields(ArticleHotEntity, record);
}

export function articleHotDataFromJson(data: ArticleHotData, json: JsonMap): ArticleHotData {
  return readFields(ArticleHotData, data, json);
}

export function articleHotDataToJson(record: ArticleHotData): JsonMap {
  return writeFields(ArticleHotData, record);
}

/** The registry entries of entity/article_hot_entity, in order. */
export function articleHotEntityEntries(): ClassEntry[] {
  return [
    { cls: ArticleHotEntity, from: own(articleHotEntityFromJson), to: own(articleHotEntityToJson) },
    { cls: ArticleHotData, from: own(articleHotDataFromJson), to: own(articleHotDataToJson) },
  ];
}
