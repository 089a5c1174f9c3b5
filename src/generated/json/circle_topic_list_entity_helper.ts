// Conversion functions of the records of entity/circle_topic_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/circle_topic_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleTopicListData: typeof CircleTopicListData;
  readonly CircleTopicListDataContent: typeof CircleTopicListDataContent;
  readonly CircleTopicListDataContentCreator: typeof CircleTopicListDataContentCreator;
  readonly CircleTopicListDataContentQuorvelQuanzi: typeof CircleTopicListDataContentQuorvelQuanzi;
  readonly CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic: typeof CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic;
  readonly CircleTopicListEntity: typeof CircleTopicListEntity;
};

let records: Classes;

export function circleTopicListEntityFromJson(
  data: CircleTopicListEntity,
  json: JsonMap,
): CircleTopicListEntity {
  return readFields(records.CircleTopicListEntity, data, json);
}

export function circleTopicListEntityToJson(record: CircleTopicListEntity): JsonMap {
  return writeFields(records.CircleTopicListEntity, record);
}

export function circleTopicListDataFromJson(data: CircleTopicListData, json: JsonMap): CircleTopicListData {
  return readFields(records.CircleTopicListData, data, json);
}

export function circleTopicListDataToJson(record: CircleTopicListData): JsonMap {
  return writeFields(records.CircleTopicListData, record);
}

export function circleTopicListDataContentFromJson(
  data: CircleTopicListDataContent,
  json: JsonMap,
): CircleTopicListDataContent {
  return readFields(records.CircleTopicListDataContent, data, json);
}

export function circleTopicListDataContentToJson(record: CircleTopicListDataContent): JsonMap {
  return writeFields(records.CircleTopicListDataContent, record);
}

export function circleTopicListDataContentCreatorFromJson(
  data: CircleTopicListDataContentCreator,
  json: JsonMap,
): CircleTopicListDataContentCreator {
  return readFields(records.CircleTopicListDataContentCreator, data, json);
}

export function circleTopicListDataContentCreatorToJson(record: CircleTopicListDataContentCreator): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleTopicListDataContentQuorvelQuanziFromJson(
  data: CircleTopicListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleTopicListDataContentQuorvelQuanzi {
  return readFields(records.CircleTopicListDataContentQuorvelQuanzi, data, json);
}

export function circleTopicListDataContentQuorvelQuanziToJson(
  record: CircleTopicListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleTopicListDataContentQuorvelQuanzi, record);
}

export function circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(records.CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/circle_topic_list_entity, in order. */
export function circleTopicListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleTopicListEntity,
      from: own(circleTopicListEntityFromJson),
      to: own(circleTopicListEntityToJson),
    },
    {
      cls: records.CircleTopicListData,
      from: own(circleTopicListDataFromJson),
      to: own(circleTopicListDataToJson),
    },
    {
      cls: records.CircleTopicListDataContent,
      from: own(circleTopicListDataContentFromJson),
      to: own(circleTopicListDataContentToJson),
    },
    {
      cls: records.CircleTopicListDataContentCreator,
      from: own(circleTopicListDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, circleTopicListDataContentCreatorToJson),
    },
    {
      cls: records.CircleTopicListDataContentQuorvelQuanzi,
      from: own(circleTopicListDataContentQuorvelQuanziFromJson),
      to: own(circleTopicListDataContentQuorvelQuanziToJson),
    },
    {
      cls: records.CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: own(circleTopicListDataContentQuorvelQuanziQuorvelQuanziTopicToJson),
    },
  ];
}
