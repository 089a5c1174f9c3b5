// One question of a circle with its answers.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { questionAnswerEntityEntries } from "@/generated/json/question_answer_entity_helper";
import { CATEGORY_FULL, circlePost, USER_COMMON, USER_PLAIN } from "./shapes/circle_shapes";
import { omit } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * Declares the record classes for a question reply, whose data pairs a list of answers with the
 * one question they belong to. Answers and question carry their own creator records, and the
 * question also holds its circle with that circle's category and user. Child classes are passed as
 * arrow functions because they are declared later in the module.
 */
export class QuestionAnswerEntity extends JsonRecord(envelope(F.record(() => QuestionAnswerData))) {}

export class QuestionAnswerData extends JsonRecord({
  content: F.list(() => QuestionAnswerDataContent),
  wenba: F.record(() => QuestionAnswerDataWenba),
}) {}

/** One answer; its counters are texts. */
export class QuestionAnswerDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  wenbaAnswer: F.text,
  wenbaAnswerUrl: F.text,
  createTime: F.text,
  wenbaId: F.text,
  creator: F.record(() => QuestionAnswerDataContentCreator),
  haveLiked: F.bool,
  likeTotal: F.text,
  commentTotal: F.text,
  forwardTotal: F.text,
}) {}

/**
 * The creator of an answer uses the plain user shape without countryCode, while the creator of the
 * question below uses USER_COMMON, so the two classes are not interchangeable.
 */
export class QuestionAnswerDataContentCreator extends JsonRecord(omit(USER_PLAIN, "countryCode")) {}

/**
 * Both totals are texts, as in the answers, so a caller has to convert them before doing
 * arithmetic: "9" + 1 gives "91".
 */
export class QuestionAnswerDataWenba extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  wenbaQuestion: F.text,
  wenbaDescription: F.text,
  createTime: F.text,
  creator: F.record(() => QuestionAnswerDataWenbaCreator),
  quorvelQuanzi: F.record(() => QuestionAnswerDataWenbaQuorvelQuanzi),
  answerTotal: F.text,
  joinerTotal: F.text,
  haveCollected: F.bool,
}) {}

export class QuestionAnswerDataWenbaCreator extends JsonRecord(USER_COMMON) {}

export class QuestionAnswerDataWenbaQuorvelQuanzi extends JsonRecord(
  circlePost(
    F.record(() => QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic),
    F.record(() => QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser),
  ),
) {}

export class QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser extends JsonRecord(USER_COMMON) {}

// The classes are passed by name through shorthand properties, so a class added above must be
// listed here as well.
registerRecordFile(
  "question_answer_entity",
  questionAnswerEntityEntries({
    QuestionAnswerData,
    QuestionAnswerDataContent,
    QuestionAnswerDataContentCreator,
    QuestionAnswerDataWenba,
    QuestionAnswerDataWenbaCreator,
    QuestionAnswerDataWenbaQuorvelQuanzi,
    QuestionAnswerDataWenbaQuorvelQuanziQuorvelQuanziTopic,
    QuestionAnswerDataWenbaQuorvelQuanziQuorvelUser,
    QuestionAnswerEntity,
  }),
);
