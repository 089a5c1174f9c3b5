// Registered channel index classes that nothing creates.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

/**
 * Declares two records without fields and registers them under one name through noConversion, with
 * no entries helper of their own.
 */
export class ChannelIndexEntity extends JsonRecord({}) {}

export class ChannelIndexData extends JsonRecord({}) {}

registerRecordFile("channel_index_entity", noConversion(ChannelIndexEntity, ChannelIndexData));
