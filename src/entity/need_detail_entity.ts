// One need (or offered resource) with its author and circle.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { needDetailEntityEntries } from "@/generated/json/need_detail_entity_helper";
import { CATEGORY_FULL, circlePost, USER_COMMON } from "./shapes/circle_shapes";
import { envelope } from "./shapes/page_shapes";

/**
 * Here data is one record, not a list; the arrow lets it refer to NeedDetailData before that class
 * has been defined.
 */
export class NeedDetailEntity extends JsonRecord(envelope(F.record(() => NeedDetailData))) {}

/** The need; its pictures come under "xuqiuPictuer" (spelt so), its counters are whole numbers. */
export class NeedDetailData extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  xuqiuQuestion: F.text,
  xuqiuPictuer: F.text,
  xuqiuType: F.whole,
  likeTotal: F.whole,
  commentTotal: F.whole,
  forwardTotal: F.whole,
  createTime: F.text,
  creator: F.record(() => NeedDetailDataCreator),
  quorvelQuanzi: F.record(() => NeedDetailDataQuorvelQuanzi),
  haveLiked: F.bool,
  haveCollected: F.bool,
}) {}

/**
 * Shares USER_COMMON with the circle's user below, but the two are distinct classes, so a field
 * added to the shared shape reaches both, while one added here concerns the author alone.
 */
export class NeedDetailDataCreator extends JsonRecord(USER_COMMON) {}

/**
 * The topic's record is the first argument and the user's the second; keep that order when
 * changing either.
 */
export class NeedDetailDataQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => NeedDetailDataQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => NeedDetailDataQuorvelQuanziQuorvelUser),
  ),
) {}

export class NeedDetailDataQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class NeedDetailDataQuorvelQuanziQuorvelUser extends JsonRecord(USER_COMMON) {}

// Placed last because the object literal reads all the classes at load time, and each must exist
// by then.
registerRecordFile(
  "need_detail_entity",
  needDetailEntityEntries({
    NeedDetailData,
    NeedDetailDataCreator,
    NeedDetailDataQuorvelQuanzi,
    NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
    NeedDetailDataQuorvelQuanziQuorvelUser,
    NeedDetailEntity,
  }),
);
