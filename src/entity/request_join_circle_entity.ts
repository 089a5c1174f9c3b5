// The reply of joining or leaving a circle; callers read only "ec".

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { requestJoinCircleEntityEntries } from "@/generated/json/request_join_circle_entity_helper";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class RequestJoinCircleEntity extends JsonRecord(retype(envelope(F.untyped), { ef: F.text })) {}

registerRecordFile("request_join_circle_entity", requestJoinCircleEntityEntries({ RequestJoinCircleEntity }));
