// The reply of publishing a topic, question, need or post: "data" is the new item's id.

import { askQuestionEntityEntries } from "@/generated/json/ask_question_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class AskQuestionEntity extends JsonRecord(envelope(F.text)) {}

registerRecordFile("ask_question_entity", askQuestionEntityEntries({ AskQuestionEntity }));
