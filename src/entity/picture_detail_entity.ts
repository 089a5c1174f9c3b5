// The picture-post detail reply: the note detail's layout, with the post's counters as whole
// numbers and the topic's "haveJoined" as yes/no.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { pictureDetailEntityEntries } from "@/generated/json/picture_detail_entity_helper";
import { CATEGORY_FULL, circlePost, diaryPost, topicNested, USER_COMMON } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * Declares the record classes for a picture-post reply. The envelope holds the data, which splits
 * into the post itself and a topic, and both branches lead down to creators, circles and circle
 * categories. Places with the same layout share a shape such as USER_COMMON but still have
 * separate classes. Child classes are passed as arrow functions because they are declared lower
 * down, and naming them directly would throw while the extends clause runs.
 */
export class PictureDetailEntity extends JsonRecord(envelope(F.record(() => PictureDetailData))) {}

/**
 * The count is untyped, so it is kept as it arrives and callers cannot rely on it being a number.
 */
export class PictureDetailData extends JsonRecord({
  content: F.record(() => PictureDetailDataContent),
  huati: F.record(() => PictureDetailDataHuati),
  count: F.untyped,
}) {}

/**
 * retype swaps the kinds of the four totals in the shared post shape for whole numbers. A total
 * sent as "12" then reads as 12, and one sent as "12a" as null.
 */
export class PictureDetailDataContent extends JsonRecord(
  retype(
    diaryPost(
      F.record(() => PictureDetailDataContentCreator),
      F.record(() => PictureDetailDataContentQuorvelQuanziHuati),
    ),
    { likeTotal: F.whole, commentTotal: F.whole, forwardTotal: F.whole, viewTotal: F.whole },
  ),
) {}

export class PictureDetailDataContentCreator extends JsonRecord(USER_COMMON) {}

/**
 * The last kind is untyped here, so any value is accepted in that place, unlike in the topic
 * directly under the data.
 */
export class PictureDetailDataContentQuorvelQuanziHuati extends JsonRecord(
  topicNested(
    F.record(() => PictureDetailDataContentQuorvelQuanziHuatiCreator),
    F.record(() => PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi),
    F.untyped,
  ),
) {}

export class PictureDetailDataContentQuorvelQuanziHuatiCreator extends JsonRecord(USER_COMMON) {}

export class PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser),
  ),
) {}

export class PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_FULL,
) {}

export class PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser extends JsonRecord(
  USER_COMMON,
) {}

/**
 * The last kind is yes/no here. A text "true" or a number 1 in that field is not converted but
 * makes the read fail.
 */
export class PictureDetailDataHuati extends JsonRecord(
  topicNested(
    F.record(() => PictureDetailDataHuatiCreator),
    F.record(() => PictureDetailDataHuatiQuorvelQuanzi),
    F.bool,
  ),
) {}

export class PictureDetailDataHuatiCreator extends JsonRecord(USER_COMMON) {}

export class PictureDetailDataHuatiQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => PictureDetailDataHuatiQuorvelQuanziQuorvelUser),
  ),
) {}

export class PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class PictureDetailDataHuatiQuorvelQuanziQuorvelUser extends JsonRecord(USER_COMMON) {}

// Runs when the module loads, after the classes above exist. The shorthand properties use the
// class names as keys, so renaming a class also changes its key here, and a new class has to be
// added to the list.
registerRecordFile(
  "picture_detail_entity",
  pictureDetailEntityEntries({
    PictureDetailData,
    PictureDetailDataContent,
    PictureDetailDataContentCreator,
    PictureDetailDataContentQuorvelQuanziHuati,
    PictureDetailDataContentQuorvelQuanziHuatiCreator,
    PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
    PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
    PictureDetailDataHuati,
    PictureDetailDataHuatiCreator,
    PictureDetailDataHuatiQuorvelQuanzi,
    PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
    PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
    PictureDetailEntity,
  }),
);
