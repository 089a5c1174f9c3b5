// Conversion functions of the records of entity/b_c_question_list_entity.

import { BCQuestionListData, BCQuestionListEntity } from "@/entity/b_c_question_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function bCQuestionListEntityFromJson(
  data: BCQuestionListEntity,
  json: JsonMap,
): BCQuestionListEntity {
  return readFields(BCQuestionListEntity, data, json);
}

export function bCQuestionListEntityToJson(record: BCQuestionListEntity): JsonMap {
  return writeFields(BCQuestionListEntity, record);
}

export function bCQuestionListDataFromJson(data: BCQuestionListData, json: JsonMap): BCQuestionListData {
  return readFields(BCQuestionListData, data, json);
}

export function bCQuestionListDataToJson(record: BCQuestionListData): JsonMap {
  return writeFields(BCQuestionListData, record);
}

/** The registry entries of entity/b_c_question_list_entity, in order. */
export function bCQuestionListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BCQuestionListEntity,
      from: own(bCQuestionListEntityFromJson),
      to: own(bCQuestionListEntityToJson),
    },
    { cls: BCQuestionListData, from: own(bCQuestionListDataFromJson), to: own(bCQuestionListDataToJson) },
  ];
}
