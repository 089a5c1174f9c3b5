// The whole channel tree of the channel management page, read by hand-written readers rather
// than the generic conversion.

import {
  F,
  type JsonMap,
  JsonRecord,
  type RecordClass,
  takeUntyped,
} from "@/generated/json/base/json_convert_content";
import { castText, looseText, mapList, numberRule, requireMap } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { channelColumnManagerEntityEntries } from "@/generated/json/channel_column_manager_entity_helper";

export class ChannelColumnManagerEntity extends JsonRecord({
  data: F.list(() => ChannelColumnManagerData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class ChannelColumnManagerData extends JsonRecord({
  classId: F.text,
  parentClassId: F.text,
  classLevel: F.whole,
  className: F.text,
  classFullName: F.text,
  // No reader fills it; it is written as null.
  classThumbnailUrl: F.untyped,
  child: F.list((): RecordClass => ChannelColumnManagerData),
}) {
  declare child: ChannelColumnManagerData[] | null;

  /**
   * Reads the channel tree reply into a new entity ("data" a list of nodes, "ef" unconverted,
   * "ec" by the number rule, "em" as text). Throws when "data" is not a list of maps or a node
   * is unreadable. This record is not changed.
   */
  formatJson(json: JsonMap): ChannelColumnManagerEntity {
    const map = requireMap(json);
    const entity = new ChannelColumnManagerEntity();
    entity.data = mapList(map, "data", (node) => this.format(node));
    takeUntyped(entity, "ef", map);
    entity.ec = numberRule(map, "ec");
    entity.em = looseText(map, "em");
    return entity;
  }

  /**
   * Reads one node, and its children to any depth, into a new record. "classId" and
   * "parentClassId" must be texts; "child" absent gives no children (null). This record is not
   * changed.
   */
  format(json: JsonMap): ChannelColumnManagerData {
    const map = requireMap(json);
    const node = new ChannelColumnManagerData();
    node.classId = castText(map, "classId");
    node.parentClassId = castText(map, "parentClassId");
    node.classLevel = numberRule(map, "classLevel");
    node.className = looseText(map, "className");
    node.classFullName = looseText(map, "classFullName");
    node.child = mapList(map, "child", (element) => node.format(element));
    return node;
  }
}

registerRecordFile(
  "channel_column_manager_entity",
  channelColumnManagerEntityEntries({ ChannelColumnManagerData, ChannelColumnManagerEntity }),
);
