// Whether the signed-in user has liked and collected one item.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class ZanAndStarEntity extends JsonRecord(envelope(F.record(() => ZanAndStarData))) {}

export class ZanAndStarData extends JsonRecord({ haveLike: F.bool, haveCollection: F.bool }) {}
