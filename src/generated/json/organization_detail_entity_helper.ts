// Conversion functions of the records of entity/organization_detail_entity.

import { OrganizationDetailData, OrganizationDetailEntity } from "@/entity/organization_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function organizationDetailEntityFromJson(
  data: OrganizationDetailEntity,
  json: JsonMap,
): OrganizationDetailEntity {
  return readFields(OrganizationDetailEntity, data, json);
}

export function organizationDetailEntityToJson(record: OrganizationDetailEntity): JsonMap {
  return writeFields(OrganizationDetailEntity, record);
}

export function organizationDetailDataFromJson(
  data: OrganizationDetailData,
  json: JsonMap,
): OrganizationDetailData {
  return readFields(OrganizationDetailData, data, json);
}

export function organizationDetailDataToJson(record: OrganizationDetailData): JsonMap {
  return writeFields(OrganizationDetailData, record);
}

/** The registry entries of entity/organization_detail_entity, in order. */
export function organizationDetailEntityEntries(): ClassEntry[] {
  return [
    {
      cls: OrganizationDetailEntity,
      from: own(organizationDetailEntityFromJson),
      to: own(organizationDetailEntityToJson),
    },
    {
      cls: OrganizationDetailData,
      from: own(organizationDetailDataFromJson),
      to: own(organizationDetailDataToJson),
    },
  ];
}
