// Conversion functions of the records of entity/search_circle_list_entity.

import {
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

export function searchCircleListEntityFromJson(
  data: SearchCircleListEntity,
  json: JsonMap,
): SearchCircleListEntity {
  return readFields(SearchCircleListEntity, data, json);
}

export function searchCircleListEntityToJson(record: SearchCircleListEntity): JsonMap {
  return writeFields(SearchCircleListEntity, record);
}

export function searchCircleListDataFromJson(
  data: SearchCircleListData,
  json: JsonMap,
): SearchCircleListData {
  return readFields(SearchCircleListData, data, json);
}

export function searchCircleListDataToJson(record: SearchCircleListData): JsonMap {
  return writeFields(SearchCircleListData, record);
}

export function searchCircleListDataContentFromJson(
  data: SearchCircleListDataContent,
  json: JsonMap,
): SearchCircleListDataContent {
  return readFields(SearchCircleListDataContent, data, json);
}

export function searchCircleListDataContentToJson(record: SearchCircleListDataContent): JsonMap {
  return writeFields(SearchCircleListDataContent, record);
}

export function searchCircleListDataContentQuorvelQuanziTopicFromJson(
  data: SearchCircleListDataContentQuorvelQuanziTopic,
  json: JsonMap,
): SearchCircleListDataContentQuorvelQuanziTopic {
  return readFields(SearchCircleListDataContentQuorvelQuanziTopic, data, json);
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
  return readFields(SearchCircleListDataContentTalkingHuatiDto, data, json);
}

export function searchCircleListDataContentTalkingHuatiDtoToJson(
  record: SearchCircleListDataContentTalkingHuatiDto,
): JsonMap {
  return writeFields(SearchCircleListDataContentTalkingHuatiDto, record);
}

/** The registry entries of entity/search_circle_list_entity, in order. */
export function searchCircleListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: SearchCircleListEntity,
      from: own(searchCircleListEntityFromJson),
      to: own(searchCircleListEntityToJson),
    },
    {
      cls: SearchCircleListData,
      from: own(searchCircleListDataFromJson),
      to: own(searchCircleListDataToJson),
    },
    {
      cls: SearchCircleListDataContent,
      from: own(searchCircleListDataContentFromJson),
      to: own(searchCircleListDataContentToJson),
    },
    {
      cls: SearchCircleListDataContentQuorvelQuanziTopic,
      from: own(searchCircleListDataContentQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        searchCircleListDataContentQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: SearchCircleListDataContentQuorvelUser,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, searchCircleListDataContentQuorvelUserFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, searchCircleListDataContentQuorvelUserToJson),
    },
    {
      cls: SearchCircleListDataContentTalkingHuatiDto,
      from: own(searchCircleListDataContentTalkingHuatiDtoFromJson),
      to: own(searchCircleListDataContentTalkingHuatiDtoToJson),
    },
  ];
}
