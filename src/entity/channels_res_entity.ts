// News channels: the subscribed or default channel list, and the stored text form of a channel
// list (preference "subscribe_Data").

import {
  F,
  JsonConvertError,
  type JsonMap,
  JsonRecord,
  type Whole,
} from "@/generated/json/base/json_convert_content";
import { castText, numberRule, quotedWhole, requireMap } from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { channelsResEntityEntries } from "@/generated/json/channels_res_entity_helper";
import { parseJson, writeJson } from "@/util/json_value";

export class ChannelsResEntity extends JsonRecord({
  data: F.list(() => ChannelsResData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class ChannelsResData extends JsonRecord({
  id: F.whole,
  classId: F.text,
  className: F.text,
  classFullName: F.text,
  classPath: F.text,
  parentClassId: F.text,
  classLevel: F.whole,
  fixed: F.bool,
}) {
  /**
   * The stored text of one channel: every present value as a quoted text (numbers as digits,
   * the flag as "true"/"false"), an absent id, level or flag as "null" in quotes, an absent text
   * as JSON null. The flag therefore reads back as false, which nothing relies on.
   */
  toString(): string {
    return writeJson({
      id: quotedWhole(this.id),
      classId: this.classId,
      className: this.className,
      classFullName: this.classFullName,
      classPath: this.classPath,
      parentClassId: this.parentClassId,
      classLevel: quotedWhole(this.classLevel),
      fixed: this.fixed === null || this.fixed === undefined ? "null" : String(this.fixed),
    });
  }

  /**
   * Fills this record from one entry of a decoded stored list. "id" and "classLevel" must be
   * present (a text is parsed, "null" gives no value); the texts must be texts or null; "fixed"
   * is taken only from a JSON boolean, otherwise false.
   */
  format(json: JsonMap): void {
    this.id = requiredWhole(json, "id");
    this.classId = castText(json, "classId");
    this.className = castText(json, "className");
    this.classFullName = castText(json, "classFullName");
    this.classPath = castText(json, "classPath");
    this.fixed = typeof json.fixed === "boolean" ? json.fixed : false;
    this.classLevel = requiredWhole(json, "classLevel");
    this.parentClassId = castText(json, "parentClassId");
  }
}

function requiredWhole(json: JsonMap, key: string): Whole | null {
  const v = json[key];
  if (v === null || v === undefined) throw new JsonConvertError(`"${key}" missing in a stored channel`);
  return numberRule(json, key);
}

/** The stored text of a channel list: the channels' texts between brackets, ", " between them. */
export function channelListToString(channels: readonly ChannelsResData[]): string {
  return `[${channels.map((c) => c.toString()).join(", ")}]`;
}

/** Reads a stored channel list text back; throws when it is not a list of stored channels. */
export function channelListFromString(text: string): ChannelsResData[] {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) throw new JsonConvertError("stored channel list is not a list");
  return decoded.map((element) => {
    const channel = new ChannelsResData();
    channel.format(requireMap(element));
    return channel;
  });
}

registerRecordFile("channels_res_entity", channelsResEntityEntries({ ChannelsResData, ChannelsResEntity }));
