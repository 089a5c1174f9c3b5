// Conversion functions of the records of entity/organization_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { OrganizationDetailData, OrganizationDetailEntity } from "@/entity/organization_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/organization_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly OrganizationDetailData: typeof OrganizationDetailData;
  readonly OrganizationDetailEntity: typeof OrganizationDetailEntity;
};

let records: Classes;

export function organizationDetailEntityFromJson(
  data: OrganizationDetailEntity,
  json: JsonMap,
): OrganizationDetailEntity {
  return readFields(records.OrganizationDetailEntity, data, json);
}

export function organizationDetailEntityToJson(record: OrganizationDetailEntity): JsonMap {
  return writeFields(records.OrganizationDetailEntity, record);
}

export function organizationDetailDataFromJson(
  data: OrganizationDetailData,
  json: JsonMap,
): OrganizationDetailData {
  return readFields(records.OrganizationDetailData, data, json);
}

export function organizationDetailDataToJson(record: OrganizationDetailData): JsonMap {
  return writeFields(records.OrganizationDetailData, record);
}

/** The registry entries of entity/organization_detail_entity, in order. */
export function organizationDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.OrganizationDetailEntity,
      from: own(organizationDetailEntityFromJson),
      to: own(organizationDetailEntityToJson),
    },
    {
      cls: records.OrganizationDetailData,
      from: own(organizationDetailDataFromJson),
      to: own(organizationDetailDataToJson),
    },
  ];
}
