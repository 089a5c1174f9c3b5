// One page of picture posts (diary posts of kind 1): of a circle or of a member.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circlePictureListEntityEntries } from "@/generated/json/circle_picture_list_entity_helper";
import { CATEGORY_FULL, circlePost, diaryPost, topicNested, USER_COMMON } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Mirrors the note list level by level but with separate classes, so a change of kind made for
 * notes does not reach picture posts.
 */
export class CirclePictureListEntity extends JsonRecord(envelope(F.record(() => CirclePictureListData))) {}

export class CirclePictureListData extends JsonRecord(
  contentPage(F.list(() => CirclePictureListDataContent)),
) {}

/** One picture post; its text is kept as it comes, its topic id is a whole number. */
export class CirclePictureListDataContent extends JsonRecord(
  retype(
    diaryPost(
      F.record(() => CirclePictureListDataContentCreator),
      F.record(() => CirclePictureListDataContentQuorvelQuanziHuati),
    ),
    { title: F.untyped, haveCollected: F.untyped },
  ),
) {}

export class CirclePictureListDataContentCreator extends JsonRecord(USER_COMMON) {}

/**
 * Takes the topic's creator and circle as records and leaves the third kind untyped, so that value
 * reaches the caller unconverted and needs a check before it is used as a boolean.
 */
export class CirclePictureListDataContentQuorvelQuanziHuati extends JsonRecord(
  topicNested(
    F.record(() => CirclePictureListDataContentQuorvelQuanziHuatiCreator),
    F.record(() => CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi),
    F.untyped,
  ),
) {}

export class CirclePictureListDataContentQuorvelQuanziHuatiCreator extends JsonRecord(USER_COMMON) {}

/**
 * circlePost expects the category first and the owner second. The owner uses the USER_COMMON
 * shape, the same as the post's creator and the topic's creator, so the three can be shown by the
 * same code although their classes differ.
 */
export class CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser),
  ),
) {}

/**
 * Keeps the category in the full shape; the activity and need lists use the short one, so the keys
 * available differ between the lists.
 */
export class CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_FULL,
) {}

export class CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser extends JsonRecord(
  USER_COMMON,
) {}

// Evaluated during import. The kinds above hold functions and can name later classes, but this
// object holds the classes themselves and so cannot be moved up.
registerRecordFile(
  "circle_picture_list_entity",
  circlePictureListEntityEntries({
    CirclePictureListData,
    CirclePictureListDataContent,
    CirclePictureListDataContentCreator,
    CirclePictureListDataContentQuorvelQuanziHuati,
    CirclePictureListDataContentQuorvelQuanziHuatiCreator,
    CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
    CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
    CirclePictureListEntity,
  }),
);
