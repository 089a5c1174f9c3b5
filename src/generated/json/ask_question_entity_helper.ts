// Conversion functions of the records of entity/ask_question_entity.

import { AskQuestionEntity } from "@/entity/ask_question_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function askQuestionEntityFromJson(data: AskQuestionEntity, json: JsonMap): AskQuestionEntity {
  return readFields(AskQuestionEntity, data, json);
}

export function askQuestionEntityToJson(record: AskQuestionEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/ask_question_entity, in order. */
export function askQuestionEntityEntries(): ClassEntry[] {
  return [
    {
      cls: AskQuestionEntity,
      from: own(askQuestionEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, askQuestionEntityToJson),
    },
  ];
}
