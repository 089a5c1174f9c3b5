// Conversion functions of the records of entity/topic_detail_entity.

import {
  TopicDetailData,
  TopicDetailDataContent,
  TopicDetailDataContentCreator,
  TopicDetailDataHuati,
  TopicDetailDataHuatiCreator,
  TopicDetailDataHuatiQuorvelQuanzi,
  TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
  TopicDetailEntity,
} from "@/entity/topic_detail_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function topicDetailEntityFromJson(data: TopicDetailEntity, json: JsonMap): TopicDetailEntity {
  return readFields(TopicDetailEntity, data, json);
}

export function topicDetailEntityToJson(record: TopicDetailEntity): JsonMap {
  return writeFields(TopicDetailEntity, record);
}

export function topicDetailDataFromJson(data: TopicDetailData, json: JsonMap): TopicDetailData {
  return readFields(TopicDetailData, data, json);
}

export function topicDetailDataToJson(record: TopicDetailData): JsonMap {
  return writeFields(TopicDetailData, record);
}

export function topicDetailDataContentFromJson(
  data: TopicDetailDataContent,
  json: JsonMap,
): TopicDetailDataContent {
  return readFields(TopicDetailDataContent, data, json);
}

export function topicDetailDataContentToJson(record: TopicDetailDataContent): JsonMap {
  return writeFields(TopicDetailDataContent, record);
}

export function topicDetailDataContentCreatorFromJson(
  data: TopicDetailDataContentCreator,
  json: JsonMap,
): TopicDetailDataContentCreator {
  return readFields(TopicDetailDataHuatiCreator, data, json);
}

export function topicDetailDataContentCreatorToJson(record: TopicDetailDataContentCreator): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function topicDetailDataHuatiFromJson(
  data: TopicDetailDataHuati,
  json: JsonMap,
): TopicDetailDataHuati {
  return readFields(TopicDetailDataHuati, data, json);
}

export function topicDetailDataHuatiToJson(record: TopicDetailDataHuati): JsonMap {
  return writeFields(TopicDetailDataHuati, record);
}

export function topicDetailDataHuatiCreatorFromJson(
  data: TopicDetailDataHuatiCreator,
  json: JsonMap,
): TopicDetailDataHuatiCreator {
  return readFields(TopicDetailDataHuatiCreator, data, json);
}

export function topicDetailDataHuatiCreatorToJson(record: TopicDetailDataHuatiCreator): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function topicDetailDataHuatiQuorvelQuanziFromJson(
  data: TopicDetailDataHuatiQuorvelQuanzi,
  json: JsonMap,
): TopicDetailDataHuatiQuorvelQuanzi {
  return readFields(TopicDetailDataHuatiQuorvelQuanzi, data, json);
}

export function topicDetailDataHuatiQuorvelQuanziToJson(record: TopicDetailDataHuatiQuorvelQuanzi): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanzi, record);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, record);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelUserFromJson(
  data: TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): TopicDetailDataHuatiQuorvelQuanziQuorvelUser {
  return readFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, data, json);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelUserToJson(
  record: TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/topic_detail_entity, in order. */
export function topicDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: TopicDetailEntity, from: own(topicDetailEntityFromJson), to: own(topicDetailEntityToJson) },
    { cls: TopicDetailData, from: own(topicDetailDataFromJson), to: own(topicDetailDataToJson) },
    {
      cls: TopicDetailDataContent,
      from: own(topicDetailDataContentFromJson),
      to: own(topicDetailDataContentToJson),
    },
    {
      cls: TopicDetailDataContentCreator,
      from: shared(TopicDetailDataHuatiCreator, topicDetailDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, topicDetailDataContentCreatorToJson),
    },
    {
      cls: TopicDetailDataHuati,
      from: own(topicDetailDataHuatiFromJson),
      to: own(topicDetailDataHuatiToJson),
    },
    {
      cls: TopicDetailDataHuatiCreator,
      from: own(topicDetailDataHuatiCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, topicDetailDataHuatiCreatorToJson),
    },
    {
      cls: TopicDetailDataHuatiQuorvelQuanzi,
      from: own(topicDetailDataHuatiQuorvelQuanziFromJson),
      to: own(topicDetailDataHuatiQuorvelQuanziToJson),
    },
    {
      cls: TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: own(topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson),
    },
    {
      cls: TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
      from: own(topicDetailDataHuatiQuorvelQuanziQuorvelUserFromJson),
      to: own(topicDetailDataHuatiQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
