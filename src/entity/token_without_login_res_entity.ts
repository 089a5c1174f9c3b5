// Registered token reply classes that nothing creates.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class TokenWithoutLoginResEntity extends JsonRecord({}) {}

export class TokenWithoutLoginResData extends JsonRecord({}) {}

registerRecordFile(
  "token_without_login_res_entity",
  noConversion(TokenWithoutLoginResEntity, TokenWithoutLoginResData),
);
