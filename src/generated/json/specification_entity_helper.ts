// Conversion functions of the records of entity/specification_entity.

import {
  SpecificationData,
  SpecificationDataQuorvelQuanzi,
  SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  SpecificationDataQuorvelQuanziQuorvelUser,
  SpecificationEntity,
} from "@/entity/specification_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function specificationEntityFromJson(data: SpecificationEntity, json: JsonMap): SpecificationEntity {
  return readFields(SpecificationEntity, data, json);
}

export function specificationEntityToJson(record: SpecificationEntity): JsonMap {
  return writeFields(SpecificationEntity, record);
}

export function specificationDataFromJson(data: SpecificationData, json: JsonMap): SpecificationData {
  return readFields(SpecificationData, data, json);
}

export function specificationDataToJson(record: SpecificationData): JsonMap {
  return writeFields(SpecificationData, record);
}

export function specificationDataQuorvelQuanziFromJson(
  data: SpecificationDataQuorvelQuanzi,
  json: JsonMap,
): SpecificationDataQuorvelQuanzi {
  return readFields(SpecificationDataQuorvelQuanzi, data, json);
}

export function specificationDataQuorvelQuanziToJson(record: SpecificationDataQuorvelQuanzi): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanzi, record);
}

export function specificationDataQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): SpecificationDataQuorvelQuanziQuorvelQuanziTopic {
  return readFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function specificationDataQuorvelQuanziQuorvelQuanziTopicToJson(
  record: SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function specificationDataQuorvelQuanziQuorvelUserFromJson(
  data: SpecificationDataQuorvelQuanziQuorvelUser,
  json: JsonMap,
): SpecificationDataQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function specificationDataQuorvelQuanziQuorvelUserToJson(
  record: SpecificationDataQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/specification_entity, in order. */
export function specificationEntityEntries(): ClassEntry[] {
  return [
    { cls: SpecificationEntity, from: own(specificationEntityFromJson), to: own(specificationEntityToJson) },
    { cls: SpecificationData, from: own(specificationDataFromJson), to: own(specificationDataToJson) },
    {
      cls: SpecificationDataQuorvelQuanzi,
      from: own(specificationDataQuorvelQuanziFromJson),
      to: own(specificationDataQuorvelQuanziToJson),
    },
    {
      cls: SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
      from: own(specificationDataQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: own(specificationDataQuorvelQuanziQuorvelQuanziTopicToJson),
    },
    {
      cls: SpecificationDataQuorvelQuanziQuorvelUser,
      from: own(specificationDataQuorvelQuanziQuorvelUserFromJson),
      to: own(specificationDataQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
