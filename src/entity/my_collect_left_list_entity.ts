// The categories of the left column of the collections, comments and likes pages.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { myCollectLeftListEntityEntries } from "@/generated/json/my_collect_left_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class MyCollectLeftListEntity extends JsonRecord(envelope(F.list(() => MyCollectLeftListData))) {}

/**
 * The class id is declared as text, so compare it with a text such as "12", not with the number
 * 12. Elsewhere in the category trees parentClassId is a whole number and would need converting
 * first.
 */
export class MyCollectLeftListData extends JsonRecord({ classId: F.text, classFullName: F.text }) {}

registerRecordFile(
  "my_collect_left_list_entity",
  myCollectLeftListEntityEntries({ MyCollectLeftListData, MyCollectLeftListEntity }),
);
