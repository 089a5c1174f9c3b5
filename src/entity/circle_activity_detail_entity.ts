// One activity of a circle with its organiser and its circle.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleActivityDetailEntityEntries } from "@/generated/json/circle_activity_detail_entity_helper";
import { CATEGORY_FULL, CIRCLE_USER, circleWithOnline, USER_COUNTERS_FULL } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * The payload class is passed as an arrow function because it is declared further down. The
 * envelope is built while the module loads, when naming CircleActivityDetailData directly would
 * throw a ReferenceError.
 */
export class CircleActivityDetailEntity extends JsonRecord(
  envelope(F.record(() => CircleActivityDetailData)),
) {}

/** The activity; its end time is kept as it comes, while the start time is a text. */
export class CircleActivityDetailData extends JsonRecord({
  id: F.text,
  quanziId: F.text,
  activityTitle: F.text,
  activityType: F.text,
  activityProvince: F.text,
  activityAddress: F.text,
  activityStartTime: F.text,
  activityEndTime: F.untyped,
  activityNumber: F.whole,
  activityLightDetails: F.text,
  activityContentDetails: F.text,
  activityPrice: F.text,
  registrationRules: F.text,
  activityPicture: F.text,
  viewTotal: F.whole,
  createTime: F.text,
  updateTime: F.text,
  creatorId: F.text,
  creator: F.record(() => CircleActivityDetailDataCreator),
  quorvelQuanzi: F.record(() => CircleActivityDetailDataQuorvelQuanzi),
  haveJoined: F.bool,
  haveCollected: F.bool,
  joinerTotal: F.text,
  commentTotal: F.text,
  likeTotal: F.text,
  forwardTotal: F.text,
  dislikeTotal: F.text,
  collectTotal: F.text,
  joinerHeadImgUrls: F.text,
}) {}

/**
 * The organiser starts from the shared CIRCLE_USER shape with three kinds replaced. haveFocus must
 * be a real JSON boolean here, so "true" as a text makes the read fail, while the circle owner
 * below keeps such a text as it is. The replaced email stays at index 12 of the 16 written keys.
 */
export class CircleActivityDetailDataCreator extends JsonRecord(
  retype(CIRCLE_USER, {
    email: F.untyped,
    haveFocus: F.bool,
    quorvelUserExt: F.record(() => CircleActivityDetailDataCreatorQuorvelUserExt),
  }),
) {}

export class CircleActivityDetailDataCreatorQuorvelUserExt extends JsonRecord(USER_COUNTERS_FULL) {}

/**
 * The two arguments are positional: first the category record, then the owner. Both are record
 * kinds, so swapping them would read each object with the other's keys.
 */
export class CircleActivityDetailDataQuorvelQuanzi extends JsonRecord(
  circleWithOnline(
    F.record(() => CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => CircleActivityDetailDataQuorvelQuanziQuorvelUser),
  ),
) {}

export class CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

/**
 * Uses CIRCLE_USER unchanged, so the owner's quorvelUserExt stays a plain map: {"fansTotal":3}
 * keeps the number 3, whereas the organiser's counters become a record of texts.
 */
export class CircleActivityDetailDataQuorvelQuanziQuorvelUser extends JsonRecord(CIRCLE_USER) {}

// Must stay below the classes, because the object literal reads them as values as soon as the
// module runs.
registerRecordFile(
  "circle_activity_detail_entity",
  circleActivityDetailEntityEntries({
    CircleActivityDetailData,
    CircleActivityDetailDataCreator,
    CircleActivityDetailDataCreatorQuorvelUserExt,
    CircleActivityDetailDataQuorvelQuanzi,
    CircleActivityDetailDataQuorvelQuanziQuorvelQuanziTopic,
    CircleActivityDetailDataQuorvelQuanziQuorvelUser,
    CircleActivityDetailEntity,
  }),
);
