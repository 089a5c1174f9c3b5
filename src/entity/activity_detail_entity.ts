// The note detail reply (a diary post of kind 0 with its topic). Named after activities, but it
// holds a note; activities have circle_activity_detail_entity.

import { activityDetailEntityEntries } from "@/generated/json/activity_detail_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { CATEGORY_FULL, circlePost, diaryPost, topicNested, USER_COMMON } from "./shapes/circle_shapes";
import { envelope } from "./shapes/page_shapes";

/**
 * The record class is named inside an arrow because it is declared further down: reading it
 * directly here would throw while the module loads. The nested declarations below rely on the same
 * delay.
 */
export class ActivityDetailEntity extends JsonRecord(envelope(F.record(() => ActivityDetailData))) {}

/**
 * Two branches hang here: `content` is the note with its own nested topic, and `huati` is a topic
 * beside it. Both topics use the same shapes but separate classes, so a change to a shared shape
 * reaches both, while a change to one class does not.
 */
export class ActivityDetailData extends JsonRecord({
  content: F.record(() => ActivityDetailDataContent),
  huati: F.record(() => ActivityDetailDataHuati),
  count: F.untyped,
}) {}

/** The note: its four counters are texts, unlike those of the picture-post detail. */
export class ActivityDetailDataContent extends JsonRecord(
  diaryPost(
    F.record(() => ActivityDetailDataContentCreator),
    F.record(() => ActivityDetailDataContentQuorvelQuanziHuati),
  ),
) {}

/**
 * The note's author; the same USER_COMMON shape also serves the topic creators and circle users
 * below.
 */
export class ActivityDetailDataContentCreator extends JsonRecord(USER_COMMON) {}

/**
 * The topic inside the note: its creator, its circle, and a third slot of the shape that this
 * reply leaves untyped.
 */
export class ActivityDetailDataContentQuorvelQuanziHuati extends JsonRecord(
  topicNested(
    F.record(() => ActivityDetailDataContentQuorvelQuanziHuatiCreator),
    F.record(() => ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi),
    F.untyped,
  ),
) {}

export class ActivityDetailDataContentQuorvelQuanziHuatiCreator extends JsonRecord(USER_COMMON) {}

/**
 * The circle of the note's topic, which adds one more level: a category record and a user record.
 */
export class ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser),
  ),
) {}

export class ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_FULL,
) {}

export class ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser extends JsonRecord(
  USER_COMMON,
) {}

/**
 * The topic beside the note, built like the nested one down to the untyped third slot, but from
 * its own creator and circle classes.
 */
export class ActivityDetailDataHuati extends JsonRecord(
  topicNested(
    F.record(() => ActivityDetailDataHuatiCreator),
    F.record(() => ActivityDetailDataHuatiQuorvelQuanzi),
    F.untyped,
  ),
) {}

export class ActivityDetailDataHuatiCreator extends JsonRecord(USER_COMMON) {}

/**
 * Mirrors the circle of the nested topic; keep the two in step if the reply changes for both.
 */
export class ActivityDetailDataHuatiQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => ActivityDetailDataHuatiQuorvelQuanziQuorvelUser),
  ),
) {}

export class ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class ActivityDetailDataHuatiQuorvelQuanziQuorvelUser extends JsonRecord(USER_COMMON) {}

// Runs once when the module loads. The object reads every class directly, without an arrow, so
// this call must stay below all the declarations. The keys are the class names themselves, so
// renaming a class also changes the key handed to the helper.
registerRecordFile(
  "activity_detail_entity",
  activityDetailEntityEntries({
    ActivityDetailData,
    ActivityDetailDataContent,
    ActivityDetailDataContentCreator,
    ActivityDetailDataContentQuorvelQuanziHuati,
    ActivityDetailDataContentQuorvelQuanziHuatiCreator,
    ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
    ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
    ActivityDetailDataHuati,
    ActivityDetailDataHuatiCreator,
    ActivityDetailDataHuatiQuorvelQuanzi,
    ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
    ActivityDetailDataHuatiQuorvelQuanziQuorvelUser,
    ActivityDetailEntity,
  }),
);
