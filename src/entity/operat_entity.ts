// The reply of a document operation of the tool library.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class OperatEntity extends JsonRecord(envelope(F.record(() => OperatData))) {}

export class OperatData extends JsonRecord({ msg: F.text, isCollect: F.bool }) {}
