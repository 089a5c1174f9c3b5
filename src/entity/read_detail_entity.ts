// The articles of one deep or shallow reading question.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { readDetailEntityEntries } from "@/generated/json/read_detail_entity_helper";

/**
 * Declares a reply whose data holds a list of articles and a whole-number count. The envelope
 * fields are spelled out here, with ef before ec, and do not come from the shared envelope shape.
 */
export class ReadDetailEntity extends JsonRecord({
  data: F.record(() => ReadDetailData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class ReadDetailData extends JsonRecord({
  content: F.list(() => ReadDetailDataContent),
  count: F.whole,
}) {}

/**
 * The readCount and likeCount fields are untyped and keep the form they arrive in, so check their
 * type before calculating with them.
 */
export class ReadDetailDataContent extends JsonRecord({
  id: F.text,
  title: F.text,
  content: F.untyped,
  url: F.text,
  rawSource: F.untyped,
  platform: F.text,
  releaseTime: F.text,
  readCount: F.untyped,
  coverImageUrl: F.text,
  haveLiked: F.bool,
  haveCollected: F.bool,
  highlightWords: F.untyped,
  isbelow: F.untyped,
  likeCount: F.untyped,
}) {}

registerRecordFile(
  "read_detail_entity",
  readDetailEntityEntries({ ReadDetailData, ReadDetailDataContent, ReadDetailEntity }),
);
