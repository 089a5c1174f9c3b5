// Conversion functions of the records of entity/channel_column_manager_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  ChannelColumnManagerData,
  ChannelColumnManagerEntity,
} from "@/entity/channel_column_manager_entity";
import { type ClassEntry, type JsonMap, NONE, own, writeFields } from "./base/json_convert_content";

/** The classes of entity/channel_column_manager_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ChannelColumnManagerData: typeof ChannelColumnManagerData;
  readonly ChannelColumnManagerEntity: typeof ChannelColumnManagerEntity;
};

let records: Classes;

export function channelColumnManagerEntityToJson(record: ChannelColumnManagerEntity): JsonMap {
  return writeFields(records.ChannelColumnManagerEntity, record);
}

export function channelColumnManagerDataToJson(record: ChannelColumnManagerData): JsonMap {
  return writeFields(records.ChannelColumnManagerData, record);
}

/** The registry entries of entity/channel_column_manager_entity, in order. */
export function channelColumnManagerEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.ChannelColumnManagerEntity, from: NONE, to: own(channelColumnManagerEntityToJson) },
    { cls: records.ChannelColumnManagerData, from: NONE, to: own(channelColumnManagerDataToJson) },
  ];
}
