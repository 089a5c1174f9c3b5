// A topic name reply. Registered, but no reply is read into it and nothing creates it; its keys
// are not known.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class TopicNameEntity extends JsonRecord({}) {}

export class TopicNameData extends JsonRecord({}) {}

registerRecordFile("topic_name_entity", noConversion(TopicNameEntity, TopicNameData));
