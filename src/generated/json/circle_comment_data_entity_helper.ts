// Conversion functions of the records of entity/circle_comment_data_entity.

import {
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

export function circleCommentDataEntityFromJson(
  data: CircleCommentDataEntity,
  json: JsonMap,
): CircleCommentDataEntity {
  return readFields(CircleCommentDataEntity, data, json);
}

export function circleCommentDataEntityToJson(record: CircleCommentDataEntity): JsonMap {
  return writeFields(CircleCommentDataEntity, record);
}

export function circleCommentDataDataFromJson(
  data: CircleCommentDataData,
  json: JsonMap,
): CircleCommentDataData {
  return readFields(CircleCommentDataData, data, json);
}

export function circleCommentDataDataToJson(record: CircleCommentDataData): JsonMap {
  return writeFields(CircleCommentDataData, record);
}

export function circleCommentDataDataContentFromJson(
  data: CircleCommentDataDataContent,
  json: JsonMap,
): CircleCommentDataDataContent {
  return readFields(CircleCommentDataDataContent, data, json);
}

export function circleCommentDataDataContentToJson(record: CircleCommentDataDataContent): JsonMap {
  return writeFields(CircleCommentDataDataContent, record);
}

export function circleCommentDataDataContentCreatorFromJson(
  data: CircleCommentDataDataContentCreator,
  json: JsonMap,
): CircleCommentDataDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circleCommentDataDataContentCreatorToJson(
  record: CircleCommentDataDataContentCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/circle_comment_data_entity, in order. */
export function circleCommentDataEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleCommentDataEntity,
      from: own(circleCommentDataEntityFromJson),
      to: own(circleCommentDataEntityToJson),
    },
    {
      cls: CircleCommentDataData,
      from: own(circleCommentDataDataFromJson),
      to: own(circleCommentDataDataToJson),
    },
    {
      cls: CircleCommentDataDataContent,
      from: own(circleCommentDataDataContentFromJson),
      to: own(circleCommentDataDataContentToJson),
    },
    {
      cls: CircleCommentDataDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleCommentDataDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleCommentDataDataContentCreatorToJson),
    },
  ];
}
