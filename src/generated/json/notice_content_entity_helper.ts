// Conversion functions of the records of entity/notice_content_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { NoticeContentData, NoticeContentEntity } from "@/entity/notice_content_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/notice_content_entity, handed over by that file when it registers them. */
type Classes = {
  readonly NoticeContentData: typeof NoticeContentData;
  readonly NoticeContentEntity: typeof NoticeContentEntity;
};

let records: Classes;

export function noticeContentEntityFromJson(data: NoticeContentEntity, json: JsonMap): NoticeContentEntity {
  return readFields(records.NoticeContentEntity, data, json);
}

export function noticeContentEntityToJson(record: NoticeContentEntity): JsonMap {
  return writeFields(records.NoticeContentEntity, record);
}

export function noticeContentDataFromJson(data: NoticeContentData, json: JsonMap): NoticeContentData {
  return readFields(records.NoticeContentData, data, json);
}

export function noticeContentDataToJson(record: NoticeContentData): JsonMap {
  return writeFields(records.NoticeContentData, record);
}

/** The registry entries of entity/notice_content_entity, in order. */
export function noticeContentEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.NoticeContentEntity,
      from: own(noticeContentEntityFromJson),
      to: own(noticeContentEntityToJson),
    },
    {
      cls: records.NoticeContentData,
      from: own(noticeContentDataFromJson),
      to: own(noticeContentDataToJson),
    },
  ];
}
