// Conversion functions of the records of entity/sme_collect_state_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { SmeCollectStateData, SmeCollectStateEntity } from "@/entity/sme_collect_state_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/sme_collect_state_entity, handed over by that file when it registers them. */
type Classes = {
  readonly SmeCollectStateData: typeof SmeCollectStateData;
  readonly SmeCollectStateEntity: typeof SmeCollectStateEntity;
};

let records: Classes;

export function smeCollectStateEntityFromJson(
  data: SmeCollectStateEntity,
  json: JsonMap,
): SmeCollectStateEntity {
  return readFields(records.SmeCollectStateEntity, data, json);
}

export function smeCollectStateEntityToJson(record: SmeCollectStateEntity): JsonMap {
  return writeFields(records.SmeCollectStateEntity, record);
}

export function smeCollectStateDataFromJson(data: SmeCollectStateData, json: JsonMap): SmeCollectStateData {
  return readFields(records.SmeCollectStateData, data, json);
}

export function smeCollectStateDataToJson(record: SmeCollectStateData): JsonMap {
  return writeFields(ZanAndStarData, record);
}

/** The registry entries of entity/sme_collect_state_entity, in order. */
export function smeCollectStateEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.SmeCollectStateEntity,
      from: own(smeCollectStateEntityFromJson),
      to: own(smeCollectStateEntityToJson),
    },
    {
      cls: records.SmeCollectStateData,
      from: own(smeCollectStateDataFromJson),
      to: shared(ZanAndStarData, smeCollectStateDataToJson),
    },
  ];
}
