// The carousel pictures of a channel.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class VideoBannerEntity extends JsonRecord({
  data: F.list(() => VideoBannerData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class VideoBannerData extends JsonRecord({
  id: F.whole,
  qrvOssUrl: F.text,
  suitableColumn: F.text,
}) {}
