// Conversion functions of the records of entity/forward_like_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  ForwardLikeData,
  ForwardLikeDataContent,
  ForwardLikeDataContentCreator,
  ForwardLikeEntity,
} from "@/entity/forward_like_entity";
import { PersonalCircleListDataContentQuorvelUser } from "@/entity/personal_circle_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/forward_like_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ForwardLikeData: typeof ForwardLikeData;
  readonly ForwardLikeDataContent: typeof ForwardLikeDataContent;
  readonly ForwardLikeDataContentCreator: typeof ForwardLikeDataContentCreator;
  readonly ForwardLikeEntity: typeof ForwardLikeEntity;
};

/**
 * Unset until forwardLikeEntityEntries assigns it. The import of these classes is type-only and
 * leaves no runtime value, so a conversion that looks up its class here before then throws a
 * TypeError on reading a property of undefined.
 */
let records: Classes;

export function forwardLikeEntityFromJson(data: ForwardLikeEntity, json: JsonMap): ForwardLikeEntity {
  // The class is looked up on each call, not when the module loads, so this function can be
  // defined and passed around before the classes arrive. The caller supplies the record as data;
  // none is constructed here.
  return readFields(records.ForwardLikeEntity, data, json);
}

export function forwardLikeEntityToJson(record: ForwardLikeEntity): JsonMap {
  return writeFields(records.ForwardLikeEntity, record);
}

export function forwardLikeDataFromJson(data: ForwardLikeData, json: JsonMap): ForwardLikeData {
  return readFields(records.ForwardLikeData, data, json);
}

export function forwardLikeDataToJson(record: ForwardLikeData): JsonMap {
  return writeFields(records.ForwardLikeData, record);
}

export function forwardLikeDataContentFromJson(
  data: ForwardLikeDataContent,
  json: JsonMap,
): ForwardLikeDataContent {
  return readFields(records.ForwardLikeDataContent, data, json);
}

export function forwardLikeDataContentToJson(record: ForwardLikeDataContent): JsonMap {
  return writeFields(records.ForwardLikeDataContent, record);
}

export function forwardLikeDataContentCreatorFromJson(
  data: ForwardLikeDataContentCreator,
  json: JsonMap,
): ForwardLikeDataContentCreator {
  return readFields(records.ForwardLikeDataContentCreator, data, json);
}

export function forwardLikeDataContentCreatorToJson(record: ForwardLikeDataContentCreator): JsonMap {
  // Unlike the other writers here, this one passes a class imported from another entity file, so
  // it doesn't depend on records being set. Reading the same record still goes through its own
  // class, so the two directions are driven by different classes.
  return writeFields(PersonalCircleListDataContentQuorvelUser, record);
}

/** The registry entries of entity/forward_like_entity, in order. */
export function forwardLikeEntityEntries(classes: Classes): ClassEntry[] {
  // Must come before the array, whose cls values are read from records straight away. A later call
  // with other classes would redirect the existing functions too, since they share this variable.
  records = classes;
  // In the last entry, the class given to shared is the one forwardLikeDataContentCreatorToJson
  // passes to writeFields; change both together.
  return [
    {
      cls: records.ForwardLikeEntity,
      from: own(forwardLikeEntityFromJson),
      to: own(forwardLikeEntityToJson),
    },
    { cls: records.ForwardLikeData, from: own(forwardLikeDataFromJson), to: own(forwardLikeDataToJson) },
    {
      cls: records.ForwardLikeDataContent,
      from: own(forwardLikeDataContentFromJson),
      to: own(forwardLikeDataContentToJson),
    },
    {
      cls: records.ForwardLikeDataContentCreator,
      from: own(forwardLikeDataContentCreatorFromJson),
      to: shared(PersonalCircleListDataContentQuorvelUser, forwardLikeDataContentCreatorToJson),
    },
  ];
}
