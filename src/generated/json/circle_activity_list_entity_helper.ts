// Conversion functions of the records of entity/circle_activity_list_entity.

import {
  CircleActivityListData,
  CircleActivityListDataContent,
  CircleActivityListDataContentCreator,
  CircleActivityListDataContentQuorvelQuanzi,
  CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
  CircleActivityListEntity,
} from "@/entity/circle_activity_list_entity";
import { CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic } from "@/entity/circle_topic_list_entity";
import { TopicDetailDataHuatiQuorvelQuanziQuorvelUser } from "@/entity/topic_detail_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function circleActivityListEntityFromJson(
  data: CircleActivityListEntity,
  json: JsonMap,
): CircleActivityListEntity {
  return readFields(CircleActivityListEntity, data, json);
}

export function circleActivityListEntityToJson(record: CircleActivityListEntity): JsonMap {
  return writeFields(CircleActivityListEntity, record);
}

export function circleActivityListDataFromJson(
  data: CircleActivityListData,
  json: JsonMap,
): CircleActivityListData {
  return readFields(CircleActivityListData, data, json);
}

export function circleActivityListDataToJson(record: CircleActivityListData): JsonMap {
  return writeFields(CircleActivityListData, record);
}

export function circleActivityListDataContentFromJson(
  data: CircleActivityListDataContent,
  json: JsonMap,
): CircleActivityListDataContent {
  return readFields(CircleActivityListDataContent, data, json);
}

export function circleActivityListDataContentToJson(record: CircleActivityListDataContent): JsonMap {
  return writeFields(CircleActivityListDataContent, record);
}

export function circleActivityListDataContentCreatorFromJson(
  data: CircleActivityListDataContentCreator,
  json: JsonMap,
): CircleActivityListDataContentCreator {
  return readFields(CircleActivityListDataContentCreator, data, json);
}

export function circleActivityListDataContentCreatorToJson(
  record: CircleActivityListDataContentCreator,
): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleActivityListDataContentQuorvelQuanziFromJson(
  data: CircleActivityListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleActivityListDataContentQuorvelQuanzi {
  return readFields(CircleActivityListDataContentQuorvelQuanzi, data, json);
}

export function circleActivityListDataContentQuorvelQuanziToJson(
  record: CircleActivityListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleActivityListDataContentQuorvelQuanzi, record);
}

export function circleActivityListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleActivityListDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/circle_activity_list_entity, in order. */
export function circleActivityListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleActivityListEntity,
      from: own(circleActivityListEntityFromJson),
      to: own(circleActivityListEntityToJson),
    },
    {
      cls: CircleActivityListData,
      from: own(circleActivityListDataFromJson),
      to: own(circleActivityListDataToJson),
    },
    {
      cls: CircleActivityListDataContent,
      from: own(circleActivityListDataContentFromJson),
      to: own(circleActivityListDataContentToJson),
    },
    {
      cls: CircleActivityListDataContentCreator,
      from: own(circleActivityListDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, circleActivityListDataContentCreatorToJson),
    },
    {
      cls: CircleActivityListDataContentQuorvelQuanzi,
      from: own(circleActivityListDataContentQuorvelQuanziFromJson),
      to: own(circleActivityListDataContentQuorvelQuanziToJson),
    },
    {
      cls: CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: shared(
        CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
        circleActivityListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson,
      ),
      to: shared(
        CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
        circleActivityListDataContentQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
  ];
}
