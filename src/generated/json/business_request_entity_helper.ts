// Conversion functions of the records of entity/business_request_entity.

import {
  BusinessRequestData,
  BusinessRequestDataMenus,
  BusinessRequestDataMenusMenus,
  BusinessRequestDataMenusMenusMenus,
  BusinessRequestDataMenusMenusMenusMenus,
  BusinessRequestEntity,
} from "@/entity/business_request_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function businessRequestEntityFromJson(
  data: BusinessRequestEntity,
  json: JsonMap,
): BusinessRequestEntity {
  return readFields(BusinessRequestEntity, data, json);
}

export function businessRequestEntityToJson(record: BusinessRequestEntity): JsonMap {
  return writeFields(BusinessRequestEntity, record);
}

export function businessRequestDataFromJson(data: BusinessRequestData, json: JsonMap): BusinessRequestData {
  return readFields(BusinessRequestData, data, json);
}

export function businessRequestDataToJson(record: BusinessRequestData): JsonMap {
  return writeFields(BusinessRequestData, record);
}

export function businessRequestDataMenusFromJson(
  data: BusinessRequestDataMenus,
  json: JsonMap,
): BusinessRequestDataMenus {
  return readFields(BusinessRequestDataMenus, data, json);
}

export function businessRequestDataMenusToJson(record: BusinessRequestDataMenus): JsonMap {
  return writeFields(BusinessRequestDataMenus, record);
}

export function businessRequestDataMenusMenusFromJson(
  data: BusinessRequestDataMenusMenus,
  json: JsonMap,
): BusinessRequestDataMenusMenus {
  return readFields(BusinessRequestDataMenusMenus, data, json);
}

export function businessRequestDataMenusMenusToJson(record: BusinessRequestDataMenusMenus): JsonMap {
  return writeFields(BusinessRequestDataMenusMenus, record);
}

export function businessRequestDataMenusMenusMenusFromJson(
  data: BusinessRequestDataMenusMenusMenus,
  json: JsonMap,
): BusinessRequestDataMenusMenusMenus {
  return readFields(BusinessRequestDataMenusMenusMenus, data, json);
}

export function businessRequestDataMenusMenusMenusToJson(
  record: BusinessRequestDataMenusMenusMenus,
): JsonMap {
  return writeFields(BusinessRequestDataMenusMenusMenus, record);
}

export function businessRequestDataMenusMenusMenusMenusFromJson(
  data: BusinessRequestDataMenusMenusMenusMenus,
  json: JsonMap,
): BusinessRequestDataMenusMenusMenusMenus {
  return readFields(BusinessRequestDataMenusMenusMenusMenus, data, json);
}

export function businessRequestDataMenusMenusMenusMenusToJson(
  record: BusinessRequestDataMenusMenusMenusMenus,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/business_request_entity, in order. */
export function businessRequestEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessRequestEntity,
      from: own(businessRequestEntityFromJson),
      to: own(businessRequestEntityToJson),
    },
    { cls: BusinessRequestData, from: own(businessRequestDataFromJson), to: own(businessRequestDataToJson) },
    {
      cls: BusinessRequestDataMenus,
      from: own(businessRequestDataMenusFromJson),
      to: own(businessRequestDataMenusToJson),
    },
    {
      cls: BusinessRequestDataMenusMenus,
      from: own(businessRequestDataMenusMenusFromJson),
      to: own(businessRequestDataMenusMenusToJson),
    },
    {
      cls: BusinessRequestDataMenusMenusMenus,
      from: own(businessRequestDataMenusMenusMenusFromJson),
      to: own(businessRequestDataMenusMenusMenusToJson),
    },
    {
      cls: BusinessRequestDataMenusMenusMenusMenus,
      from: own(businessRequestDataMenusMenusMenusMenusFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        businessRequestDataMenusMenusMenusMenusToJson,
      ),
    },
  ];
}
