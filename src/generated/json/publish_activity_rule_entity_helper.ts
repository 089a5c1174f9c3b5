// Conversion functions of the records of entity/publish_activity_rule_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/publish_activity_rule_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * These names must match the keys of the object that the entity module passes at registration,
   * since the class lookups below go by them.
   */
  readonly PublishActivityRuleData: typeof PublishActivityRuleData;
  readonly PublishActivityRuleDataMenus: typeof PublishActivityRuleDataMenus;
  /**
   * Serves reading and the registry key. The write side of this record uses the imported topic
   * class instead.
   */
  readonly PublishActivityRuleDataMenusMenus: typeof PublishActivityRuleDataMenusMenus;
  readonly PublishActivityRuleEntity: typeof PublishActivityRuleEntity;
};

/**
 * Has no value until publishActivityRuleEntityEntries is called. Of the eight converters, only
 * publishActivityRuleDataMenusMenusToJson can run without it.
 */
let records: Classes;

/**
 * The caller supplies the record to read into as data. This function creates none itself and
 * passes on the result of readFields.
 */
export function publishActivityRuleEntityFromJson(
  data: PublishActivityRuleEntity,
  json: JsonMap,
): PublishActivityRuleEntity {
  return readFields(records.PublishActivityRuleEntity, data, json);
}

export function publishActivityRuleEntityToJson(record: PublishActivityRuleEntity): JsonMap {
  return writeFields(records.PublishActivityRuleEntity, record);
}

export function publishActivityRuleDataFromJson(
  data: PublishActivityRuleData,
  json: JsonMap,
): PublishActivityRuleData {
  return readFields(records.PublishActivityRuleData, data, json);
}

export function publishActivityRuleDataToJson(record: PublishActivityRuleData): JsonMap {
  return writeFields(records.PublishActivityRuleData, record);
}

/**
 * Handles the outer menus record. The inner one, PublishActivityRuleDataMenusMenus, is a separate
 * type with its own pair of converters.
 */
export function publishActivityRuleDataMenusFromJson(
  data: PublishActivityRuleDataMenus,
  json: JsonMap,
): PublishActivityRuleDataMenus {
  return readFields(records.PublishActivityRuleDataMenus, data, json);
}

export function publishActivityRuleDataMenusToJson(record: PublishActivityRuleDataMenus): JsonMap {
  return writeFields(records.PublishActivityRuleDataMenus, record);
}

/**
 * Reads by the inner record's own class, so the reader and the writer below it follow different
 * classes.
 */
export function publishActivityRuleDataMenusMenusFromJson(
  data: PublishActivityRuleDataMenusMenus,
  json: JsonMap,
): PublishActivityRuleDataMenusMenus {
  return readFields(records.PublishActivityRuleDataMenusMenus, data, json);
}

export function publishActivityRuleDataMenusMenusToJson(record: PublishActivityRuleDataMenusMenus): JsonMap {
  // The topic class from entity/specification_entity is used although this record's name has
  // nothing in common with it. Changing that class therefore also affects how inner menus are
  // written.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/publish_activity_rule_entity, in order. */
export function publishActivityRuleEntityEntries(classes: Classes): ClassEntry[] {
  // Comes first because the entries read their cls from records, which would otherwise still be
  // undefined and throw on the first lookup.
  records = classes;
  // Only the last entry has a shared side. Its from stays own because the reader uses the record's
  // own class, and the class given to shared() repeats the one that
  // publishActivityRuleDataMenusMenusToJson passes to writeFields.
  return [
    {
      cls: records.PublishActivityRuleEntity,
      from: own(publishActivityRuleEntityFromJson),
      to: own(publishActivityRuleEntityToJson),
    },
    {
      cls: records.PublishActivityRuleData,
      from: own(publishActivityRuleDataFromJson),
      to: own(publishActivityRuleDataToJson),
    },
    {
      cls: records.PublishActivityRuleDataMenus,
      from: own(publishActivityRuleDataMenusFromJson),
      to: own(publishActivityRuleDataMenusToJson),
    },
    {
      cls: records.PublishActivityRuleDataMenusMenus,
      from: own(publishActivityRuleDataMenusMenusFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, publishActivityRuleDataMenusMenusToJson),
    },
  ];
}
