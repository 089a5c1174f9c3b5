// A circle's profile (profile and member pages): the header keys, whether the asking user is on
// the ranking and at which place.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleDataEntityEntries } from "@/generated/json/circle_data_entity_helper";
import { CIRCLE_MEMBER_ITEM, circleHeader, YESTERDAY_DATA } from "./shapes/circle_shapes";
import { envelope } from "./shapes/page_shapes";

export class CircleDataEntity extends JsonRecord(envelope(F.record(() => CircleDataData))) {}

/**
 * The header keys are spread first, so the two ranking keys are declared after them; on a name
 * clash the later entry would win. hotPerson is a strict boolean here, while the circle page's
 * header record leaves the same key untyped.
 */
export class CircleDataData extends JsonRecord({
  ...circleHeader(
    F.list(() => CircleDataDataManagers),
    F.list(() => CircleDataDataMembers),
    F.record(() => CircleDataDataYesterdayData),
  ),
  hotPerson: F.bool,
  hotPersonDesc: F.text,
}) {}

/**
 * Managers and members share one item shape but stay separate classes, matching the two list kinds
 * passed to circleHeader above.
 */
export class CircleDataDataManagers extends JsonRecord(CIRCLE_MEMBER_ITEM) {}

export class CircleDataDataMembers extends JsonRecord(CIRCLE_MEMBER_ITEM) {}

export class CircleDataDataYesterdayData extends JsonRecord(YESTERDAY_DATA) {}

registerRecordFile(
  "circle_data_entity",
  circleDataEntityEntries({
    CircleDataData,
    CircleDataDataManagers,
    CircleDataDataMembers,
    CircleDataDataYesterdayData,
    CircleDataEntity,
  }),
);
