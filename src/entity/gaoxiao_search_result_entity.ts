// Search results of the light-entertainment corner.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { gaoxiaoSearchResultEntityEntries } from "@/generated/json/gaoxiao_search_result_entity_helper";

/**
 * The arrow around GaoxiaoSearchResultData delays the lookup: that class is declared further down
 * and can't be used while this one is being defined.
 */
export class GaoxiaoSearchResultEntity extends JsonRecord({
  data: F.list(() => GaoxiaoSearchResultData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

/**
 * Has the same ten keys, in the same order, as GaoxiaoVideoListData, which a test compares.
 * Content is untyped here, so a list stays a list.
 */
export class GaoxiaoSearchResultData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  likeCount: F.whole,
  quorvelCode: F.text,
  coverImageUrl: F.text,
  url: F.text,
  content: F.untyped,
}) {}

registerRecordFile(
  "gaoxiao_search_result_entity",
  gaoxiaoSearchResultEntityEntries({ GaoxiaoSearchResultData, GaoxiaoSearchResultEntity }),
);
