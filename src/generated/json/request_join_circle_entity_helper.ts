// Conversion functions of the records of entity/request_join_circle_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { RequestJoinCircleEntity } from "@/entity/request_join_circle_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/request_join_circle_entity, handed over by that file when it registers them. */
type Classes = { readonly RequestJoinCircleEntity: typeof RequestJoinCircleEntity };

let records: Classes;

export function requestJoinCircleEntityFromJson(
  data: RequestJoinCircleEntity,
  json: JsonMap,
): RequestJoinCircleEntity {
  return readFields(records.RequestJoinCircleEntity, data, json);
}

export function requestJoinCircleEntityToJson(record: RequestJoinCircleEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/request_join_circle_entity, in order. */
export function requestJoinCircleEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.RequestJoinCircleEntity,
      from: own(requestJoinCircleEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, requestJoinCircleEntityToJson),
    },
  ];
}
