// The history view of the in-circle search page: always the in-circle history.
import { CircleInnerSearchHistoryPageUtil } from "../../util/circle_inner_search_page_util";
import { CIRCLE_INNER_SEARCH_HISTORY_KEY } from "../../util/circle_search_page_util";
import { KeywordHistoryView } from "../conponent/KeywordHistoryView";

export function CircleInnerSearchHistoryPage({ onTap }: { onTap?: ((keyword: string) => void) | null }) {
  return (
    <KeywordHistoryView
      storeKey={CIRCLE_INNER_SEARCH_HISTORY_KEY}
      clear={(done) => void CircleInnerSearchHistoryPageUtil.deleteHistory(done)}
      onTap={onTap}
    />
  );
}
