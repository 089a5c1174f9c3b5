// Conversion functions of the records of entity/channels_res_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ChannelsResData, ChannelsResEntity } from "@/entity/channels_res_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/channels_res_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ChannelsResData: typeof ChannelsResData;
  readonly ChannelsResEntity: typeof ChannelsResEntity;
};

let records: Classes;

export function channelsResEntityFromJson(data: ChannelsResEntity, json: JsonMap): ChannelsResEntity {
  return readFields(records.ChannelsResEntity, data, json);
}

export function channelsResEntityToJson(record: ChannelsResEntity): JsonMap {
  return writeFields(records.ChannelsResEntity, record);
}

export function channelsResDataFromJson(data: ChannelsResData, json: JsonMap): ChannelsResData {
  return readFields(records.ChannelsResData, data, json);
}

export function channelsResDataToJson(record: ChannelsResData): JsonMap {
  return writeFields(records.ChannelsResData, record);
}

/** The registry entries of entity/channels_res_entity, in order. */
export function channelsResEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ChannelsResEntity,
      from: own(channelsResEntityFromJson),
      to: own(channelsResEntityToJson),
    },
    { cls: records.ChannelsResData, from: own(channelsResDataFromJson), to: own(channelsResDataToJson) },
  ];
}
