// Conversion functions of the records of entity/article_hot_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ArticleHotData, ArticleHotEntity } from "@/entity/article_hot_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/article_hot_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ArticleHotData: typeof ArticleHotData;
  readonly ArticleHotEntity: typeof ArticleHotEntity;
};

let records: Classes;

export function articleHotEntityFromJson(data: ArticleHotEntity, json: JsonMap): ArticleHotEntity {
  return readFields(records.ArticleHotEntity, data, json);
}

export function articleHotEntityToJson(record: ArticleHotEntity): JsonMap {
  return writeFields(records.ArticleHotEntity, record);
}

export function articleHotDataFromJson(data: ArticleHotData, json: JsonMap): ArticleHotData {
  return readFields(records.ArticleHotData, data, json);
}

export function articleHotDataToJson(record: ArticleHotData): JsonMap {
  return writeFields(records.ArticleHotData, record);
}

/** The registry entries of entity/article_hot_entity, in order. */
export function articleHotEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.ArticleHotEntity, from: own(articleHotEntityFromJson), to: own(articleHotEntityToJson) },
    { cls: records.ArticleHotData, from: own(articleHotDataFromJson), to: own(articleHotDataToJson) },
  ];
}
