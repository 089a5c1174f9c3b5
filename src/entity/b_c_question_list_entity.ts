// The question groups of a business-chance category.

import { bCQuestionListEntityEntries } from "@/generated/json/b_c_question_list_entity_helper";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

/**
 * The envelope's data is a plain list of groups, with no paging record between.
 */
export class BCQuestionListEntity extends JsonRecord(envelope(F.list(() => BCQuestionListData))) {}

/**
 * One group: `count` is a whole number and `twoStep` a text.
 */
export class BCQuestionListData extends JsonRecord({ count: F.whole, twoStep: F.text }) {}

// Must follow both classes, since they are read right here.
registerRecordFile(
  "b_c_question_list_entity",
  bCQuestionListEntityEntries({ BCQuestionListData, BCQuestionListEntity }),
);
