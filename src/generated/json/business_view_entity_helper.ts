// Conversion functions of the records of entity/business_view_entity.

import { BusinessViewEntity } from "@/entity/business_view_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function businessViewEntityFromJson(data: BusinessViewEntity, json: JsonMap): BusinessViewEntity {
  return readFields(BusinessViewEntity, data, json);
}

export function businessViewEntityToJson(record: BusinessViewEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/business_view_entity, in order. */
export function businessViewEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessViewEntity,
      from: own(businessViewEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, businessViewEntityToJson),
    },
  ];
}
