// The reply of following or unfollowing a member; callers read only "ec".

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class FocusUserEntity extends JsonRecord(envelope(F.untyped)) {}
