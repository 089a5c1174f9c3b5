// Conversion functions of the records of entity/business_chance_tabs_entity.

import {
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

export function chanceFindTabsEntityFromJson(
  data: ChanceFindTabsEntity,
  json: JsonMap,
): ChanceFindTabsEntity {
  return readFields(ChanceFindTabsEntity, data, json);
}

export function chanceFindTabsEntityToJson(record: ChanceFindTabsEntity): JsonMap {
  return writeFields(ChanceFindTabsEntity, record);
}

export function businessChanceTabsDataFromJson(
  data: BusinessChanceTabsData,
  json: JsonMap,
): BusinessChanceTabsData {
  return readFields(BusinessChanceTabsData, data, json);
}

export function businessChanceTabsDataToJson(record: BusinessChanceTabsData): JsonMap {
  return writeFields(BusinessChanceTabsData, record);
}

export function businessChanceTabsDataMenusFromJson(
  data: BusinessChanceTabsDataMenus,
  json: JsonMap,
): BusinessChanceTabsDataMenus {
  return readFields(BusinessChanceTabsDataMenus, data, json);
}

export function businessChanceTabsDataMenusToJson(record: BusinessChanceTabsDataMenus): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/business_chance_tabs_entity, in order. */
export function businessChanceTabsEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ChanceFindTabsEntity,
      from: own(chanceFindTabsEntityFromJson),
      to: own(chanceFindTabsEntityToJson),
    },
    {
      cls: BusinessChanceTabsData,
      from: own(businessChanceTabsDataFromJson),
      to: own(businessChanceTabsDataToJson),
    },
    {
      cls: BusinessChanceTabsDataMenus,
      from: own(businessChanceTabsDataMenusFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, businessChanceTabsDataMenusToJson),
    },
  ];
}
