// Conversion functions of the records of entity/sme_services_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { SmeServicesListEntity, SmeServicesListRecords } from "@/entity/sme_services_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/sme_services_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly SmeServicesListEntity: typeof SmeServicesListEntity;
  readonly SmeServicesListRecords: typeof SmeServicesListRecords;
};

let records: Classes;

export function smeServicesListEntityFromJson(
  data: SmeServicesListEntity,
  json: JsonMap,
): SmeServicesListEntity {
  return readFields(records.SmeServicesListEntity, data, json);
}

export function smeServicesListEntityToJson(record: SmeServicesListEntity): JsonMap {
  return writeFields(records.SmeServicesListEntity, record);
}

export function smeServicesListRecordsFromJson(
  data: SmeServicesListRecords,
  json: JsonMap,
): SmeServicesListRecords {
  return readFields(records.SmeServicesListRecords, data, json);
}

export function smeServicesListRecordsToJson(record: SmeServicesListRecords): JsonMap {
  return writeFields(records.SmeServicesListRecords, record);
}

/** The registry entries of entity/sme_services_list_entity, in order. */
export function smeServicesListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.SmeServicesListEntity,
      from: own(smeServicesListEntityFromJson),
      to: own(smeServicesListEntityToJson),
    },
    {
      cls: records.SmeServicesListRecords,
      from: own(smeServicesListRecordsFromJson),
      to: own(smeServicesListRecordsToJson),
    },
  ];
}
