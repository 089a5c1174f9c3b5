// Conversion functions of the records of entity/join_member_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  JoinMemberData,
  JoinMemberDataJoiner,
  JoinMemberDataQuorvelQuanziActivity,
  JoinMemberDataQuorvelQuanziActivityCreator,
  JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
  JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
  JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
  JoinMemberEntity,
} from "@/entity/join_member_entity";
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

/** The classes of entity/join_member_entity, handed over by that file when it registers them. */
type Classes = {
  readonly JoinMemberData: typeof JoinMemberData;
  /**
   * Needed only as the cls of its registry entry: both converters of this record pass
   * PersonalCircleListDataContentQuorvelUser instead.
   */
  readonly JoinMemberDataJoiner: typeof JoinMemberDataJoiner;
  readonly JoinMemberDataQuorvelQuanziActivity: typeof JoinMemberDataQuorvelQuanziActivity;
  /**
   * Like the joiner class, this one serves only as a registry key, since reading and writing both
   * go through PersonalCircleListDataContentQuorvelUser.
   */
  readonly JoinMemberDataQuorvelQuanziActivityCreator: typeof JoinMemberDataQuorvelQuanziActivityCreator;
  readonly JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi: typeof JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi;
  /**
   * Used for reading and as the registry key, but not for writing, which goes through
   * SpecificationDataQuorvelQuanziQuorvelQuanziTopic.
   */
  readonly JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic: typeof JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic;
  /**
   * Used for reading and as the registry key; writing goes through
   * PersonalCircleListDataContentQuorvelUser.
   */
  readonly JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser: typeof JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser;
  readonly JoinMemberEntity: typeof JoinMemberEntity;
};

/**
 * Undefined until joinMemberEntityEntries runs. Ten of the sixteen converters read it and throw a
 * TypeError if called earlier. The other six, which are both directions for the joiner and the
 * creator and the write side of the topic and the nested user, use an imported class and never
 * touch it.
 */
let records: Classes;

export function joinMemberEntityFromJson(data: JoinMemberEntity, json: JsonMap): JoinMemberEntity {
  return readFields(records.JoinMemberEntity, data, json);
}

export function joinMemberEntityToJson(record: JoinMemberEntity): JsonMap {
  return writeFields(records.JoinMemberEntity, record);
}

export function joinMemberDataFromJson(data: JoinMemberData, json: JsonMap): JoinMemberData {
  return readFields(records.JoinMemberData, data, json);
}

export function joinMemberDataToJson(record: JoinMemberData): JsonMap {
  return writeFields(records.JoinMemberData, record);
}

/**
 * Reads a joiner through the class of another entity file. The value returned is still typed as
 * JoinMemberDataJoiner, so callers do not see the sharing.
 */
export function joinMemberDataJoinerFromJson(
  data: JoinMemberDataJoiner,
  json: JsonMap,
): JoinMemberDataJoiner {
  // This class must agree with the one named in shared for the same record in
  // joinMemberEntityEntries; change both together.
  return readFields(PersonalCircleListDataContentQuorvelUser, data, json);
}

/**
 * The write side uses the same imported class as the read side, so a change to that class can
 * affect joiners in both directions.
 */
export function joinMemberDataJoinerToJson(record: JoinMemberDataJoiner): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

export function joinMemberDataQuorvelQuanziActivityFromJson(
  data: JoinMemberDataQuorvelQuanziActivity,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivity {
  return readFields(records.JoinMemberDataQuorvelQuanziActivity, data, json);
}

export function joinMemberDataQuorvelQuanziActivityToJson(
  record: JoinMemberDataQuorvelQuanziActivity,
): JsonMap {
  return writeFields(records.JoinMemberDataQuorvelQuanziActivity, record);
}

/**
 * The creator is handled exactly like the joiner: the same imported class in both directions, with
 * separate functions only so that each record type keeps its own signature and registry entry.
 */
export function joinMemberDataQuorvelQuanziActivityCreatorFromJson(
  data: JoinMemberDataQuorvelQuanziActivityCreator,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivityCreator {
  return readFields(PersonalCircleListDataContentQuorvelUser, data, json);
}

export function joinMemberDataQuorvelQuanziActivityCreatorToJson(
  record: JoinMemberDataQuorvelQuanziActivityCreator,
): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziFromJson(
  data: JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi {
  return readFields(records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi, data, json);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziToJson(
  record: JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
): JsonMap {
  return writeFields(records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi, record);
}

/**
 * Reading and writing differ for this record. Reading uses the class registered from this entity
 * file, while the matching ToJson function uses one from specification_entity, so a field change
 * has to be checked against both classes.
 */
export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicToJson(
  record: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  // Does not depend on records, so unlike the read function above it needs no prior call to
  // joinMemberEntityEntries.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * Split in the same way as the topic: its own class for reading, an imported one for writing. The
 * joiner and the creator differ from it in that they share the imported class for reading too.
 */
export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserFromJson(
  data: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser {
  return readFields(records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser, data, json);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserToJson(
  record: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
): JsonMap {
  // The same class that writes the joiner and the creator, so the three records go through one
  // class on the way out.
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/join_member_entity, in order. */
export function joinMemberEntityEntries(classes: Classes): ClassEntry[] {
  // Must precede the array, whose cls values are all read from records. It also makes the ten
  // converters that depend on records usable from here on.
  records = classes;
  // Each from and to is wrapped according to the class its converter passes: own when that is the
  // record's own class from records, shared plus the class when it is an imported one. For
  // example, the topic entry has own for from and shared for to, matching its two functions. When
  // a converter switches class, its wrapper here has to follow.
  return [
    { cls: records.JoinMemberEntity, from: own(joinMemberEntityFromJson), to: own(joinMemberEntityToJson) },
    { cls: records.JoinMemberData, from: own(joinMemberDataFromJson), to: own(joinMemberDataToJson) },
    {
      cls: records.JoinMemberDataJoiner,
      from: shared(PersonalCircleListDataContentQuorvelUser, joinMemberDataJoinerFromJson),
      to: shared(PersonalCircleListDataContentQuorvelUser, joinMemberDataJoinerToJson),
    },
    {
      cls: records.JoinMemberDataQuorvelQuanziActivity,
      from: own(joinMemberDataQuorvelQuanziActivityFromJson),
      to: own(joinMemberDataQuorvelQuanziActivityToJson),
    },
    {
      cls: records.JoinMemberDataQuorvelQuanziActivityCreator,
      from: shared(
        PersonalCircleListDataContentQuorvelUser,
        joinMemberDataQuorvelQuanziActivityCreatorFromJson,
      ),
      to: shared(PersonalCircleListDataContentQuorvelUser, joinMemberDataQuorvelQuanziActivityCreatorToJson),
    },
    {
      cls: records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
      from: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziFromJson),
      to: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziToJson),
    },
    {
      cls: records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
      from: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
      from: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserFromJson),
      to: shared(
        PersonalCircleListDataContentQuorvelUser,
        joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
