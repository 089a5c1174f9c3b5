// Conversion functions of the records of entity/join_member_entity.

import {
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

export function joinMemberEntityFromJson(data: JoinMemberEntity, json: JsonMap): JoinMemberEntity {
  return readFields(JoinMemberEntity, data, json);
}

export function joinMemberEntityToJson(record: JoinMemberEntity): JsonMap {
  return writeFields(JoinMemberEntity, record);
}

export function joinMemberDataFromJson(data: JoinMemberData, json: JsonMap): JoinMemberData {
  return readFields(JoinMemberData, data, json);
}

export function joinMemberDataToJson(record: JoinMemberData): JsonMap {
  return writeFields(JoinMemberData, record);
}

export function joinMemberDataJoinerFromJson(
  data: JoinMemberDataJoiner,
  json: JsonMap,
): JoinMemberDataJoiner {
  return readFields(PersonalCircleListDataContentQuorvelUser, data, json);
}

export function joinMemberDataJoinerToJson(record: JoinMemberDataJoiner): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

export function joinMemberDataQuorvelQuanziActivityFromJson(
  data: JoinMemberDataQuorvelQuanziActivity,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivity {
  return readFields(JoinMemberDataQuorvelQuanziActivity, data, json);
}

export function joinMemberDataQuorvelQuanziActivityToJson(
  record: JoinMemberDataQuorvelQuanziActivity,
): JsonMap {
  return writeFields(JoinMemberDataQuorvelQuanziActivity, record);
}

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
  return readFields(JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi, data, json);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziToJson(
  record: JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
): JsonMap {
  return writeFields(JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi, record);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic {
  return readFields(JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicToJson(
  record: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserFromJson(
  data: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
  json: JsonMap,
): JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser {
  return readFields(JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser, data, json);
}

export function joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserToJson(
  record: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/join_member_entity, in order. */
export function joinMemberEntityEntries(): ClassEntry[] {
  return [
    { cls: JoinMemberEntity, from: own(joinMemberEntityFromJson), to: own(joinMemberEntityToJson) },
    { cls: JoinMemberData, from: own(joinMemberDataFromJson), to: own(joinMemberDataToJson) },
    {
      cls: JoinMemberDataJoiner,
      from: shared(PersonalCircleListDataContentQuorvelUser, joinMemberDataJoinerFromJson),
      to: shared(PersonalCircleListDataContentQuorvelUser, joinMemberDataJoinerToJson),
    },
    {
      cls: JoinMemberDataQuorvelQuanziActivity,
      from: own(joinMemberDataQuorvelQuanziActivityFromJson),
      to: own(joinMemberDataQuorvelQuanziActivityToJson),
    },
    {
      cls: JoinMemberDataQuorvelQuanziActivityCreator,
      from: shared(
        PersonalCircleListDataContentQuorvelUser,
        joinMemberDataQuorvelQuanziActivityCreatorFromJson,
      ),
      to: shared(PersonalCircleListDataContentQuorvelUser, joinMemberDataQuorvelQuanziActivityCreatorToJson),
    },
    {
      cls: JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
      from: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziFromJson),
      to: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziToJson),
    },
    {
      cls: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
      from: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
      from: own(joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserFromJson),
      to: shared(
        PersonalCircleListDataContentQuorvelUser,
        joinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
