// The columns of a light-entertainment tab.

import { F, type JsonMap, JsonRecord } from "@/generated/json/base/json_convert_content";
import { castText, castWhole, requireMap } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { gaoxiaoVideoTabEntityEntries } from "@/generated/json/gaoxiao_video_tab_entity_helper";

export class GaoxiaoVideoTabEntity extends JsonRecord({
  data: F.list(() => GaoxiaoVideoTabData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class GaoxiaoVideoTabData extends JsonRecord({
  id: F.whole,
  className: F.text,
}) {
  /**
   * Builds a column from one element of the reply's "data" list by plain casts: "id" must be a
   * JSON whole number (a numeric text is an error here, unlike the generic conversion) and
   * "className" a text; an absent key gives null.
   */
  static fromJson(json: JsonMap): GaoxiaoVideoTabData {
    const map = requireMap(json);
    const column = new GaoxiaoVideoTabData();
    column.id = castWhole(map, "id");
    column.className = castText(map, "className");
    return column;
  }
}

registerRecordFile(
  "gaoxiao_video_tab_entity",
  gaoxiaoVideoTabEntityEntries({ GaoxiaoVideoTabData, GaoxiaoVideoTabEntity }),
);
