// Conversion functions of the records of entity/business_hot_tags_entity.

import { BusinessHotTagsEntity } from "@/entity/business_hot_tags_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function businessHotTagsEntityFromJson(
  data: BusinessHotTagsEntity,
  json: JsonMap,
): BusinessHotTagsEntity {
  return readFields(BusinessHotTagsEntity, data, json);
}

export function businessHotTagsEntityToJson(record: BusinessHotTagsEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/business_hot_tags_entity, in order. */
export function businessHotTagsEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessHotTagsEntity,
      from: own(businessHotTagsEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, businessHotTagsEntityToJson),
    },
  ];
}
