// One video of the light-entertainment corner's video pager.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class GaoxiaoVideoDetailEntity extends JsonRecord({
  data: F.record(() => GaoxiaoVideoDetailData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class GaoxiaoVideoDetailData extends JsonRecord({
  id: F.text,
  title: F.text,
  content: F.text,
  url: F.text,
  rawSource: F.untyped,
  platform: F.text,
  releaseTime: F.text,
  readCount: F.whole,
  coverImageUrl: F.untyped,
  haveLiked: F.bool,
  haveCollected: F.bool,
  highlightWords: F.untyped,
  isbelow: F.untyped,
  likeCount: F.whole,
}) {}
