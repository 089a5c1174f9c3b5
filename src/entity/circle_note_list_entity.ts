// One page of notes (diary posts of kind 0): of a circle, of a member, or matching a search.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleNoteListEntityEntries } from "@/generated/json/circle_note_list_entity_helper";
import { CATEGORY_FULL, circlePost, diaryPost, topicNested, USER_COMMON } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Nesting runs from the envelope to the page, the note, its topic, the topic's circle, and that
 * circle's category and owner. Each step is an arrow function, so the classes can be declared from
 * the outside in.
 */
export class CircleNoteListEntity extends JsonRecord(envelope(F.record(() => CircleNoteListData))) {}

export class CircleNoteListData extends JsonRecord(contentPage(F.list(() => CircleNoteListDataContent))) {}

/** One note; its topic id is a text here, a whole number in the picture-post list. */
export class CircleNoteListDataContent extends JsonRecord(
  retype(
    diaryPost(
      F.record(() => CircleNoteListDataContentCreator),
      F.record(() => CircleNoteListDataContentQuorvelQuanziHuati),
    ),
    { quanyourijiHuati: F.text, haveCollected: F.untyped },
  ),
) {}

export class CircleNoteListDataContentCreator extends JsonRecord(USER_COMMON) {}

/**
 * The note's topic, with the creator kind first, the circle kind second and an untyped third. The
 * untyped value is passed through, so a number in that place stays a number and does not fail the
 * read.
 */
export class CircleNoteListDataContentQuorvelQuanziHuati extends JsonRecord(
  topicNested(
    F.record(() => CircleNoteListDataContentQuorvelQuanziHuatiCreator),
    F.record(() => CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi),
    F.untyped,
  ),
) {}

export class CircleNoteListDataContentQuorvelQuanziHuatiCreator extends JsonRecord(USER_COMMON) {}

/**
 * The circle is reached through the topic. No circle kind is passed to diaryPost for the note
 * itself, so a note without a topic gives no circle from this class.
 */
export class CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser),
  ),
) {}

export class CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_FULL,
) {}

export class CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser extends JsonRecord(
  USER_COMMON,
) {}

// The nested topic, circle and user classes are handed over along with the outer ones, because
// each nested level is a record class of its own.
registerRecordFile(
  "circle_note_list_entity",
  circleNoteListEntityEntries({
    CircleNoteListData,
    CircleNoteListDataContent,
    CircleNoteListDataContentCreator,
    CircleNoteListDataContentQuorvelQuanziHuati,
    CircleNoteListDataContentQuorvelQuanziHuatiCreator,
    CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
    CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
    CircleNoteListEntity,
  }),
);
