// Conversion functions of the records of entity/business_request_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/business_request_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * The typeof matters: each member holds the class itself, the constructor value, not an instance
   * of it. As the import above is type-only and leaves nothing at run time, this object is how the
   * converters get hold of the classes.
   */
  readonly BusinessRequestData: typeof BusinessRequestData;
  readonly BusinessRequestDataMenus: typeof BusinessRequestDataMenus;
  readonly BusinessRequestDataMenusMenus: typeof BusinessRequestDataMenusMenus;
  readonly BusinessRequestDataMenusMenusMenus: typeof BusinessRequestDataMenusMenusMenus;
  readonly BusinessRequestDataMenusMenusMenusMenus: typeof BusinessRequestDataMenusMenusMenusMenus;
  readonly BusinessRequestEntity: typeof BusinessRequestEntity;
};

/**
 * Unset until businessRequestEntityEntries runs. A converter that reads a class from it before
 * then throws a TypeError, because it reads a property of undefined. The converters look it up on
 * each call, not when they are defined, so they can be declared before the classes exist.
 */
let records: Classes;

/**
 * The caller supplies the target record as well as the JSON; this function creates no instance
 * itself and returns whatever readFields gives back.
 */
export function businessRequestEntityFromJson(
  data: BusinessRequestEntity,
  json: JsonMap,
): BusinessRequestEntity {
  return readFields(records.BusinessRequestEntity, data, json);
}

export function businessRequestEntityToJson(record: BusinessRequestEntity): JsonMap {
  return writeFields(records.BusinessRequestEntity, record);
}

export function businessRequestDataFromJson(data: BusinessRequestData, json: JsonMap): BusinessRequestData {
  return readFields(records.BusinessRequestData, data, json);
}

export function businessRequestDataToJson(record: BusinessRequestData): JsonMap {
  return writeFields(records.BusinessRequestData, record);
}

/**
 * None of the converters here calls another one. This one passes only its own class to readFields,
 * so it holds no code for the deeper Menus levels, which have their own classes and function
 * pairs.
 */
export function businessRequestDataMenusFromJson(
  data: BusinessRequestDataMenus,
  json: JsonMap,
): BusinessRequestDataMenus {
  return readFields(records.BusinessRequestDataMenus, data, json);
}

export function businessRequestDataMenusToJson(record: BusinessRequestDataMenus): JsonMap {
  return writeFields(records.BusinessRequestDataMenus, record);
}

export function businessRequestDataMenusMenusFromJson(
  data: BusinessRequestDataMenusMenus,
  json: JsonMap,
): BusinessRequestDataMenusMenus {
  return readFields(records.BusinessRequestDataMenusMenus, data, json);
}

export function businessRequestDataMenusMenusToJson(record: BusinessRequestDataMenusMenus): JsonMap {
  return writeFields(records.BusinessRequestDataMenusMenus, record);
}

export function businessRequestDataMenusMenusMenusFromJson(
  data: BusinessRequestDataMenusMenusMenus,
  json: JsonMap,
): BusinessRequestDataMenusMenusMenus {
  return readFields(records.BusinessRequestDataMenusMenusMenus, data, json);
}

export function businessRequestDataMenusMenusMenusToJson(
  record: BusinessRequestDataMenusMenusMenus,
): JsonMap {
  return writeFields(records.BusinessRequestDataMenusMenusMenus, record);
}

/**
 * Reading goes by the record's own class, unlike the matching ToJson below, so the two directions
 * are driven by different classes.
 */
export function businessRequestDataMenusMenusMenusMenusFromJson(
  data: BusinessRequestDataMenusMenusMenusMenus,
  json: JsonMap,
): BusinessRequestDataMenusMenusMenusMenus {
  return readFields(records.BusinessRequestDataMenusMenusMenusMenus, data, json);
}

export function businessRequestDataMenusMenusMenusMenusToJson(
  record: BusinessRequestDataMenusMenusMenusMenus,
): JsonMap {
  // The class passed here comes from entity/specification_entity, not from records. That is why it
  // is imported as a value, and why this is the one converter that does not depend on records
  // being set. The last entry below names the same class in shared(), so a change to one affects
  // the other.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/** The registry entries of entity/business_request_entity, in order. */
export function businessRequestEntityEntries(classes: Classes): ClassEntry[] {
  // This has to come before the array, whose cls values are read from records. A later call with
  // other classes would redirect the converters that read records, including those already handed
  // out in earlier entries.
  records = classes;
  return [
    {
      cls: records.BusinessRequestEntity,
      from: own(businessRequestEntityFromJson),
      to: own(businessRequestEntityToJson),
    },
    {
      cls: records.BusinessRequestData,
      from: own(businessRequestDataFromJson),
      to: own(businessRequestDataToJson),
    },
    {
      cls: records.BusinessRequestDataMenus,
      from: own(businessRequestDataMenusFromJson),
      to: own(businessRequestDataMenusToJson),
    },
    {
      cls: records.BusinessRequestDataMenusMenus,
      from: own(businessRequestDataMenusMenusFromJson),
      to: own(businessRequestDataMenusMenusToJson),
    },
    {
      cls: records.BusinessRequestDataMenusMenusMenus,
      from: own(businessRequestDataMenusMenusMenusFromJson),
      to: own(businessRequestDataMenusMenusMenusToJson),
    },
    {
      cls: records.BusinessRequestDataMenusMenusMenusMenus,
      from: own(businessRequestDataMenusMenusMenusMenusFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        businessRequestDataMenusMenusMenusMenusToJson,
      ),
    },
  ];
}
