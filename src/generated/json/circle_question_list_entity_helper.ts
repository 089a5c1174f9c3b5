// Conversion functions of the records of entity/circle_question_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleQuestionListData,
  CircleQuestionListDataContent,
  CircleQuestionListDataContentCreator,
  CircleQuestionListDataContentQuorvelQuanzi,
  CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic,
  CircleQuestionListEntity,
} from "@/entity/circle_question_list_entity";
import {
  CircleTopicListDataContentCreator,
  CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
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

/** The classes of entity/circle_question_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleQuestionListData: typeof CircleQuestionListData;
  readonly CircleQuestionListDataContent: typeof CircleQuestionListDataContent;
  readonly CircleQuestionListDataContentCreator: typeof CircleQuestionListDataContentCreator;
  readonly CircleQuestionListDataContentQuorvelQuanzi: typeof CircleQuestionListDataContentQuorvelQuanzi;
  readonly CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic: typeof CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic;
  readonly CircleQuestionListEntity: typeof CircleQuestionListEntity;
};

let records: Classes;

export function circleQuestionListEntityFromJson(
  data: CircleQuestionListEntity,
  json: JsonMap,
): CircleQuestionListEntity {
  return readFields(records.CircleQuestionListEntity, data, json);
}

export function circleQuestionListEntityToJson(record: CircleQuestionListEntity): JsonMap {
  return writeFields(records.CircleQuestionListEntity, record);
}

export function circleQuestionListDataFromJson(
  data: CircleQuestionListData,
  json: JsonMap,
): CircleQuestionListData {
  return readFields(records.CircleQuestionListData, data, json);
}

export function circleQuestionListDataToJson(record: CircleQuestionListData): JsonMap {
  return writeFields(records.CircleQuestionListData, record);
}

export function circleQuestionListDataContentFromJson(
  data: CircleQuestionListDataContent,
  json: JsonMap,
): CircleQuestionListDataContent {
  return readFields(records.CircleQuestionListDataContent, data, json);
}

export function circleQuestionListDataContentToJson(record: CircleQuestionListDataContent): JsonMap {
  return writeFields(records.CircleQuestionListDataContent, record);
}

export function circleQuestionListDataContentCreatorFromJson(
  data: CircleQuestionListDataContentCreator,
  json: JsonMap,
): CircleQuestionListDataContentCreator {
  return readFields(CircleTopicListDataContentCreator, data, json);
}

export function circleQuestionListDataContentCreatorToJson(
  record: CircleQuestionListDataContentCreator,
): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleQuestionListDataContentQuorvelQuanziFromJson(
  data: CircleQuestionListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleQuestionListDataContentQuorvelQuanzi {
  return readFields(records.CircleQuestionListDataContentQuorvelQuanzi, data, json);
}

export function circleQuestionListDataContentQuorvelQuanziToJson(
  record: CircleQuestionListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleQuestionListDataContentQuorvelQuanzi, record);
}

export function circleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/circle_question_list_entity, in order. */
export function circleQuestionListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleQuestionListEntity,
      from: own(circleQuestionListEntityFromJson),
      to: own(circleQuestionListEntityToJson),
    },
    {
      cls: records.CircleQuestionListData,
      from: own(circleQuestionListDataFromJson),
      to: own(circleQuestionListDataToJson),
    },
    {
      cls: records.CircleQuestionListDataContent,
      from: own(circleQuestionListDataContentFromJson),
      to: own(circleQuestionListDataContentToJson),
    },
    {
      cls: records.CircleQuestionListDataContentCreator,
      from: shared(CircleTopicListDataContentCreator, circleQuestionListDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, circleQuestionListDataContentCreatorToJson),
    },
    {
      cls: records.CircleQuestionListDataContentQuorvelQuanzi,
      from: own(circleQuestionListDataContentQuorvelQuanziFromJson),
      to: own(circleQuestionListDataContentQuorvelQuanziToJson),
    },
    {
      cls: records.CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: shared(
        CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
        circleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson,
      ),
      to: shared(
        CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
        circleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
  ];
}
