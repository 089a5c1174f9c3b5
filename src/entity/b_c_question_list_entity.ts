// The question groups of a business-chance category.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class BCQuestionListEntity extends JsonRecord(envelope(F.list(() => BCQuestionListData))) {}

export class BCQuestionListData extends JsonRecord({ count: F.whole, twoStep: F.text }) {}
