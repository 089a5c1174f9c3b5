// Conversion functions of the records of entity/ask_question_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { AskQuestionEntity } from "@/entity/ask_question_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/ask_question_entity, handed over by that file when it registers them. */
type Classes = { readonly AskQuestionEntity: typeof AskQuestionEntity };

let records: Classes;

export function askQuestionEntityFromJson(data: AskQuestionEntity, json: JsonMap): AskQuestionEntity {
  return readFields(records.AskQuestionEntity, data, json);
}

export function askQuestionEntityToJson(record: AskQuestionEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/ask_question_entity, in order. */
export function askQuestionEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.AskQuestionEntity,
      from: own(askQuestionEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, askQuestionEntityToJson),
    },
  ];
}
