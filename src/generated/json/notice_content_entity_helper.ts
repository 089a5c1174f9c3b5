// Conversion functions of the records of entity/notice_content_entity.

import { NoticeContentData, NoticeContentEntity } from "@/entity/notice_content_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function noticeContentEntityFromJson(data: NoticeContentEntity, json: JsonMap): NoticeContentEntity {
  return readFields(NoticeContentEntity, data, json);
}

export function noticeContentEntityToJson(record: NoticeContentEntity): JsonMap {
  return writeFields(NoticeContentEntity, record);
}

export function noticeContentDataFromJson(data: NoticeContentData, json: JsonMap): NoticeContentData {
  return readFields(NoticeContentData, data, json);
}

export function noticeContentDataToJson(record: NoticeContentData): JsonMap {
  return writeFields(NoticeContentData, record);
}

/** The registry entries of entity/notice_content_entity, in order. */
export function noticeContentEntityEntries(): ClassEntry[] {
  return [
    { cls: NoticeContentEntity, from: own(noticeContentEntityFromJson), to: own(noticeContentEntityToJson) },
    { cls: NoticeContentData, from: own(noticeContentDataFromJson), to: own(noticeContentDataToJson) },
  ];
}
