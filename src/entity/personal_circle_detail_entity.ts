// One member's card on the member's circle page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { USER_COMMON, USER_COUNTERS } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class PersonalCircleDetailEntity extends JsonRecord(
  envelope(F.record(() => PersonalCircleDetailData)),
) {}

export class PersonalCircleDetailData extends JsonRecord(
  retype(USER_COMMON, {
    haveFocus: F.bool,
    quorvelUserExt: F.record(() => PersonalCircleDetailDataQuorvelUserExt),
  }),
) {}

export class PersonalCircleDetailDataQuorvelUserExt extends JsonRecord(USER_COUNTERS) {}
