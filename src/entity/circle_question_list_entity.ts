// One page of questions of the question-and-answer bar: of a circle, of a member, or matching a
// search.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleQuestionListEntityEntries } from "@/generated/json/circle_question_list_entity_helper";
import { CATEGORY_SHORT, circleShort, USER_PLAIN_LOOSE } from "./shapes/circle_shapes";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * The question page is passed as an arrow function because its class is declared further down. The
 * extends clause runs while the module loads, so naming the class directly there would throw a
 * ReferenceError.
 */
export class CircleQuestionListEntity extends JsonRecord(envelope(F.record(() => CircleQuestionListData))) {}

export class CircleQuestionListData extends JsonRecord(
  contentPage(F.list(() => CircleQuestionListDataContent)),
) {}

/**
 * Both totals are texts, so convert them before comparing or adding: as strings, "10" sorts before
 * "9". The order of the keys here is also the order in which they are written, id first and
 * joinerTotal last.
 */
export class CircleQuestionListDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  wenbaQuestion: F.text,
  wenbaDescription: F.text,
  createTime: F.text,
  creator: F.record(() => CircleQuestionListDataContentCreator),
  quorvelQuanzi: F.record(() => CircleQuestionListDataContentQuorvelQuanzi),
  answerTotal: F.text,
  joinerTotal: F.text,
}) {}

export class CircleQuestionListDataContentCreator extends JsonRecord(USER_PLAIN_LOOSE) {}

/**
 * The shared circle shape takes its topic field as an argument, which lets this list plug in its
 * own topic class.
 */
export class CircleQuestionListDataContentQuorvelQuanzi extends JsonRecord(
  circleShort(F.record(() => CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic)),
) {}

export class CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  CATEGORY_SHORT,
) {}

// Runs once, on load, and must stay below the classes: the object literal reads them at once, not
// lazily as the arrow functions above do.
registerRecordFile(
  "circle_question_list_entity",
  circleQuestionListEntityEntries({
    CircleQuestionListData,
    CircleQuestionListDataContent,
    CircleQuestionListDataContentCreator,
    CircleQuestionListDataContentQuorvelQuanzi,
    CircleQuestionListDataContentQuorvelQuanziQuorvelQuanziTopic,
    CircleQuestionListEntity,
  }),
);
