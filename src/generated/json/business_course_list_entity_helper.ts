// Conversion functions of the records of entity/business_course_list_entity.

import {
  BusinessCourseListData,
  BusinessCourseListDataRecords,
  BusinessCourseListEntity,
} from "@/entity/business_course_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessCourseListEntityFromJson(
  data: BusinessCourseListEntity,
  json: JsonMap,
): BusinessCourseListEntity {
  return readFields(BusinessCourseListEntity, data, json);
}

export function businessCourseListEntityToJson(record: BusinessCourseListEntity): JsonMap {
  return writeFields(BusinessCourseListEntity, record);
}

export function businessCourseListDataFromJson(
  data: BusinessCourseListData,
  json: JsonMap,
): BusinessCourseListData {
  return readFields(BusinessCourseListData, data, json);
}

export function businessCourseListDataToJson(record: BusinessCourseListData): JsonMap {
  return writeFields(BusinessCourseListData, record);
}

export function businessCourseListDataRecordsFromJson(
  data: BusinessCourseListDataRecords,
  json: JsonMap,
): BusinessCourseListDataRecords {
  return readFields(BusinessCourseListDataRecords, data, json);
}

export function businessCourseListDataRecordsToJson(record: BusinessCourseListDataRecords): JsonMap {
  return writeFields(BusinessCourseListDataRecords, record);
}

/** The registry entries of entity/business_course_list_entity, in order. */
export function businessCourseListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessCourseListEntity,
      from: own(businessCourseListEntityFromJson),
      to: own(businessCourseListEntityToJson),
    },
    {
      cls: BusinessCourseListData,
      from: own(businessCourseListDataFromJson),
      to: own(businessCourseListDataToJson),
    },
    {
      cls: BusinessCourseListDataRecords,
      from: own(businessCourseListDataRecordsFromJson),
      to: own(businessCourseListDataRecordsToJson),
    },
  ];
}
