// Conversion functions of the records of entity/circle_content_entity.

import {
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

export function circleContentEntityFromJson(data: CircleContentEntity, json: JsonMap): CircleContentEntity {
  return readFields(CircleContentEntity, data, json);
}

export function circleContentEntityToJson(record: CircleContentEntity): JsonMap {
  return writeFields(CircleContentEntity, record);
}

export function circleContentDataFromJson(data: CircleContentData, json: JsonMap): CircleContentData {
  return readFields(CircleContentData, data, json);
}

export function circleContentDataToJson(record: CircleContentData): JsonMap {
  return writeFields(CircleContentData, record);
}

export function circleContentDataContentFromJson(
  data: CircleContentDataContent,
  json: JsonMap,
): CircleContentDataContent {
  return readFields(CircleContentDataContent, data, json);
}

export function circleContentDataContentToJson(record: CircleContentDataContent): JsonMap {
  return writeFields(CircleContentDataContent, record);
}

export function circleContentDataContentCreatorFromJson(
  data: CircleContentDataContentCreator,
  json: JsonMap,
): CircleContentDataContentCreator {
  return readFields(CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

export function circleContentDataContentCreatorToJson(record: CircleContentDataContentCreator): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleContentDataContentQuorvelQuanziFromJson(
  data: CircleContentDataContentQuorvelQuanzi,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanzi {
  return readFields(CircleContentDataContentQuorvelQuanzi, data, json);
}

export function circleContentDataContentQuorvelQuanziToJson(
  record: CircleContentDataContentQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanzi, record);
}

export function circleContentDataContentQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleContentDataContentQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function circleContentDataContentQuorvelQuanziQuorvelUserFromJson(
  data: CircleContentDataContentQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziQuorvelUser {
  return readFields(CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

export function circleContentDataContentQuorvelQuanziQuorvelUserToJson(
  record: CircleContentDataContentQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleContentDataContentQuorvelQuanziHuatiFromJson(
  data: CircleContentDataContentQuorvelQuanziHuati,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuati {
  return readFields(CircleContentDataContentQuorvelQuanziHuati, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiToJson(
  record: CircleContentDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuati, record);
}

export function circleContentDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiCreator {
  return readFields(CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiCreatorToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(CircleContentDataContentQuorvelQuanziQuorvelUser, data, json);
}

export function circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/circle_content_entity, in order. */
export function circleContentEntityEntries(): ClassEntry[] {
  return [
    { cls: CircleContentEntity, from: own(circleContentEntityFromJson), to: own(circleContentEntityToJson) },
    { cls: CircleContentData, from: own(circleContentDataFromJson), to: own(circleContentDataToJson) },
    {
      cls: CircleContentDataContent,
      from: own(circleContentDataContentFromJson),
      to: own(circleContentDataContentToJson),
    },
    {
      cls: CircleContentDataContentCreator,
      from: shared(CircleContentDataContentQuorvelQuanziQuorvelUser, circleContentDataContentCreatorFromJson),
      to: shared(
        CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        circleContentDataContentCreatorToJson,
      ),
    },
    {
      cls: CircleContentDataContentQuorvelQuanzi,
      from: own(circleContentDataContentQuorvelQuanziFromJson),
      to: own(circleContentDataContentQuorvelQuanziToJson),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleContentDataContentQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleContentDataContentQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziQuorvelUser,
      from: own(circleContentDataContentQuorvelQuanziQuorvelUserFromJson),
      to: shared(
        CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziQuorvelUserToJson,
      ),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziHuati,
      from: own(circleContentDataContentQuorvelQuanziHuatiFromJson),
      to: own(circleContentDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziHuatiCreator,
      from: shared(
        CircleContentDataContentQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziHuatiCreatorFromJson,
      ),
      to: shared(
        CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziHuatiCreatorToJson,
      ),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: CircleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        CircleContentDataContentQuorvelQuanziQuorvelUser,
        circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: own(circleContentDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson),
    },
  ];
}
