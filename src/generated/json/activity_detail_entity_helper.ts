// Conversion functions of the records of entity/activity_detail_entity.

import {
  ActivityDetailData,
  ActivityDetailDataContent,
  ActivityDetailDataContentCreator,
  ActivityDetailDataContentQuorvelQuanziHuati,
  ActivityDetailDataContentQuorvelQuanziHuatiCreator,
  ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  ActivityDetailDataHuati,
  ActivityDetailDataHuatiCreator,
  ActivityDetailDataHuatiQuorvelQuanzi,
  ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  ActivityDetailDataHuatiQuorvelQuanziQuorvelUser,
  ActivityDetailEntity,
} from "@/entity/activity_detail_entity";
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

export function activityDetailEntityFromJson(
  data: ActivityDetailEntity,
  json: JsonMap,
): ActivityDetailEntity {
  return readFields(ActivityDetailEntity, data, json);
}

export function activityDetailEntityToJson(record: ActivityDetailEntity): JsonMap {
  return writeFields(ActivityDetailEntity, record);
}

export function activityDetailDataFromJson(data: ActivityDetailData, json: JsonMap): ActivityDetailData {
  return readFields(ActivityDetailData, data, json);
}

export function activityDetailDataToJson(record: ActivityDetailData): JsonMap {
  return writeFields(ActivityDetailData, record);
}

export function activityDetailDataContentFromJson(
  data: ActivityDetailDataContent,
  json: JsonMap,
): ActivityDetailDataContent {
  return readFields(ActivityDetailDataContent, data, json);
}

export function activityDetailDataContentToJson(record: ActivityDetailDataContent): JsonMap {
  return writeFields(ActivityDetailDataContent, record);
}

export function activityDetailDataContentCreatorFromJson(
  data: ActivityDetailDataContentCreator,
  json: JsonMap,
): ActivityDetailDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function activityDetailDataContentCreatorToJson(record: ActivityDetailDataContentCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function activityDetailDataContentQuorvelQuanziHuatiFromJson(
  data: ActivityDetailDataContentQuorvelQuanziHuati,
  json: JsonMap,
): ActivityDetailDataContentQuorvelQuanziHuati {
  return readFields(ActivityDetailDataContentQuorvelQuanziHuati, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(ActivityDetailDataContentQuorvelQuanziHuati, record);
}

export function activityDetailDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: ActivityDetailDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): ActivityDetailDataContentQuorvelQuanziHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiCreatorToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function activityDetailDataHuatiFromJson(
  data: ActivityDetailDataHuati,
  json: JsonMap,
): ActivityDetailDataHuati {
  return readFields(ActivityDetailDataHuati, data, json);
}

export function activityDetailDataHuatiToJson(record: ActivityDetailDataHuati): JsonMap {
  return writeFields(ActivityDetailDataHuati, record);
}

export function activityDetailDataHuatiCreatorFromJson(
  data: ActivityDetailDataHuatiCreator,
  json: JsonMap,
): ActivityDetailDataHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function activityDetailDataHuatiCreatorToJson(record: ActivityDetailDataHuatiCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function activityDetailDataHuatiQuorvelQuanziFromJson(
  data: ActivityDetailDataHuatiQuorvelQuanzi,
  json: JsonMap,
): ActivityDetailDataHuatiQuorvelQuanzi {
  return readFields(ActivityDetailDataHuatiQuorvelQuanzi, data, json);
}

export function activityDetailDataHuatiQuorvelQuanziToJson(
  record: ActivityDetailDataHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(ActivityDetailDataHuatiQuorvelQuanzi, record);
}

export function activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function activityDetailDataHuatiQuorvelQuanziQuorvelUserFromJson(
  data: ActivityDetailDataHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): ActivityDetailDataHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function activityDetailDataHuatiQuorvelQuanziQuorvelUserToJson(
  record: ActivityDetailDataHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/activity_detail_entity, in order. */
export function activityDetailEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ActivityDetailEntity,
      from: own(activityDetailEntityFromJson),
      to: own(activityDetailEntityToJson),
    },
    { cls: ActivityDetailData, from: own(activityDetailDataFromJson), to: own(activityDetailDataToJson) },
    {
      cls: ActivityDetailDataContent,
      from: own(activityDetailDataContentFromJson),
      to: own(activityDetailDataContentToJson),
    },
    {
      cls: ActivityDetailDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataContentCreatorToJson),
    },
    {
      cls: ActivityDetailDataContentQuorvelQuanziHuati,
      from: own(activityDetailDataContentQuorvelQuanziHuatiFromJson),
      to: own(activityDetailDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: ActivityDetailDataContentQuorvelQuanziHuatiCreator,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        activityDetailDataContentQuorvelQuanziHuatiCreatorFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        activityDetailDataContentQuorvelQuanziHuatiCreatorToJson,
      ),
    },
    {
      cls: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson,
      ),
    },
    {
      cls: ActivityDetailDataHuati,
      from: own(activityDetailDataHuatiFromJson),
      to: own(activityDetailDataHuatiToJson),
    },
    {
      cls: ActivityDetailDataHuatiCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataHuatiCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataHuatiCreatorToJson),
    },
    {
      cls: ActivityDetailDataHuatiQuorvelQuanzi,
      from: own(activityDetailDataHuatiQuorvelQuanziFromJson),
      to: own(activityDetailDataHuatiQuorvelQuanziToJson),
    },
    {
      cls: ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: ActivityDetailDataHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        activityDetailDataHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        activityDetailDataHuatiQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
