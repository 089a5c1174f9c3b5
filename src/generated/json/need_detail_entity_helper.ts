// Conversion functions of the records of entity/need_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  NeedDetailData,
  NeedDetailDataCreator,
  NeedDetailDataQuorvelQuanzi,
  NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
  NeedDetailDataQuorvelQuanziQuorvelUser,
  NeedDetailEntity,
} from "@/entity/need_detail_entity";
import {
  SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
  SpecificationDataQuorvelQuanziQuorvelUser,
} from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/need_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly NeedDetailData: typeof NeedDetailData;
  /**
   * Only the registry entry uses this class; both creator converters pass
   * SpecificationDataQuorvelQuanziQuorvelUser.
   */
  readonly NeedDetailDataCreator: typeof NeedDetailDataCreator;
  readonly NeedDetailDataQuorvelQuanzi: typeof NeedDetailDataQuorvelQuanzi;
  /**
   * Serves as registry key and for reading, while writing takes
   * SpecificationDataQuorvelQuanziQuorvelQuanziTopic.
   */
  readonly NeedDetailDataQuorvelQuanziQuorvelQuanziTopic: typeof NeedDetailDataQuorvelQuanziQuorvelQuanziTopic;
  /**
   * Only a registry key, as with the creator: its converters work through
   * SpecificationDataQuorvelQuanziQuorvelUser.
   */
  readonly NeedDetailDataQuorvelQuanziQuorvelUser: typeof NeedDetailDataQuorvelQuanziQuorvelUser;
  readonly NeedDetailEntity: typeof NeedDetailEntity;
};

/**
 * Set by needDetailEntityEntries and undefined before that. Seven of the twelve converters read it
 * and would throw a TypeError if called too early; the creator pair, the nested user pair and the
 * topic writer take imported classes instead.
 */
let records: Classes;

export function needDetailEntityFromJson(data: NeedDetailEntity, json: JsonMap): NeedDetailEntity {
  return readFields(records.NeedDetailEntity, data, json);
}

export function needDetailEntityToJson(record: NeedDetailEntity): JsonMap {
  return writeFields(records.NeedDetailEntity, record);
}

export function needDetailDataFromJson(data: NeedDetailData, json: JsonMap): NeedDetailData {
  return readFields(records.NeedDetailData, data, json);
}

export function needDetailDataToJson(record: NeedDetailData): JsonMap {
  return writeFields(records.NeedDetailData, record);
}

/**
 * Passes a class from specification_entity, the same one the nested user below uses, so creator
 * and user are read alike although their types are declared separately.
 */
export function needDetailDataCreatorFromJson(
  data: NeedDetailDataCreator,
  json: JsonMap,
): NeedDetailDataCreator {
  // Has to match the class given to shared in the creator's registry entry.
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function needDetailDataCreatorToJson(record: NeedDetailDataCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function needDetailDataQuorvelQuanziFromJson(
  data: NeedDetailDataQuorvelQuanzi,
  json: JsonMap,
): NeedDetailDataQuorvelQuanzi {
  return readFields(records.NeedDetailDataQuorvelQuanzi, data, json);
}

export function needDetailDataQuorvelQuanziToJson(record: NeedDetailDataQuorvelQuanzi): JsonMap {
  return writeFields(records.NeedDetailDataQuorvelQuanzi, record);
}

/**
 * The read half uses the record's own class, so it works only after registration, whereas the
 * write half below has no such condition.
 */
export function needDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): NeedDetailDataQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.NeedDetailDataQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function needDetailDataQuorvelQuanziQuorvelQuanziTopicToJson(
  record: NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  // An imported class stands in for the record's own one on this side only. A field added to the
  // topic record therefore needs checking in both classes, or reading and writing may cover
  // different fields.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * Unlike the topic, this record uses the imported class in both directions, so its own class in
 * records plays no part in the conversion.
 */
export function needDetailDataQuorvelQuanziQuorvelUserFromJson(
  data: NeedDetailDataQuorvelQuanziQuorvelUser,
  json: JsonMap,
): NeedDetailDataQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function needDetailDataQuorvelQuanziQuorvelUserToJson(
  record: NeedDetailDataQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/need_detail_entity, in order. */
export function needDetailEntityEntries(classes: Classes): ClassEntry[] {
  // Assigned first because the cls values below are read from records, which is still undefined on
  // the first call.
  records = classes;
  // The wrappers mirror the converters above: own where a function passes the record's own class,
  // shared with the imported class where it does not. Of the six entries, the creator and the
  // nested user are shared both ways, the topic only for to, and the rest not at all.
  return [
    { cls: records.NeedDetailEntity, from: own(needDetailEntityFromJson), to: own(needDetailEntityToJson) },
    { cls: records.NeedDetailData, from: own(needDetailDataFromJson), to: own(needDetailDataToJson) },
    {
      cls: records.NeedDetailDataCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataCreatorToJson),
    },
    {
      cls: records.NeedDetailDataQuorvelQuanzi,
      from: own(needDetailDataQuorvelQuanziFromJson),
      to: own(needDetailDataQuorvelQuanziToJson),
    },
    {
      cls: records.NeedDetailDataQuorvelQuanziQuorvelQuanziTopic,
      from: own(needDetailDataQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        needDetailDataQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.NeedDetailDataQuorvelQuanziQuorvelUser,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataQuorvelQuanziQuorvelUserFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, needDetailDataQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
