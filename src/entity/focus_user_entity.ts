// The reply of following or unfollowing a member; callers read only "ec".

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { focusUserEntityEntries } from "@/generated/json/focus_user_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class FocusUserEntity extends JsonRecord(envelope(F.untyped)) {}

registerRecordFile("focus_user_entity", focusUserEntityEntries({ FocusUserEntity }));
