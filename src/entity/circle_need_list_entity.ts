// One page of needs and offered resources: of a circle, of a member, or matching a search.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleNeedListEntityEntries } from "@/generated/json/circle_need_list_entity_helper";
import { CATEGORY_SHORT, circleShort, USER_PLAIN } from "./shapes/circle_shapes";
import { insertAfter } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * A search, a member and a circle all yield this same layout: the envelope holds a page, and the
 * page holds the needs under content.
 */
export class CircleNeedListEntity extends JsonRecord(envelope(F.record(() => CircleNeedListData))) {}

export class CircleNeedListData extends JsonRecord(contentPage(F.list(() => CircleNeedListDataContent))) {}

/** One need; its counters are whole numbers, unlike those of the diary posts. */
export class CircleNeedListDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  xuqiuQuestion: F.text,
  xuqiuPictuer: F.untyped,
  xuqiuType: F.whole,
  xuqiuZan: F.whole,
  xuqiuZhuan: F.whole,
  likeTotal: F.whole,
  commentTotal: F.whole,
  forwardTotal: F.whole,
  viewTotal: F.whole,
  haveLiked: F.bool,
  createTime: F.text,
  creator: F.record(() => CircleNeedListDataContentCreator),
  quorvelQuanzi: F.record(() => CircleNeedListDataContentQuorvelQuanzi),
}) {}

/**
 * The plain user shape with createTime placed right after occupation. The position matters because
 * records write their keys in declaration order; appending the key at the end would read the same
 * values but change the written text.
 */
export class CircleNeedListDataContentCreator extends JsonRecord(
  insertAfter(USER_PLAIN, "occupation", { createTime: F.text }),
) {}

/**
 * The short circle shape takes just the category kind, so this circle has no owner class to
 * register below.
 */
export class CircleNeedListDataContentQuorvelQuanzi extends JsonRecord(
  circleShort(F.record(() => CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic)),
) {}

export class CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_SHORT) {}

// A class that is renamed here changes its key in this object too, as the shorthand properties
// take their names from the classes.
registerRecordFile(
  "circle_need_list_entity",
  circleNeedListEntityEntries({
    CircleNeedListData,
    CircleNeedListDataContent,
    CircleNeedListDataContentCreator,
    CircleNeedListDataContentQuorvelQuanzi,
    CircleNeedListDataContentQuorvelQuanziQuorvelQuanziTopic,
    CircleNeedListEntity,
  }),
);
