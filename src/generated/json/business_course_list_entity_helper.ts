// Conversion functions of the records of entity/business_course_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessCourseListData,
  BusinessCourseListDataRecords,
  BusinessCourseListEntity,
} from "@/entity/business_course_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_course_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessCourseListData: typeof BusinessCourseListData;
  readonly BusinessCourseListDataRecords: typeof BusinessCourseListDataRecords;
  readonly BusinessCourseListEntity: typeof BusinessCourseListEntity;
};

let records: Classes;

export function businessCourseListEntityFromJson(
  data: BusinessCourseListEntity,
  json: JsonMap,
): BusinessCourseListEntity {
  return readFields(records.BusinessCourseListEntity, data, json);
}

export function businessCourseListEntityToJson(record: BusinessCourseListEntity): JsonMap {
  return writeFields(records.BusinessCourseListEntity, record);
}

export function businessCourseListDataFromJson(
  data: BusinessCourseListData,
  json: JsonMap,
): BusinessCourseListData {
  return readFields(records.BusinessCourseListData, data, json);
}

export function businessCourseListDataToJson(record: BusinessCourseListData): JsonMap {
  return writeFields(records.BusinessCourseListData, record);
}

export function businessCourseListDataRecordsFromJson(
  data: BusinessCourseListDataRecords,
  json: JsonMap,
): BusinessCourseListDataRecords {
  return readFields(records.BusinessCourseListDataRecords, data, json);
}

export function businessCourseListDataRecordsToJson(record: BusinessCourseListDataRecords): JsonMap {
  return writeFields(records.BusinessCourseListDataRecords, record);
}

/** The registry entries of entity/business_course_list_entity, in order. */
export function businessCourseListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessCourseListEntity,
      from: own(businessCourseListEntityFromJson),
      to: own(businessCourseListEntityToJson),
    },
    {
      cls: records.BusinessCourseListData,
      from: own(businessCourseListDataFromJson),
      to: own(businessCourseListDataToJson),
    },
    {
      cls: records.BusinessCourseListDataRecords,
      from: own(businessCourseListDataRecordsFromJson),
      to: own(businessCourseListDataRecordsToJson),
    },
  ];
}
