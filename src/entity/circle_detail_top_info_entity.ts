// The header of one circle's page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleDetailTopInfoEntityEntries } from "@/generated/json/circle_detail_top_info_entity_helper";
import { CIRCLE_MEMBER_ITEM, circleHeader, YESTERDAY_DATA } from "./shapes/circle_shapes";
import { envelope } from "./shapes/page_shapes";

export class CircleDetailTopInfoEntity extends JsonRecord(
  envelope(F.record(() => CircleDetailTopInfoData)),
) {}

/**
 * Shares circleHeader with the circle profile record but leaves hotPerson untyped and declares no
 * hotPersonDesc. A value such as 1 is therefore kept as 1 here, where the profile record would
 * refuse it, so callers should not assume a boolean.
 */
export class CircleDetailTopInfoData extends JsonRecord({
  ...circleHeader(
    F.list(() => CircleDetailTopInfoDataManagers),
    F.list(() => CircleDetailTopInfoDataMembers),
    F.record(() => CircleDetailTopInfoDataYesterdayData),
  ),
  hotPerson: F.untyped,
}) {}

export class CircleDetailTopInfoDataManagers extends JsonRecord(CIRCLE_MEMBER_ITEM) {}

export class CircleDetailTopInfoDataMembers extends JsonRecord(CIRCLE_MEMBER_ITEM) {}

export class CircleDetailTopInfoDataYesterdayData extends JsonRecord(YESTERDAY_DATA) {}

// Needs the five classes to be initialised, hence its place at the end of the module.
registerRecordFile(
  "circle_detail_top_info_entity",
  circleDetailTopInfoEntityEntries({
    CircleDetailTopInfoData,
    CircleDetailTopInfoDataManagers,
    CircleDetailTopInfoDataMembers,
    CircleDetailTopInfoDataYesterdayData,
    CircleDetailTopInfoEntity,
  }),
);
