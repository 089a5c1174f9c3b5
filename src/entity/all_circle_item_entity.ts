// The circle category tree (all-circles page, create-circle form, category setting), read by
// its own parser into plain classes. Only the first root of the reply is kept, and of each node
// only its id, name and children.

import { JsonConvertError, kindOf } from "@/generated/json/base/field_rule";
import { takeUntyped, type Whole } from "@/generated/json/base/json_convert_content";
import { castText, looseText, mapList, numberRule, requireMap } from "@/generated/json/base/reader_rules";
import { valueText } from "./shapes/record_text";

export class AllCircleItemEntity {
  data: AllCircleItemData | null = null;
  ef: unknown = null;
  ec: Whole | null = null;
  em: string | null = null;

  /** Reads the category reply into a new entity; this one is not changed. */
  formatJson(json: Record<string, unknown>): AllCircleItemEntity {
    const map = requireMap(json);
    const entity = new AllCircleItemEntity();
    const data = map.data;
    if (data !== undefined && data !== null) {
      if (!Array.isArray(data)) throw new JsonConvertError(`"data": expected a list, got ${kindOf(data)}`);
      if (data.length === 0) throw new JsonConvertError(`"data": expected a root node, got an empty list`);
      entity.data = AllCircleItemData.format(requireMap(data[0]));
    }
    takeUntyped(entity, "ef", map);
    entity.ec = numberRule(map, "ec");
    entity.em = looseText(map, "em");
    return entity;
  }

  // The prefix is spelt "AllCicle", as the log lines have always read.
  toString(): string {
    return `AllCicleItemEntity{data: ${valueText(this.data)}, ef: ${valueText(this.ef)}, ec: ${valueText(this.ec)}, em: ${valueText(this.em)}}`;
  }
}

export class AllCircleItemData {
  id: string | null = null;
  className: string | null = null;
  menus: AllCircleItemData[] | null = null;

  /** Reads one category node and its children into a new record; ids and names must be texts. */
  static format(json: Record<string, unknown>): AllCircleItemData {
    const map = requireMap(json);
    const node = new AllCircleItemData();
    node.id = castText(map, "id");
    node.className = castText(map, "className");
    node.menus = mapList(map, "menus", (child) => AllCircleItemData.format(child));
    return node;
  }

  toString(): string {
    return `AllCicleItemData{id: ${valueText(this.id)}, className: ${valueText(this.className)}, menus: ${valueText(this.menus)}}`;
  }
}
