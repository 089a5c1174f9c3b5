// Registered channel index classes that nothing creates.

import { JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class ChannelIndexEntity extends JsonRecord({}) {}

export class ChannelIndexData extends JsonRecord({}) {}
