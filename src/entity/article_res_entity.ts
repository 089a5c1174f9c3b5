// Registered article reply classes that nothing creates.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

/**
 * Declares no fields, so there is nothing for a conversion to fill.
 */
export class ArticleResEntity extends JsonRecord({}) {}

export class ArticleResData extends JsonRecord({}) {}

// Registers both classes through `noConversion`, without a generated helper.
registerRecordFile("article_res_entity", noConversion(ArticleResEntity, ArticleResData));
