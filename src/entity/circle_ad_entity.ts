// The advertisement banners of one place (circle tab, tool library, business school, business
// chance).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelopeEcFirst } from "./shapes/page_shapes";

export class CircleAdEntity extends JsonRecord(envelopeEcFirst(F.list(() => CircleAdData))) {}

export class CircleAdData extends JsonRecord({
  advertImageUrl: F.text,
  advertUrl: F.text,
  id: F.whole,
  advertName: F.text,
}) {}
