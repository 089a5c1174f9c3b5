// Conversion functions of the records of entity/activity_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/activity_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ActivityDetailData: typeof ActivityDetailData;
  readonly ActivityDetailDataContent: typeof ActivityDetailDataContent;
  readonly ActivityDetailDataContentCreator: typeof ActivityDetailDataContentCreator;
  readonly ActivityDetailDataContentQuorvelQuanziHuati: typeof ActivityDetailDataContentQuorvelQuanziHuati;
  readonly ActivityDetailDataContentQuorvelQuanziHuatiCreator: typeof ActivityDetailDataContentQuorvelQuanziHuatiCreator;
  readonly ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi: typeof ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi;
  readonly ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic: typeof ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic;
  readonly ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser: typeof ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser;
  readonly ActivityDetailDataHuati: typeof ActivityDetailDataHuati;
  readonly ActivityDetailDataHuatiCreator: typeof ActivityDetailDataHuatiCreator;
  readonly ActivityDetailDataHuatiQuorvelQuanzi: typeof ActivityDetailDataHuatiQuorvelQuanzi;
  readonly ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic: typeof ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic;
  readonly ActivityDetailDataHuatiQuorvelQuanziQuorvelUser: typeof ActivityDetailDataHuatiQuorvelQuanziQuorvelUser;
  readonly ActivityDetailEntity: typeof ActivityDetailEntity;
};

let records: Classes;

export function activityDetailEntityFromJson(
  data: ActivityDetailEntity,
  json: JsonMap,
): ActivityDetailEntity {
  return readFields(records.ActivityDetailEntity, data, json);
}

export function activityDetailEntityToJson(record: ActivityDetailEntity): JsonMap {
  return writeFields(records.ActivityDetailEntity, record);
}

export function activityDetailDataFromJson(data: ActivityDetailData, json: JsonMap): ActivityDetailData {
  return readFields(records.ActivityDetailData, data, json);
}

export function activityDetailDataToJson(record: ActivityDetailData): JsonMap {
  return writeFields(records.ActivityDetailData, record);
}

export function activityDetailDataContentFromJson(
  data: ActivityDetailDataContent,
  json: JsonMap,
): ActivityDetailDataContent {
  return readFields(records.ActivityDetailDataContent, data, json);
}

export function activityDetailDataContentToJson(record: ActivityDetailDataContent): JsonMap {
  return writeFields(records.ActivityDetailDataContent, record);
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
  return readFields(records.ActivityDetailDataContentQuorvelQuanziHuati, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(records.ActivityDetailDataContentQuorvelQuanziHuati, record);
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
  return readFields(records.ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(
    records.ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    data,
    json,
  );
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
  return readFields(records.ActivityDetailDataHuati, data, json);
}

export function activityDetailDataHuatiToJson(record: ActivityDetailDataHuati): JsonMap {
  return writeFields(records.ActivityDetailDataHuati, record);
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
  return readFields(records.ActivityDetailDataHuatiQuorvelQuanzi, data, json);
}

export function activityDetailDataHuatiQuorvelQuanziToJson(
  record: ActivityDetailDataHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.ActivityDetailDataHuatiQuorvelQuanzi, record);
}

export function activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(records.ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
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
export function activityDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ActivityDetailEntity,
      from: own(activityDetailEntityFromJson),
      to: own(activityDetailEntityToJson),
    },
    {
      cls: records.ActivityDetailData,
      from: own(activityDetailDataFromJson),
      to: own(activityDetailDataToJson),
    },
    {
      cls: records.ActivityDetailDataContent,
      from: own(activityDetailDataContentFromJson),
      to: own(activityDetailDataContentToJson),
    },
    {
      cls: records.ActivityDetailDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataContentCreatorToJson),
    },
    {
      cls: records.ActivityDetailDataContentQuorvelQuanziHuati,
      from: own(activityDetailDataContentQuorvelQuanziHuatiFromJson),
      to: own(activityDetailDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: records.ActivityDetailDataContentQuorvelQuanziHuatiCreator,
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
      cls: records.ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        activityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.ActivityDetailDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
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
      cls: records.ActivityDetailDataHuati,
      from: own(activityDetailDataHuatiFromJson),
      to: own(activityDetailDataHuatiToJson),
    },
    {
      cls: records.ActivityDetailDataHuatiCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataHuatiCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, activityDetailDataHuatiCreatorToJson),
    },
    {
      cls: records.ActivityDetailDataHuatiQuorvelQuanzi,
      from: own(activityDetailDataHuatiQuorvelQuanziFromJson),
      to: own(activityDetailDataHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.ActivityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        activityDetailDataHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.ActivityDetailDataHuatiQuorvelQuanziQuorvelUser,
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
