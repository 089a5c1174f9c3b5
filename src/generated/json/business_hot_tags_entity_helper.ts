// Conversion functions of the records of entity/business_hot_tags_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { BusinessHotTagsEntity } from "@/entity/business_hot_tags_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/business_hot_tags_entity, handed over by that file when it registers them. */
type Classes = { readonly BusinessHotTagsEntity: typeof BusinessHotTagsEntity };

let records: Classes;

export function businessHotTagsEntityFromJson(
  data: BusinessHotTagsEntity,
  json: JsonMap,
): BusinessHotTagsEntity {
  return readFields(records.BusinessHotTagsEntity, data, json);
}

export function businessHotTagsEntityToJson(record: BusinessHotTagsEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/business_hot_tags_entity, in order. */
export function businessHotTagsEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessHotTagsEntity,
      from: own(businessHotTagsEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, businessHotTagsEntityToJson),
    },
  ];
}
