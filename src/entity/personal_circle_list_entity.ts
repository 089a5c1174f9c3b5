// One page of the circles a member belongs to.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { personalCircleListEntityEntries } from "@/generated/json/personal_circle_list_entity_helper";
import { CATEGORY_FULL, CIRCLE_USER, circleLong } from "./shapes/circle_shapes";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Declares the record classes for a paged circle reply: the envelope holds the page, the page
 * holds a list of circles, and a circle holds its topic and user. Child classes are passed as
 * arrow functions because they are declared further down and do not exist yet when the extends
 * clause above them runs. The closing call registers the classes.
 */
export class PersonalCircleListEntity extends JsonRecord(envelope(F.record(() => PersonalCircleListData))) {}

export class PersonalCircleListData extends JsonRecord(
  contentPage(F.list(() => PersonalCircleListDataContent)),
) {}

/**
 * The third kind is untyped here, while the circle search list passes a record kind in the same
 * place.
 */
export class PersonalCircleListDataContent extends JsonRecord(
  circleLong(
    F.record(() => PersonalCircleListDataContentQuorvelQuanziTopic),
    F.record(() => PersonalCircleListDataContentQuorvelUser),
    F.untyped,
  ),
) {}

export class PersonalCircleListDataContentQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class PersonalCircleListDataContentQuorvelUser extends JsonRecord(CIRCLE_USER) {}

registerRecordFile(
  "personal_circle_list_entity",
  personalCircleListEntityEntries({
    PersonalCircleListData,
    PersonalCircleListDataContent,
    PersonalCircleListDataContentQuorvelQuanziTopic,
    PersonalCircleListDataContentQuorvelUser,
    PersonalCircleListEntity,
  }),
);
