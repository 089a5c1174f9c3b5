// A circle's ranking of active members (month or total), in ranking order.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleRedManEntityEntries } from "@/generated/json/circle_red_man_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Here data is the list itself, with no page object around it, so the envelope carries no count.
 */
export class CircleRedManEntity extends JsonRecord(envelope(F.list(() => CircleRedManData))) {}

/**
 * sortNo is a whole number, so "7" gives 7 and 7.9 gives 7, while the totals are texts.
 * haveFocused must be a real boolean: "yes" makes reading throw.
 */
export class CircleRedManData extends JsonRecord({
  id: F.text,
  headImg: F.text,
  companyName: F.text,
  occupation: F.text,
  publishTotal: F.text,
  likeTotal: F.text,
  name: F.text,
  sex: F.text,
  haveFocused: F.bool,
  sortNo: F.whole,
}) {}

registerRecordFile(
  "circle_red_man_entity",
  circleRedManEntityEntries({ CircleRedManData, CircleRedManEntity }),
);
