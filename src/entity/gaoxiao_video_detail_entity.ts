// One video of the light-entertainment corner's video pager.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { gaoxiaoVideoDetailEntityEntries } from "@/generated/json/gaoxiao_video_detail_entity_helper";
import { GAOXIAO_POST } from "./shapes/gaoxiao_shapes";
import { envelope } from "./shapes/page_shapes";

export class GaoxiaoVideoDetailEntity extends JsonRecord(envelope(F.record(() => GaoxiaoVideoDetailData))) {}

/**
 * Has no static constructor of its own, so a video is read by the declared field kinds:
 * "readCount":"12" gives 12, where GaoxiaoPicDetailData, built on the same fields, throws a
 * TypeError.
 */
export class GaoxiaoVideoDetailData extends JsonRecord(GAOXIAO_POST) {}

registerRecordFile(
  "gaoxiao_video_detail_entity",
  gaoxiaoVideoDetailEntityEntries({ GaoxiaoVideoDetailData, GaoxiaoVideoDetailEntity }),
);
