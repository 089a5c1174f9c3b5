// Conversion functions of the records of entity/personal_circle_list_entity.

import {
  PersonalCircleListData,
  PersonalCircleListDataContent,
  PersonalCircleListDataContentQuorvelQuanziTopic,
  PersonalCircleListDataContentQuorvelUser,
  PersonalCircleListEntity,
} from "@/entity/personal_circle_list_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function personalCircleListEntityFromJson(
  data: PersonalCircleListEntity,
  json: JsonMap,
): PersonalCircleListEntity {
  return readFields(PersonalCircleListEntity, data, json);
}

export function personalCircleListEntityToJson(record: PersonalCircleListEntity): JsonMap {
  return writeFields(PersonalCircleListEntity, record);
}

export function personalCircleListDataFromJson(
  data: PersonalCircleListData,
  json: JsonMap,
): PersonalCircleListData {
  return readFields(PersonalCircleListData, data, json);
}

export function personalCircleListDataToJson(record: PersonalCircleListData): JsonMap {
  return writeFields(PersonalCircleListData, record);
}

export function personalCircleListDataContentFromJson(
  data: PersonalCircleListDataContent,
  json: JsonMap,
): PersonalCircleListDataContent {
  return readFields(PersonalCircleListDataContent, data, json);
}

export function personalCircleListDataContentToJson(record: PersonalCircleListDataContent): JsonMap {
  return writeFields(PersonalCircleListDataContent, record);
}

export function personalCircleListDataContentQuorvelQuanziTopicFromJson(
  data: PersonalCircleListDataContentQuorvelQuanziTopic,
  json: JsonMap,
): PersonalCircleListDataContentQuorvelQuanziTopic {
  return readFields(PersonalCircleListDataContentQuorvelQuanziTopic, data, json);
}

export function personalCircleListDataContentQuorvelQuanziTopicToJson(
  record: PersonalCircleListDataContentQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function personalCircleListDataContentQuorvelUserFromJson(
  data: PersonalCircleListDataContentQuorvelUser,
  json: JsonMap,
): PersonalCircleListDataContentQuorvelUser {
  return readFields(PersonalCircleListDataContentQuorvelUser, data, json);
}

export function personalCircleListDataContentQuorvelUserToJson(
  record: PersonalCircleListDataContentQuorvelUser,
): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/personal_circle_list_entity, in order. */
export function personalCircleListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: PersonalCircleListEntity,
      from: own(personalCircleListEntityFromJson),
      to: own(personalCircleListEntityToJson),
    },
    {
      cls: PersonalCircleListData,
      from: own(personalCircleListDataFromJson),
      to: own(personalCircleListDataToJson),
    },
    {
      cls: PersonalCircleListDataContent,
      from: own(personalCircleListDataContentFromJson),
      to: own(personalCircleListDataContentToJson),
    },
    {
      cls: PersonalCircleListDataContentQuorvelQuanziTopic,
      from: own(personalCircleListDataContentQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        personalCircleListDataContentQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: PersonalCircleListDataContentQuorvelUser,
      from: own(personalCircleListDataContentQuorvelUserFromJson),
      to: own(personalCircleListDataContentQuorvelUserToJson),
    },
  ];
}
