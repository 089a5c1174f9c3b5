// The post of the light-entertainment corner's detail replies: picture posts and videos come
// back in the same object, each reply with its own class.

import { F } from "@/generated/json/base/json_convert_content";

/** A picture post or a video, in the service's key order (14 keys). */
export const GAOXIAO_POST = {
  id: F.text,
  title: F.text,
  content: F.text,
  url: F.text,
  rawSource: F.untyped,
  platform: F.text,
  releaseTime: F.text,
  readCount: F.whole,
  coverImageUrl: F.untyped,
  haveLiked: F.bool,
  haveCollected: F.bool,
  highlightWords: F.untyped,
  isbelow: F.untyped,
  likeCount: F.whole,
};
