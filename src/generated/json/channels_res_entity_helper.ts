// Conversion functions of the records of entity/channels_res_entity.

import { ChannelsResData, ChannelsResEntity } from "@/entity/channels_res_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function channelsResEntityFromJson(data: ChannelsResEntity, json: JsonMap): ChannelsResEntity {
  return readFields(ChannelsResEntity, data, json);
}

export function channelsResEntityToJson(record: ChannelsResEntity): JsonMap {
  return writeFields(ChannelsResEntity, record);
}

export function channelsResDataFromJson(data: ChannelsResData, json: JsonMap): ChannelsResData {
  return readFields(ChannelsResData, data, json);
}

export function channelsResDataToJson(record: ChannelsResData): JsonMap {
  return writeFields(ChannelsResData, record);
}

/** The registry entries of entity/channels_res_entity, in order. */
export function channelsResEntityEntries(): ClassEntry[] {
  return [
    { cls: ChannelsResEntity, from: own(channelsResEntityFromJson), to: own(channelsResEntityToJson) },
    { cls: ChannelsResData, from: own(channelsResDataFromJson), to: own(channelsResDataToJson) },
  ];
}
