// Conversion functions of the records of entity/sme_services_list_entity.

import { SmeServicesListEntity, SmeServicesListRecords } from "@/entity/sme_services_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function smeServicesListEntityFromJson(
  data: SmeServicesListEntity,
  json: JsonMap,
): SmeServicesListEntity {
  return readFields(SmeServicesListEntity, data, json);
}

export function smeServicesListEntityToJson(record: SmeServicesListEntity): JsonMap {
  return writeFields(SmeServicesListEntity, record);
}

export function smeServicesListRecordsFromJson(
  data: SmeServicesListRecords,
  json: JsonMap,
): SmeServicesListRecords {
  return readFields(SmeServicesListRecords, data, json);
}

export function smeServicesListRecordsToJson(record: SmeServicesListRecords): JsonMap {
  return writeFields(SmeServicesListRecords, record);
}

/** The registry entries of entity/sme_services_list_entity, in order. */
export function smeServicesListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: SmeServicesListEntity,
      from: own(smeServicesListEntityFromJson),
      to: own(smeServicesListEntityToJson),
    },
    {
      cls: SmeServicesListRecords,
      from: own(smeServicesListRecordsFromJson),
      to: own(smeServicesListRecordsToJson),
    },
  ];
}
