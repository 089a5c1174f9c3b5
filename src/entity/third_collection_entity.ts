// The reply of collecting, uncollecting or viewing a partner site's page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { thirdCollectionEntityEntries } from "@/generated/json/third_collection_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class ThirdCollectionEntity extends JsonRecord(envelope(F.record(() => ThirdCollectionData))) {}

export class ThirdCollectionData extends JsonRecord({ msg: F.text, isCollect: F.bool, viewNum: F.text }) {}

registerRecordFile(
  "third_collection_entity",
  thirdCollectionEntityEntries({ ThirdCollectionData, ThirdCollectionEntity }),
);
