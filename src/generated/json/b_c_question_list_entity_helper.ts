// Conversion functions of the records of entity/b_c_question_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { BCQuestionListData, BCQuestionListEntity } from "@/entity/b_c_question_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/b_c_question_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BCQuestionListData: typeof BCQuestionListData;
  readonly BCQuestionListEntity: typeof BCQuestionListEntity;
};

let records: Classes;

export function bCQuestionListEntityFromJson(
  data: BCQuestionListEntity,
  json: JsonMap,
): BCQuestionListEntity {
  return readFields(records.BCQuestionListEntity, data, json);
}

export function bCQuestionListEntityToJson(record: BCQuestionListEntity): JsonMap {
  return writeFields(records.BCQuestionListEntity, record);
}

export function bCQuestionListDataFromJson(data: BCQuestionListData, json: JsonMap): BCQuestionListData {
  return readFields(records.BCQuestionListData, data, json);
}

export function bCQuestionListDataToJson(record: BCQuestionListData): JsonMap {
  return writeFields(records.BCQuestionListData, record);
}

/** The registry entries of entity/b_c_question_list_entity, in order. */
export function bCQuestionListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BCQuestionListEntity,
      from: own(bCQuestionListEntityFromJson),
      to: own(bCQuestionListEntityToJson),
    },
    {
      cls: records.BCQuestionListData,
      from: own(bCQuestionListDataFromJson),
      to: own(bCQuestionListDataToJson),
    },
  ];
}
