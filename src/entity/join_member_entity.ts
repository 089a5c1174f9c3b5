// The sign-ups of one activity, each with the signed-up user and the activity with its circle.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { joinMemberEntityEntries } from "@/generated/json/join_member_entity_helper";
import { CATEGORY_FULL, CIRCLE_USER, circleWithOnline } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * Here data is a list with one element per sign-up, not a single record.
 */
export class JoinMemberEntity extends JsonRecord(envelope(F.list(() => JoinMemberData))) {}

/**
 * The joiner and the activity are nested records beside the plain joinerId and activityId; nothing
 * here checks that the ids agree with the records.
 */
export class JoinMemberData extends JsonRecord({
  id: F.text,
  activityId: F.text,
  joinerId: F.text,
  createTime: F.text,
  joiner: F.record(() => JoinMemberDataJoiner),
  quorvelQuanziActivity: F.record(() => JoinMemberDataQuorvelQuanziActivity),
}) {}

export class JoinMemberDataJoiner extends JsonRecord(CIRCLE_USER) {}

/**
 * Counters come in two kinds: activityNumber and viewTotal are whole numbers, while the members
 * from joinerTotal to collectTotal are texts. Parse those before adding, since "9" + 1 gives "91".
 * The untyped haveJoined and haveCollected need a check of their kind too, as a text "false" would
 * count as true in a condition.
 */
export class JoinMemberDataQuorvelQuanziActivity extends JsonRecord({
  id: F.text,
  quanziId: F.text,
  activityTitle: F.text,
  activityType: F.text,
  activityProvince: F.text,
  activityAddress: F.text,
  activityStartTime: F.text,
  activityEndTime: F.text,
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
  creator: F.record(() => JoinMemberDataQuorvelQuanziActivityCreator),
  quorvelQuanzi: F.record(() => JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi),
  haveJoined: F.untyped,
  haveCollected: F.untyped,
  joinerTotal: F.text,
  commentTotal: F.text,
  likeTotal: F.text,
  forwardTotal: F.text,
  dislikeTotal: F.text,
  collectTotal: F.text,
  joinerHeadImgUrls: F.untyped,
}) {}

/**
 * Has the same fields as JoinMemberDataJoiner but is a separate class, so each place in the tree
 * has its own record type.
 */
export class JoinMemberDataQuorvelQuanziActivityCreator extends JsonRecord(CIRCLE_USER) {}

/**
 * The two arguments are positional: the topic's record first, then the user's.
 */
export class JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi extends JsonRecord(
  circleWithOnline(
    F.record(() => JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser),
  ),
) {}

export class JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_FULL,
) {}

/**
 * Differs from the joiner and the creator in its email, which is left as it came instead of
 * following the CIRCLE_USER declaration.
 */
export class JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser extends JsonRecord(
  retype(CIRCLE_USER, { email: F.untyped }),
) {}

// Runs when the module is loaded and has to stay below the classes, because naming a class before
// its declaration has run throws a ReferenceError.
registerRecordFile(
  "join_member_entity",
  joinMemberEntityEntries({
    JoinMemberData,
    JoinMemberDataJoiner,
    JoinMemberDataQuorvelQuanziActivity,
    JoinMemberDataQuorvelQuanziActivityCreator,
    JoinMemberDataQuorvelQuanziActivityQuorvelQuanzi,
    JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelQuanziTopic,
    JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser,
    JoinMemberEntity,
  }),
);
