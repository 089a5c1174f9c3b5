// A circle conduct list reply. Registered, but no reply is read into it and nothing creates it;
// its keys are not known.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class CircleConductListEntity extends JsonRecord({}) {}

export class CircleConductListData extends JsonRecord({}) {}

export class CircleConductListDataCreator extends JsonRecord({}) {}

export class CircleConductListDataQuorvelQuanzi extends JsonRecord({}) {}

export class CircleConductListDataQuorvelQuanziQuorvelQuanziTopic extends JsonRecord({}) {}

registerRecordFile(
  "circle_conduct_list_entity",
  noConversion(
    CircleConductListEntity,
    CircleConductListData,
    CircleConductListDataCreator,
    CircleConductListDataQuorvelQuanzi,
    CircleConductListDataQuorvelQuanziQuorvelQuanziTopic,
  ),
);
