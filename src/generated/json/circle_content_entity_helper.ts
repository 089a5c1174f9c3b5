// Conversion functions of the records of entity/circle_content_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleContentData,
  CircleContentDataContent,
  CircleContentDataContentCreator,
  CircleContentDataContentQuorvelQuanzi,
  CircleContentDataContentQuorvelQuanziHuati,
  CircleContentDataContentQuorvelQuanziHuatiCreator,
  CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
  CircleContentDataContentQuorvelQuanziQuorvelUser,
  CircleContentEntity,
} from "@/entity/circle_content_entity";
import { SpecificationDataQuorvelQuanziQuorvelQuanziTopic } from "@/entity/specification_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/circle_content_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * Constructors of the twelve records, each of which has one entry in the list at the end. Some
   * also stand in for sibling records during conversion, so removing or replacing one can affect
   * more than the record it is named after.
   */
  readonly CircleContentData: typeof CircleContentData;
  readonly CircleContentDataContent: typeof CircleContentDataContent;
  /**
   * Used only as the cls of its entry. Reading and writing this record go through two sibling
   * classes.
   */
  readonly CircleContentDataContentCreator: typeof CircleContentDataContentCreator;
  readonly CircleContentDataContentQuorvelQuanzi: typeof CircleContentDataContentQuorvelQuanzi;
  readonly CircleContentDataContentQuorvelQuanziHuati: typeof CircleContentDataContentQuorvelQuanziHuati;
  /**
   * Used only as the cls of its entry, like CircleContentDataContentCreator.
   */
  readonly CircleContentDataContentQuorvelQuanziHuatiCreator: typeof CircleContentDataContentQuorvelQuanziHuatiCreator;
  readonly CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi: typeof CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi;
  readonly CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic: typeof CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic;
  /**
   * The writing class for four records: itself, CircleContentDataContentCreator,
   * CircleContentDataContentQuorvelQuanziQuorvelUser and
   * CircleContentDataContentQuorvelQuanziHuatiCreator. Its own reading goes through
   * CircleContentDataContentQuorvelQuanziQuorvelUser.
   */
  readonly CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser: typeof CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser;
  readonly CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic: typeof CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic;
  /**
   * The reading class for the same four records, itself included. Its own writing goes through
   * CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, so the two classes split
   * the work by direction.
   */
  readonly CircleContentDataContentQuorvelQuanziQuorvelUser: typeof CircleContentDataContentQuorvelQuanziQuorvelUser;
  readonly CircleContentEntity: typeof CircleContentEntity;
};

/**
 * Undefined until circleContentEntityEntries assigns it. Apart from the two topic writers, which
 * use an imported class, every conversion below reads from it and throws a TypeError if called
 * before then. The sharing between siblings goes through it as well, so it also matters to records
 * that do not use their own class.
 */
let records: Classes;

/**
 * Looks the class up on each call instead of capturing it, so it uses whatever set of classes was
 * registered last.
 */
export function circleContentEntityFromJson(data: CircleContentEntity, json: JsonMap): CircleContentEntity {
  return readFields(records.CircleContentEntity, data, json);
}

export function circleContentEntityToJson(record: CircleContentEntity): JsonMap {
  return writeFields(records.CircleContentEntity, record);
}

export function circleContentDataFromJson(data: CircleContentData, json: JsonMap): CircleContentData {
  return readFields(records.CircleContentData, data, json);
}

export function circleContentDataToJson(record: CircleContentData): JsonMap {
  return writeFields(records.CircleContentData, record);
}

export function circleContentDataContentFromJson(
  data: CircleContentDataContent,
  json: JsonMap,
): CircleContentDataContent {
  return readFields(records.CircleContentDataContent, data, json);
}

export function circleContentDataContentToJson(record: CircleContentDataContent): JsonMap {
  return writeFields(records.CircleContentDataContent, record);
}

/**
 * First of the four user-like records that share their classes. Reading passes the class of
 * CircleContentDataContentQuorvelQuanziQuorvelUser, not the creator's own.
 */
export function circleContentDataContentCreatorFromJson(
  data: CircleContentDataContentCreator,
  json: JsonMap,
): CircleContentDataContentCreator {
  return readFields(records.CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

/**
 * Writes with a different sibling from the one used for reading. For a creator, from names
 * CircleContentDataContentQuorvelQuanziQuorvelUser and to names
 * CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, so a change to how creators
 * are converted may concern both classes.
 */
export function circleContentDataContentCreatorToJson(record: CircleContentDataContentCreator): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleContentDataContentQuorvelQuanziFromJson(
  data: CircleContentDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanzi {
  return readFields(records.CircleContentDataContentQuorvelQuanzi, data, json);
}

export function circleContentDataContentQuorvelQuanziToJson(
  record: CircleContentDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanzi, record);
}

/**
 * Reads with the record's own class; only the writing side is borrowed.
 */
export function circleContentDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

/**
 * Shares its writing class with the topic record nested under Huati. Both pass
 * SpecificationDataQuorvelQuanziQuorvelQuanziTopic, although each reads with its own class.
 */
export function circleContentDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * The one user-like record that reads with its own class. Its three siblings borrow this class for
 * reading, so changing the class passed here would break the match with them.
 */
export function circleContentDataContentQuorvelQuanziQuorvelUserFromJson(
  data: CircleContentDataContentQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziQuorvelUser {
  return readFields(records.CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

/**
 * Writes with the class of the user record under Huati, not with its own, which is why the entry
 * has own for from but shared for to.
 */
export function circleContentDataContentQuorvelQuanziQuorvelUserToJson(
  record: CircleContentDataContentQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleContentDataContentQuorvelQuanziHuatiFromJson(
  data: CircleContentDataContentQuorvelQuanziHuati,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuati {
  return readFields(records.CircleContentDataContentQuorvelQuanziHuati, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiToJson(
  record: CircleContentDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanziHuati, record);
}

/**
 * Follows the same split as CircleContentDataContentCreator: this sibling class for reading,
 * another one for writing.
 */
export function circleContentDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiCreator {
  return readFields(records.CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

/**
 * Passes the common writing class of the user-like records. The entry's shared call has to name it
 * too.
 */
export function circleContentDataContentQuorvelQuanziHuatiCreatorToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

/**
 * Kept separate from the topic record one level up: each topic reads with its own class, so the
 * two may differ in how they are read.
 */
export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(
    records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    data,
    json,
  );
}

/**
 * Here the two topic records meet again, since both write with the class from
 * entity/specification_entity. This function does not read records.
 */
export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

/**
 * The reverse of CircleContentDataContentQuorvelQuanziQuorvelUser: this record borrows that class
 * for reading and uses its own for writing.
 */
export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(records.CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

/**
 * Passes the record's own class, which the three other user-like records borrow for writing. Its
 * entry therefore uses own for to and shared for from.
 */
export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/circle_content_entity, in order. */
export function circleContentEntityEntries(classes: Classes): ClassEntry[] {
  // Needed before the array for two reasons: each cls is read from records, and so are the sibling
  // classes given to shared.
  records = classes;
  // The wrappers repeat the class choice made in each function body. Reading is shared in three
  // entries, the two creators and the user under Huati; writing is shared in five, the two
  // creators, the two topics and CircleContentDataContentQuorvelQuanziQuorvelUser. When a body
  // starts or stops using another record's class, the matching wrapper here has to follow, or the
  // entry will name a class the function does not use.
  return [
    {
      cls: records.CircleContentEntity,
      from: own(circleContentEntityFromJson),
      to: own(circleContentEntityToJson),
    },
    {
      cls: records.CircleContentData,
      from: own(circleContentDataFromJson),
      to: own(circleContentDataToJson),
    },
    {
      cls: records.CircleContentDataContent,
      from: own(circleContentDataContentFromJson),
      to: own(circleContentDataContentToJson),
    },
    {
      cls: records.CircleContentDataContentCreator,
      from: shared(
        records.CircleContentDataContentQuorvelQuanziQuorvelUser,
        circleContentDataContentCreatorFromJson,
      ),
      to: shared(
        records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        circleContentDataContentCreatorToJson,
      ),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanzi,
      from: own(circleContentDataContentQuorvelQuanziFromJson),
      to: own(circleContentDataContentQuorvelQuanziToJson),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleContentDataContentQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleContentDataContentQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziQuorvelUser,
      from: own(circleContentDataContentQuorvelQuanziQuorvelUserFromJson),
      to: shared(
        records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziQuorvelUserToJson,
      ),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziHuati,
      from: own(circleContentDataContentQuorvelQuanziHuatiFromJson),
      to: own(circleContentDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziHuatiCreator,
      from: shared(
        records.CircleContentDataContentQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziHuatiCreatorFromJson,
      ),
      to: shared(
        records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziHuatiCreatorToJson,
      ),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        records.CircleContentDataContentQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
