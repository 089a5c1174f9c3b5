// Conversion functions of the records of entity/picture_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  PictureDetailData,
  PictureDetailDataContent,
  PictureDetailDataContentCreator,
  PictureDetailDataContentQuorvelQuanziHuati,
  PictureDetailDataContentQuorvelQuanziHuatiCreator,
  PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  PictureDetailDataHuati,
  PictureDetailDataHuatiCreator,
  PictureDetailDataHuatiQuorvelQuanzi,
  PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
  PictureDetailEntity,
} from "@/entity/picture_detail_entity";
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

/** The classes of entity/picture_detail_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * The fourteen classes fall into three groups: seven are used for both directions, two for
   * reading only, and five serve just as registry keys because a shared class does their
   * conversion.
   */
  readonly PictureDetailData: typeof PictureDetailData;
  readonly PictureDetailDataContent: typeof PictureDetailDataContent;
  /**
   * Needed only as the cls of its registry entry. Both converters of this record go by
   * SpecificationDataQuorvelQuanziQuorvelUser.
   */
  readonly PictureDetailDataContentCreator: typeof PictureDetailDataContentCreator;
  /**
   * Unlike the creator next to it, this class drives both its reading and its writing.
   */
  readonly PictureDetailDataContentQuorvelQuanziHuati: typeof PictureDetailDataContentQuorvelQuanziHuati;
  readonly PictureDetailDataContentQuorvelQuanziHuatiCreator: typeof PictureDetailDataContentQuorvelQuanziHuatiCreator;
  readonly PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi: typeof PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi;
  /**
   * Passed to readFields and used as a registry key, but not passed to writeFields: the write side
   * takes the shared topic class.
   */
  readonly PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic: typeof PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic;
  /**
   * A registry key only, like the creator classes. The shared user class takes its place in both
   * converters.
   */
  readonly PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser: typeof PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser;
  readonly PictureDetailDataHuati: typeof PictureDetailDataHuati;
  readonly PictureDetailDataHuatiCreator: typeof PictureDetailDataHuatiCreator;
  readonly PictureDetailDataHuatiQuorvelQuanzi: typeof PictureDetailDataHuatiQuorvelQuanzi;
  /**
   * Same split as the topic class under the content branch: own class for reading, shared class
   * for writing.
   */
  readonly PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic: typeof PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic;
  readonly PictureDetailDataHuatiQuorvelQuanziQuorvelUser: typeof PictureDetailDataHuatiQuorvelQuanziQuorvelUser;
  readonly PictureDetailEntity: typeof PictureDetailEntity;
};

/**
 * Stays undefined until pictureDetailEntityEntries runs. Sixteen of the twenty-eight converters
 * below read it and throw a TypeError if called earlier. The other twelve go by classes imported
 * from entity/specification_entity and don't depend on it.
 */
let records: Classes;

/**
 * Returns whatever readFields returns for the given data and json. No check or default is added
 * here, so the handling of absent or badly typed values rests entirely with readFields.
 */
export function pictureDetailEntityFromJson(data: PictureDetailEntity, json: JsonMap): PictureDetailEntity {
  return readFields(records.PictureDetailEntity, data, json);
}

/**
 * The counterpart of the function above. It uses the same class, so both directions of this record
 * follow one definition.
 */
export function pictureDetailEntityToJson(record: PictureDetailEntity): JsonMap {
  return writeFields(records.PictureDetailEntity, record);
}

export function pictureDetailDataFromJson(data: PictureDetailData, json: JsonMap): PictureDetailData {
  return readFields(records.PictureDetailData, data, json);
}

export function pictureDetailDataToJson(record: PictureDetailData): JsonMap {
  return writeFields(records.PictureDetailData, record);
}

/**
 * Reads only the content record by its own class. The records named after its parts have
 * converters of their own further down, each registered separately.
 */
export function pictureDetailDataContentFromJson(
  data: PictureDetailDataContent,
  json: JsonMap,
): PictureDetailDataContent {
  return readFields(records.PictureDetailDataContent, data, json);
}

export function pictureDetailDataContentToJson(record: PictureDetailDataContent): JsonMap {
  return writeFields(records.PictureDetailDataContent, record);
}

/**
 * The first of five records here that are converted by the shared user class in both directions.
 * The declared type remains PictureDetailDataContentCreator, and only the class handed to
 * readFields differs.
 */
export function pictureDetailDataContentCreatorFromJson(
  data: PictureDetailDataContentCreator,
  json: JsonMap,
): PictureDetailDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

/**
 * Uses the same shared class as the reader above, so the two directions stay in step. Switching
 * just one of them would split the record between two definitions.
 */
export function pictureDetailDataContentCreatorToJson(record: PictureDetailDataContentCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/**
 * Back to the record's own class: sharing applies to the creator, user and topic records, not to
 * the records that hold them by name.
 */
export function pictureDetailDataContentQuorvelQuanziHuatiFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuati,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuati {
  return readFields(records.PictureDetailDataContentQuorvelQuanziHuati, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiToJson(
  record: PictureDetailDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(records.PictureDetailDataContentQuorvelQuanziHuati, record);
}

/**
 * Works like pictureDetailDataContentCreatorFromJson, with the same shared class, although the two
 * records are separate types with separate registry entries.
 */
export function pictureDetailDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiCreatorToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  // A change to SpecificationDataQuorvelQuanziQuorvelUser reaches this record as well as the other
  // four that use it in this module, in reading and writing alike.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/**
 * Goes by the record's own class in both directions, while the topic and user records below it
 * rely on shared classes for some or all of their conversion.
 */
export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(records.PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

/**
 * Reads by the record's own class even though the matching writer does not. This is why its entry
 * below has own for from and shared for to.
 */
export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(
    records.PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    data,
    json,
  );
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  // The shared topic class replaces the record's own class here, for writing only. Something added
  // just to the record's own class would be seen by the reader but would not reach this call.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * Neither this reader nor its writer uses records, so the class handed over for this record
 * matters only to the registry entry.
 */
export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  // The same class is passed to shared() in the registry entry. The name there and the one here
  // are written out separately, so they have to be changed together.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/**
 * Starts the second branch of records. It follows the same pattern as the content branch: own
 * class for this record and its QuorvelQuanzi, shared class for creator and user, and a split for
 * the topic.
 */
export function pictureDetailDataHuatiFromJson(
  data: PictureDetailDataHuati,
  json: JsonMap,
): PictureDetailDataHuati {
  return readFields(records.PictureDetailDataHuati, data, json);
}

export function pictureDetailDataHuatiToJson(record: PictureDetailDataHuati): JsonMap {
  return writeFields(records.PictureDetailDataHuati, record);
}

/**
 * A type apart from PictureDetailDataContentQuorvelQuanziHuatiCreator, yet both are read by the
 * same shared user class.
 */
export function pictureDetailDataHuatiCreatorFromJson(
  data: PictureDetailDataHuatiCreator,
  json: JsonMap,
): PictureDetailDataHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataHuatiCreatorToJson(record: PictureDetailDataHuatiCreator): JsonMap {
  // The output is determined by the shared user class and the record passed in. The class
  // registered for PictureDetailDataHuatiCreator plays no part in this call.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/**
 * Needs the registration to have run, unlike the user functions that follow it.
 */
export function pictureDetailDataHuatiQuorvelQuanziFromJson(
  data: PictureDetailDataHuatiQuorvelQuanzi,
  json: JsonMap,
): PictureDetailDataHuatiQuorvelQuanzi {
  return readFields(records.PictureDetailDataHuatiQuorvelQuanzi, data, json);
}

export function pictureDetailDataHuatiQuorvelQuanziToJson(
  record: PictureDetailDataHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.PictureDetailDataHuatiQuorvelQuanzi, record);
}

/**
 * Counterpart of the longer-named topic reader in the content branch. Each passes its own class,
 * so the two topic records can differ in how they are read.
 */
export function pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  // Both topic records of this module are written by this one class, so they are read by two
  // classes but written by a single one.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * Last of the five readers that go by the shared user class. Its registry entry records this with
 * shared() instead of own().
 */
export function pictureDetailDataHuatiQuorvelQuanziQuorvelUserFromJson(
  data: PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): PictureDetailDataHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataHuatiQuorvelQuanziQuorvelUserToJson(
  record: PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  // Reading and writing agree on the class here, in contrast to the topic record just above.
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/picture_detail_entity, in order. */
export function pictureDetailEntityEntries(classes: Classes): ClassEntry[] {
  // Must run before the list is built, because each cls comes from records. It also makes the
  // converters that look up a class there usable from this point on.
  records = classes;
  // Seven entries use own on both sides, five use shared on both sides, and the two topic entries
  // use own for from and shared for to. Each marker follows the converter it wraps: own where that
  // function looks up its class in records, shared where it uses an imported one. For example,
  // PictureDetailDataContentCreator has shared twice because both of its converters pass
  // SpecificationDataQuorvelQuanziQuorvelUser. When a converter changes its class, its marker here
  // has to change too.
  return [
    {
      cls: records.PictureDetailEntity,
      from: own(pictureDetailEntityFromJson),
      to: own(pictureDetailEntityToJson),
    },
    {
      cls: records.PictureDetailData,
      from: own(pictureDetailDataFromJson),
      to: own(pictureDetailDataToJson),
    },
    {
      cls: records.PictureDetailDataContent,
      from: own(pictureDetailDataContentFromJson),
      to: own(pictureDetailDataContentToJson),
    },
    {
      cls: records.PictureDetailDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataContentCreatorToJson),
    },
    {
      cls: records.PictureDetailDataContentQuorvelQuanziHuati,
      from: own(pictureDetailDataContentQuorvelQuanziHuatiFromJson),
      to: own(pictureDetailDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: records.PictureDetailDataContentQuorvelQuanziHuatiCreator,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        pictureDetailDataContentQuorvelQuanziHuatiCreatorFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        pictureDetailDataContentQuorvelQuanziHuatiCreatorToJson,
      ),
    },
    {
      cls: records.PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson,
      ),
    },
    {
      cls: records.PictureDetailDataHuati,
      from: own(pictureDetailDataHuatiFromJson),
      to: own(pictureDetailDataHuatiToJson),
    },
    {
      cls: records.PictureDetailDataHuatiCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataHuatiCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataHuatiCreatorToJson),
    },
    {
      cls: records.PictureDetailDataHuatiQuorvelQuanzi,
      from: own(pictureDetailDataHuatiQuorvelQuanziFromJson),
      to: own(pictureDetailDataHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        pictureDetailDataHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        pictureDetailDataHuatiQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
