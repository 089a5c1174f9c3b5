// The history view of the tool search: the server's hot words and the user's own saved words.
// A tap on either hands the word to the search page.
import { useEffect, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ToolSearchRequestUtil } from "../util/tool_search_request_util";
import "../tool_assets";

function HistoryItem({ word, onSelect }: { word: string; onSelect: (word: string) => void }) {
  return (
    <button type="button" className="tool-history-row" onClick={() => onSelect(word)}>
      <span className="tool-history-dot" />
      <span className="tool-history-word">{word}</span>
    </button>
  );
}

/**
 * Hot words and saved words load independently, and a tap on either calls the same onSelect.
 * Saving the word and running the search are left to the caller.
 */
export function ToolSearchHistoryPage({ onSelect }: { onSelect: (word: string) => void }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Both lists start empty, so the two 暂无 texts also stand there until the answers arrive.
  const [history, setHistory] = useState<string[]>([]);
  const [hotWords, setHotWords] = useState<string[]>([]);

  // Reads the saved words anew each time. It runs on creation and again after a delete, so the
  // rows follow the storage instead of being emptied by hand.
  const getHistoryList = () => {
    void ToolSearchRequestUtil.getHistory().then(guard.live((list: string[]) => setHistory(list)));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded each time the view is created
  useEffect(() => {
    // The effect has no dependencies, so both loads start once per mounted view. Neither waits for
    // the other: a slow or failed hot-word request does not hold back the saved words.
    getHistoryList();
    void ToolSearchRequestUtil.requestHotList(guard.live((words: string[]) => setHotWords(words)));
  }, []);

  // Caps the label of a hot word at a third of the width left after 90 is taken off. At a page
  // width of 375 that is 285 / 3 = 95.
  const maxWordWidth = (context.mediaSize.width - 90) / 3;

  // The trash button only opens the dialog. Deleting happens in the dialog's callback, and
  // getHistoryList is handed to deleteHistory as its callback, so the list is read after the
  // delete and not beside it. Reading earlier could bring the old words back. Rows and hot words
  // are keyed by position, which is enough because they hold no state of their own.
  return (
    <div className="tool-history" data-testid="tool-search-history">
      <div className="tool-history-section">
        <div className="tool-history-heading">
          <span className="tool-history-bar" />
          热门搜索
        </div>
        {hotWords.length === 0 ? <div className="tool-history-none">暂无热门搜索</div> : null}
        <div className="tool-hot-words" data-testid="hot-words">
          {hotWords.map((word, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list may repeat a word
              key={i}
              type="button"
              className="tool-hot-word"
              onClick={() => onSelect(word)}
            >
              <span style={{ maxWidth: maxWordWidth }}>{word}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="tool-history-heading is-row">
        <span className="tool-history-bar" />
        <span className="tool-history-heading-text">历史记录</span>
        <button
          type="button"
          className="tool-history-trash"
          aria-label="清空历史记录"
          onClick={() =>
            ConfirmDialog.show(
              context,
              () => void ToolSearchRequestUtil.deleteHistory(guard.live(getHistoryList)),
            )
          }
        >
          <AssetsImage path="assets/img/ic_trash.png" width={18} height={18} />
        </button>
      </div>
      {history.length === 0 ? <div className="tool-history-none">暂无历史记录</div> : null}
      <div className="tool-history-list" data-testid="history-list">
        {history.map((word, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          <HistoryItem key={i} word={word} onSelect={onSelect} />
        ))}
      </div>
    </div>
  );
}
