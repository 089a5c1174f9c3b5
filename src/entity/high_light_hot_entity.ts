// Articles about a hot word.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { highLightHotEntityEntries } from "@/generated/json/high_light_hot_entity_helper";

export class HighLightHotEntity extends JsonRecord({
  data: F.list(() => HighLightHotData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

/**
 * The untyped members keep the kind the reply used: a readTimes of "5" stays a text and 5 stays a
 * number, so check the kind before calculating. The entries of coverImageUrls are likewise left
 * unconverted.
 */
export class HighLightHotData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.untyped,
  coverImageUrl: F.text,
  quorvelCode: F.untyped,
  rereadTimes: F.untyped,
  coverImageUrls: F.untyped,
  type: F.untyped,
}) {}

registerRecordFile(
  "high_light_hot_entity",
  highLightHotEntityEntries({ HighLightHotData, HighLightHotEntity }),
);
