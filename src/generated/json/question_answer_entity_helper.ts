// Conversion functions of the records of entity/question_answer_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/question_answer_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * Of the nine classes, six drive both directions, the topic class drives reading only, and the
   * Wenba creator and user classes are just registry keys.
   */
  readonly QuestionAnswerData: typeof QuestionAnswerData;
  readonly QuestionAnswerDataContent: typeof QuestionAnswerDataContent;
  /**
   * Used by both converters of this record, unlike QuestionAnswerDataWenbaCreator, which is
   * replaced by the shared user class.
   */
  readonly QuestionAnswerDataContentCreator: typeof QuestionAnswerDataContentCreator;
  readonly QuestionAnswerDataWenba: typeof QuestionAnswerDataWenba;
  /**
   * Read from records only for the registry entry. Both converters pass
   * SpecificationDataQuorvelQuanziQuorvelUser.
   */
  readonly QuestionAnswerDataWenbaCreator: typeof QuestionAnswerDataWenbaCreator;
  readonly QuestionAnswerDataWenbaQuorvelQuanzi: typeof QuestionAnswerDataWenbaQuorvelQuanzi;
  /**
   * Used for reading and as registry key, while writing goes by the shared topic class.
   */
  readonly QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic: typeof QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic;
  readonly QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser: typeof QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser;
  readonly QuestionAnswerEntity: typeof QuestionAnswerEntity;
};

/**
 * Filled in by questionAnswerEntityEntries. Before that, thirteen of the eighteen converters throw
 * a TypeError on their class lookup. The five that use an imported class don't read it.
 */
let records: Classes;

/**
 * Converts only by way of readFields, choosing the class and adding no checks, so an error raised
 * there reaches the caller unchanged.
 */
export function questionAnswerEntityFromJson(
  data: QuestionAnswerEntity,
  json: JsonMap,
): QuestionAnswerEntity {
  return readFields(records.QuestionAnswerEntity, data, json);
}

export function questionAnswerEntityToJson(record: QuestionAnswerEntity): JsonMap {
  return writeFields(records.QuestionAnswerEntity, record);
}

/**
 * One level below the entity record, with its own class and registry entry, so it can also be
 * converted separately from the entity.
 */
export function questionAnswerDataFromJson(data: QuestionAnswerData, json: JsonMap): QuestionAnswerData {
  return readFields(records.QuestionAnswerData, data, json);
}

export function questionAnswerDataToJson(record: QuestionAnswerData): JsonMap {
  return writeFields(records.QuestionAnswerData, record);
}

export function questionAnswerDataContentFromJson(
  data: QuestionAnswerDataContent,
  json: JsonMap,
): QuestionAnswerDataContent {
  return readFields(records.QuestionAnswerDataContent, data, json);
}

export function questionAnswerDataContentToJson(record: QuestionAnswerDataContent): JsonMap {
  return writeFields(records.QuestionAnswerDataContent, record);
}

/**
 * Goes by the record's own class, where the other creator record in this module uses the shared
 * user class. The two creators are not interchangeable, so don't copy the class from one to the
 * other.
 */
export function questionAnswerDataContentCreatorFromJson(
  data: QuestionAnswerDataContentCreator,
  json: JsonMap,
): QuestionAnswerDataContentCreator {
  return readFields(records.QuestionAnswerDataContentCreator, data, json);
}

export function questionAnswerDataContentCreatorToJson(record: QuestionAnswerDataContentCreator): JsonMap {
  // Matches the reader above, which keeps both directions of the content creator independent of
  // entity/specification_entity.
  return writeFields(records.QuestionAnswerDataContentCreator, record);
}

export function questionAnswerDataWenbaFromJson(
  data: QuestionAnswerDataWenba,
  json: JsonMap,
): QuestionAnswerDataWenba {
  return readFields(records.QuestionAnswerDataWenba, data, json);
}

export function questionAnswerDataWenbaToJson(record: QuestionAnswerDataWenba): JsonMap {
  return writeFields(records.QuestionAnswerDataWenba, record);
}

/**
 * The shared user class stands in for the record's own class, in the writer below as well. The
 * parameter and return types still name QuestionAnswerDataWenbaCreator.
 */
export function questionAnswerDataWenbaCreatorFromJson(
  data: QuestionAnswerDataWenbaCreator,
  json: JsonMap,
): QuestionAnswerDataWenbaCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function questionAnswerDataWenbaCreatorToJson(record: QuestionAnswerDataWenbaCreator): JsonMap {
  // No lookup in records happens here, so the call works regardless of whether the registration
  // has run.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/**
 * Uses its own class both ways. The topic and user records that follow are the ones that involve
 * shared classes.
 */
export function questionAnswerDataWenbaQuorvelQuanziFromJson(
  data: QuestionAnswerDataWenbaQuorvelQuanzi,
  json: JsonMap,
): QuestionAnswerDataWenbaQuorvelQuanzi {
  return readFields(records.QuestionAnswerDataWenbaQuorvelQuanzi, data, json);
}

export function questionAnswerDataWenbaQuorvelQuanziToJson(
  record: QuestionAnswerDataWenbaQuorvelQuanzi,
): JsonMap {
  return writeFields(records.QuestionAnswerDataWenbaQuorvelQuanzi, record);
}

/**
 * Only the reading side belongs to this record's own class. The writer below switches to the
 * shared topic class.
 */
export function questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicToJson(
  record: QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  // A change to the shared topic class alters the JSON written for this record without altering
  // how it is read. To keep a round trip intact, both classes have to agree on the fields and
  // their keys.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * Follows the same pattern as the Wenba creator: the shared user class in both directions, and its
 * own class only as registry key.
 */
export function questionAnswerDataWenbaQuorvelQuanziQuorvelUserFromJson(
  data: QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
  json: JsonMap,
): QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function questionAnswerDataWenbaQuorvelQuanziQuorvelUserToJson(
  record: QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
): JsonMap {
  // The entry below repeats this class as the first argument of shared(), and the two places must
  // name the same one.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/question_answer_entity, in order. */
export function questionAnswerEntityEntries(classes: Classes): ClassEntry[] {
  // Sets the state that the converters above share. It precedes the list because the cls values
  // are taken from it.
  records = classes;
  // One entry for each of the nine classes, starting with the outermost record. The Wenba creator
  // and user entries are shared on both sides, the topic entry only on to, and the other six are
  // own throughout. As an example, QuestionAnswerDataContentCreator is own twice, since both of
  // its converters look it up in records, while QuestionAnswerDataWenbaCreator is shared twice,
  // since neither does.
  return [
    {
      cls: records.QuestionAnswerEntity,
      from: own(questionAnswerEntityFromJson),
      to: own(questionAnswerEntityToJson),
    },
    {
      cls: records.QuestionAnswerData,
      from: own(questionAnswerDataFromJson),
      to: own(questionAnswerDataToJson),
    },
    {
      cls: records.QuestionAnswerDataContent,
      from: own(questionAnswerDataContentFromJson),
      to: own(questionAnswerDataContentToJson),
    },
    {
      cls: records.QuestionAnswerDataContentCreator,
      from: own(questionAnswerDataContentCreatorFromJson),
      to: own(questionAnswerDataContentCreatorToJson),
    },
    {
      cls: records.QuestionAnswerDataWenba,
      from: own(questionAnswerDataWenbaFromJson),
      to: own(questionAnswerDataWenbaToJson),
    },
    {
      cls: records.QuestionAnswerDataWenbaCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, questionAnswerDataWenbaCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, questionAnswerDataWenbaCreatorToJson),
    },
    {
      cls: records.QuestionAnswerDataWenbaQuorvelQuanzi,
      from: own(questionAnswerDataWenbaQuorvelQuanziFromJson),
      to: own(questionAnswerDataWenbaQuorvelQuanziToJson),
    },
    {
      cls: records.QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
      from: own(questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        questionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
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
