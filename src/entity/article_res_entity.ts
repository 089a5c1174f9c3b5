// Registered article reply classes that nothing creates.

import { JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class ArticleResEntity extends JsonRecord({}) {}

export class ArticleResData extends JsonRecord({}) {}
