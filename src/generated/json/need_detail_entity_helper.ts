// Conversion functions of the records of entity/need_detail_entity.

import {
  NeedDetailData,
  NeedDetailDataCreator,
  NeedDetailDataQuorvelQuanzi,
  NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
  NeedDetailDataQuorvelQuanziQuorvelUser,
  NeedDetailEntity,
} from "@/entity/need_detail_entity";
import {
  SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  SpecificationDataQuorvelQuanziQuorvelUser,
} from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function needDetailEntityFromJson(data: NeedDetailEntity, json: JsonMap): NeedDetailEntity {
  return readFields(NeedDetailEntity, data, json);
}

export function needDetailEntityToJson(record: NeedDetailEntity): JsonMap {
  return writeFields(NeedDetailEntity, record);
}

export function needDetailDataFromJson(data: NeedDetailData, json: JsonMap): NeedDetailData {
  return readFields(NeedDetailData, data, json);
}

export function needDetailDataToJson(record: NeedDetailData): JsonMap {
  return writeFields(NeedDetailData, record);
}

export function needDetailDataCreatorFromJson(
  data: NeedDetailDataCreator,
  json: JsonMap,
): NeedDetailDataCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function needDetailDataCreatorToJson(record: NeedDetailDataCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function needDetailDataQuorvelQuanziFromJson(
  data: NeedDetailDataQuorvelQuanzi,
  json: JsonMap,
): NeedDetailDataQuorvelQuanzi {
  return readFields(NeedDetailDataQuorvelQuanzi, data, json);
}

export function needDetailDataQuorvelQuanziToJson(record: NeedDetailDataQuorvelQuanzi): JsonMap {
  return writeFields(NeedDetailDataQuorvelQuanzi, record);
}

export function needDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): NeedDetailDataQuorvelQuanziQuorvelQuanziTopic {
  return readFields(NeedDetailDataQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function needDetailDataQuorvelQuanziQuorvelQuanziTopicToJson(
  record: NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function needDetailDataQuorvelQuanziQuorvelUserFromJson(
  data: NeedDetailDataQuorvelQuanziQuorvelUser,
  json: JsonMap,
): NeedDetailDataQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function needDetailDataQuorvelQuanziQuorvelUserToJson(
  record: NeedDetailDataQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/need_detail_entity, in order. */
export function needDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: NeedDetailEntity, from: own(needDetailEntityFromJson), to: own(needDetailEntityToJson) },
    { cls: NeedDetailData, from: own(needDetailDataFromJson), to: own(needDetailDataToJson) },
    {
      cls: NeedDetailDataCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataCreatorToJson),
    },
    {
      cls: NeedDetailDataQuorvelQuanzi,
      from: own(needDetailDataQuorvelQuanziFromJson),
      to: own(needDetailDataQuorvelQuanziToJson),
    },
    {
      cls: NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
      from: own(needDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        needDetailDataQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: NeedDetailDataQuorvelQuanziQuorvelUser,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataQuorvelQuanziQuorvelUserFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
