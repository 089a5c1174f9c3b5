// A page of the users who liked or forwarded one post of a circle.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { forwardLikeEntityEntries } from "@/generated/json/forward_like_entity_helper";
import { CIRCLE_USER } from "./shapes/circle_shapes";
import { retype } from "./shapes/declaration_tools";
import { contentPage, envelope } from "./shapes/page_shapes";

/**
 * Reading goes through four levels: reply, page, entry and the user who made it. Each class names
 * the next through a function, as the next one is declared after it.
 */
export class ForwardLikeEntity extends JsonRecord(envelope(F.record(() => ForwardLikeData))) {}

/**
 * Paged with contentPage, unlike the firm search, which uses serverPage.
 */
export class ForwardLikeData extends JsonRecord(contentPage(F.list(() => ForwardLikeDataContent))) {}

export class ForwardLikeDataContent extends JsonRecord({
  id: F.text,
  comment: F.untyped,
  createDate: F.untyped,
  creator: F.record(() => ForwardLikeDataContentCreator),
}) {}

/**
 * Built on the shared CIRCLE_USER shape, with countryCode and email given as untyped for this
 * reply.
 */
export class ForwardLikeDataContentCreator extends JsonRecord(
  retype(CIRCLE_USER, { countryCode: F.untyped, email: F.untyped }),
) {}

registerRecordFile(
  "forward_like_entity",
  forwardLikeEntityEntries({
    ForwardLikeData,
    ForwardLikeDataContent,
    ForwardLikeDataContentCreator,
    ForwardLikeEntity,
  }),
);
