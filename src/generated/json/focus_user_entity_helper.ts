// Conversion functions of the records of entity/focus_user_entity.

import { FocusUserEntity } from "@/entity/focus_user_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function focusUserEntityFromJson(data: FocusUserEntity, json: JsonMap): FocusUserEntity {
  return readFields(FocusUserEntity, data, json);
}

export function focusUserEntityToJson(record: FocusUserEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/focus_user_entity, in order. */
export function focusUserEntityEntries(): ClassEntry[] {
  return [
    {
      cls: FocusUserEntity,
      from: own(focusUserEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, focusUserEntityToJson),
    },
  ];
}
