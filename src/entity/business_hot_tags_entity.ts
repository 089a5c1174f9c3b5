// The tag names under a business-school category.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class BusinessHotTagsEntity extends JsonRecord(envelope(F.textList)) {}
