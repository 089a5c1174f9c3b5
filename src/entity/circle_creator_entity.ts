// A user's circle profile card (the creator shown on the activity preview).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleCreatorEntityEntries } from "@/generated/json/circle_creator_entity_helper";
import { CIRCLE_USER, USER_COUNTERS_FULL } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class CircleCreatorEntity extends JsonRecord(envelope(F.record(() => CircleCreatorData))) {}

/**
 * haveFocus is narrowed to a real boolean, so a reply with "1" there fails as a whole instead of
 * giving a truthy text. The counters become a record whose numbers turn into texts: fansTotal 3
 * reads as "3".
 */
export class CircleCreatorData extends JsonRecord(
  retype(CIRCLE_USER, {
    haveFocus: F.bool,
    quorvelUserExt: F.record(() => CircleCreatorDataQuorvelUserExt),
  }),
) {}

export class CircleCreatorDataQuorvelUserExt extends JsonRecord(USER_COUNTERS_FULL) {}

// Stays last because it uses the three classes as values.
registerRecordFile(
  "circle_creator_entity",
  circleCreatorEntityEntries({ CircleCreatorData, CircleCreatorDataQuorvelUserExt, CircleCreatorEntity }),
);
