// One page of the goods shown in a circle.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleGoodListEntityEntries } from "@/generated/json/circle_good_list_entity_helper";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * The page and item classes are reached through arrow functions, which delays the lookup until
 * after they have been declared.
 */
export class CircleGoodListEntity extends JsonRecord(envelope(F.record(() => CircleGoodListData))) {}

export class CircleGoodListData extends JsonRecord(contentPage(F.list(() => CircleGoodListDataContent))) {}

/**
 * The price is a whole number: "30" reads as 30 and 12.0 as 12, while a text that is no number
 * gives null, so a null price does not prove that the key was absent.
 */
export class CircleGoodListDataContent extends JsonRecord({
  id: F.text,
  creatorId: F.text,
  quanziId: F.text,
  name: F.text,
  pictureUrl: F.text,
  price: F.whole,
  url: F.text,
  shopName: F.text,
  shopPicture: F.text,
  shopUrl: F.text,
  createTime: F.text,
}) {}

registerRecordFile(
  "circle_good_list_entity",
  circleGoodListEntityEntries({ CircleGoodListData, CircleGoodListDataContent, CircleGoodListEntity }),
);
