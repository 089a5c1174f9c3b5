// Conversion functions of the records of entity/circle_note_list_entity.

import {
  CircleNoteListData,
  CircleNoteListDataContent,
  CircleNoteListDataContentCreator,
  CircleNoteListDataContentQuorvelQuanziHuati,
  CircleNoteListDataContentQuorvelQuanziHuatiCreator,
  CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  CircleNoteListEntity,
} from "@/entity/circle_note_list_entity";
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

export function circleNoteListEntityFromJson(
  data: CircleNoteListEntity,
  json: JsonMap,
): CircleNoteListEntity {
  return readFields(CircleNoteListEntity, data, json);
}

export function circleNoteListEntityToJson(record: CircleNoteListEntity): JsonMap {
  return writeFields(CircleNoteListEntity, record);
}

export function circleNoteListDataFromJson(data: CircleNoteListData, json: JsonMap): CircleNoteListData {
  return readFields(CircleNoteListData, data, json);
}

export function circleNoteListDataToJson(record: CircleNoteListData): JsonMap {
  return writeFields(CircleNoteListData, record);
}

export function circleNoteListDataContentFromJson(
  data: CircleNoteListDataContent,
  json: JsonMap,
): CircleNoteListDataContent {
  return readFields(CircleNoteListDataContent, data, json);
}

export function circleNoteListDataContentToJson(record: CircleNoteListDataContent): JsonMap {
  return writeFields(CircleNoteListDataContent, record);
}

export function circleNoteListDataContentCreatorFromJson(
  data: CircleNoteListDataContentCreator,
  json: JsonMap,
): CircleNoteListDataContentCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circleNoteListDataContentCreatorToJson(record: CircleNoteListDataContentCreator): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function circleNoteListDataContentQuorvelQuanziHuatiFromJson(
  data: CircleNoteListDataContentQuorvelQuanziHuati,
  json: JsonMap,
): CircleNoteListDataContentQuorvelQuanziHuati {
  return readFields(CircleNoteListDataContentQuorvelQuanziHuati, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(CircleNoteListDataContentQuorvelQuanziHuati, record);
}

export function circleNoteListDataContentQuorvelQuanziHuatiCreatorFromJson(
  data: CircleNoteListDataContentQuorvelQuanziHuatiCreator,
  json: JsonMap,
): CircleNoteListDataContentQuorvelQuanziHuatiCreator {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiCreatorToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuatiCreator,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson(
  data: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
  json: JsonMap,
): CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi {
  return readFields(CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelQuanziTopic, record);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson(
  data: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
  json: JsonMap,
): CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser {
  return readFields(SpecificationDataQuorvelQuanziQuorvelUser, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
): JsonMap {
  return writeFields(SpecificationDataQuorvelQuanziQuorvelUser, record);
}

/** The registry entries of entity/circle_note_list_entity, in order. */
export function circleNoteListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleNoteListEntity,
      from: own(circleNoteListEntityFromJson),
      to: own(circleNoteListEntityToJson),
    },
    { cls: CircleNoteListData, from: own(circleNoteListDataFromJson), to: own(circleNoteListDataToJson) },
    {
      cls: CircleNoteListDataContent,
      from: own(circleNoteListDataContentFromJson),
      to: own(circleNoteListDataContentToJson),
    },
    {
      cls: CircleNoteListDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleNoteListDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleNoteListDataContentCreatorToJson),
    },
    {
      cls: CircleNoteListDataContentQuorvelQuanziHuati,
      from: own(circleNoteListDataContentQuorvelQuanziHuatiFromJson),
      to: own(circleNoteListDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: CircleNoteListDataContentQuorvelQuanziHuatiCreator,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circleNoteListDataContentQuorvelQuanziHuatiCreatorFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circleNoteListDataContentQuorvelQuanziHuatiCreatorToJson,
      ),
    },
    {
      cls: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
      from: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserFromJson,
      ),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelUser,
        circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUserToJson,
      ),
    },
  ];
}
