// Conversion functions of the records of entity/specification_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  SpecificationData,
  SpecificationDataQuorvelQuanzi,
  SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  SpecificationDataQuorvelQuanziQuorvelUser,
  SpecificationEntity,
} from "@/entity/specification_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/specification_entity, handed over by that file when it registers them. */
type Classes = {
  readonly SpecificationData: typeof SpecificationData;
  readonly SpecificationDataQuorvelQuanzi: typeof SpecificationDataQuorvelQuanzi;
  readonly SpecificationDataQuorvelQuanziQuorvelQuanziTopic: typeof SpecificationDataQuorvelQuanziQuorvelQuanziTopic;
  readonly SpecificationDataQuorvelQuanziQuorvelUser: typeof SpecificationDataQuorvelQuanziQuorvelUser;
  readonly SpecificationEntity: typeof SpecificationEntity;
};

let records: Classes;

export function specificationEntityFromJson(data: SpecificationEntity, json: JsonMap): SpecificationEntity {
  return readFields(records.SpecificationEntity, data, json);
}

export function specificationEntityToJson(record: SpecificationEntity): JsonMap {
  return writeFields(records.SpecificationEntity, record);
}

export function specificationDataFromJson(data: SpecificationData, json: JsonMap): SpecificationData {
  return readFields(records.SpecificationData, data, json);
}

export function specificationDataToJson(record: SpecificationData): JsonMap {
  return writeFields(records.SpecificationData, record);
}

export function specificationDataQuorvelQuanziFromJson(
  data: SpecificationDataQuorvelQuanzi,
  json: JsonMap,
): SpecificationDataQuorvelQuanzi {
  return readFields(records.SpecificationDataQuorvelQuanzi, data, json);
}

export function specificationDataQuorvelQuanziToJson(record: SpecificationDataQuorvelQuanzi): JsonMap {
  return writeFields(records.SpecificationDataQuorvelQuanzi, record);
}

export function specificationDataQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): SpecificationDataQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.SpecificationDataQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function specificationDataQuorvelQuanziQuorvelQuanziTopicToJson(
  record: SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(records.SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function specificationDataQuorvelQuanziQuorvelUserFromJson(
  data: SpecificationDataQuorvelQuanziQuorvelUser,
  json: JsonMap,
): SpecificationDataQuorvelQuanziQuorvelUser {
  return readFields(records.SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function specificationDataQuorvelQuanziQuorvelUserToJson(
  record: SpecificationDataQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(records.SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/specification_entity, in order. */
export function specificationEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.SpecificationEntity,
      from: own(specificationEntityFromJson),
      to: own(specificationEntityToJson),
    },
    {
      cls: records.SpecificationData,
      from: own(specificationDataFromJson),
      to: own(specificationDataToJson),
    },
    {
      cls: records.SpecificationDataQuorvelQuanzi,
      from: own(specificationDataQuorvelQuanziFromJson),
      to: own(specificationDataQuorvelQuanziToJson),
    },
    {
      cls: records.SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
      from: own(specificationDataQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: own(specificationDataQuorvelQuanziQuorvelQuanziTopicToJson),
    },
    {
      cls: records.SpecificationDataQuorvelQuanziQuorvelUser,
      from: own(specificationDataQuorvelQuanziQuorvelUserFromJson),
      to: own(specificationDataQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
