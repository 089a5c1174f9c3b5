// One page of topics: of a circle, of a member, or matching a search.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleTopicListEntityEntries } from "@/generated/json/circle_topic_list_entity_helper";
import { CATEGORY_SHORT, circleShort, USER_PLAIN_LOOSE } from "./shapes/circle_shapes";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Reading goes down from the envelope to the page and then to its topics. The page class is named
 * inside an arrow function, as it doesn't exist yet when this line runs.
 */
export class CircleTopicListEntity extends JsonRecord(envelope(F.record(() => CircleTopicListData))) {}

export class CircleTopicListData extends JsonRecord(contentPage(F.list(() => CircleTopicListDataContent))) {}

/** A topic of the list: its counters are texts, there is no view counter. */
export class CircleTopicListDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  title: F.text,
  description: F.text,
  contentTotal: F.text,
  joinerTotal: F.text,
  likeTotal: F.text,
  commentTotal: F.text,
  forwardTotal: F.text,
  haveJoined: F.bool,
  createDate: F.text,
  creator: F.record(() => CircleTopicListDataContentCreator),
  quorvelQuanzi: F.record(() => CircleTopicListDataContentQuorvelQuanzi),
}) {}

/**
 * The loose user shape leaves headImg unconverted: a numeric 0 stays 0 and doesn't become "0".
 * Check its type before using it as an address.
 */
export class CircleTopicListDataContentCreator extends JsonRecord(USER_PLAIN_LOOSE) {}

export class CircleTopicListDataContentQuorvelQuanzi extends JsonRecord(
  circleShort(F.record(() => CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic)),
) {}

/**
 * Keeps id, className and the raw menus. A sort or type in the reply is ignored, so the order of
 * categories can't be taken from here.
 */
export class CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_SHORT) {}

// Pass a newly added class of this list here as well, and keep the call last, since it reads the
// classes immediately.
registerRecordFile(
  "circle_topic_list_entity",
  circleTopicListEntityEntries({
    CircleTopicListData,
    CircleTopicListDataContent,
    CircleTopicListDataContentCreator,
    CircleTopicListDataContentQuorvelQuanzi,
    CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
    CircleTopicListEntity,
  }),
);
