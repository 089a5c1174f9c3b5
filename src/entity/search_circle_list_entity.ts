// One page of circles matching a search keyword.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { searchCircleListEntityEntries } from "@/generated/json/search_circle_list_entity_helper";
import { CATEGORY_FULL, circleLong, TOPIC_REFERENCE, USER_COMMON } from "./shapes/circle_shapes";
import { omit, retype } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Declares the record classes for a page of circles found by a search. The envelope holds the
 * page, the page holds the circles, and a circle holds its topic, its user and a reference to a
 * talking topic. Child classes are passed as arrow functions because they are declared further
 * down.
 */
export class SearchCircleListEntity extends JsonRecord(envelope(F.record(() => SearchCircleListData))) {}

export class SearchCircleListData extends JsonRecord(
  contentPage(F.list(() => SearchCircleListDataContent)),
) {}

/**
 * The shape is built from the inside out: circleLong gives the fields, omit drops isCreator, and
 * retype then makes memberHeadImg and notice untyped, so both keep what arrives.
 */
export class SearchCircleListDataContent extends JsonRecord(
  retype(
    omit(
      circleLong(
        F.record(() => SearchCircleListDataContentQuorvelQuanziTopic),
        F.record(() => SearchCircleListDataContentQuorvelUser),
        F.record(() => SearchCircleListDataContentTalkingHuatiDto),
      ),
      "isCreator",
    ),
    { memberHeadImg: F.untyped, notice: F.untyped },
  ),
) {}

export class SearchCircleListDataContentQuorvelQuanziTopic extends JsonRecord(CATEGORY_FULL) {}

export class SearchCircleListDataContentQuorvelUser extends JsonRecord(USER_COMMON) {}

export class SearchCircleListDataContentTalkingHuatiDto extends JsonRecord(TOPIC_REFERENCE) {}

// Registration comes last because the shorthand properties read the classes at once, unlike the
// arrow functions above.
registerRecordFile(
  "search_circle_list_entity",
  searchCircleListEntityEntries({
    SearchCircleListData,
    SearchCircleListDataContent,
    SearchCircleListDataContentQuorvelQuanziTopic,
    SearchCircleListDataContentQuorvelUser,
    SearchCircleListDataContentTalkingHuatiDto,
    SearchCircleListEntity,
  }),
);
