// Key sets that several records of the personal area share.

import { F } from "@/generated/json/base/json_convert_content";

/** A news item of the personal lists without the local selection flag (13 keys). */
export const COLLECTED_NEWS = {
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.text,
  coverImageUrl: F.text,
  quorvelCode: F.text,
  forwardingTotal: F.text,
  commentsTotal: F.text,
  likeTotal: F.text,
  comment: F.text,
  doneDate: F.untyped,
  commentId: F.untyped,
};
