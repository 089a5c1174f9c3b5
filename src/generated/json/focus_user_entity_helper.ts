// Conversion functions of the records of entity/focus_user_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { FocusUserEntity } from "@/entity/focus_user_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/focus_user_entity, handed over by that file when it registers them. */
type Classes = { readonly FocusUserEntity: typeof FocusUserEntity };

let records: Classes;

export function focusUserEntityFromJson(data: FocusUserEntity, json: JsonMap): FocusUserEntity {
  return readFields(records.FocusUserEntity, data, json);
}

export function focusUserEntityToJson(record: FocusUserEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/focus_user_entity, in order. */
export function focusUserEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.FocusUserEntity,
      from: own(focusUserEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, focusUserEntityToJson),
    },
  ];
}
