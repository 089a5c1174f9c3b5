// The collected enterprise risks (nodes of the risk tree).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectionRiskEntityEntries } from "@/generated/json/collection_risk_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * The function wrapper lets this class refer to the node class declared after it.
 */
export class CollectionRiskEntity extends JsonRecord(envelope(F.list(() => CollectionRiskData))) {}

/**
 * Both id and parent_id are texts, so a node can be matched to its parent with a plain comparison.
 * The introductions, cover and menus arrive unconverted.
 */
export class CollectionRiskData extends JsonRecord({
  id: F.text,
  parent_id: F.text,
  name: F.text,
  introduction: F.untyped,
  introduction_son: F.untyped,
  flag: F.text,
  cover_url: F.untyped,
  path: F.text,
  menus: F.untyped,
  isSelect: F.bool,
}) {}

registerRecordFile(
  "collection_risk_entity",
  collectionRiskEntityEntries({ CollectionRiskData, CollectionRiskEntity }),
);
