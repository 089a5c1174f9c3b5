// The like and collect state of one SME service.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { smeCollectStateEntityEntries } from "@/generated/json/sme_collect_state_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class SmeCollectStateEntity extends JsonRecord(envelope(F.record(() => SmeCollectStateData))) {}

export class SmeCollectStateData extends JsonRecord({ haveLike: F.bool, haveCollection: F.bool }) {}

registerRecordFile(
  "sme_collect_state_entity",
  smeCollectStateEntityEntries({ SmeCollectStateData, SmeCollectStateEntity }),
);
