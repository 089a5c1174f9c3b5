// A page of items of a light-entertainment column; the item is also the video pager's argument.

import { F, type JsonMap, JsonRecord } from "@/generated/json/base/json_convert_content";
import { castText, numberRule, requireMap } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { gaoxiaoVideoListEntityEntries } from "@/generated/json/gaoxiao_video_list_entity_helper";

export class GaoxiaoVideoListEntity extends JsonRecord({
  data: F.list(() => GaoxiaoVideoListData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class GaoxiaoVideoListData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  likeCount: F.whole,
  quorvelCode: F.text,
  coverImageUrl: F.text,
  url: F.text,
  content: F.text,
}) {
  /**
   * Builds an item from a map (a list element of a reply, or of the video pager's "json"
   * argument): the texts by plain casts (another kind is an error), "readTimes" and
   * "likeCount" by the number rule (a text is parsed, a number converted).
   */
  static fromJson(json: JsonMap): GaoxiaoVideoListData {
    const map = requireMap(json);
    const item = new GaoxiaoVideoListData();
    item.id = castText(map, "id");
    item.title = castText(map, "title");
    item.sourceFrom = castText(map, "sourceFrom");
    item.publishDate = castText(map, "publishDate");
    item.readTimes = numberRule(map, "readTimes");
    item.likeCount = numberRule(map, "likeCount");
    item.quorvelCode = castText(map, "quorvelCode");
    item.coverImageUrl = castText(map, "coverImageUrl");
    item.url = castText(map, "url");
    item.content = castText(map, "content");
    return item;
  }
}

registerRecordFile(
  "gaoxiao_video_list_entity",
  gaoxiaoVideoListEntityEntries({ GaoxiaoVideoListData, GaoxiaoVideoListEntity }),
);
