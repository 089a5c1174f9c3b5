// A topic board reply. Registered, but no reply is read into it and nothing creates it; its keys
// are not known.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class TopicBoardEntity extends JsonRecord({}) {}

export class TopicBoardData extends JsonRecord({}) {}

registerRecordFile("topic_board_entity", noConversion(TopicBoardEntity, TopicBoardData));
