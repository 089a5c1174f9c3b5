// The circle tiles at the top of the circle tab: joined, all joined, or recommended circles.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleCoverEntityEntries } from "@/generated/json/circle_cover_entity_helper";
import { envelopeEcFirst } from "./shapes/page_shapes";

export class CircleCoverEntity extends JsonRecord(envelopeEcFirst(F.list(() => CircleTopData))) {}

/** One circle tile; unlike the other circle records its ids are whole numbers. */
export class CircleTopData extends JsonRecord({
  coverImageUrl: F.text,
  createDate: F.text,
  creatorId: F.whole,
  description: F.text,
  id: F.whole,
  isHot: F.bool,
  name: F.text,
}) {}

registerRecordFile("circle_cover_entity", circleCoverEntityEntries({ CircleCoverEntity, CircleTopData }));
