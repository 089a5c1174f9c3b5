// The question categories of a business-chance topic: a list of names.

import { bCQuestionCategoryEntityEntries } from "@/generated/json/b_c_question_category_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class BCQuestionCategoryEntity extends JsonRecord(envelope(F.textList)) {}

registerRecordFile(
  "b_c_question_category_entity",
  bCQuestionCategoryEntityEntries({ BCQuestionCategoryEntity }),
);
