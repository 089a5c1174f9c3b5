// Conversion functions of the records of entity/business_view_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { BusinessViewEntity } from "@/entity/business_view_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/business_view_entity, handed over by that file when it registers them. */
type Classes = { readonly BusinessViewEntity: typeof BusinessViewEntity };

let records: Classes;

export function businessViewEntityFromJson(data: BusinessViewEntity, json: JsonMap): BusinessViewEntity {
  return readFields(records.BusinessViewEntity, data, json);
}

export function businessViewEntityToJson(record: BusinessViewEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/business_view_entity, in order. */
export function businessViewEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessViewEntity,
      from: own(businessViewEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, businessViewEntityToJson),
    },
  ];
}
