// One page of activities: of a circle, of a member, or matching a search.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleActivityListEntityEntries } from "@/generated/json/circle_activity_list_entity_helper";
import { CATEGORY_SHORT, circleShort, USER_PLAIN } from "./shapes/circle_shapes";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Reading goes from the envelope to its page and then to the activities. Each level names the next
 * through an arrow function, as the classes below do not exist yet when this line runs.
 */
export class CircleActivityListEntity extends JsonRecord(envelope(F.record(() => CircleActivityListData))) {}

export class CircleActivityListData extends JsonRecord(
  contentPage(F.list(() => CircleActivityListDataContent)),
) {}

/**
 * The kinds differ from those of the single-activity record, so values should not be copied across
 * unconverted: the price is a whole-number range here and one text there, the end time is a text
 * here and untyped there, and joinerTotal is untyped here but a text there.
 */
export class CircleActivityListDataContent extends JsonRecord({
  id: F.text,
  quanziId: F.text,
  activityTitle: F.text,
  activityAddress: F.text,
  activityStartTime: F.text,
  activityEndTime: F.text,
  activityNumber: F.whole,
  activityDetails: F.text,
  activityStartPrice: F.whole,
  activityEndPrice: F.whole,
  registrationRules: F.text,
  activityPicture: F.text,
  viewTotal: F.whole,
  createTime: F.untyped,
  updateTime: F.untyped,
  creatorId: F.text,
  creator: F.record(() => CircleActivityListDataContentCreator),
  quorvelQuanzi: F.record(() => CircleActivityListDataContentQuorvelQuanzi),
  haveJoined: F.bool,
  joinerTotal: F.untyped,
  joinerHeadImgUrls: F.text,
}) {}

export class CircleActivityListDataContentCreator extends JsonRecord(USER_PLAIN) {}

/**
 * Builds on the short circle shape, which takes one child kind, the category. Unlike the circle in
 * the activity detail, no owner record is passed in.
 */
export class CircleActivityListDataContentQuorvelQuanzi extends JsonRecord(
  circleShort(F.record(() => CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic)),
) {}

export class CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_SHORT,
) {}

// Runs once on import, after the classes exist; a class added to this file has to be added to this
// object as well.
registerRecordFile(
  "circle_activity_list_entity",
  circleActivityListEntityEntries({
    CircleActivityListData,
    CircleActivityListDataContent,
    CircleActivityListDataContentCreator,
    CircleActivityListDataContentQuorvelQuanzi,
    CircleActivityListDataContentQuorvelQuanziQuorvelQuanziTopic,
    CircleActivityListEntity,
  }),
);
