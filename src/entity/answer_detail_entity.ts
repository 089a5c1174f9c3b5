// One answer of the question-and-answer bar.

import { answerDetailEntityEntries } from "@/generated/json/answer_detail_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { CIRCLE_USER } from "./shapes/circle_shapes";
import { pick } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * The envelope's data is a single answer, not a page or a list.
 */
export class AnswerDetailEntity extends JsonRecord(envelope(F.record(() => AnswerDetailData))) {}

/** The answer; "haveCollected" stands before "haveLiked" here, and the counters are texts. */
export class AnswerDetailData extends JsonRecord({
  id: F.text,
  wenbaAnswer: F.text,
  wenbaAnswerUrl: F.text,
  createTime: F.text,
  creator: F.record(() => AnswerDetailDataCreator),
  wenbaId: F.text,
  likeTotal: F.text,
  commentTotal: F.text,
  forwardTotal: F.text,
  viewTotal: F.text,
  haveCollected: F.bool,
  haveLiked: F.bool,
  comments: F.untypedList,
}) {}

/**
 * Takes just seven members of the circle user shape; another member of the author has to be named
 * here before code can read it through this record.
 */
export class AnswerDetailDataCreator extends JsonRecord(
  pick(CIRCLE_USER, "id", "mobile", "name", "companyName", "sex", "headImg", "occupation"),
) {}

// Hands over the reply, the answer and its author under their class names, and comes last because
// the object reads the classes immediately.
registerRecordFile(
  "answer_detail_entity",
  answerDetailEntityEntries({ AnswerDetailData, AnswerDetailDataCreator, AnswerDetailEntity }),
);
