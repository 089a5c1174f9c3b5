// The past-judgement search: the saved keywords until a search, then the matching judgements page
// by page (the keyword in blue), or the no-result view.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseWhiteState } from "@/base/base_state";
import { useNotifier } from "@/base/change_notifier";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BackButton } from "@/common/widget/buttons";
import { FilteredInput, lettersDigitsHanzi } from "@/common/widget/FilteredInput";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { useSearchHistory } from "@/common/widget/use_search_history";
import type { RiskHistoryData } from "@/entity/risk_history_entity";
import { SEARCH_HIGHLIGHT_COLOR, SearchTool } from "@/ui/circle/util/search_tool";
import { RiskController } from "@/ui/mine/controller/RiskController";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil, cssVar } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PrefKeys } from "@/util/pref_util";
import "./risk.css";
import "./risk_assets";

/**
 * The limit holds twice: the input field stops at it, and search checks it again because a saved
 * keyword reaches search without passing through the field.
 */
export const KEYWORD_MAX = 30;
export const NOTHING_FOUND = "很抱歉，未找到您想要的内容";
export const NO_HISTORY = "暂无历史记录";

/**
 * The title is cut into runs around the keyword, each with its own colour and size. data-hl is set
 * on runs in the highlight colour; for the others it is undefined, so React leaves the attribute
 * out.
 */
function ResultRow({ item, keyword, onTap }: { item: RiskHistoryData; keyword: string; onTap: () => void }) {
  const size = FontSizeUtil.rsp(15);
  const spans = SearchTool.getTextSpanList(item.title ?? "", size, keyword, {
    fontColor: ColorUtil.Gray33(),
  });
  return (
    <button type="button" className="risk-item" data-testid="pass-cast-result" onClick={onTap}>
      <span className="risk-item-title kit-clamp-2">
        {spans.map((s, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
            key={i}
            style={{ color: s.color, fontSize: s.fontSize }}
            data-hl={s.color === SEARCH_HIGHLIGHT_COLOR || undefined}
          >
            {s.text}
          </span>
        ))}
      </span>
      <span className="risk-item-sub" style={{ fontSize: FontSizeUtil.rsp(12) }}>
        {item.reference ?? ""}
      </span>
    </button>
  );
}

export function PassCastSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [text, setText] = useState("");
  const history = useSearchHistory(PrefKeys.PASS_CAST);
  const [resultsShown, setResultsShown] = useState(false);
  const [nothingFound, setNothingFound] = useState(false);
  // The keyword for the highlight is state of its own, set when a search starts. Typing in the
  // field afterwards therefore does not recolour the rows already shown.
  const [shownKeyword, setShownKeyword] = useState("");
  // The page loader reads the keyword from this ref at the moment of a request. State would reach
  // it only with the next render, too late for the reload that follows directly on the change.
  const keyword = useRef("");
  // Counts the searches started. A search remembers its own number and compares it after waiting,
  // to learn whether a later one has begun.
  const searches = useRef(0);
  const openedAt = useRef(Date.now());
  // Start of the stay time that onBack reports. It is set again by each search and by each further
  // page, so the reported duration runs from the latest of these.
  const searchStartedAt = useRef(Date.now());
  const field = useRef<HTMLDivElement>(null);

  const paging = usePaging<RiskHistoryData>(
    (pageNo) => {
      // The word is fixed once per request. The report sent when the reply arrives then names the
      // keyword that was asked for, even if keyword.current has changed in the meantime.
      const word = keyword.current;
      const started = Date.now();
      const loaded = () =>
        void BuryingUtil.report(context, "search_result_loading_time", [
          { duration: String(Date.now() - started), keyword: word },
        ]);
      // The controller answers through callbacks, and pageLoaderOf turns that into the loader
      // paging calls with a page number. Both outcomes report the loading time first and then pass
      // the rows or the error on.
      return pageLoaderOf<RiskHistoryData>((page, onRows, onError) =>
        RiskController.searchPassCast(
          word,
          page,
          (list) => {
            loaded();
            onRows(list);
          },
          (error) => {
            loaded();
            onError(error);
          },
        ),
      )(pageNo);
    },
    // No end: a pull after the last page asks for the next one again.
    { end: "never", autoLoad: false },
  );
  useNotifier(paging);

  // With an empty dependency list only the cleanup matters, and it runs when the page goes. It
  // reports through appContext() rather than the page's own context, and reads the opening time
  // from a ref, which is still valid then.
  useEffect(
    () => () => {
      void BuryingUtil.report(appContext(), "duration_search", [
        { duration: String(Date.now() - openedAt.current) },
      ]);
    },
    [],
  );

  // Focus is dropped only when it lies inside the search field, so a tap on the page body does not
  // take it from another control. Before the field is mounted this does nothing.
  const blur = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && field.current?.contains(active)) active.blur();
  };

  const remember = (word: string) => history.add(word);

  /** A new search with the given keyword, from page 1. */
  const search = (word: string) => {
    // A newer search replaces this one: its reply is dropped and its outcome not shown.
    const run = ++searches.current;
    // The clock restarts before the keyword is checked, so a search turned down below also resets
    // the stay time.
    searchStartedAt.current = Date.now();
    blur();
    // An empty keyword, or one of 31 characters or more, clears the list and asks for nothing; 30
    // still pass. The run number has already gone up, so a search still under way can no longer
    // switch to the no-result view.
    if (!word || word.length > KEYWORD_MAX) {
      paging.clear();
      return;
    }
    // The run number makes each key different (search-1, search-2), so a new search does not share
    // a key with one still waiting for its reply.
    guard.exclusive(
      `search-${run}`,
      async () => {
        // This has to come before the reload, because the loader picks up its word from the ref
        // when page 1 is requested.
        keyword.current = word;
        setShownKeyword(word);
        // The results view is switched on before the reply is there. Until paging has loaded, its
        // body stays empty, and the no-result view takes over only after the wait.
        setResultsShown(true);
        setNothingFound(false);
        remember(word);
        await paging.reload({ clear: true });
        // Much can happen during the wait, so three things are checked: the page still exists, no
        // later search has started, and there are no rows. Otherwise an old search could put the
        // no-result view over the results of a newer one.
        if (guard.alive && run === searches.current && paging.rows.length === 0) {
          setResultsShown(false);
          setNothingFound(true);
        }
      },
      { veil: true },
    );
  };

  /** The next page, with the keyword of the last search; a failure keeps what is shown. */
  const nextPage = () => {
    // Reaching the end counts only while results are shown, the first page is in and no page is on
    // its way. Without this, a scroll event could ask for a page before a search or during one.
    if (!resultsShown || !paging.loaded || !paging.hasMore || paging.isLoading) return;
    searchStartedAt.current = Date.now();
    // The word comes from the ref, not from the field, since the user may have typed something
    // else after the search without starting a new one.
    remember(keyword.current);
    guard.exclusive("next-page", () => paging.loadMore(), { veil: true });
  };
  const loadMore = useLoadMoreOnEnd(nextPage);

  const onSearchButton = () => {
    // The report goes out whatever search decides, so a tap with an empty field is reported too,
    // with an empty keyword.
    search(text);
    void BuryingUtil.report(context, "search_btn_click", [{ search_keywords: text }]);
  };

  // The order reported is the entry's index in the list as displayed, counted from 0: the top
  // entry gives "0".
  const onHistory = (word: string, order: number) => {
    void BuryingUtil.report(appContext(), "history_search_keywords_click", [
      { keyword: word, order: String(order) },
    ]);
    // Setting the text takes effect with the next render, so the word is handed to search
    // directly; reading text here would still give the old one.
    setText(word);
    search(word);
  };

  // Back works in two steps. From the results or the no-result view it returns to the saved
  // keywords and empties the field; only from the saved keywords does it leave the page.
  const onBack = () => {
    if (resultsShown || nothingFound) {
      void BuryingUtil.report(context, "search_result_stay_time", [
        { duration: String(Date.now() - searchStartedAt.current), keyword: text },
      ]);
      setResultsShown(false);
      setNothingFound(false);
      setText("");
      return;
    }
    context.navigator.pop();
  };

  // The callback receives whether the history was cleared, and the report states that as "success"
  // or "fail".
  const clearHistory = () =>
    history.confirmClear(
      context,
      (cleared) =>
        void BuryingUtil.report(context, "del_click", [{ del_information: cleared ? "success" : "fail" }]),
    );

  const openResult = (item: RiskHistoryData) => {
    void BuryingUtil.report(context, "cllck_risk_info_page_history", [
      { risk_id: "", example_title: item.title ?? "" },
    ]);
    // showButton makes the detail page offer the way to the charge. The charge page opens the same
    // detail page without it, since the user has just come from there.
    guard.push("result", () =>
      context.navigator.pushNamed("PassCastDetailPage", { intentData: item, showButton: true }),
    );
  };

  // The two flags choose among three bodies, with results first, then the no-result view, then the
  // saved keywords when both are false. A search sets the flags to opposite values, and back sets
  // both to false.
  let body: ReactNode;
  if (resultsShown) {
    body = (
      <div className="risk-search-results" data-testid="pass-cast-results" {...loadMore}>
        {paging.loaded ? (
          <PagedListBody
            paging={paging}
            renderRow={(item: RiskHistoryData, i) => (
              <ResultRow key={i} item={item} keyword={shownKeyword} onTap={() => openResult(item)} />
            )}
          />
        ) : null}
      </div>
    );
  } else if (nothingFound) {
    body = <SearchNoneWidget text={NOTHING_FOUND} asset="assets/img/bg_search_none.png" />;
  } else {
    body = (
      <div className="risk-history" data-testid="pass-cast-history">
        <div className="risk-history-head">
          <span className="risk-history-mark" />
          <span className="risk-history-title">历史搜索</span>
          <button
            type="button"
            className="risk-history-trash"
            aria-label="清空历史记录"
            onClick={clearHistory}
          >
            <AssetsImage path="assets/img/ic_risk_trash.png" width={18} height={18} />
          </button>
        </div>
        {history.list.length === 0 ? (
          <div className="risk-history-none">{NO_HISTORY}</div>
        ) : (
          history.list.map((word, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional
              key={i}
              type="button"
              className="risk-history-row"
              data-testid="pass-cast-history-entry"
              onClick={() => onHistory(word, i)}
            >
              <span className="risk-history-dot" />
              <span className="risk-history-word">{word}</span>
            </button>
          ))
        )}
      </div>
    );
  }

  return (
    <div className="risk-page is-white" data-testid="pass-cast-search-page">
      <div className="risk-search-top" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <div className="risk-search-row">
          <BackButton
            tint={cssVar("Gray33")}
            width={9}
            height={16.5}
            className="risk-search-back"
            onBack={onBack}
          />
          {/* biome-ignore lint/a11y/noStaticElementInteractions: hears the Enter of the text field inside it */}
          <div
            className="risk-search-field"
            ref={field}
            // The keyboard's search key starts a search as the button does.
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms the candidate characters, so
              // that key press must not start a search. Enter in a finished text searches without
              // the button's click report.
              if (e.key === "Enter" && !e.nativeEvent.isComposing) search(text);
            }}
          >
            <AssetsImage path="assets/img/ic_risk_search.png" width={16} height={16} />
            <FilteredInput
              value={text}
              onChange={setText}
              maxLength={KEYWORD_MAX}
              filter={lettersDigitsHanzi}
              placeholder="输入关键词可进行搜索"
              className="risk-search-input"
              inputMode="text"
            />
          </div>
          <button type="button" className="risk-search-go" onClick={onSearchButton}>
            搜索
          </button>
        </div>
      </div>
      <div className="risk-search-line" />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field only drops its focus, which the keyboard does with Tab */}
      <div className="risk-search-body" onClick={blur}>
        {body}
      </div>
    </div>
  );
}
