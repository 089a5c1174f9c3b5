// Conversion functions of the records of entity/circle_comment_data_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleCommentDataData,
  CircleCommentDataDataContent,
  CircleCommentDataDataContentCreator,
  CircleCommentDataEntity,
} from "@/entity/circle_comment_data_entity";
import { SpecificationDataQuorvelQuanziQuorvelUser } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/circle_comment_data_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * These are the constructors themselves, passed in by the caller, and readonly stops code here
   * from swapping a single one. Replacement happens only as a whole, when records is assigned.
   */
  readonly CircleCommentDataData: typeof CircleCommentDataData;
  readonly CircleCommentDataDataContent: typeof CircleCommentDataDataContent;
  /**
   * Serves only as the cls of its entry; reading and writing both pass
   * SpecificationDataQuorvelQuanziQuorvelUser.
   */
  readonly CircleCommentDataDataContentCreator: typeof CircleCommentDataDataContentCreator;
  readonly CircleCommentDataEntity: typeof CircleCommentDataEntity;
};

/**
 * Set by circleCommentDataEntityEntries and undefined before it. The entity, data and content
 * conversions need it, while the two creator conversions work from an imported class and do not
 * read it.
 */
let records: Classes;

export function circleCommentDataEntityFromJson(
  data: CircleCommentDataEntity,
  json: JsonMap,
): CircleCommentDataEntity {
  return readFields(records.CircleCommentDataEntity, data, json);
}

export function circleCommentDataEntityToJson(record: CircleCommentDataEntity): JsonMap {
  return writeFields(records.CircleCommentDataEntity, record);
}

export function circleCommentDataDataFromJson(
  data: CircleCommentDataData,
  json: JsonMap,
): CircleCommentDataData {
  return readFields(records.CircleCommentDataData, data, json);
}

export function circleCommentDataDataToJson(record: CircleCommentDataData): JsonMap {
  return writeFields(records.CircleCommentDataData, record);
}

export function circleCommentDataDataContentFromJson(
  data: CircleCommentDataDataContent,
  json: JsonMap,
): CircleCommentDataDataContent {
  return readFields(records.CircleCommentDataDataContent, data, json);
}

export function circleCommentDataDataContentToJson(record: CircleCommentDataDataContent): JsonMap {
  return writeFields(records.CircleCommentDataDataContent, record);
}

/**
 * The type of data is the creator record, but the class given to readFields comes from
 * entity/specification_entity.
 */
export function circleCommentDataDataContentCreatorFromJson(
  data: CircleCommentDataDataContentCreator,
  json: JsonMap,
): CircleCommentDataDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

/**
 * Writes with the same borrowed class as the reading function. That class is named four times for
 * this record, in the two bodies and the two shared calls, and all four have to agree.
 */
export function circleCommentDataDataContentCreatorToJson(
  record: CircleCommentDataDataContentCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/circle_comment_data_entity, in order. */
export function circleCommentDataEntityEntries(classes: Classes): ClassEntry[] {
  // Must precede the array, because building it reads records for each cls.
  records = classes;
  // Of the four entries, the first three use own in both directions and the creator entry uses
  // shared in both. A shared wrapper evaluates its class right here, so
  // SpecificationDataQuorvelQuanziQuorvelUser must already be defined when this function is
  // called, not merely when a creator is first converted.
  return [
    {
      cls: records.CircleCommentDataEntity,
      from: own(circleCommentDataEntityFromJson),
      to: own(circleCommentDataEntityToJson),
    },
    {
      cls: records.CircleCommentDataData,
      from: own(circleCommentDataDataFromJson),
      to: own(circleCommentDataDataToJson),
    },
    {
      cls: records.CircleCommentDataDataContent,
      from: own(circleCommentDataDataContentFromJson),
      to: own(circleCommentDataDataContentToJson),
    },
    {
      cls: records.CircleCommentDataDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleCommentDataDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleCommentDataDataContentCreatorToJson),
    },
  ];
}
