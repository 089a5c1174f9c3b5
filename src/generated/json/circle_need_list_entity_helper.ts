// Conversion functions of the records of entity/circle_need_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/circle_need_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleNeedListData: typeof CircleNeedListData;
  readonly CircleNeedListDataContent: typeof CircleNeedListDataContent;
  readonly CircleNeedListDataContentCreator: typeof CircleNeedListDataContentCreator;
  readonly CircleNeedListDataContentQuorvelQuanzi: typeof CircleNeedListDataContentQuorvelQuanzi;
  readonly CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic: typeof CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic;
  readonly CircleNeedListEntity: typeof CircleNeedListEntity;
};

let records: Classes;

export function circleNeedListEntityFromJson(
  data: CircleNeedListEntity,
  json: JsonMap,
): CircleNeedListEntity {
  return readFields(records.CircleNeedListEntity, data, json);
}

export function circleNeedListEntityToJson(record: CircleNeedListEntity): JsonMap {
  return writeFields(records.CircleNeedListEntity, record);
}

export function circleNeedListDataFromJson(data: CircleNeedListData, json: JsonMap): CircleNeedListData {
  return readFields(records.CircleNeedListData, data, json);
}

export function circleNeedListDataToJson(record: CircleNeedListData): JsonMap {
  return writeFields(records.CircleNeedListData, record);
}

export function circleNeedListDataContentFromJson(
  data: CircleNeedListDataContent,
  json: JsonMap,
): CircleNeedListDataContent {
  return readFields(records.CircleNeedListDataContent, data, json);
}

export function circleNeedListDataContentToJson(record: CircleNeedListDataContent): JsonMap {
  return writeFields(records.CircleNeedListDataContent, record);
}

export function circleNeedListDataContentCreatorFromJson(
  data: CircleNeedListDataContentCreator,
  json: JsonMap,
): CircleNeedListDataContentCreator {
  return readFields(records.CircleNeedListDataContentCreator, data, json);
}

export function circleNeedListDataContentCreatorToJson(record: CircleNeedListDataContentCreator): JsonMap {
  return writeFields(records.CircleNeedListDataContentCreator, record);
}

export function circleNeedListDataContentQuorvelQuanziFromJson(
  data: CircleNeedListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleNeedListDataContentQuorvelQuanzi {
  return readFields(records.CircleNeedListDataContentQuorvelQuanzi, data, json);
}

export function circleNeedListDataContentQuorvelQuanziToJson(
  record: CircleNeedListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleNeedListDataContentQuorvelQuanzi, record);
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
export function circleNeedListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleNeedListEntity,
      from: own(circleNeedListEntityFromJson),
      to: own(circleNeedListEntityToJson),
    },
    {
      cls: records.CircleNeedListData,
      from: own(circleNeedListDataFromJson),
      to: own(circleNeedListDataToJson),
    },
    {
      cls: records.CircleNeedListDataContent,
      from: own(circleNeedListDataContentFromJson),
      to: own(circleNeedListDataContentToJson),
    },
    {
      cls: records.CircleNeedListDataContentCreator,
      from: own(circleNeedListDataContentCreatorFromJson),
      to: own(circleNeedListDataContentCreatorToJson),
    },
    {
      cls: records.CircleNeedListDataContentQuorvelQuanzi,
      from: own(circleNeedListDataContentQuorvelQuanziFromJson),
      to: own(circleNeedListDataContentQuorvelQuanziToJson),
    },
    {
      cls: records.CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic,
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
