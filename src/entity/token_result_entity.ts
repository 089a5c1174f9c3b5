// The anonymous token reply.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { tokenResultEntityEntries } from "@/generated/json/token_result_entity_helper";

export class TokenResultEntity extends JsonRecord({
  data: F.record(() => TokenResultData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class TokenResultData extends JsonRecord({
  token: F.text,
  id: F.whole,
}) {}

registerRecordFile("token_result_entity", tokenResultEntityEntries({ TokenResultData, TokenResultEntity }));
