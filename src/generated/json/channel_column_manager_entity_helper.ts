// Conversion functions of the records of entity/channel_column_manager_entity.

import { ChannelColumnManagerData, ChannelColumnManagerEntity } from "@/entity/channel_column_manager_entity";
import { type ClassEntry, type JsonMap, NONE, own, writeFields } from "./base/json_convert_content";

export function channelColumnManagerEntityToJson(record: ChannelColumnManagerEntity): JsonMap {
  return writeFields(ChannelColumnManagerEntity, record);
}

export function channelColumnManagerDataToJson(record: ChannelColumnManagerData): JsonMap {
  return writeFields(ChannelColumnManagerData, record);
}

/** The registry entries of entity/channel_column_manager_entity, in order. */
export function channelColumnManagerEntityEntries(): ClassEntry[] {
  return [
    { cls: ChannelColumnManagerEntity, from: NONE, to: own(channelColumnManagerEntityToJson) },
    { cls: ChannelColumnManagerData, from: NONE, to: own(channelColumnManagerDataToJson) },
  ];
}
