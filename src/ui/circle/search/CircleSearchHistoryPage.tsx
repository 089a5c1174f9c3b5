// The history view of the circle search page: the in-circle history or the circle history.
import { CircleSearchHistoryPageUtil } from "../util/circle_search_history_page_util";
import { CIRCLE_INNER_SEARCH_HISTORY_KEY, CIRCLE_SEARCH_HISTORY_KEY } from "../util/circle_search_page_util";
import { KeywordHistoryView } from "./conponent/KeywordHistoryView";

export function CircleSearchHistoryPage({
  isCircleInner = false,
  onTap,
}: {
  isCircleInner?: boolean | null;
  onTap?: ((keyword: string) => void) | null;
}) {
  // Null and a missing flag both count as outside a circle.
  const inner = isCircleInner === true;
  // `storeKey` and `clear` must follow the same flag, or the view would list one history and
  // delete the other. `done` is passed on to whichever deletion runs.
  return (
    <KeywordHistoryView
      storeKey={inner ? CIRCLE_INNER_SEARCH_HISTORY_KEY : CIRCLE_SEARCH_HISTORY_KEY}
      clear={(done) =>
        void (inner
          ? CircleSearchHistoryPageUtil.deleteCircleInnerHistory(done)
          : CircleSearchHistoryPageUtil.deleteHistory(done))
      }
      onTap={onTap}
      logLine={`isCircleInnrt==${inner}`}
    />
  );
}
