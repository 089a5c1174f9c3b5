// Funds in a list: the fund search results and the collected funds.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectionFundJijinEntityEntries } from "@/generated/json/collection_fund_jijin_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * The arrow function puts off reading CollectionFundJijinData until its declaration below has run.
 */
export class CollectionFundJijinEntity extends JsonRecord(envelope(F.list(() => CollectionFundJijinData))) {}

/**
 * The establishment date stays a text, so ordering funds by date needs parsing first. The cover is
 * taken unconverted and may be something other than a text.
 */
export class CollectionFundJijinData extends JsonRecord({
  id: F.whole,
  fundName: F.text,
  fundType: F.text,
  workingState: F.text,
  establishDate: F.text,
  manageType: F.text,
  managerName: F.text,
  cover_url: F.untyped,
  fund_cutname: F.text,
  isSelect: F.bool,
}) {}

// Importing this module is what registers the two classes.
registerRecordFile(
  "collection_fund_jijin_entity",
  collectionFundJijinEntityEntries({ CollectionFundJijinData, CollectionFundJijinEntity }),
);
