// Conversion functions of the records of entity/topic_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/topic_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly TopicDetailData: typeof TopicDetailData;
  readonly TopicDetailDataContent: typeof TopicDetailDataContent;
  readonly TopicDetailDataContentCreator: typeof TopicDetailDataContentCreator;
  readonly TopicDetailDataHuati: typeof TopicDetailDataHuati;
  readonly TopicDetailDataHuatiCreator: typeof TopicDetailDataHuatiCreator;
  readonly TopicDetailDataHuatiQuorvelQuanzi: typeof TopicDetailDataHuatiQuorvelQuanzi;
  readonly TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic: typeof TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic;
  readonly TopicDetailDataHuatiQuorvelQuanziQuorvelUser: typeof TopicDetailDataHuatiQuorvelQuanziQuorvelUser;
  readonly TopicDetailEntity: typeof TopicDetailEntity;
};

let records: Classes;

export function topicDetailEntityFromJson(data: TopicDetailEntity, json: JsonMap): TopicDetailEntity {
  return readFields(records.TopicDetailEntity, data, json);
}

export function topicDetailEntityToJson(record: TopicDetailEntity): JsonMap {
  return writeFields(records.TopicDetailEntity, record);
}

export function topicDetailDataFromJson(data: TopicDetailData, json: JsonMap): TopicDetailData {
  return readFields(records.TopicDetailData, data, json);
}

export function topicDetailDataToJson(record: TopicDetailData): JsonMap {
  return writeFields(records.TopicDetailData, record);
}

export function topicDetailDataContentFromJson(
  data: TopicDetailDataContent,
  json: JsonMap,
): TopicDetailDataContent {
  return readFields(records.TopicDetailDataContent, data, json);
}

export function topicDetailDataContentToJson(record: TopicDetailDataContent): JsonMap {
  return writeFields(records.TopicDetailDataContent, record);
}

export function topicDetailDataContentCreatorFromJson(
  data: TopicDetailDataContentCreator,
  json: JsonMap,
): TopicDetailDataContentCreator {
  return readFields(records.TopicDetailDataHuatiCreator, data, json);
}

export function topicDetailDataContentCreatorToJson(record: TopicDetailDataContentCreator): JsonMap {
  return writeFields(records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function topicDetailDataHuatiFromJson(
  data: TopicDetailDataHuati,
  json: JsonMap,
): TopicDetailDataHuati {
  return readFields(records.TopicDetailDataHuati, data, json);
}

export function topicDetailDataHuatiToJson(record: TopicDetailDataHuati): JsonMap {
  return writeFields(records.TopicDetailDataHuati, record);
}

export function topicDetailDataHuatiCreatorFromJson(
  data: TopicDetailDataHuatiCreator,
  json: JsonMap,
): TopicDetailDataHuatiCreator {
  return readFields(records.TopicDetailDataHuatiCreator, data, json);
}

export function topicDetailDataHuatiCreatorToJson(record: TopicDetailDataHuatiCreator): JsonMap {
  return writeFields(records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function topicDetailDataHuatiQuorvelQuanziFromJson(
  data: TopicDetailDataHuatiQuorvelQuanzi,
  json: JsonMap,
): TopicDetailDataHuatiQuorvelQuanzi {
  return readFields(records.TopicDetailDataHuatiQuorvelQuanzi, data, json);
}

export function topicDetailDataHuatiQuorvelQuanziToJson(record: TopicDetailDataHuatiQuorvelQuanzi): JsonMap {
  return writeFields(records.TopicDetailDataHuatiQuorvelQuanzi, record);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(records.TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, record);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelUserFromJson(
  data: TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): TopicDetailDataHuatiQuorvelQuanziQuorvelUser {
  return readFields(records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser, data, json);
}

export function topicDetailDataHuatiQuorvelQuanziQuorvelUserToJson(
  record: TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/topic_detail_entity, in order. */
export function topicDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.TopicDetailEntity,
      from: own(topicDetailEntityFromJson),
      to: own(topicDetailEntityToJson),
    },
    { cls: records.TopicDetailData, from: own(topicDetailDataFromJson), to: own(topicDetailDataToJson) },
    {
      cls: records.TopicDetailDataContent,
      from: own(topicDetailDataContentFromJson),
      to: own(topicDetailDataContentToJson),
    },
    {
      cls: records.TopicDetailDataContentCreator,
      from: shared(records.TopicDetailDataHuatiCreator, topicDetailDataContentCreatorFromJson),
      to: shared(records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser, topicDetailDataContentCreatorToJson),
    },
    {
      cls: records.TopicDetailDataHuati,
      from: own(topicDetailDataHuatiFromJson),
      to: own(topicDetailDataHuatiToJson),
    },
    {
      cls: records.TopicDetailDataHuatiCreator,
      from: own(topicDetailDataHuatiCreatorFromJson),
      to: shared(records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser, topicDetailDataHuatiCreatorToJson),
    },
    {
      cls: records.TopicDetailDataHuatiQuorvelQuanzi,
      from: own(topicDetailDataHuatiQuorvelQuanziFromJson),
      to: own(topicDetailDataHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.TopicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: own(topicDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson),
    },
    {
      cls: records.TopicDetailDataHuatiQuorvelQuanziQuorvelUser,
      from: own(topicDetailDataHuatiQuorvelQuanziQuorvelUserFromJson),
      to: own(topicDetailDataHuatiQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
