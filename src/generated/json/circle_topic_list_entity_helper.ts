// Conversion functions of the records of entity/circle_topic_list_entity.

import {
  CircleTopicListData,
  CircleTopicListDataContent,
  CircleTopicListDataContentCreator,
  CircleTopicListDataContentQuorvelQuanzi,
  CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
  CircleTopicListEntity,
} from "@/entity/circle_topic_list_entity";
import { TopicDetailDataHuatiQuorvelQuanziQuorvelUser } from "@/entity/topic_detail_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function circleTopicListEntityFromJson(
  data: CircleTopicListEntity,
  json: JsonMap,
): CircleTopicListEntity {
  return readFields(CircleTopicListEntity, data, json);
}

export function circleTopicListEntityToJson(record: CircleTopicListEntity): JsonMap {
  return writeFields(CircleTopicListEntity, record);
}

export function circleTopicListDataFromJson(data: CircleTopicListData, json: JsonMap): CircleTopicListData {
  return readFields(CircleTopicListData, data, json);
}

export function circleTopicListDataToJson(record: CircleTopicListData): JsonMap {
  return writeFields(CircleTopicListData, record);
}

export function circleTopicListDataContentFromJson(
  data: CircleTopicListDataContent,
  json: JsonMap,
): CircleTopicListDataContent {
  return readFields(CircleTopicListDataContent, data, json);
}

export function circleTopicListDataContentToJson(record: CircleTopicListDataContent): JsonMap {
  return writeFields(CircleTopicListDataContent, record);
}

export function circleTopicListDataContentCreatorFromJson(
  data: CircleTopicListDataContentCreator,
  json: JsonMap,
): CircleTopicListDataContentCreator {
  return readFields(CircleTopicListDataContentCreator, data, json);
}

export function circleTopicListDataContentCreatorToJson(record: CircleTopicListDataContentCreator): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleTopicListDataContentQuorvelQuanziFromJson(
  data: CircleTopicListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleTopicListDataContentQuorvelQuanzi {
  return readFields(CircleTopicListDataContentQuorvelQuanzi, data, json);
}

export function circleTopicListDataContentQuorvelQuanziToJson(
  record: CircleTopicListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleTopicListDataContentQuorvelQuanzi, record);
}

export function circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/circle_topic_list_entity, in order. */
export function circleTopicListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleTopicListEntity,
      from: own(circleTopicListEntityFromJson),
      to: own(circleTopicListEntityToJson),
    },
    { cls: CircleTopicListData, from: own(circleTopicListDataFromJson), to: own(circleTopicListDataToJson) },
    {
      cls: CircleTopicListDataContent,
      from: own(circleTopicListDataContentFromJson),
      to: own(circleTopicListDataContentToJson),
    },
    {
      cls: CircleTopicListDataContentCreator,
      from: own(circleTopicListDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, circleTopicListDataContentCreatorToJson),
    },
    {
      cls: CircleTopicListDataContentQuorvelQuanzi,
      from: own(circleTopicListDataContentQuorvelQuanziFromJson),
      to: own(circleTopicListDataContentQuorvelQuanziToJson),
    },
    {
      cls: CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: own(circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicToJson),
    },
  ];
}
