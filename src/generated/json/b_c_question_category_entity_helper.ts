// Conversion functions of the records of entity/b_c_question_category_entity.

import { BCQuestionCategoryEntity } from "@/entity/b_c_question_category_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function bCQuestionCategoryEntityFromJson(
  data: BCQuestionCategoryEntity,
  json: JsonMap,
): BCQuestionCategoryEntity {
  return readFields(BCQuestionCategoryEntity, data, json);
}

export function bCQuestionCategoryEntityToJson(record: BCQuestionCategoryEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/b_c_question_category_entity, in order. */
export function bCQuestionCategoryEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BCQuestionCategoryEntity,
      from: own(bCQuestionCategoryEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, bCQuestionCategoryEntityToJson),
    },
  ];
}
