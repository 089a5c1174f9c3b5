// Conversion functions of the records of entity/circle_note_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/circle_note_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleNoteListData: typeof CircleNoteListData;
  readonly CircleNoteListDataContent: typeof CircleNoteListDataContent;
  readonly CircleNoteListDataContentCreator: typeof CircleNoteListDataContentCreator;
  readonly CircleNoteListDataContentQuorvelQuanziHuati: typeof CircleNoteListDataContentQuorvelQuanziHuati;
  readonly CircleNoteListDataContentQuorvelQuanziHuatiCreator: typeof CircleNoteListDataContentQuorvelQuanziHuatiCreator;
  readonly CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi: typeof CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi;
  readonly CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic: typeof CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic;
  readonly CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser: typeof CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser;
  readonly CircleNoteListEntity: typeof CircleNoteListEntity;
};

let records: Classes;

export function circleNoteListEntityFromJson(
  data: CircleNoteListEntity,
  json: JsonMap,
): CircleNoteListEntity {
  return readFields(records.CircleNoteListEntity, data, json);
}

export function circleNoteListEntityToJson(record: CircleNoteListEntity): JsonMap {
  return writeFields(records.CircleNoteListEntity, record);
}

export function circleNoteListDataFromJson(data: CircleNoteListData, json: JsonMap): CircleNoteListData {
  return readFields(records.CircleNoteListData, data, json);
}

export function circleNoteListDataToJson(record: CircleNoteListData): JsonMap {
  return writeFields(records.CircleNoteListData, record);
}

export function circleNoteListDataContentFromJson(
  data: CircleNoteListDataContent,
  json: JsonMap,
): CircleNoteListDataContent {
  return readFields(records.CircleNoteListDataContent, data, json);
}

export function circleNoteListDataContentToJson(record: CircleNoteListDataContent): JsonMap {
  return writeFields(records.CircleNoteListDataContent, record);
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
  return readFields(records.CircleNoteListDataContentQuorvelQuanziHuati, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuati,
): JsonMap {
  return writeFields(records.CircleNoteListDataContentQuorvelQuanziHuati, record);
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
  return readFields(records.CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi, data, json);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson(
  record: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
): JsonMap {
  return writeFields(records.CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi, record);
}

export function circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson(
  data: CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
  json: JsonMap,
): CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic {
  return readFields(
    records.CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
    data,
    json,
  );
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
export function circleNoteListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleNoteListEntity,
      from: own(circleNoteListEntityFromJson),
      to: own(circleNoteListEntityToJson),
    },
    {
      cls: records.CircleNoteListData,
      from: own(circleNoteListDataFromJson),
      to: own(circleNoteListDataToJson),
    },
    {
      cls: records.CircleNoteListDataContent,
      from: own(circleNoteListDataContentFromJson),
      to: own(circleNoteListDataContentToJson),
    },
    {
      cls: records.CircleNoteListDataContentCreator,
      from: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleNoteListDataContentCreatorFromJson),
      to: shared(SpecificationDataQuorvelQuanziQuorvelUser, circleNoteListDataContentCreatorToJson),
    },
    {
      cls: records.CircleNoteListDataContentQuorvelQuanziHuati,
      from: own(circleNoteListDataContentQuorvelQuanziHuatiFromJson),
      to: own(circleNoteListDataContentQuorvelQuanziHuatiToJson),
    },
    {
      cls: records.CircleNoteListDataContentQuorvelQuanziHuatiCreator,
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
      cls: records.CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanzi,
      from: own(circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziFromJson),
      to: own(circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziToJson),
    },
    {
      cls: records.CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopic,
      from: own(circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicFromJson),
      to: shared(
        SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
        circleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelQuanziTopicToJson,
      ),
    },
    {
      cls: records.CircleNoteListDataContentQuorvelQuanziHuatiQuorvelQuanziQuorvelUser,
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
