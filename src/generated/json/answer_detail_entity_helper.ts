// Conversion functions of the records of entity/answer_detail_entity.

import { AnswerDetailData, AnswerDetailDataCreator, AnswerDetailEntity } from "@/entity/answer_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function answerDetailEntityFromJson(data: AnswerDetailEntity, json: JsonMap): AnswerDetailEntity {
  return readFields(AnswerDetailEntity, data, json);
}

export function answerDetailEntityToJson(record: AnswerDetailEntity): JsonMap {
  return writeFields(AnswerDetailEntity, record);
}

export function answerDetailDataFromJson(data: AnswerDetailData, json: JsonMap): AnswerDetailData {
  return readFields(AnswerDetailData, data, json);
}

export function answerDetailDataToJson(record: AnswerDetailData): JsonMap {
  return writeFields(AnswerDetailData, record);
}

export function answerDetailDataCreatorFromJson(
  data: AnswerDetailDataCreator,
  json: JsonMap,
): AnswerDetailDataCreator {
  return readFields(AnswerDetailDataCreator, data, json);
}

export function answerDetailDataCreatorToJson(record: AnswerDetailDataCreator): JsonMap {
  return writeFields(AnswerDetailDataCreator, record);
}

/** The registry entries of entity/answer_detail_entity, in order. */
export function answerDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: AnswerDetailEntity, from: own(answerDetailEntityFromJson), to: own(answerDetailEntityToJson) },
    { cls: AnswerDetailData, from: own(answerDetailDataFromJson), to: own(answerDetailDataToJson) },
    {
      cls: AnswerDetailDataCreator,
      from: own(answerDetailDataCreatorFromJson),
      to: own(answerDetailDataCreatorToJson),
    },
  ];
}
