// Conversion functions of the records of entity/all_circle_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/all_circle_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly AllCircleListData: typeof AllCircleListData;
  readonly AllCircleListDataContent: typeof AllCircleListDataContent;
  readonly AllCircleListDataContentQuorvelQuanziTopic: typeof AllCircleListDataContentQuorvelQuanziTopic;
  readonly AllCircleListEntity: typeof AllCircleListEntity;
  readonly AllCricleListDataContentQuorvelUser: typeof AllCricleListDataContentQuorvelUser;
  readonly TalkingHuatiDto: typeof TalkingHuatiDto;
};

let records: Classes;

export function allCircleListEntityFromJson(data: AllCircleListEntity, json: JsonMap): AllCircleListEntity {
  return readFields(records.AllCircleListEntity, data, json);
}

export function allCircleListEntityToJson(record: AllCircleListEntity): JsonMap {
  return writeFields(records.AllCircleListEntity, record);
}

export function allCircleListDataFromJson(data: AllCircleListData, json: JsonMap): AllCircleListData {
  return readFields(records.AllCircleListData, data, json);
}

export function allCircleListDataToJson(record: AllCircleListData): JsonMap {
  return writeFields(records.AllCircleListData, record);
}

export function allCircleListDataContentFromJson(
  data: AllCircleListDataContent,
  json: JsonMap,
): AllCircleListDataContent {
  return readFields(records.AllCircleListDataContent, data, json);
}

export function allCircleListDataContentToJson(record: AllCircleListDataContent): JsonMap {
  return writeFields(records.AllCircleListDataContent, record);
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
  return readFields(records.AllCircleListDataContentQuorvelQuanziTopic, data, json);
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
  return readFields(records.AllCricleListDataContentQuorvelUser, data, json);
}

export function allCricleListDataContentQuorvelUserToJson(
  record: AllCricleListDataContentQuorvelUser,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/all_circle_list_entity, in order. */
export function allCircleListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.AllCircleListEntity,
      from: own(allCircleListEntityFromJson),
      to: own(allCircleListEntityToJson),
    },
    {
      cls: records.AllCircleListData,
      from: own(allCircleListDataFromJson),
      to: own(allCircleListDataToJson),
    },
    {
      cls: records.AllCircleListDataContent,
      from: own(allCircleListDataContentFromJson),
      to: own(allCircleListDataContentToJson),
    },
    {
      cls: records.TalkingHuatiDto,
      from: shared(SearchCircleListDataContentTalkingHuatiDto, talkingHuatiDtoFromJson),
      to: shared(SearchCircleListDataContentTalkingHuatiDto, talkingHuatiDtoToJson),
    },
    {
      cls: records.AllCircleListDataContentQuorvelQuanziTopic,
      from: own(allCircleListDataContentQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        allCircleListDataContentQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.AllCricleListDataContentQuorvelUser,
      from: own(allCricleListDataContentQuorvelUserFromJson),
      to: shared(
        CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        allCricleListDataContentQuorvelUserToJson,
      ),
    },
  ];
}
