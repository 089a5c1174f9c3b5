// Conversion functions of the records of entity/circle_picture_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CirclePictureListData,
  CirclePictureListDataContent,
  CirclePictureListDataContentCreator,
  CirclePictureListDataContentQuorvelQuanziHuati,
  CirclePictureListDataContentQuorvelQuanziHuatiCreator,
  CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  CirclePictureListEntity,
} from "@/entity/circle_picture_list_entity";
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

/** The classes of entity/circle_picture_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CirclePictureListData: typeof CirclePictureListData;
  readonly CirclePictureListDataContent: typeof CirclePictureListDataContent;
  readonly CirclePictureListDataContentCreator: typeof CirclePictureListDataContentCreator;
  readonly CirclePictureListDataContentQuorvelQuanziHuati: typeof CirclePictureListDataContentQuorvelQuanziHuati;
  readonly CirclePictureListDataContentQuorvelQuanziHuatiCreator: typeof CirclePictureListDataContentQuorvelQuanziHuatiCreator;
  readonly CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi: typeof CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi;
  readonly CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic: typeof CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic;
  readonly CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser: typeof CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser;
  readonly CirclePictureListEntity: typeof CirclePictureListEntity;
};

let records: Classes;

export function circlePictureListEntityFromJson(
  data: CirclePictureListEntity,
  json: JsonMap,
): CirclePictureListEntity {
  return readFields(records.CirclePictureListEntity, data, json);
}

export function circlePictureListEntityToJson(record: CirclePictureListEntity): JsonMap {
  return writeFields(records.CirclePictureListEntity, record);
}

export function circlePictureListDataFromJson(
  data: CirclePictureListData,
  json: JsonMap,
): CirclePictureListData {
  return readFields(records.CirclePictureListData, data, json);
}

export function circlePictureListDataToJson(record: CirclePictureListData): JsonMap {
  return writeFields(records.CirclePictureListData, record);
}

export function circlePictureListDataContentFromJson(
  data: CirclePictureListDataContent,
  json: JsonMap,
): CirclePictureListDataContent {
  return readFields(records.CirclePictureListDataContent, data, json);
}

export function circlePictureListDataContentToJson(record: CirclePictureListDataContent): JsonMap {
  return writeFields(records.CirclePictureListDataContent, record);
}

export function circlePictureListDataContentCreatorFromJson(
  data: CirclePictureListDataContentCreator,
  json: JsonMap,
): CirclePictureListDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circlePictureListDataContentCreatorToJson(
  record: CirclePictureListDataContentCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function circlePictureListDataContentQuorvelQuanziHuatiFromJson(
  data: CirclePictureListDataContentQuorvelQuanziHuati,
  json: JsonMap,
): CirclePictureListDataContentQuorvelQuanziHuati {
  return readFields(records.CirclePictureListDataContentQuorvelQuanziHuati, data, json);
}

export function circlePictureListDataContentQuorvelQuanziHuatiToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(records.CirclePictureListDataContentQuorvelQuanziHuati, record);
}

export function circlePictureListDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: CirclePictureListDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): CirclePictureListDataContentQuorvelQuanziHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circlePictureListDataContentQuorvelQuanziHuatiCreatorToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(records.CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(
    records.CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    data,
    json,
  );
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/circle_picture_list_entity, in order. */
export function circlePictureListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CirclePictureListEntity,
      from: own(circlePictureListEntityFromJson),
      to: own(circlePictureListEntityToJson),
    },
    {
      cls: records.CirclePictureListData,
      from: own(circlePictureListDataFromJson),
      to: own(circlePictureListDataToJson),
    },
    {
      cls: records.CirclePictureListDataContent,
      from: own(circlePictureListDataContentFromJson),
      to: own(circlePictureListDataContentToJson),
    },
    {
      cls: records.CirclePictureListDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, circlePictureListDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, circlePictureListDataContentCreatorToJson),
    },
    {
      cls: records.CirclePictureListDataContentQuorvelQuanziHuati,
      from: own(circlePictureListDataContentQuorvelQuanziHuatiFromJson),
      to: own(circlePictureListDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: records.CirclePictureListDataContentQuorvelQuanziHuatiCreator,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circlePictureListDataContentQuorvelQuanziHuatiCreatorFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circlePictureListDataContentQuorvelQuanziHuatiCreatorToJson,
      ),
    },
    {
      cls: records.CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
