// One page of the user's notices (system and interaction notices).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { noticeContentEntityEntries } from "@/generated/json/notice_content_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class NoticeContentEntity extends JsonRecord(envelope(F.list(() => NoticeContentData))) {}

/**
 * The kind in type is a text while jumpType is a whole number, so compare the first with "1" and
 * the second with 1. An absent haveRead is null, not false; a strict comparison with false would
 * miss such a notice.
 */
export class NoticeContentData extends JsonRecord({
  id: F.text,
  title: F.text,
  noticeImageUrl: F.text,
  type: F.text,
  typeId: F.text,
  content: F.text,
  haveRead: F.bool,
  comment: F.text,
  commentMine: F.text,
  jumpType: F.whole,
  jumpId: F.text,
  noticeDate: F.text,
}) {}

registerRecordFile(
  "notice_content_entity",
  noticeContentEntityEntries({ NoticeContentData, NoticeContentEntity }),
);
