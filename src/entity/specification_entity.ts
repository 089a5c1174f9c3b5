// The community's manual: entries of HTML text, each with the circle it belongs to.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { specificationEntityEntries } from "@/generated/json/specification_entity_helper";
import { CATEGORY_FULL, circleWithOnline, USER_COMMON } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class SpecificationEntity extends JsonRecord(envelope(F.list(() => SpecificationData))) {}

/** A manual entry; here the circle id is a whole number. */
export class SpecificationData extends JsonRecord({
  id: F.text,
  content: F.text,
  createDate: F.text,
  quanziId: F.whole,
  quorvelQuanzi: F.record(() => SpecificationDataQuorvelQuanzi),
}) {}

export class SpecificationDataQuorvelQuanzi extends JsonRecord(
  retype(
    circleWithOnline(
      F.record(() => SpecificationDataQuorvelQuanziQuorvelQuanziTopic),
      F.record(() => SpecificationDataQuorvelQuanziQuorvelUser),
    ),
    { className: F.untyped },
  ),
) {}

export class SpecificationDataQuorvelQuanziQuorvelQuanziTopic extends JsonRecord(
  retype(CATEGORY_FULL, { thumbnailUrl: F.untyped }),
) {}

export class SpecificationDataQuorvelQuanziQuorvelUser extends JsonRecord(USER_COMMON) {}

registerRecordFile(
  "specification_entity",
  specificationEntityEntries({
    SpecificationData,
    SpecificationDataQuorvelQuanzi,
    SpecificationDataQuorvelQuanziQuorvelQuanziTopic,
    SpecificationDataQuorvelQuanziQuorvelUser,
    SpecificationEntity,
  }),
);
