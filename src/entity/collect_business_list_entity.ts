// The collected, or liked, business-chance items of the user.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectBusinessListEntityEntries } from "@/generated/json/collect_business_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * The items sit directly in data, so there is no page object to step through.
 */
export class CollectBusinessListEntity extends JsonRecord(envelope(F.list(() => CollectBusinessListData))) {}

/**
 * id is a whole number here, unlike the text ids of circles, so a strict comparison between the
 * two kinds is false: 5 is not "5".
 */
export class CollectBusinessListData extends JsonRecord({
  id: F.whole,
  name: F.text,
  type: F.text,
  viewTotal: F.whole,
  createTime: F.text,
}) {}

// Importing this module is what triggers the registration.
registerRecordFile(
  "collect_business_list_entity",
  collectBusinessListEntityEntries({ CollectBusinessListData, CollectBusinessListEntity }),
);
