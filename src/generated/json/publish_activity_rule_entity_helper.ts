// Conversion functions of the records of entity/publish_activity_rule_entity.

import {
  PublishActivityRuleData,
  PublishActivityRuleDataMenus,
  PublishActivityRuleDataMenusMenus,
  PublishActivityRuleEntity,
} from "@/entity/publish_activity_rule_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function publishActivityRuleEntityFromJson(
  data: PublishActivityRuleEntity,
  json: JsonMap,
): PublishActivityRuleEntity {
  return readFields(PublishActivityRuleEntity, data, json);
}

export function publishActivityRuleEntityToJson(record: PublishActivityRuleEntity): JsonMap {
  return writeFields(PublishActivityRuleEntity, record);
}

export function publishActivityRuleDataFromJson(
  data: PublishActivityRuleData,
  json: JsonMap,
): PublishActivityRuleData {
  return readFields(PublishActivityRuleData, data, json);
}

export function publishActivityRuleDataToJson(record: PublishActivityRuleData): JsonMap {
  return writeFields(PublishActivityRuleData, record);
}

export function publishActivityRuleDataMenusFromJson(
  data: PublishActivityRuleDataMenus,
  json: JsonMap,
): PublishActivityRuleDataMenus {
  return readFields(PublishActivityRuleDataMenus, data, json);
}

export function publishActivityRuleDataMenusToJson(record: PublishActivityRuleDataMenus): JsonMap {
  return writeFields(PublishActivityRuleDataMenus, record);
}

export function publishActivityRuleDataMenusMenusFromJson(
  data: PublishActivityRuleDataMenusMenus,
  json: JsonMap,
): PublishActivityRuleDataMenusMenus {
  return readFields(PublishActivityRuleDataMenusMenus, data, json);
}

export function publishActivityRuleDataMenusMenusToJson(record: PublishActivityRuleDataMenusMenus): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/publish_activity_rule_entity, in order. */
export function publishActivityRuleEntityEntries(): ClassEntry[] {
  return [
    {
      cls: PublishActivityRuleEntity,
      from: own(publishActivityRuleEntityFromJson),
      to: own(publishActivityRuleEntityToJson),
    },
    {
      cls: PublishActivityRuleData,
      from: own(publishActivityRuleDataFromJson),
      to: own(publishActivityRuleDataToJson),
    },
    {
      cls: PublishActivityRuleDataMenus,
      from: own(publishActivityRuleDataMenusFromJson),
      to: own(publishActivityRuleDataMenusToJson),
    },
    {
      cls: PublishActivityRuleDataMenusMenus,
      from: own(publishActivityRuleDataMenusMenusFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, publishActivityRuleDataMenusMenusToJson),
    },
  ];
}
