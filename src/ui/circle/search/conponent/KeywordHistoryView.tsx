// The keyword history under a search bar: the stored keywords newest first in two columns, a
// tap hands one to the page, and the trash icon clears the whole list after a confirmation.
import { useEffect, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { Dot } from "@/common/widget/lines";
import { log } from "@/platform/log";
import { GaoXiaoSearchHistoryPageUtil } from "@/ui/gaoxiao/search/gao_xiao_search_history_page_util";
import { readSearchHistory } from "@/util/search_history";
import "./search.css";
import "../../img/circle_assets";

export const NO_HISTORY = "暂无历史记录";
const CELL_HEIGHT = 22;

export function HistoryItem({
  keyword,
  onTap,
}: {
  keyword: string;
  onTap?: ((keyword: string) => void) | null;
}) {
  return (
    <button
      type="button"
      className="history-item"
      data-testid="history-item"
      onClick={() => onTap?.(keyword)}
    >
      <Dot width={6} height={6} color="#DDDDDD" />
      <span className="history-item-text">{keyword}</span>
    </button>
  );
}

export interface KeywordHistoryViewProps {
  /** The preference key of the list shown. */
  storeKey: string;
  /** Empties the stored list, then calls back. */
  clear: (callback: () => void) => void;
  onTap?: ((keyword: string) => void) | null;
  /** A console line written before each load. */
  logLine?: string;
}

export function KeywordHistoryView({ storeKey, clear, onTap, logLine }: KeywordHistoryViewProps) {
  const context = usePageContext();
  const [list, setList] = useState<string[]>([]);
  const guard = useRequestGuard();
  const showList = guard.live(setList);

  const getHistoryList = async () => {
    if (logLine) log(logLine);
    const stored = await readSearchHistory(storeKey);
    log(stored.length);
    showList(stored);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded when the view is made
  useEffect(() => {
    void getHistoryList();
  }, [storeKey]);

  const deleteHistory = () => clear(() => void getHistoryList());

  // Rows as high as the grid's aspect makes its cells (22 at the full width of the screen).
  const spacing = GaoXiaoSearchHistoryPageUtil.crossAxisSpacing;
  const cellWidth = (context.mediaSize.width - spacing - 30) / 2;
  const aspect = GaoXiaoSearchHistoryPageUtil.getAspect(context);
  const rowHeight = aspect > 0 ? cellWidth / aspect : CELL_HEIGHT;
  return (
    <div className="history-view" data-testid="history-view">
      <div className="history-head">
        <span className="history-bar" />
        <span className="history-title">历史记录</span>
        <button
          type="button"
          className="history-trash"
          aria-label="清空历史记录"
          onClick={() => ConfirmDialog.show(context, deleteHistory)}
        >
          <AssetsImage path="assets/img/ic_trash.png" width={18} height={18} />
        </button>
      </div>
      {list.length === 0 ? <div className="history-none">{NO_HISTORY}</div> : null}
      <div
        className="history-grid"
        style={{
          columnGap: GaoXiaoSearchHistoryPageUtil.crossAxisSpacing,
          rowGap: GaoXiaoSearchHistoryPageUtil.mainAxisSpacing,
          gridAutoRows: rowHeight,
        }}
      >
        {list.map((keyword, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the history
          <HistoryItem key={i} keyword={keyword} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}
