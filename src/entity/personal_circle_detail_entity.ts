// One member's card on the member's circle page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { personalCircleDetailEntityEntries } from "@/generated/json/personal_circle_detail_entity_helper";
import { USER_COMMON, USER_COUNTERS } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class PersonalCircleDetailEntity extends JsonRecord(
  envelope(F.record(() => PersonalCircleDetailData)),
) {}

/**
 * Builds on the common user fields, with haveFocus declared as a flag and the counters as a nested
 * record. Either is null when its key is absent, so check quorvelUserExt before reading a counter
 * from it.
 */
export class PersonalCircleDetailData extends JsonRecord(
  retype(USER_COMMON, {
    haveFocus: F.bool,
    quorvelUserExt: F.record(() => PersonalCircleDetailDataQuorvelUserExt),
  }),
) {}

export class PersonalCircleDetailDataQuorvelUserExt extends JsonRecord(USER_COUNTERS) {}

// Must follow the three classes, which are read as values when the module loads.
registerRecordFile(
  "personal_circle_detail_entity",
  personalCircleDetailEntityEntries({
    PersonalCircleDetailData,
    PersonalCircleDetailDataQuorvelUserExt,
    PersonalCircleDetailEntity,
  }),
);
