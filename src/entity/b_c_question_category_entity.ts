// The question categories of a business-chance topic: a list of names.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class BCQuestionCategoryEntity extends JsonRecord(envelope(F.textList)) {}
