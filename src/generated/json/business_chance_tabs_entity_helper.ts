// Conversion functions of the records of entity/business_chance_tabs_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessChanceTabsData,
  BusinessChanceTabsDataMenus,
  ChanceFindTabsEntity,
} from "@/entity/business_chance_tabs_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/business_chance_tabs_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessChanceTabsData: typeof BusinessChanceTabsData;
  readonly BusinessChanceTabsDataMenus: typeof BusinessChanceTabsDataMenus;
  readonly ChanceFindTabsEntity: typeof ChanceFindTabsEntity;
};

let records: Classes;

export function chanceFindTabsEntityFromJson(
  data: ChanceFindTabsEntity,
  json: JsonMap,
): ChanceFindTabsEntity {
  return readFields(records.ChanceFindTabsEntity, data, json);
}

export function chanceFindTabsEntityToJson(record: ChanceFindTabsEntity): JsonMap {
  return writeFields(records.ChanceFindTabsEntity, record);
}

export function businessChanceTabsDataFromJson(
  data: BusinessChanceTabsData,
  json: JsonMap,
): BusinessChanceTabsData {
  return readFields(records.BusinessChanceTabsData, data, json);
}

export function businessChanceTabsDataToJson(record: BusinessChanceTabsData): JsonMap {
  return writeFields(records.BusinessChanceTabsData, record);
}

export function businessChanceTabsDataMenusFromJson(
  data: BusinessChanceTabsDataMenus,
  json: JsonMap,
): BusinessChanceTabsDataMenus {
  return readFields(records.BusinessChanceTabsDataMenus, data, json);
}

export function businessChanceTabsDataMenusToJson(record: BusinessChanceTabsDataMenus): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/business_chance_tabs_entity, in order. */
export function businessChanceTabsEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ChanceFindTabsEntity,
      from: own(chanceFindTabsEntityFromJson),
      to: own(chanceFindTabsEntityToJson),
    },
    {
      cls: records.BusinessChanceTabsData,
      from: own(businessChanceTabsDataFromJson),
      to: own(businessChanceTabsDataToJson),
    },
    {
      cls: records.BusinessChanceTabsDataMenus,
      from: own(businessChanceTabsDataMenusFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, businessChanceTabsDataMenusToJson),
    },
  ];
}
