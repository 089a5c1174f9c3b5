// Conversion functions of the records of entity/circle_activity_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/circle_activity_list_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * The properties hold constructors, which the entries use as cls and most conversions pass on to
   * readFields or writeFields. A new record needs a property here, its conversions and an entry in
   * the list at the end.
   */
  readonly CircleActivityListData: typeof CircleActivityListData;
  readonly CircleActivityListDataContent: typeof CircleActivityListDataContent;
  /**
   * Used for reading and as the cls of its entry. Writing passes
   * TopicDetailDataHuatiQuorvelQuanziQuorvelUser.
   */
  readonly CircleActivityListDataContentCreator: typeof CircleActivityListDataContentCreator;
  readonly CircleActivityListDataContentQuorvelQuanzi: typeof CircleActivityListDataContentQuorvelQuanzi;
  /**
   * Appears only as the cls of its entry, because both conversions pass the class from
   * entity/circle_topic_list_entity.
   */
  readonly CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic: typeof CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic;
  readonly CircleActivityListEntity: typeof CircleActivityListEntity;
};

/**
 * Holds nothing until circleActivityListEntityEntries assigns it. The type does not include
 * undefined, so the compiler does not warn about a conversion that runs too early; reading a class
 * from it then throws a TypeError.
 */
let records: Classes;

/**
 * Passes the class as well as data, so the choice of class is explicit and does not follow from
 * the object received. That is what allows some conversions below to name a class other than the
 * record's own.
 */
export function circleActivityListEntityFromJson(
  data: CircleActivityListEntity,
  json: JsonMap,
): CircleActivityListEntity {
  return readFields(records.CircleActivityListEntity, data, json);
}

export function circleActivityListEntityToJson(record: CircleActivityListEntity): JsonMap {
  return writeFields(records.CircleActivityListEntity, record);
}

export function circleActivityListDataFromJson(
  data: CircleActivityListData,
  json: JsonMap,
): CircleActivityListData {
  return readFields(records.CircleActivityListData, data, json);
}

export function circleActivityListDataToJson(record: CircleActivityListData): JsonMap {
  return writeFields(records.CircleActivityListData, record);
}

export function circleActivityListDataContentFromJson(
  data: CircleActivityListDataContent,
  json: JsonMap,
): CircleActivityListDataContent {
  return readFields(records.CircleActivityListDataContent, data, json);
}

export function circleActivityListDataContentToJson(record: CircleActivityListDataContent): JsonMap {
  return writeFields(records.CircleActivityListDataContent, record);
}

/**
 * Reads with the record's own class, while its writing counterpart uses one from
 * entity/topic_detail_entity.
 */
export function circleActivityListDataContentCreatorFromJson(
  data: CircleActivityListDataContentCreator,
  json: JsonMap,
): CircleActivityListDataContentCreator {
  return readFields(records.CircleActivityListDataContentCreator, data, json);
}

/**
 * The borrowed class is imported as a value, so this function does not touch records. The same
 * class is repeated in the entry's shared call and must stay equal to the one passed here.
 */
export function circleActivityListDataContentCreatorToJson(
  record: CircleActivityListDataContentCreator,
): JsonMap {
  return writeFields(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleActivityListDataContentQuorvelQuanziFromJson(
  data: CircleActivityListDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleActivityListDataContentQuorvelQuanzi {
  return readFields(records.CircleActivityListDataContentQuorvelQuanzi, data, json);
}

export function circleActivityListDataContentQuorvelQuanziToJson(
  record: CircleActivityListDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleActivityListDataContentQuorvelQuanzi, record);
}

/**
 * Both directions of this topic record go through the class from entity/circle_topic_list_entity,
 * so work on how this record is converted has to start from that class.
 */
export function circleActivityListDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

/**
 * Uses the same borrowed class as the reading function, which keeps the two directions paired.
 */
export function circleActivityListDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/circle_activity_list_entity, in order. */
export function circleActivityListEntityEntries(classes: Classes): ClassEntry[] {
  // Comes first because every entry below reads its cls from records, which would still be
  // undefined on the first call.
  records = classes;
  // The wrapper reflects the class used in the function body. For the Creator entry, from is own
  // because reading passes the record's own class, and to is shared because writing passes
  // TopicDetailDataHuatiQuorvelQuanziQuorvelUser. Switching a body to another class means changing
  // its wrapper too.
  return [
    {
      cls: records.CircleActivityListEntity,
      from: own(circleActivityListEntityFromJson),
      to: own(circleActivityListEntityToJson),
    },
    {
      cls: records.CircleActivityListData,
      from: own(circleActivityListDataFromJson),
      to: own(circleActivityListDataToJson),
    },
    {
      cls: records.CircleActivityListDataContent,
      from: own(circleActivityListDataContentFromJson),
      to: own(circleActivityListDataContentToJson),
    },
    {
      cls: records.CircleActivityListDataContentCreator,
      from: own(circleActivityListDataContentCreatorFromJson),
      to: shared(TopicDetailDataHuatiQuorvelQuanziQuorvelUser, circleActivityListDataContentCreatorToJson),
    },
    {
      cls: records.CircleActivityListDataContentQuorvelQuanzi,
      from: own(circleActivityListDataContentQuorvelQuanziFromJson),
      to: own(circleActivityListDataContentQuorvelQuanziToJson),
    },
    {
      cls: records.CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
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
