// Conversion functions of the records of entity/picture_detail_entity.

import {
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

export function pictureDetailEntityFromJson(data: PictureDetailEntity, json: JsonMap): PictureDetailEntity {
  return readFields(PictureDetailEntity, data, json);
}

export function pictureDetailEntityToJson(record: PictureDetailEntity): JsonMap {
  return writeFields(PictureDetailEntity, record);
}

export function pictureDetailDataFromJson(data: PictureDetailData, json: JsonMap): PictureDetailData {
  return readFields(PictureDetailData, data, json);
}

export function pictureDetailDataToJson(record: PictureDetailData): JsonMap {
  return writeFields(PictureDetailData, record);
}

export function pictureDetailDataContentFromJson(
  data: PictureDetailDataContent,
  json: JsonMap,
): PictureDetailDataContent {
  return readFields(PictureDetailDataContent, data, json);
}

export function pictureDetailDataContentToJson(record: PictureDetailDataContent): JsonMap {
  return writeFields(PictureDetailDataContent, record);
}

export function pictureDetailDataContentCreatorFromJson(
  data: PictureDetailDataContentCreator,
  json: JsonMap,
): PictureDetailDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataContentCreatorToJson(record: PictureDetailDataContentCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function pictureDetailDataContentQuorvelQuanziHuatiFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuati,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuati {
  return readFields(PictureDetailDataContentQuorvelQuanziHuati, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiToJson(
  record: PictureDetailDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(PictureDetailDataContentQuorvelQuanziHuati, record);
}

export function pictureDetailDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiCreatorToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function pictureDetailDataHuatiFromJson(
  data: PictureDetailDataHuati,
  json: JsonMap,
): PictureDetailDataHuati {
  return readFields(PictureDetailDataHuati, data, json);
}

export function pictureDetailDataHuatiToJson(record: PictureDetailDataHuati): JsonMap {
  return writeFields(PictureDetailDataHuati, record);
}

export function pictureDetailDataHuatiCreatorFromJson(
  data: PictureDetailDataHuatiCreator,
  json: JsonMap,
): PictureDetailDataHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataHuatiCreatorToJson(record: PictureDetailDataHuatiCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function pictureDetailDataHuatiQuorvelQuanziFromJson(
  data: PictureDetailDataHuatiQuorvelQuanzi,
  json: JsonMap,
): PictureDetailDataHuatiQuorvelQuanzi {
  return readFields(PictureDetailDataHuatiQuorvelQuanzi, data, json);
}

export function pictureDetailDataHuatiQuorvelQuanziToJson(
  record: PictureDetailDataHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(PictureDetailDataHuatiQuorvelQuanzi, record);
}

export function pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function pictureDetailDataHuatiQuorvelQuanziQuorvelUserFromJson(
  data: PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): PictureDetailDataHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function pictureDetailDataHuatiQuorvelQuanziQuorvelUserToJson(
  record: PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/picture_detail_entity, in order. */
export function pictureDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: PictureDetailEntity, from: own(pictureDetailEntityFromJson), to: own(pictureDetailEntityToJson) },
    { cls: PictureDetailData, from: own(pictureDetailDataFromJson), to: own(pictureDetailDataToJson) },
    {
      cls: PictureDetailDataContent,
      from: own(pictureDetailDataContentFromJson),
      to: own(pictureDetailDataContentToJson),
    },
    {
      cls: PictureDetailDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataContentCreatorToJson),
    },
    {
      cls: PictureDetailDataContentQuorvelQuanziHuati,
      from: own(pictureDetailDataContentQuorvelQuanziHuatiFromJson),
      to: own(pictureDetailDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: PictureDetailDataContentQuorvelQuanziHuatiCreator,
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
      cls: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        pictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: PictureDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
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
      cls: PictureDetailDataHuati,
      from: own(pictureDetailDataHuatiFromJson),
      to: own(pictureDetailDataHuatiToJson),
    },
    {
      cls: PictureDetailDataHuatiCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataHuatiCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, pictureDetailDataHuatiCreatorToJson),
    },
    {
      cls: PictureDetailDataHuatiQuorvelQuanzi,
      from: own(pictureDetailDataHuatiQuorvelQuanziFromJson),
      to: own(pictureDetailDataHuatiQuorvelQuanziToJson),
    },
    {
      cls: PictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        pictureDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: PictureDetailDataHuatiQuorvelQuanziQuorvelUser,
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
