// Conversion functions of the records of entity/personal_circle_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  PersonalCircleListData,
  PersonalCircleListDataContent,
  PersonalCircleListDataContentQuorvelQuanziTopic,
  PersonalCircleListDataContentQuorvelUser,
  PersonalCircleListEntity,
} from "@/entity/personal_circle_list_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/personal_circle_list_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * Each member holds the class itself (its constructor), not an instance, because readFields,
   * writeFields and the registry entries all take a class as a value.
   */
  readonly PersonalCircleListData: typeof PersonalCircleListData;
  readonly PersonalCircleListDataContent: typeof PersonalCircleListDataContent;
  /**
   * Used for reading and as the registry key only. Writing goes by a class imported from
   * entity/specification_entity.
   */
  readonly PersonalCircleListDataContentQuorvelQuanziTopic: typeof PersonalCircleListDataContentQuorvelQuanziTopic;
  readonly PersonalCircleListDataContentQuorvelUser: typeof PersonalCircleListDataContentQuorvelUser;
  readonly PersonalCircleListEntity: typeof PersonalCircleListEntity;
};

/**
 * Undefined until personalCircleListEntityEntries assigns it. A function here that looks up a
 * class in it before then throws a TypeError. A second registration would replace the classes for
 * all of them at once.
 */
let records: Classes;

/**
 * The class is looked up when the function is called, not when the module loads, so the function
 * can exist before registration but must run after it.
 */
export function personalCircleListEntityFromJson(
  data: PersonalCircleListEntity,
  json: JsonMap,
): PersonalCircleListEntity {
  return readFields(records.PersonalCircleListEntity, data, json);
}

export function personalCircleListEntityToJson(record: PersonalCircleListEntity): JsonMap {
  return writeFields(records.PersonalCircleListEntity, record);
}

export function personalCircleListDataFromJson(
  data: PersonalCircleListData,
  json: JsonMap,
): PersonalCircleListData {
  return readFields(records.PersonalCircleListData, data, json);
}

export function personalCircleListDataToJson(record: PersonalCircleListData): JsonMap {
  return writeFields(records.PersonalCircleListData, record);
}

export function personalCircleListDataContentFromJson(
  data: PersonalCircleListDataContent,
  json: JsonMap,
): PersonalCircleListDataContent {
  return readFields(records.PersonalCircleListDataContent, data, json);
}

export function personalCircleListDataContentToJson(record: PersonalCircleListDataContent): JsonMap {
  return writeFields(records.PersonalCircleListDataContent, record);
}

/**
 * The two directions differ for this record: reading goes by its own class, writing by the shared
 * topic class. A change to one class therefore doesn't carry over to the other direction.
 */
export function personalCircleListDataContentQuorvelQuanziTopicFromJson(
  data: PersonalCircleListDataContentQuorvelQuanziTopic,
  json: JsonMap,
): PersonalCircleListDataContentQuorvelQuanziTopic {
  return readFields(records.PersonalCircleListDataContentQuorvelQuanziTopic, data, json);
}

export function personalCircleListDataContentQuorvelQuanziTopicToJson(
  record: PersonalCircleListDataContentQuorvelQuanziTopic,
): JsonMap {
  // Doesn't touch records, so this call does not depend on the registration having run. The class
  // must stay the same as the one named in shared() in this record's entry below.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function personalCircleListDataContentQuorvelUserFromJson(
  data: PersonalCircleListDataContentQuorvelUser,
  json: JsonMap,
): PersonalCircleListDataContentQuorvelUser {
  return readFields(records.PersonalCircleListDataContentQuorvelUser, data, json);
}

export function personalCircleListDataContentQuorvelUserToJson(
  record: PersonalCircleListDataContentQuorvelUser,
): JsonMap {
  return writeFields(records.PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/personal_circle_list_entity, in order. */
export function personalCircleListEntityEntries(classes: Classes): ClassEntry[] {
  // Has to come before the list, since every cls below is read from records. The converters are
  // passed as references and read records only once they are called.
  records = classes;
  // Five entries, one for each member of Classes. Only the topic entry mixes the two markers, with
  // own for from and shared for to. A new record needs a member in Classes, a pair of functions
  // and an entry here.
  return [
    {
      cls: records.PersonalCircleListEntity,
      from: own(personalCircleListEntityFromJson),
      to: own(personalCircleListEntityToJson),
    },
    {
      cls: records.PersonalCircleListData,
      from: own(personalCircleListDataFromJson),
      to: own(personalCircleListDataToJson),
    },
    {
      cls: records.PersonalCircleListDataContent,
      from: own(personalCircleListDataContentFromJson),
      to: own(personalCircleListDataContentToJson),
    },
    {
      cls: records.PersonalCircleListDataContentQuorvelQuanziTopic,
      from: own(personalCircleListDataContentQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        personalCircleListDataContentQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.PersonalCircleListDataContentQuorvelUser,
      from: own(personalCircleListDataContentQuorvelUserFromJson),
      to: own(personalCircleListDataContentQuorvelUserToJson),
    },
  ];
}
