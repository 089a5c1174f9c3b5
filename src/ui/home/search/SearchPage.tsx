// News search by title: hot titles and the search history before a search, then the matching
// titles page by page with the keyword highlighted, or the no-result view.
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CustomerFooter, FooterView } from "@/common/widget/CustomerFooter";
import {
  filteredText,
  lettersDigitsHanzi,
  type TextFilter,
  useComposedText,
} from "@/common/widget/FilteredInput";
import { HighLightText } from "@/common/widget/HighLightText";
import { footerStateOf, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { onPressKeys } from "@/common/widget/press_keys";
import { useSearchHistory } from "@/common/widget/use_search_history";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { type SearchResData, SearchResEntity } from "@/entity/search_res_entity";
import type { Top3ResData } from "@/entity/top3_res_entity";
import { log } from "@/platform/log";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PrefKeys } from "@/util/pref_util";
import { StringUtil } from "@/util/StringUtil";
import { UiUtils } from "@/util/UiUtils";
import { HomeAssets } from "../home_assets";
import { ArticlePageJumpUtil } from "../util/article_page_jump_util";
import { NewsRequestUtil } from "../util/news_request_util";
import "./search.css";

export const SEARCH_HINT = "输入关键词可进行搜索";
export const NOTHING_FOUND = "很抱歉，未找到您想要的内容";
export const BROWSE_OTHER_NEWS = "浏览其它资讯>>";
/**
 * Applied twice: the field cuts its text to this length, and doSearch refuses a longer word, which
 * matters for words that come from the stored history and never pass through the field.
 */
export const MAX_KEYWORD_LENGTH = 30;

/** Keeps ASCII letters, the CJK ideographs U+4E00 to U+9FA5 and ASCII digits. */
export const filterKeyword: TextFilter = lettersDigitsHanzi;

export class SearchPageUtil {
  /**
   * Falls back to an empty string when there are no channels, no channel matches, or the matching
   * one has no name. With one channel of classId "101" named 财经, "101" gives 财经 and "555" gives
   * "".
   */
  static getClassName(channels: readonly ChannelsResData[] | null | undefined, classId: string): string {
    if (!channels || channels.length === 0) return "";
    return channels.find((c) => c.classId === classId)?.className ?? "";
  }

  /**
   * Reports a tap on a result. Missing fields are sent as empty strings, and index is the row's
   * position counted from zero across all loaded pages.
   */
  static reportResultItemClick(
    result: SearchResData,
    channels: readonly ChannelsResData[] | null | undefined,
    index: number,
  ): void {
    // Converted once, since getClassName compares classId strictly as text and the event sends the
    // same text as channel_id.
    const code = StringUtil.intToString(result.quorvelCode);
    void BuryingUtil.report(appContext(), "search_result_information_click", [
      {
        article_id: result.id ?? "",
        channel: SearchPageUtil.getClassName(channels, code),
        source: result.sourceFrom ?? "",
        order: String(index),
        channel_id: code,
        title: result.title ?? "",
      },
    ]);
  }
}

function ResultRow({ item, keyword, onTap }: { item: SearchResData; keyword: string; onTap: () => void }) {
  // Cover addresses can arrive wrapped in single quotes, which would break the image. What remains
  // may be empty, and then the row draws no image at all.
  const cover = (item.coverImageUrl ?? "").replace(/'/g, "");
  // The count may be a bigint or a number, and each kind is compared with its own literal. A
  // missing count is taken as 0, so the row shows no reads.
  const reads = typeof item.readTimes === "bigint" ? item.readTimes > 0n : (item.readTimes ?? 0) >= 1;
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="search-result"
      data-testid="search-result"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
    >
      <div className="search-result-left">
        <HighLightText
          text={item.title}
          keyword={keyword}
          normalColor={ColorUtil.Gray33()}
          highlightColor={ColorUtil.BlueNornal()}
          fontSize={FontSizeUtil.rsp(15)}
        />
        <div className="search-result-bottom">
          <span>{StringUtil.getShorName(item.sourceFrom, { length: 7 })}</span>
          <span className="search-result-bar" />
          {reads ? <span>{`${StringUtil.getCountWithUnit(item.readTimes)}阅读`}</span> : null}
        </div>
      </div>
      {cover !== "" ? <img className="search-result-cover" src={cover} alt="" draggable={false} /> : null}
    </div>
  );
}

export function SearchPage({
  args,
}: {
  args: { data: Top3ResData[] | undefined; tabs: ChannelsResData[] | undefined };
}) {
  useBaseWhiteState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Both arguments may be undefined. Empty lists then hide the hot titles and make every reported
  // channel name empty.
  const hotTitles = args.data ?? [];
  const channels = args.tabs ?? [];

  const [text, setText] = useState("");
  // Everything that reaches text has been filtered and cut here, so "a b,c!" is stored as "abc".
  // Code that sets text directly, like the history tap, bypasses this.
  const field = useComposedText((raw) => setText(filteredText(raw, filterKeyword, MAX_KEYWORD_LENGTH)));
  const input = useRef<HTMLInputElement | null>(null);
  // The two flags select the view: both false is the start view, and a search that settles leaves
  // one of them true. Change them together, as doSearch and doBack do, because buildBottomWidget
  // tests resultsShown first.
  const [resultsShown, setResultsShown] = useState(false);
  const [nothingFound, setNothingFound] = useState(false);
  const history = useSearchHistory(PrefKeys.HISTORY);
  // The word of the search being shown, kept apart from the field's text so that later pages and
  // the highlighting don't follow what is typed afterwards. As a ref it can be set and then read
  // by the page loader at once, without waiting for a render.
  const keyword = useRef("");
  // open stays fixed for the whole visit; searchStart is reset by doSearch, for later pages as
  // well, so loading time is measured per page.
  const times = useRef({ open: Date.now(), searchStart: Date.now() });

  const reportLoadingTime = () =>
    void BuryingUtil.report(context, "search_result_loading_time", [
      { duration: String(Date.now() - times.current.searchStart), keyword: keyword.current },
    ]);

  // Loads one page for keyword.current, which therefore has to be set before a load starts.
  // Loading time is reported whether the request succeeds or fails.
  const paging = usePaging<SearchResData>(
    async (pageNo) => {
      let reply: unknown;
      try {
        reply = await NewsRequestUtil.searchTitle(pageNo, keyword.current);
      } catch (e) {
        reportLoadingTime();
        // Rethrown so that the paging learns of the failure: doSearch checks its "failed" status,
        // and a later page gets the retry footer.
        throw e;
      }
      // An unreadable reply counts as an empty page, not as a failure. On a first page that leads
      // to the no-result view.
      let data: SearchResData[] = [];
      try {
        data = new SearchResEntity().fromJson(reply).data ?? [];
      } catch (e) {
        log(`search reply not readable ${String(e)}`);
      }
      reportLoadingTime();
      return data;
    },
    // The list never ends by itself: every pull at its end asks for the next page.
    { end: "never", autoLoad: false },
  );

  useEffect(() => {
    // The cleanup runs when the page is removed and reports how long it was open. It uses the
    // app's context, so it does not depend on that of the page going away.
    const opened = times.current.open;
    return () => {
      void BuryingUtil.report(appContext(), "duration_search", [{ duration: String(Date.now() - opened) }]);
    };
  }, []);

  // Starts a new search for typed, or asks for the next page of the current one when isNew is
  // false. The history tap has to pass its word explicitly: text in this closure is still the old
  // value right after setText.
  const doSearch = (isNew: boolean, typed: string = text) => {
    times.current.searchStart = Date.now();
    input.current?.blur();
    // The previous rows go at once, so that they are not shown as matches of the new word while
    // its first page loads.
    if (isNew) paging.seed([], 1);
    const word = isNew ? typed : keyword.current;
    // An empty word is refused here before any request, history entry or change of view, so 搜索 on
    // an empty field sends nothing.
    if (word === "" || word.length > MAX_KEYWORD_LENGTH) return;
    keyword.current = word;
    setResultsShown(true);
    setNothingFound(false);
    history.add(word);
    guard.exclusive(
      "search",
      async () => {
        await (isNew ? paging.reload() : paging.loadMore());
        // Nothing to show: a first page that failed, or every page so far came back empty.
        if (guard.alive && paging.rows.length === 0 && (paging.loaded || paging.status === "failed")) {
          setResultsShown(false);
          setNothingFound(true);
        }
      },
      { veil: true },
    );
  };

  const loadMore = useLoadMoreOnEnd(() => {
    // Reaching the end counts only when rows are shown and no load is running; without a first
    // page there is nothing to continue.
    if (!resultsShown || paging.isLoading || paging.rows.length === 0) return;
    doSearch(false);
  });

  // Works in two steps: from the results or the no-result view it returns to the start view, and
  // only from there does it leave the page.
  const doBack = () => {
    if (resultsShown || nothingFound) {
      // Reported before the resets below, while the searched state is still in place. The keyword
      // is the field's current text, which may differ from the word last searched.
      void BuryingUtil.report(context, "search_result_stay_time", [
        { duration: String(Date.now() - times.current.searchStart), keyword: text },
      ]);
      setResultsShown(false);
      setNothingFound(false);
      setText("");
      field.dropDraft();
      return;
    }
    context.navigator.pop();
  };

  // Reports every press, also with an empty field that doSearch turns down. Enter in the field
  // starts the same search without this event.
  const onSearchButton = () => {
    const typed = text;
    doSearch(true, typed);
    void BuryingUtil.report(context, "search_btn_click", [{ search_keywords: typed ?? "" }]);
  };

  // The callback gets false when the user cancels, so "fail" here means that the history was kept.
  const showDeleteHistoryDialog = () =>
    history.confirmClear(
      context,
      (cleared) =>
        void BuryingUtil.report(context, "del_click", [{ del_information: cleared ? "success" : "fail" }]),
    );

  // Draws at most three titles and nothing when there are none. A tap reports the position counted
  // from zero, one less than the rank shown, and hands over the full list, not just the three
  // rows.
  const buildTopSearch = () =>
    hotTitles.length === 0 ? null : (
      <div className="search-hot" data-testid="search-hot">
        {hotTitles.slice(0, 3).map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: hot titles may repeat an id
            key={`${item.id}-${i}`}
            type="button"
            className="search-hot-row"
            onClick={() => {
              void BuryingUtil.report(context, "search_content_click", [
                { cotent_id: item.id ?? "", cotent_order: String(i) },
              ]);
              ArticlePageJumpUtil.setPlayerTop3ResData(hotTitles, item);
            }}
          >
            <span className={`search-hot-rank is-rank-${i + 1}`}>{i + 1}</span>
            <span className="search-hot-title">{item.title ?? ""}</span>
          </button>
        ))}
      </div>
    );

  // The row height follows from half the page width divided by the aspect: with a width of 360 and
  // an aspect of 4, a row is 45px high. The word itself serves as the key, which relies on the
  // history holding no word twice.
  const buildHistory = () => (
    <div className="search-history">
      <div className="search-history-head">
        <span className="search-history-bar" />
        <span className="search-history-title">历史记录</span>
        <button
          type="button"
          className="search-trash"
          aria-label="清空历史记录"
          onClick={showDeleteHistoryDialog}
        >
          <img src={HomeAssets.icTrash} width={18} height={18} alt="" />
        </button>
      </div>
      {history.list.length === 0 ? (
        <div className="search-history-none">暂无历史记录</div>
      ) : (
        <div
          className="search-history-grid"
          data-testid="search-history"
          style={{ gridAutoRows: `${context.mediaSize.width / 2 / UiUtils.getAspect(context)}px` }}
        >
          {history.list.map((word, i) => (
            <button
              key={word}
              type="button"
              className="search-history-cell"
              onClick={() => {
                void BuryingUtil.report(context, "history_search_keywords_click", [
                  { keyword: word, order: String(i) },
                ]);
                // Puts the tapped word in the field, so that a later stay report made from text
                // carries it too.
                setText(word);
                doSearch(true, word);
              }}
            >
              <span className="search-history-dot" />
              <span className="search-history-word">{word}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );

  const buildSearchResult = () => (
    <div className="search-results" data-testid="search-results" {...loadMore}>
      {paging.rows.map((item, i) => (
        <ResultRow
          // biome-ignore lint/suspicious/noArrayIndexKey: results of two pages may repeat an id
          key={`${item.id}-${i}`}
          item={item}
          keyword={keyword.current}
          onTap={() => {
            SearchPageUtil.reportResultItemClick(item, channels, i);
            // Passes a copy of the rows loaded so far, so the article side holds its own array
            // instead of the paging's.
            ArticlePageJumpUtil.setPlayerSearchResData([...paging.rows], item);
          }}
        />
      ))}
      {paging.rows.length > 0 ? (
        <FooterView
          state={footerStateOf(paging)}
          texts={CustomerFooter.getFooter()}
          onRetry={() => guard.exclusive("search", () => paging.retry(), { veil: true })}
        />
      ) : null}
    </div>
  );

  // The link leaves the search page for the one below it, unlike the back arrow, which first
  // returns to the start view.
  const buildNoSearchResult = () => (
    <div className="search-none" data-testid="search-none">
      <AssetsImage path="assets/img/bg_search_none.png" width={200} height={220} fit="contain" />
      <div className="search-none-text">{NOTHING_FOUND}</div>
      <button type="button" className="search-none-link" onClick={() => context.navigator.pop()}>
        {BROWSE_OTHER_NEWS}
      </button>
    </div>
  );

  const buildBottomWidget = () => {
    if (resultsShown) return buildSearchResult();
    if (nothingFound) return buildNoSearchResult();
    return (
      <div className="search-start">
        {buildTopSearch()}
        {buildHistory()}
      </div>
    );
  };

  return (
    <div
      className="search-page"
      data-testid="search-page"
      onPointerDown={(e) => {
        // A press anywhere but on an input or a button takes the focus from the field. Result rows
        // are div elements, so pressing one does this as well.
        if (!(e.target as HTMLElement).closest("input, button")) input.current?.blur();
      }}
    >
      <div className="search-status" />
      <div className="search-bar">
        <button type="button" className="search-back" aria-label="返回" onClick={doBack}>
          <img src={HomeAssets.back} width={24} height={24} alt="" />
        </button>
        <label className="search-field">
          <img src={HomeAssets.search} width={13} height={14} alt="" />
          <input
            ref={input}
            type="search"
            // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in, so its field takes the focus at once
            autoFocus
            enterKeyHint="search"
            placeholder={SEARCH_HINT}
            aria-label={SEARCH_HINT}
            {...field.fieldProps(text)}
            onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
              // While an input method is composing, Enter confirms the candidate and must not
              // start a search with half-typed text.
              if (e.key === "Enter" && !field.composing.current) {
                e.preventDefault();
                doSearch(true);
              }
            }}
          />
        </label>
        <button type="button" className="search-button" onClick={onSearchButton}>
          搜索
        </button>
      </div>
      <div className="search-divider" />
      <div className="search-body">{buildBottomWidget()}</div>
    </div>
  );
}
