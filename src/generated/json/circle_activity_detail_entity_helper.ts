// Conversion functions of the records of entity/circle_activity_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleActivityDetailData,
  CircleActivityDetailDataCreator,
  CircleActivityDetailDataCreatorQuorvelUserExt,
  CircleActivityDetailDataQuorvelQuanzi,
  CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
  CircleActivityDetailDataQuorvelQuanziQuorvelUser,
  CircleActivityDetailEntity,
} from "@/entity/circle_activity_detail_entity";
import { CircleCreatorDataQuorvelUserExt } from "@/entity/circle_creator_entity";
import { PersonalCircleListDataContentQuorvelUser } from "@/entity/personal_circle_list_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/circle_activity_detail_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * Each value is a class constructor, not an instance, because typeof applied to a class names
   * its constructor type. The same constructors serve twice: as the cls of a registry entry and as
   * the first argument of readFields or writeFields. Every property is required, so a caller that
   * leaves one out fails type checking.
   */
  readonly CircleActivityDetailData: typeof CircleActivityDetailData;
  readonly CircleActivityDetailDataCreator: typeof CircleActivityDetailDataCreator;
  /**
   * Used only as the cls of its entry. Both conversions of this record pass
   * CircleCreatorDataQuorvelUserExt instead.
   */
  readonly CircleActivityDetailDataCreatorQuorvelUserExt: typeof CircleActivityDetailDataCreatorQuorvelUserExt;
  readonly CircleActivityDetailDataQuorvelQuanzi: typeof CircleActivityDetailDataQuorvelQuanzi;
  /**
   * Used for reading and as the cls of its entry; writing passes
   * SpecificationDataQuorvelQuanziQuorvelQuanziTopic.
   */
  readonly CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic: typeof CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic;
  /**
   * Used only as the cls of its entry, since both conversions pass
   * PersonalCircleListDataContentQuorvelUser.
   */
  readonly CircleActivityDetailDataQuorvelQuanziQuorvelUser: typeof CircleActivityDetailDataQuorvelQuanziQuorvelUser;
  readonly CircleActivityDetailEntity: typeof CircleActivityDetailEntity;
};

/**
 * Undefined until circleActivityDetailEntityEntries runs. A conversion that takes its class from
 * here throws a TypeError if it is called earlier.
 */
let records: Classes;

/**
 * The class is looked up in the body, at call time, so this function can be defined while the
 * module loads, before the classes have been handed over. The other conversions that use records
 * rely on the same delay.
 */
export function circleActivityDetailEntityFromJson(
  data: CircleActivityDetailEntity,
  json: JsonMap,
): CircleActivityDetailEntity {
  return readFields(records.CircleActivityDetailEntity, data, json);
}

export function circleActivityDetailEntityToJson(record: CircleActivityDetailEntity): JsonMap {
  return writeFields(records.CircleActivityDetailEntity, record);
}

export function circleActivityDetailDataFromJson(
  data: CircleActivityDetailData,
  json: JsonMap,
): CircleActivityDetailData {
  return readFields(records.CircleActivityDetailData, data, json);
}

export function circleActivityDetailDataToJson(record: CircleActivityDetailData): JsonMap {
  return writeFields(records.CircleActivityDetailData, record);
}

export function circleActivityDetailDataCreatorFromJson(
  data: CircleActivityDetailDataCreator,
  json: JsonMap,
): CircleActivityDetailDataCreator {
  return readFields(records.CircleActivityDetailDataCreator, data, json);
}

export function circleActivityDetailDataCreatorToJson(record: CircleActivityDetailDataCreator): JsonMap {
  return writeFields(records.CircleActivityDetailDataCreator, record);
}

/**
 * Reads with the class from entity/circle_creator_entity, although data has this file's own type.
 * The entry must name that same class in shared, so the two places have to change together.
 */
export function circleActivityDetailDataCreatorQuorvelUserExtFromJson(
  data: CircleActivityDetailDataCreatorQuorvelUserExt,
  json: JsonMap,
): CircleActivityDetailDataCreatorQuorvelUserExt {
  return readFields(CircleCreatorDataQuorvelUserExt, data, json);
}

/**
 * Mirrors the reading side: the same borrowed class is used, so neither direction of this record
 * depends on records being set.
 */
export function circleActivityDetailDataCreatorQuorvelUserExtToJson(
  record: CircleActivityDetailDataCreatorQuorvelUserExt,
): JsonMap {
  return writeFields(CircleCreatorDataQuorvelUserExt, record);
}

export function circleActivityDetailDataQuorvelQuanziFromJson(
  data: CircleActivityDetailDataQuorvelQuanzi,
  json: JsonMap,
): CircleActivityDetailDataQuorvelQuanzi {
  return readFields(records.CircleActivityDetailDataQuorvelQuanzi, data, json);
}

export function circleActivityDetailDataQuorvelQuanziToJson(
  record: CircleActivityDetailDataQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleActivityDetailDataQuorvelQuanzi, record);
}

/**
 * Reads with the record's own class, unlike the writing function below, so the two directions of
 * this record are tied to different classes.
 */
export function circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic, data, json);
}

/**
 * Writes with the class from entity/specification_entity. A change meant for both directions of
 * this record therefore has to consider that class as well as the record's own.
 */
export function circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * Borrows the class from entity/personal_circle_list_entity, as does the writing function that
 * follows.
 */
export function circleActivityDetailDataQuorvelQuanziQuorvelUserFromJson(
  data: CircleActivityDetailDataQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CircleActivityDetailDataQuorvelQuanziQuorvelUser {
  return readFields(PersonalCircleListDataContentQuorvelUser, data, json);
}

export function circleActivityDetailDataQuorvelQuanziQuorvelUserToJson(
  record: CircleActivityDetailDataQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/circle_activity_detail_entity, in order. */
export function circleActivityDetailEntityEntries(classes: Classes): ClassEntry[] {
  // Has to come before the array, whose cls values are read from records. A second call would
  // replace the classes for every later conversion that uses records.
  records = classes;
  // Each direction is wrapped to match its function's body: own when the function passes the
  // record's own class, shared with the borrowed class when it passes another. For example, the
  // QuorvelQuanziTopic entry has own for from and shared for to. The borrowed classes are
  // evaluated here, so their modules must have defined them by the time this runs.
  return [
    {
      cls: records.CircleActivityDetailEntity,
      from: own(circleActivityDetailEntityFromJson),
      to: own(circleActivityDetailEntityToJson),
    },
    {
      cls: records.CircleActivityDetailData,
      from: own(circleActivityDetailDataFromJson),
      to: own(circleActivityDetailDataToJson),
    },
    {
      cls: records.CircleActivityDetailDataCreator,
      from: own(circleActivityDetailDataCreatorFromJson),
      to: own(circleActivityDetailDataCreatorToJson),
    },
    {
      cls: records.CircleActivityDetailDataCreatorQuorvelUserExt,
      from: shared(CircleCreatorDataQuorvelUserExt, circleActivityDetailDataCreatorQuorvelUserExtFromJson),
      to: shared(CircleCreatorDataQuorvelUserExt, circleActivityDetailDataCreatorQuorvelUserExtToJson),
    },
    {
      cls: records.CircleActivityDetailDataQuorvelQuanzi,
      from: own(circleActivityDetailDataQuorvelQuanziFromJson),
      to: own(circleActivityDetailDataQuorvelQuanziToJson),
    },
    {
      cls: records.CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.CircleActivityDetailDataQuorvelQuanziQuorvelUser,
      from: shared(
        PersonalCircleListDataContentQuorvelUser,
        circleActivityDetailDataQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        PersonalCircleListDataContentQuorvelUser,
        circleActivityDetailDataQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
