// The saved keywords of a personal search page, before a search: a two-column grid, a tap hands
// a keyword back, the trash clears the page's history after a confirmation.
import { usePageContext } from "@/base/navigator";
import type { SearchHistory } from "@/common/widget/use_search_history";
import { AssetsImage } from "../AssetsImage";
import "./records_kit.css";

export function HistoryView({
  history,
  onTap,
}: {
  /** The page's own history, shown and cleared. */
  history: SearchHistory;
  onTap?: (keyword: string) => void;
}) {
  const context = usePageContext();
  const list = history.list;
  const clear = () => history.confirmClear(context);
  return (
    <div className="rec-history" data-testid="records-history">
      <div className="rec-history-head">
        <span className="rec-history-bar" />
        <span className="rec-history-title">历史记录</span>
        <button type="button" className="rec-history-trash" aria-label="清空历史记录" onClick={clear}>
          <AssetsImage path="assets/img/ic_trash.png" width={15.5} height={15.5} />
        </button>
      </div>
      {list.length === 0 ? (
        <div className="rec-history-none">暂无历史记录</div>
      ) : (
        <div className="rec-history-grid">
          {list.map((k, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: keywords are unique, but by position is stable
              key={i}
              type="button"
              className="rec-history-cell"
              data-testid="records-history-item"
              onClick={() => onTap?.(k)}
            >
              <span className="rec-history-dot" />
              <span className="rec-history-text">{k}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
