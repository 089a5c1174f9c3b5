// The enterprise risk tree (risk areas, their groups, the charges), read by its own parser,
// which is stricter than the field conversion rule: the texts of a node must arrive as texts.

import {
  F,
  type JsonMap,
  JsonRecord,
  type RecordClass,
  takeUntyped,
} from "@/generated/json/base/json_convert_content";
import { castText, looseText, mapList, numberRule, requireMap } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { riskMianEntityEntries } from "@/generated/json/risk_mian_entity_helper";
import { envelope } from "./shapes/page_shapes";
import { valueText } from "./shapes/record_text";

export class RiskMainEntity extends JsonRecord(envelope(F.list(() => RiskMainData))) {}

const NODE_TEXT_KEYS = [
  "name",
  "introduction",
  "introduction_son",
  "flag",
  "cover_url",
  "classThumbnailUrl",
] as const;

export class RiskMainData extends JsonRecord({
  id: F.whole,
  parent_id: F.whole,
  name: F.text,
  introduction: F.text,
  introduction_son: F.text,
  flag: F.text,
  cover_url: F.text,
  classThumbnailUrl: F.text,
  menus: F.list((): RecordClass => RiskMainData),
}) {
  declare menus: RiskMainData[] | null;

  /**
   * Reads the tree reply into a new entity: "data" a list of nodes, "ef" as it came, "ec" by
   * `getIntValue`, "em" as text. A node that cannot be read fails the whole tree. This record is
   * not changed.
   */
  formatJson(json: JsonMap): RiskMainEntity {
    const map = requireMap(json);
    const entity = new RiskMainEntity();
    entity.data = mapList(map, "data", (node) => this.format(node));
    takeUntyped(entity, "ef", map);
    entity.ec = this.getIntValue(map, "ec");
    entity.em = looseText(map, "em");
    return entity;
  }

  /** Reads one node and its children, to any depth, into a new record. */
  format(json: JsonMap): RiskMainData {
    const map = requireMap(json);
    const node = new RiskMainData();
    node.id = this.getIntValue(map, "id");
    node.parent_id = this.getIntValue(map, "parent_id");
    for (const key of NODE_TEXT_KEYS) node[key] = castText(map, key);
    node.menus = mapList(map, "menus", (child) => node.format(child));
    return node;
  }

  /** A text is parsed (nothing when it does not parse), a number loses its fraction. */
  getIntValue(json: JsonMap, key: string) {
    return numberRule(json, key);
  }

  toString(): string {
    return (
      `RiskMainData{id: ${valueText(this.id)}, parent_id: ${valueText(this.parent_id)}, ` +
      `name: ${valueText(this.name)}, introduction: ${valueText(this.introduction)}, ` +
      `introduction_son: ${valueText(this.introduction_son)}, flag: ${valueText(this.flag)}, ` +
      `cover_url: ${valueText(this.cover_url)}, classThumbnailUrl: ${valueText(this.classThumbnailUrl)}, ` +
      `menus: ${valueText(this.menus)}}`
    );
  }
}

registerRecordFile("risk_mian_entity", riskMianEntityEntries({ RiskMainData, RiskMainEntity }));
