// Conversion functions of the records of entity/circle_activity_detail_entity.

import {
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

export function circleActivityDetailEntityFromJson(
  data: CircleActivityDetailEntity,
  json: JsonMap,
): CircleActivityDetailEntity {
  return readFields(CircleActivityDetailEntity, data, json);
}

export function circleActivityDetailEntityToJson(record: CircleActivityDetailEntity): JsonMap {
  return writeFields(CircleActivityDetailEntity, record);
}

export function circleActivityDetailDataFromJson(
  data: CircleActivityDetailData,
  json: JsonMap,
): CircleActivityDetailData {
  return readFields(CircleActivityDetailData, data, json);
}

export function circleActivityDetailDataToJson(record: CircleActivityDetailData): JsonMap {
  return writeFields(CircleActivityDetailData, record);
}

export function circleActivityDetailDataCreatorFromJson(
  data: CircleActivityDetailDataCreator,
  json: JsonMap,
): CircleActivityDetailDataCreator {
  return readFields(CircleActivityDetailDataCreator, data, json);
}

export function circleActivityDetailDataCreatorToJson(record: CircleActivityDetailDataCreator): JsonMap {
  return writeFields(CircleActivityDetailDataCreator, record);
}

export function circleActivityDetailDataCreatorQuorvelUserExtFromJson(
  data: CircleActivityDetailDataCreatorQuorvelUserExt,
  json: JsonMap,
): CircleActivityDetailDataCreatorQuorvelUserExt {
  return readFields(CircleCreatorDataQuorvelUserExt, data, json);
}

export function circleActivityDetailDataCreatorQuorvelUserExtToJson(
  record: CircleActivityDetailDataCreatorQuorvelUserExt,
): JsonMap {
  return writeFields(CircleCreatorDataQuorvelUserExt, record);
}

export function circleActivityDetailDataQuorvelQuanziFromJson(
  data: CircleActivityDetailDataQuorvelQuanzi,
  json: JsonMap,
): CircleActivityDetailDataQuorvelQuanzi {
  return readFields(CircleActivityDetailDataQuorvelQuanzi, data, json);
}

export function circleActivityDetailDataQuorvelQuanziToJson(
  record: CircleActivityDetailDataQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleActivityDetailDataQuorvelQuanzi, record);
}

export function circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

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
export function circleActivityDetailEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleActivityDetailEntity,
      from: own(circleActivityDetailEntityFromJson),
      to: own(circleActivityDetailEntityToJson),
    },
    {
      cls: CircleActivityDetailData,
      from: own(circleActivityDetailDataFromJson),
      to: own(circleActivityDetailDataToJson),
    },
    {
      cls: CircleActivityDetailDataCreator,
      from: own(circleActivityDetailDataCreatorFromJson),
      to: own(circleActivityDetailDataCreatorToJson),
    },
    {
      cls: CircleActivityDetailDataCreatorQuorvelUserExt,
      from: shared(CircleCreatorDataQuorvelUserExt, circleActivityDetailDataCreatorQuorvelUserExtFromJson),
      to: shared(CircleCreatorDataQuorvelUserExt, circleActivityDetailDataCreatorQuorvelUserExtToJson),
    },
    {
      cls: CircleActivityDetailDataQuorvelQuanzi,
      from: own(circleActivityDetailDataQuorvelQuanziFromJson),
      to: own(circleActivityDetailDataQuorvelQuanziToJson),
    },
    {
      cls: CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleActivityDetailDataQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: CircleActivityDetailDataQuorvelQuanziQuorvelUser,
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
