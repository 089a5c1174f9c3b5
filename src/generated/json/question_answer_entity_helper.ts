// Conversion functions of the records of entity/question_answer_entity.

import {
  QuestionAnswerData,
  QuestionAnswerDataContent,
  QuestionAnswerDataContentCreator,
  QuestionAnswerDataWenba,
  QuestionAnswerDataWenbaCreator,
  QuestionAnswerDataWenbaQuorvelQuanzi,
  QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
  QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
  QuestionAnswerEntity,
} from "@/entity/question_answer_entity";
import {
  SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  SpecificationDataQuorvelQuanziQuorvelUser,
} from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function questionAnswerEntityFromJson(
  data: QuestionAnswerEntity,
  json: JsonMap,
): QuestionAnswerEntity {
  return readFields(QuestionAnswerEntity, data, json);
}

export function questionAnswerEntityToJson(record: QuestionAnswerEntity): JsonMap {
  return writeFields(QuestionAnswerEntity, record);
}

export function questionAnswerDataFromJson(data: QuestionAnswerData, json: JsonMap): QuestionAnswerData {
  return readFields(QuestionAnswerData, data, json);
}

export function questionAnswerDataToJson(record: QuestionAnswerData): JsonMap {
  return writeFields(QuestionAnswerData, record);
}

export function questionAnswerDataContentFromJson(
  data: QuestionAnswerDataContent,
  json: JsonMap,
): QuestionAnswerDataContent {
  return readFields(QuestionAnswerDataContent, data, json);
}

export function questionAnswerDataContentToJson(record: QuestionAnswerDataContent): JsonMap {
  return writeFields(QuestionAnswerDataContent, record);
}

export function questionAnswerDataContentCreatorFromJson(
  data: QuestionAnswerDataContentCreator,
  json: JsonMap,
): QuestionAnswerDataContentCreator {
  return readFields(QuestionAnswerDataContentCreator, data, json);
}

export function questionAnswerDataContentCreatorToJson(record: QuestionAnswerDataContentCreator): JsonMap {
  return writeFields(QuestionAnswerDataContentCreator, record);
}

export function questionAnswerDataWenbaFromJson(
  data: QuestionAnswerDataWenba,
  json: JsonMap,
): QuestionAnswerDataWenba {
  return readFields(QuestionAnswerDataWenba, data, json);
}

export function questionAnswerDataWenbaToJson(record: QuestionAnswerDataWenba): JsonMap {
  return writeFields(QuestionAnswerDataWenba, record);
}

export function questionAnswerDataWenbaCreatorFromJson(
  data: QuestionAnswerDataWenbaCreator,
  json: JsonMap,
): QuestionAnswerDataWenbaCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function questionAnswerDataWenbaCreatorToJson(record: QuestionAnswerDataWenbaCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function questionAnswerDataWenbaQuorvelQuanziFromJson(
  data: QuestionAnswerDataWenbaQuorvelQuanzi,
  json: JsonMap,
): QuestionAnswerDataWenbaQuorvelQuanzi {
  return readFields(QuestionAnswerDataWenbaQuorvelQuanzi, data, json);
}

export function questionAnswerDataWenbaQuorvelQuanziToJson(
  record: QuestionAnswerDataWenbaQuorvelQuanzi,
): JsonMap {
  return writeFields(QuestionAnswerDataWenbaQuorvelQuanzi, record);
}

export function questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic {
  return readFields(QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicToJson(
  record: QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function questionAnswerDataWenbaQuorvelQuanziQuorvelUserFromJson(
  data: QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
  json: JsonMap,
): QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function questionAnswerDataWenbaQuorvelQuanziQuorvelUserToJson(
  record: QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/question_answer_entity, in order. */
export function questionAnswerEntityEntries(): ClassEntry[] {
  return [
    {
      cls: QuestionAnswerEntity,
      from: own(questionAnswerEntityFromJson),
      to: own(questionAnswerEntityToJson),
    },
    { cls: QuestionAnswerData, from: own(questionAnswerDataFromJson), to: own(questionAnswerDataToJson) },
    {
      cls: QuestionAnswerDataContent,
      from: own(questionAnswerDataContentFromJson),
      to: own(questionAnswerDataContentToJson),
    },
    {
      cls: QuestionAnswerDataContentCreator,
      from: own(questionAnswerDataContentCreatorFromJson),
      to: own(questionAnswerDataContentCreatorToJson),
    },
    {
      cls: QuestionAnswerDataWenba,
      from: own(questionAnswerDataWenbaFromJson),
      to: own(questionAnswerDataWenbaToJson),
    },
    {
      cls: QuestionAnswerDataWenbaCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, questionAnswerDataWenbaCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, questionAnswerDataWenbaCreatorToJson),
    },
    {
      cls: QuestionAnswerDataWenbaQuorvelQuanzi,
      from: own(questionAnswerDataWenbaQuorvelQuanziFromJson),
      to: own(questionAnswerDataWenbaQuorvelQuanziToJson),
    },
    {
      cls: QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
      from: own(questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        questionAnswerDataWenbaQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        questionAnswerDataWenbaQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
