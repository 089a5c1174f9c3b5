// Conversion functions of the records of entity/all_circle_list_entity.

import {
  AllCircleListData,
  AllCircleListDataContent,
  AllCircleListDataContentQuorvelQuanziTopic,
  AllCircleListEntity,
  AllCricleListDataContentQuorvelUser,
  TalkingHuatiDto,
} from "@/entity/all_circle_list_entity";
import { CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser } from "@/entity/circle_content_entity";
import { SearchCircleListDataContentTalkingHuatiDto } from "@/entity/search_circle_list_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function allCircleListEntityFromJson(data: AllCircleListEntity, json: JsonMap): AllCircleListEntity {
  return readFields(AllCircleListEntity, data, json);
}

export function allCircleListEntityToJson(record: AllCircleListEntity): JsonMap {
  return writeFields(AllCircleListEntity, record);
}

export function allCircleListDataFromJson(data: AllCircleListData, json: JsonMap): AllCircleListData {
  return readFields(AllCircleListData, data, json);
}

export function allCircleListDataToJson(record: AllCircleListData): JsonMap {
  return writeFields(AllCircleListData, record);
}

export function allCircleListDataContentFromJson(
  data: AllCircleListDataContent,
  json: JsonMap,
): AllCircleListDataContent {
  return readFields(AllCircleListDataContent, data, json);
}

export function allCircleListDataContentToJson(record: AllCircleListDataContent): JsonMap {
  return writeFields(AllCircleListDataContent, record);
}

export function talkingHuatiDtoFromJson(data: TalkingHuatiDto, json: JsonMap): TalkingHuatiDto {
  return readFields(SearchCircleListDataContentTalkingHuatiDto, data, json);
}

export function talkingHuatiDtoToJson(record: TalkingHuatiDto): JsonMap {
  return writeFields(SearchCircleListDataContentTalkingHuatiDto, record);
}

export function allCircleListDataContentQuorvelQuanziTopicFromJson(
  data: AllCircleListDataContentQuorvelQuanziTopic,
  json: JsonMap,
): AllCircleListDataContentQuorvelQuanziTopic {
  return readFields(AllCircleListDataContentQuorvelQuanziTopic, data, json);
}

export function allCircleListDataContentQuorvelQuanziTopicToJson(
  record: AllCircleListDataContentQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function allCricleListDataContentQuorvelUserFromJson(
  data: AllCricleListDataContentQuorvelUser,
  json: JsonMap,
): AllCricleListDataContentQuorvelUser {
  return readFields(AllCricleListDataContentQuorvelUser, data, json);
}

export function allCricleListDataContentQuorvelUserToJson(
  record: AllCricleListDataContentQuorvelUser,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/all_circle_list_entity, in order. */
export function allCircleListEntityEntries(): ClassEntry[] {
  return [
    { cls: AllCircleListEntity, from: own(allCircleListEntityFromJson), to: own(allCircleListEntityToJson) },
    { cls: AllCircleListData, from: own(allCircleListDataFromJson), to: own(allCircleListDataToJson) },
    {
      cls: AllCircleListDataContent,
      from: own(allCircleListDataContentFromJson),
      to: own(allCircleListDataContentToJson),
    },
    {
      cls: TalkingHuatiDto,
      from: shared(SearchCircleListDataContentTalkingHuatiDto, talkingHuatiDtoFromJson),
      to: shared(SearchCircleListDataContentTalkingHuatiDto, talkingHuatiDtoToJson),
    },
    {
      cls: AllCircleListDataContentQuorvelQuanziTopic,
      from: own(allCircleListDataContentQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        allCircleListDataContentQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: AllCricleListDataContentQuorvelUser,
      from: own(allCricleListDataContentQuorvelUserFromJson),
      to: shared(
        CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        allCricleListDataContentQuorvelUserToJson,
      ),
    },
  ];
}
