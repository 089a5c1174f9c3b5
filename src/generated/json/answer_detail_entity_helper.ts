// Conversion functions of the records of entity/answer_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  AnswerDetailData,
  AnswerDetailDataCreator,
  AnswerDetailEntity,
} from "@/entity/answer_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/answer_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly AnswerDetailData: typeof AnswerDetailData;
  readonly AnswerDetailDataCreator: typeof AnswerDetailDataCreator;
  readonly AnswerDetailEntity: typeof AnswerDetailEntity;
};

let records: Classes;

export function answerDetailEntityFromJson(data: AnswerDetailEntity, json: JsonMap): AnswerDetailEntity {
  return readFields(records.AnswerDetailEntity, data, json);
}

export function answerDetailEntityToJson(record: AnswerDetailEntity): JsonMap {
  return writeFields(records.AnswerDetailEntity, record);
}

export function answerDetailDataFromJson(data: AnswerDetailData, json: JsonMap): AnswerDetailData {
  return readFields(records.AnswerDetailData, data, json);
}

export function answerDetailDataToJson(record: AnswerDetailData): JsonMap {
  return writeFields(records.AnswerDetailData, record);
}

export function answerDetailDataCreatorFromJson(
  data: AnswerDetailDataCreator,
  json: JsonMap,
): AnswerDetailDataCreator {
  return readFields(records.AnswerDetailDataCreator, data, json);
}

export function answerDetailDataCreatorToJson(record: AnswerDetailDataCreator): JsonMap {
  return writeFields(records.AnswerDetailDataCreator, record);
}

/** The registry entries of entity/answer_detail_entity, in order. */
export function answerDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.AnswerDetailEntity,
      from: own(answerDetailEntityFromJson),
      to: own(answerDetailEntityToJson),
    },
    { cls: records.AnswerDetailData, from: own(answerDetailDataFromJson), to: own(answerDetailDataToJson) },
    {
      cls: records.AnswerDetailDataCreator,
      from: own(answerDetailDataCreatorFromJson),
      to: own(answerDetailDataCreatorToJson),
    },
  ];
}
