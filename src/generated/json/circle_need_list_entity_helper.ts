// Conversion functions of the records of entity/circle_need_list_entity.

import {
  CircleNeedListData,
  CircleNeedListDataContent,
  CircleNeedListDataContentCreator,
  CircleNeedListDataContentQuorvelQuanzi,
  CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic,
  CircleNeedListEntity,
} from "@/entity/circle_need_list_entity";
import { CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic } from "@/entity/circle_topic_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function circleNeedListEntityFromJson(
  data: CircleNeedListEntity,
  json: JsonMap,
): CircleNeedListEntity {
  return readFields(CircleNeedListEntity, data, json);
}

export function circleNeedListEntityToJson(record: CircleNeedListEntity): JsonMap {
  return writeFields(CircleNeedListEntity, record);
}

export function circleNeedListDataFromJson(data: CircleNeedListData, json: JsonMap): CircleNeedListData {
  return readFields(CircleNeedListData, data, json);
}

export function circleNeedListDataToJson(record: CircleNeedListData): JsonMap {
  return writeFields(CircleNeedListData, record);
}

export function circleNeedListDataContentFromJson(
  data: CircleNeedListDataContent,
  json: JsonMap,
): CircleNeedListDataContent {
  return readFields(CircleNeedListDataContent, data, json);
}

export function circleNeedListDataContentToJson(record: CircleNeedListDataContent): JsonMap {
  return writeFields(CircleNeedListDataContent, record);
}

export function circleNeedListDataContentCreatorFromJson(
  data: CircleNeedListDataContentCreator,
  json: JsonMap,
): CircleNeedListDataContentCreator {
  return readFields(CircleNeedListDataContentCreator, data, json);
}

export function circleNeedListDataContentCreatorToJson(record: CircleNeedListDataContentCreator): JsonMap {
  return writeFields(CircleNeedListDataContentCreator, record);
}

export function circleNeedListDataContentQuorvelQuanziFromJson(
  data: CircleNeedListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleNeedListDataContentQuorvelQuanzi {
  return readFields(CircleNeedListDataContentQuorvelQuanzi, data, json);
}

export function circleNeedListDataContentQuorvelQuanziToJson(
  record: CircleNeedListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleNeedListDataContentQuorvelQuanzi, record);
}

export function circleNeedListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleNeedListDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/circle_need_list_entity, in order. */
export function circleNeedListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleNeedListEntity,
      from: own(circleNeedListEntityFromJson),
      to: own(circleNeedListEntityToJson),
    },
    { cls: CircleNeedListData, from: own(circleNeedListDataFromJson), to: own(circleNeedListDataToJson) },
    {
      cls: CircleNeedListDataContent,
      from: own(circleNeedListDataContentFromJson),
      to: own(circleNeedListDataContentToJson),
    },
    {
      cls: CircleNeedListDataContentCreator,
      from: own(circleNeedListDataContentCreatorFromJson),
      to: own(circleNeedListDataContentCreatorToJson),
    },
    {
      cls: CircleNeedListDataContentQuorvelQuanzi,
      from: own(circleNeedListDataContentQuorvelQuanziFromJson),
      to: own(circleNeedListDataContentQuorvelQuanziToJson),
    },
    {
      cls: CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: shared(
        CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
        circleNeedListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson,
      ),
      to: shared(
        CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
        circleNeedListDataContentQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
  ];
}
