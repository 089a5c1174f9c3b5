// Whether the signed-in user has liked and collected one item.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { zanAndStarEntityEntries } from "@/generated/json/zan_and_star_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class ZanAndStarEntity extends JsonRecord(envelope(F.record(() => ZanAndStarData))) {}

export class ZanAndStarData extends JsonRecord({ haveLike: F.bool, haveCollection: F.bool }) {}

registerRecordFile("zan_and_star_entity", zanAndStarEntityEntries({ ZanAndStarData, ZanAndStarEntity }));
