// The mixed feed of the circle tab: diary posts and needs of the joined circles (newest,
// hottest) or recommended ones.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleContentEntityEntries } from "@/generated/json/circle_content_entity_helper";
import { CATEGORY_FULL, circleFeed, topicNested, USER_FEED } from "./shapes/circle_shapes";
import { omit } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * The data is a single page record rather than a bare list, so the posts are reached through
 * data.content, and both levels can be null when their key is absent.
 */
export class CircleContentEntity extends JsonRecord(envelope(F.record(() => CircleContentData))) {}

export class CircleContentData extends JsonRecord(contentPage(F.list(() => CircleContentDataContent))) {}

/**
 * One record serves both sorts of feed entry, with type as a whole number. The counters are of
 * mixed kinds: a reply holding 5 for each gives likeTotal "5" and commentTotal "5" but
 * forwardTotal 5, so code that adds one to a counter has to convert the first two.
 */
export class CircleContentDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  createTime: F.text,
  title: F.text,
  picture: F.text,
  type: F.whole,
  content: F.text,
  huatiId: F.text,
  likeTotal: F.text,
  commentTotal: F.text,
  haveLiked: F.bool,
  forwardTotal: F.whole,
  creator: F.record(() => CircleContentDataContentCreator),
  quorvelQuanzi: F.record(() => CircleContentDataContentQuorvelQuanzi),
  quorvelQuanziHuati: F.record(() => CircleContentDataContentQuorvelQuanziHuati),
}) {}

export class CircleContentDataContentCreator extends JsonRecord(USER_FEED) {}

/**
 * The circle the entry was posted in. The category kind goes first and the owner kind second, and
 * the same order is used for the topic's circle below.
 */
export class CircleContentDataContentQuorvelQuanzi extends JsonRecord(
  circleFeed(
    F.record(() => CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => CircleContentDataContentQuorvelQuanziQuorvelUser),
  ),
) {}

export class CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class CircleContentDataContentQuorvelQuanziQuorvelUser extends JsonRecord(USER_FEED) {}

/**
 * The topic brings its own creator and its own circle, so an entry can hold two circle objects,
 * read into two different classes. The third kind is untyped, which leaves that value as it
 * arrives instead of checking or converting it.
 */
export class CircleContentDataContentQuorvelQuanziHuati extends JsonRecord(
  topicNested(
    F.record(() => CircleContentDataContentQuorvelQuanziHuatiCreator),
    F.record(() => CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi),
    F.untyped,
  ),
) {}

export class CircleContentDataContentQuorvelQuanziHuatiCreator extends JsonRecord(USER_FEED) {}

/**
 * Same shape as the entry's own circle, less memberHeadImg. Reusing the outer circle class would
 * add that key to the written form, since a declared key without a value is written as null.
 */
export class CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi extends JsonRecord(
  omit(
    circleFeed(
      F.record(() => CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic),
      F.record(() => CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser),
    ),
    "memberHeadImg",
  ),
) {}

export class CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_FULL,
) {}

/**
 * Has the same fields as the owner of the entry's circle but is a class of its own, so instanceof
 * tells the two positions apart.
 */
export class CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser extends JsonRecord(
  USER_FEED,
) {}

// Lists the classes as values, so it has to run after the last declaration; placed higher, it
// would throw while the module loads.
registerRecordFile(
  "circle_content_entity",
  circleContentEntityEntries({
    CircleContentData,
    CircleContentDataContent,
    CircleContentDataContentCreator,
    CircleContentDataContentQuorvelQuanzi,
    CircleContentDataContentQuorvelQuanziHuati,
    CircleContentDataContentQuorvelQuanziHuatiCreator,
    CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
    CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
    CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
    CircleContentDataContentQuorvelQuanziQuorvelUser,
    CircleContentEntity,
  }),
);
