// Conversion functions of the records of entity/search_circle_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  SearchCircleListData,
  SearchCircleListDataContent,
  SearchCircleListDataContentQuorvelQuanziTopic,
  SearchCircleListDataContentQuorvelUser,
  SearchCircleListDataContentTalkingHuatiDto,
  SearchCircleListEntity,
} from "@/entity/search_circle_list_entity";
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

/** The classes of entity/search_circle_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly SearchCircleListData: typeof SearchCircleListData;
  readonly SearchCircleListDataContent: typeof SearchCircleListDataContent;
  readonly SearchCircleListDataContentQuorvelQuanziTopic: typeof SearchCircleListDataContentQuorvelQuanziTopic;
  readonly SearchCircleListDataContentQuorvelUser: typeof SearchCircleListDataContentQuorvelUser;
  readonly SearchCircleListDataContentTalkingHuatiDto: typeof SearchCircleListDataContentTalkingHuatiDto;
  readonly SearchCircleListEntity: typeof SearchCircleListEntity;
};

let records: Classes;

export function searchCircleListEntityFromJson(
  data: SearchCircleListEntity,
  json: JsonMap,
): SearchCircleListEntity {
  return readFields(records.SearchCircleListEntity, data, json);
}

export function searchCircleListEntityToJson(record: SearchCircleListEntity): JsonMap {
  return writeFields(records.SearchCircleListEntity, record);
}

export function searchCircleListDataFromJson(
  data: SearchCircleListData,
  json: JsonMap,
): SearchCircleListData {
  return readFields(records.SearchCircleListData, data, json);
}

export function searchCircleListDataToJson(record: SearchCircleListData): JsonMap {
  return writeFields(records.SearchCircleListData, record);
}

export function searchCircleListDataContentFromJson(
  data: SearchCircleListDataContent,
  json: JsonMap,
): SearchCircleListDataContent {
  return readFields(records.SearchCircleListDataContent, data, json);
}

export function searchCircleListDataContentToJson(record: SearchCircleListDataContent): JsonMap {
  return writeFields(records.SearchCircleListDataContent, record);
}

export function searchCircleListDataContentQuorvelQuanziTopicFromJson(
  data: SearchCircleListDataContentQuorvelQuanziTopic,
  json: JsonMap,
): SearchCircleListDataContentQuorvelQuanziTopic {
  return readFields(records.SearchCircleListDataContentQuorvelQuanziTopic, data, json);
}

export function searchCircleListDataContentQuorvelQuanziTopicToJson(
  record: SearchCircleListDataContentQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function searchCircleListDataContentQuorvelUserFromJson(
  data: SearchCircleListDataContentQuorvelUser,
  json: JsonMap,
): SearchCircleListDataContentQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function searchCircleListDataContentQuorvelUserToJson(
  record: SearchCircleListDataContentQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function searchCircleListDataContentTalkingHuatiDtoFromJson(
  data: SearchCircleListDataContentTalkingHuatiDto,
  json: JsonMap,
): SearchCircleListDataContentTalkingHuatiDto {
  return readFields(records.SearchCircleListDataContentTalkingHuatiDto, data, json);
}

export function searchCircleListDataContentTalkingHuatiDtoToJson(
  record: SearchCircleListDataContentTalkingHuatiDto,
): JsonMap {
  return writeFields(records.SearchCircleListDataContentTalkingHuatiDto, record);
}

/** The registry entries of entity/search_circle_list_entity, in order. */
export function searchCircleListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.SearchCircleListEntity,
      from: own(searchCircleListEntityFromJson),
      to: own(searchCircleListEntityToJson),
    },
    {
      cls: records.SearchCircleListData,
      from: own(searchCircleListDataFromJson),
      to: own(searchCircleListDataToJson),
    },
    {
      cls: records.SearchCircleListDataContent,
      from: own(searchCircleListDataContentFromJson),
      to: own(searchCircleListDataContentToJson),
    },
    {
      cls: records.SearchCircleListDataContentQuorvelQuanziTopic,
      from: own(searchCircleListDataContentQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        searchCircleListDataContentQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.SearchCircleListDataContentQuorvelUser,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, searchCircleListDataContentQuorvelUserFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, searchCircleListDataContentQuorvelUserToJson),
    },
    {
      cls: records.SearchCircleListDataContentTalkingHuatiDto,
      from: own(searchCircleListDataContentTalkingHuatiDtoFromJson),
      to: own(searchCircleListDataContentTalkingHuatiDtoToJson),
    },
  ];
}
