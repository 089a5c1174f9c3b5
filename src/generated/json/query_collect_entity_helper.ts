// Conversion functions of the records of entity/query_collect_entity.

import { QueryCollectEntity } from "@/entity/query_collect_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function queryCollectEntityFromJson(data: QueryCollectEntity, json: JsonMap): QueryCollectEntity {
  return readFields(QueryCollectEntity, data, json);
}

export function queryCollectEntityToJson(record: QueryCollectEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/query_collect_entity, in order. */
export function queryCollectEntityEntries(): ClassEntry[] {
  return [
    {
      cls: QueryCollectEntity,
      from: own(queryCollectEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, queryCollectEntityToJson),
    },
  ];
}
