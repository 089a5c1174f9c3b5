// Conversion functions of the records of entity/query_collect_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { QueryCollectEntity } from "@/entity/query_collect_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/query_collect_entity, handed over by that file when it registers them. */
type Classes = { readonly QueryCollectEntity: typeof QueryCollectEntity };

let records: Classes;

export function queryCollectEntityFromJson(data: QueryCollectEntity, json: JsonMap): QueryCollectEntity {
  return readFields(records.QueryCollectEntity, data, json);
}

export function queryCollectEntityToJson(record: QueryCollectEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/query_collect_entity, in order. */
export function queryCollectEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.QueryCollectEntity,
      from: own(queryCollectEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, queryCollectEntityToJson),
    },
  ];
}
