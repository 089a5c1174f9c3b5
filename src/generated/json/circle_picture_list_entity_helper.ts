// Conversion functions of the records of entity/circle_picture_list_entity.

import {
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

export function circlePictureListEntityFromJson(
  data: CirclePictureListEntity,
  json: JsonMap,
): CirclePictureListEntity {
  return readFields(CirclePictureListEntity, data, json);
}

export function circlePictureListEntityToJson(record: CirclePictureListEntity): JsonMap {
  return writeFields(CirclePictureListEntity, record);
}

export function circlePictureListDataFromJson(
  data: CirclePictureListData,
  json: JsonMap,
): CirclePictureListData {
  return readFields(CirclePictureListData, data, json);
}

export function circlePictureListDataToJson(record: CirclePictureListData): JsonMap {
  return writeFields(CirclePictureListData, record);
}

export function circlePictureListDataContentFromJson(
  data: CirclePictureListDataContent,
  json: JsonMap,
): CirclePictureListDataContent {
  return readFields(CirclePictureListDataContent, data, json);
}

export function circlePictureListDataContentToJson(record: CirclePictureListDataContent): JsonMap {
  return writeFields(CirclePictureListDataContent, record);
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
  return readFields(CirclePictureListDataContentQuorvelQuanziHuati, data, json);
}

export function circlePictureListDataContentQuorvelQuanziHuatiToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(CirclePictureListDataContentQuorvelQuanziHuati, record);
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
  return readFields(CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(
    CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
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
export function circlePictureListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CirclePictureListEntity,
      from: own(circlePictureListEntityFromJson),
      to: own(circlePictureListEntityToJson),
    },
    {
      cls: CirclePictureListData,
      from: own(circlePictureListDataFromJson),
      to: own(circlePictureListDataToJson),
    },
    {
      cls: CirclePictureListDataContent,
      from: own(circlePictureListDataContentFromJson),
      to: own(circlePictureListDataContentToJson),
    },
    {
      cls: CirclePictureListDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, circlePictureListDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, circlePictureListDataContentCreatorToJson),
    },
    {
      cls: CirclePictureListDataContentQuorvelQuanziHuati,
      from: own(circlePictureListDataContentQuorvelQuanziHuatiFromJson),
      to: own(circlePictureListDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: CirclePictureListDataContentQuorvelQuanziHuatiCreator,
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
      cls: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circlePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: CirclePictureListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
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
