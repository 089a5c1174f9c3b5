// The reply of a document operation of the tool library.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { operatEntityEntries } from "@/generated/json/operat_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class OperatEntity extends JsonRecord(envelope(F.record(() => OperatData))) {}

/**
 * The flag isCollect is null when the reply leaves it out, so treat null apart from false if "not
 * collected" and "not told" must differ.
 */
export class OperatData extends JsonRecord({ msg: F.text, isCollect: F.bool }) {}

registerRecordFile("operat_entity", operatEntityEntries({ OperatData, OperatEntity }));
