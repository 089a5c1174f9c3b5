// Conversion functions of the records of entity/circle_question_list_entity.

import {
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

export function circleQuestionListEntityFromJson(
  data: CircleQuestionListEntity,
  json: JsonMap,
): CircleQuestionListEntity {
  return readFields(CircleQuestionListEntity, data, json);
}

export function circleQuestionListEntityToJson(record: CircleQuestionListEntity): JsonMap {
  return writeFields(CircleQuestionListEntity, record);
}

export function circleQuestionListDataFromJson(
  data: CircleQuestionListData,
  json: JsonMap,
): CircleQuestionListData {
  return readFields(CircleQuestionListData, data, json);
}

export function circleQuestionListDataToJson(record: CircleQuestionListData): JsonMap {
  return writeFields(CircleQuestionListData, record);
}

export function circleQuestionListDataContentFromJson(
  data: CircleQuestionListDataContent,
  json: JsonMap,
): CircleQuestionListDataContent {
  return readFields(CircleQuestionListDataContent, data, json);
}

export function circleQuestionListDataContentToJson(record: CircleQuestionListDataContent): JsonMap {
  return writeFields(CircleQuestionListDataContent, record);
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
  return readFields(CircleQuestionListDataContentQuorvelQuanzi, data, json);
}

export function circleQuestionListDataContentQuorvelQuanziToJson(
  record: CircleQuestionListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleQuestionListDataContentQuorvelQuanzi, record);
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
export function circleQuestionListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleQuestionListEntity,
      from: own(circleQuestionListEntityFromJson),
      to: own(circleQuestionListEntityToJson),
    },
    {
      cls: CircleQuestionListData,
      from: own(circleQuestionListDataFromJson),
      to: own(circleQuestionListDataToJson),
    },
    {
      cls: CircleQuestionListDataContent,
      from: own(circleQuestionListDataContentFromJson),
      to: own(circleQuestionListDataContentToJson),
    },
    {
      cls: CircleQuestionListDataContentCreator,
      from: shared(CircleTopicListDataContentCreator, circleQuestionListDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, circleQuestionListDataContentCreatorToJson),
    },
    {
      cls: CircleQuestionListDataContentQuorvelQuanzi,
      from: own(circleQuestionListDataContentQuorvelQuanziFromJson),
      to: own(circleQuestionListDataContentQuorvelQuanziToJson),
    },
    {
      cls: CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic,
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
