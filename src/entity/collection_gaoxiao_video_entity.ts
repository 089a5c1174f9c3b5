// The collected light-entertainment items (videos, texts, picture posts). Their JSON form is
// also what the video pager is handed.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectionGaoxiaoVideoEntityEntries } from "@/generated/json/collection_gaoxiao_video_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Items are looked up lazily, since their class does not exist yet when this extends clause is
 * evaluated.
 */
export class CollectionGaoxiaoVideoEntity extends JsonRecord(
  envelope(F.list(() => CollectionGaoxiaoVideoData)),
) {}

/**
 * The counters are texts, so convert them before doing arithmetic: "9" + "1" gives "91", not 10.
 * Renaming a member also changes the key the video pager receives.
 */
export class CollectionGaoxiaoVideoData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.text,
  likeCount: F.text,
  quorvelCode: F.text,
  coverImageUrl: F.text,
  url: F.text,
  content: F.text,
  forwardingTotal: F.text,
  commentsTotal: F.text,
  likeTotal: F.text,
  comment: F.text,
  doneDate: F.untyped,
  commentId: F.untyped,
  isSelect: F.bool,
}) {}

// Keep this call last: moved above the classes, it would throw on load.
registerRecordFile(
  "collection_gaoxiao_video_entity",
  collectionGaoxiaoVideoEntityEntries({ CollectionGaoxiaoVideoData, CollectionGaoxiaoVideoEntity }),
);
