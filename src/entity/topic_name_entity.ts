// A topic name reply. Registered, but no reply is read into it and nothing creates it; its keys
// are not known.

import { JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class TopicNameEntity extends JsonRecord({}) {}

export class TopicNameData extends JsonRecord({}) {}
