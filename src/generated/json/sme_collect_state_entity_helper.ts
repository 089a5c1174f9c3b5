// Conversion functions of the records of entity/sme_collect_state_entity.

import { SmeCollectStateData, SmeCollectStateEntity } from "@/entity/sme_collect_state_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function smeCollectStateEntityFromJson(
  data: SmeCollectStateEntity,
  json: JsonMap,
): SmeCollectStateEntity {
  return readFields(SmeCollectStateEntity, data, json);
}

export function smeCollectStateEntityToJson(record: SmeCollectStateEntity): JsonMap {
  return writeFields(SmeCollectStateEntity, record);
}

export function smeCollectStateDataFromJson(data: SmeCollectStateData, json: JsonMap): SmeCollectStateData {
  return readFields(SmeCollectStateData, data, json);
}

export function smeCollectStateDataToJson(record: SmeCollectStateData): JsonMap {
  return writeFields(ZanAndStarData, record);
}

/** The registry entries of entity/sme_collect_state_entity, in order. */
export function smeCollectStateEntityEntries(): ClassEntry[] {
  return [
    {
      cls: SmeCollectStateEntity,
      from: own(smeCollectStateEntityFromJson),
      to: own(smeCollectStateEntityToJson),
    },
    {
      cls: SmeCollectStateData,
      from: own(smeCollectStateDataFromJson),
      to: shared(ZanAndStarData, smeCollectStateDataToJson),
    },
  ];
}
