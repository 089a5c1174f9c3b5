// The first deep or shallow reading questions of a term.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { highLightReadEntityEntries } from "@/generated/json/high_light_read_entity_helper";

export class HighLightReadEntity extends JsonRecord({
  data: F.list(() => HighLightReadData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

/**
 * A num of "5" is converted to 5. A test expects toJson to match that of ReadMoreListData, so a
 * field added to one class belongs in the other as well.
 */
export class HighLightReadData extends JsonRecord({
  relevancProblem: F.text,
  num: F.whole,
}) {}

registerRecordFile(
  "high_light_read_entity",
  highLightReadEntityEntries({ HighLightReadData, HighLightReadEntity }),
);
