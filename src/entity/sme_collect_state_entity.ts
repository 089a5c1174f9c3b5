// The like and collect state of one SME service.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class SmeCollectStateEntity extends JsonRecord(envelope(F.record(() => SmeCollectStateData))) {}

export class SmeCollectStateData extends JsonRecord({ haveLike: F.bool, haveCollection: F.bool }) {}
