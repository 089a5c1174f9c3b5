// Conversion functions of the records of entity/request_join_circle_entity.

import { RequestJoinCircleEntity } from "@/entity/request_join_circle_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function requestJoinCircleEntityFromJson(
  data: RequestJoinCircleEntity,
  json: JsonMap,
): RequestJoinCircleEntity {
  return readFields(RequestJoinCircleEntity, data, json);
}

export function requestJoinCircleEntityToJson(record: RequestJoinCircleEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/request_join_circle_entity, in order. */
export function requestJoinCircleEntityEntries(): ClassEntry[] {
  return [
    {
      cls: RequestJoinCircleEntity,
      from: own(requestJoinCircleEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, requestJoinCircleEntityToJson),
    },
  ];
}
