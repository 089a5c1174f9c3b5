// Conversion functions of the records of entity/b_c_question_category_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { BCQuestionCategoryEntity } from "@/entity/b_c_question_category_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/b_c_question_category_entity, handed over by that file when it registers them. */
type Classes = { readonly BCQuestionCategoryEntity: typeof BCQuestionCategoryEntity };

let records: Classes;

export function bCQuestionCategoryEntityFromJson(
  data: BCQuestionCategoryEntity,
  json: JsonMap,
): BCQuestionCategoryEntity {
  return readFields(records.BCQuestionCategoryEntity, data, json);
}

export function bCQuestionCategoryEntityToJson(record: BCQuestionCategoryEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/b_c_question_category_entity, in order. */
export function bCQuestionCategoryEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BCQuestionCategoryEntity,
      from: own(bCQuestionCategoryEntityFromJson),
      to: shared(ToolSearchHotHistoryEntity, bCQuestionCategoryEntityToJson),
    },
  ];
}
