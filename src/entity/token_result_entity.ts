// The anonymous token reply.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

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
