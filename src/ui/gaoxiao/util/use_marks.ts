// The like and collect marks of a detail page: the marks once they have come, and the two taps that
// set or take back a mark with the page's own form. A mark flips only on a reply whose "ec" is
// 200, and a tap while its request runs does nothing.
import { useState } from "react";
import type { RequestGuard } from "@/base/request_guard";
import {
  CANCEL_COLLECT_PATH,
  CANCEL_LIKE_PATH,
  COLLECT_PATH,
  LIKE_PATH,
} from "@/common/constant/gaoxiao_paths";
import type { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { log } from "@/platform/log";
import { isOk } from "@/util/network/http_mgr";
import { toggleMark } from "./detail_requests";

type Mark = "haveLike" | "haveCollection";
/** The form of a mark's request, or null while there is nothing to mark. */
type Fields = () => Record<string, string> | null;

export function useMarks(guard: RequestGuard, likeFields: Fields, collectFields: Fields) {
  const [marks, setMarks] = useState<ZanAndStarData | null>(null);
  const flip = (key: Mark) =>
    setMarks((m) => {
      if (!m) return m;
      const next = Object.assign(Object.create(Object.getPrototypeOf(m)), m) as ZanAndStarData;
      next[key] = m[key] !== true;
      return next;
    });
  const tap = (key: Mark, onPath: string, offPath: string, fields: Fields) =>
    guard.action(key, (finish) => {
      const form = fields();
      if (!marks || !form) {
        log("some param is null");
        return finish();
      }
      void toggleMark(
        marks[key] === true,
        onPath,
        offPath,
        form,
        guard.live((reply) => {
          finish();
          if (isOk(reply)) flip(key);
        }),
        () => finish(),
      );
    });
  return {
    marks,
    setMarks,
    like: tap("haveLike", LIKE_PATH, CANCEL_LIKE_PATH, likeFields),
    collect: tap("haveCollection", COLLECT_PATH, CANCEL_COLLECT_PATH, collectFields),
  };
}
