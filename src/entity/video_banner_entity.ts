// The carousel pictures of a channel.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { videoBannerEntityEntries } from "@/generated/json/video_banner_entity_helper";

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

registerRecordFile("video_banner_entity", videoBannerEntityEntries({ VideoBannerData, VideoBannerEntity }));
