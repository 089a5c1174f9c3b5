// One page of the circles of a category, in a chosen order (all-circles page).

import { allCircleListEntityEntries } from "@/generated/json/all_circle_list_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { CATEGORY_FULL, TOPIC_REFERENCE, USER_FEED } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * The envelope's data is one page, and the page holds the list of circles; arrows put off reading
 * the classes, which are declared further down.
 */
export class AllCircleListEntity extends JsonRecord(envelope(F.record(() => AllCircleListData))) {}

export class AllCircleListData extends JsonRecord(contentPage(F.list(() => AllCircleListDataContent))) {}

/**
 * The totals and the join status are texts, so convert them before counting or comparing;
 * `auditStatus` is the one whole number here.
 */
export class AllCircleListDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  classId: F.text,
  quorvelQuanziTopic: F.record(() => AllCircleListDataContentQuorvelQuanziTopic),
  quorvelUser: F.record(() => AllCricleListDataContentQuorvelUser),
  joinerTotal: F.text,
  contentTotal: F.text,
  joinStatus: F.text,
  className: F.text,
  name: F.text,
  description: F.text,
  auditStatus: F.whole,
  coverImageUrl: F.text,
  createDate: F.text,
  joinMethod: F.text,
  talkingHuatiDto: F.record(() => TalkingHuatiDto),
}) {}

/**
 * The topic reference a circle carries in `talkingHuatiDto`.
 */
export class TalkingHuatiDto extends JsonRecord(TOPIC_REFERENCE) {}

export class AllCircleListDataContentQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

/**
 * The user shape of USER_FEED, with five members declared untyped for this reply: check their
 * values before using them as text. The class name is spelt "Cricle", and the registration below
 * uses the same spelling as its key.
 */
export class AllCricleListDataContentQuorvelUser extends JsonRecord(
  retype(USER_FEED, {
    sex: F.untyped,
    birthday: F.untyped,
    city: F.untyped,
    industry: F.untyped,
    signature: F.untyped,
  }),
) {}

// Needs the classes at once, so it stands after the last of them; a record class added above has
// to be listed here too.
registerRecordFile(
  "all_circle_list_entity",
  allCircleListEntityEntries({
    AllCircleListData,
    AllCircleListDataContent,
    AllCircleListDataContentQuorvelQuanziTopic,
    AllCircleListEntity,
    AllCricleListDataContentQuorvelUser,
    TalkingHuatiDto,
  }),
);
