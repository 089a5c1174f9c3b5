// The categories of the left column of the collections, comments and likes pages.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class MyCollectLeftListEntity extends JsonRecord(envelope(F.list(() => MyCollectLeftListData))) {}

export class MyCollectLeftListData extends JsonRecord({ classId: F.text, classFullName: F.text }) {}
