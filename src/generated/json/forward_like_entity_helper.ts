// Conversion functions of the records of entity/forward_like_entity.

import {
  ForwardLikeData,
  ForwardLikeDataContent,
  ForwardLikeDataContentCreator,
  ForwardLikeEntity,
} from "@/entity/forward_like_entity";
import { PersonalCircleListDataContentQuorvelUser } from "@/entity/personal_circle_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function forwardLikeEntityFromJson(data: ForwardLikeEntity, json: JsonMap): ForwardLikeEntity {
  return readFields(ForwardLikeEntity, data, json);
}

export function forwardLikeEntityToJson(record: ForwardLikeEntity): JsonMap {
  return writeFields(ForwardLikeEntity, record);
}

export function forwardLikeDataFromJson(data: ForwardLikeData, json: JsonMap): ForwardLikeData {
  return readFields(ForwardLikeData, data, json);
}

export function forwardLikeDataToJson(record: ForwardLikeData): JsonMap {
  return writeFields(ForwardLikeData, record);
}

export function forwardLikeDataContentFromJson(
  data: ForwardLikeDataContent,
  json: JsonMap,
): ForwardLikeDataContent {
  return readFields(ForwardLikeDataContent, data, json);
}

export function forwardLikeDataContentToJson(record: ForwardLikeDataContent): JsonMap {
  return writeFields(ForwardLikeDataContent, record);
}

export function forwardLikeDataContentCreatorFromJson(
  data: ForwardLikeDataContentCreator,
  json: JsonMap,
): ForwardLikeDataContentCreator {
  return readFields(ForwardLikeDataContentCreator, data, json);
}

export function forwardLikeDataContentCreatorToJson(record: ForwardLikeDataContentCreator): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/forward_like_entity, in order. */
export function forwardLikeEntityEntries(): ClassEntry[] {
  return [
    { cls: ForwardLikeEntity, from: own(forwardLikeEntityFromJson), to: own(forwardLikeEntityToJson) },
    { cls: ForwardLikeData, from: own(forwardLikeDataFromJson), to: own(forwardLikeDataToJson) },
    {
      cls: ForwardLikeDataContent,
      from: own(forwardLikeDataContentFromJson),
      to: own(forwardLikeDataContentToJson),
    },
    {
      cls: ForwardLikeDataContentCreator,
      from: own(forwardLikeDataContentCreatorFromJson),
      to: shared(PersonalCircleListDataContentQuorvelUser, forwardLikeDataContentCreatorToJson),
    },
  ];
}
