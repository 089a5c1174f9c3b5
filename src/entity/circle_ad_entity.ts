// The advertisement banners of one place (circle tab, tool library, business school, business
// chance).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleAdEntityEntries } from "@/generated/json/circle_ad_entity_helper";
import { envelopeEcFirst } from "./shapes/page_shapes";

export class CircleAdEntity extends JsonRecord(envelopeEcFirst(F.list(() => CircleAdData))) {}

export class CircleAdData extends JsonRecord({
  advertImageUrl: F.text,
  advertUrl: F.text,
  id: F.whole,
  advertName: F.text,
}) {}

registerRecordFile("circle_ad_entity", circleAdEntityEntries({ CircleAdData, CircleAdEntity }));
