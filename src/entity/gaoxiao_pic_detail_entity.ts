// One picture post of the light-entertainment corner, read by its hand-written constructor. The
// envelope class exists but nothing builds, reads or writes it.

import { F, type JsonMap, JsonRecord, takeUntyped } from "@/generated/json/base/json_convert_content";
import { castBool, castText, castWhole, requireMap } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { gaoxiaoPicDetailEntityEntries } from "@/generated/json/gaoxiao_pic_detail_entity_helper";
import { GAOXIAO_POST } from "./shapes/gaoxiao_shapes";
import { envelope } from "./shapes/page_shapes";

export class GaoxiaoPicDetailEntity extends JsonRecord(envelope(F.record(() => GaoxiaoPicDetailData))) {}

export class GaoxiaoPicDetailData extends JsonRecord(GAOXIAO_POST) {
  /**
   * Builds a picture post from the reply's "data" map by plain casts: texts must be texts,
   * "readCount" and "likeCount" JSON whole numbers, the two flags JSON booleans (another kind
   * fails the whole post); the untyped members are taken as they are.
   */
  static fromJson(json: JsonMap): GaoxiaoPicDetailData {
    const map = requireMap(json);
    const post = new GaoxiaoPicDetailData();
    post.id = castText(map, "id");
    post.title = castText(map, "title");
    post.content = castText(map, "content");
    post.url = castText(map, "url");
    takeUntyped(post, "rawSource", map);
    post.platform = castText(map, "platform");
    post.releaseTime = castText(map, "releaseTime");
    post.readCount = castWhole(map, "readCount");
    takeUntyped(post, "coverImageUrl", map);
    post.haveLiked = castBool(map, "haveLiked");
    post.haveCollected = castBool(map, "haveCollected");
    takeUntyped(post, "highlightWords", map);
    takeUntyped(post, "isbelow", map);
    post.likeCount = castWhole(map, "likeCount");
    return post;
  }
}

registerRecordFile(
  "gaoxiao_pic_detail_entity",
  gaoxiaoPicDetailEntityEntries({ GaoxiaoPicDetailData, GaoxiaoPicDetailEntity }),
);
