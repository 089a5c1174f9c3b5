// The corner's search: a search bar over the saved keywords or, once a search has answered, the
// results by kind ("视频", "文字", "图片"). A result opens where the corner opens its kind.
import { useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import { BACK_GRAY, BackButton } from "@/common/widget/buttons";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { RichText } from "@/common/widget/HighLightText";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type Paging, usePaging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import { ListNetworkImage } from "@/common/widget/network_images";
import { pressProps } from "@/common/widget/press_keys";
import type { GaoxiaoSearchResultData } from "@/entity/gaoxiao_search_result_entity";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { BuryingUtil } from "@/util/BuryingUtil";
import { writeJson } from "@/util/json_value";
import { requestOf } from "@/util/network/request_of";
import { PrefKeys } from "@/util/pref_util";
import { StringUtil } from "@/util/StringUtil";
import { readSearchHistory } from "@/util/search_history";
import { durationSince } from "../util/gaoxiao_util";
import { PlayMark, SearchIcon } from "../widget/FunnyList";
import { GaoXiaoSearchHistoryPageUtil } from "./gao_xiao_search_history_page_util";
import { GaoXiaoSearchPageUtil } from "./gao_xiao_search_page_util";
import { GaoXiaoSearchResultPageUtil } from "./gao_xiao_search_result_page_util";
import "./gaoxiao_search.css";

/**
 * These strings are both the tab labels and the values that are compared. ResultRow and
 * getSearchUrl receive them as they stand, so a changed label has to be changed there too. The
 * order is that of the tabs.
 */
export const KINDS = ["视频", "文字", "图片"] as const;
export const EMPTY_KEYWORD = "请输入搜索关键字";
export const NOTHING_FOUND = "很抱歉，未找到您想要的内容";
export const BROWSE_OTHERS = "浏览其它搞笑内容>>";

type Result = GaoxiaoSearchResultData;

const report = (event: string, extras: Record<string, unknown>) =>
  void BuryingUtil.report(appContext(), event, [extras]);

/** One page of results as a promise: a readable reply is a page whatever its "ec" says. */
function searchPage(kind: string, title: string, pageNo: number): Promise<Result[]> {
  // requestOf turns the pair of callbacks into a promise, the form in which usePaging takes a
  // page. The address depends on the kind, while keyword and page number are passed separately.
  return requestOf((onList, onError) =>
    GaoXiaoSearchResultPageUtil.getSearchResult(
      GaoXiaoSearchPageUtil.getSearchUrl(kind),
      pageNo,
      title,
      onList,
      onError,
    ),
  );
}

/**
 * Holds the search bar and switches between history and results. A search writes its keyword and
 * kind to query and reloads results; the paging then calls the loader, and the first answer brings
 * up the results. While that answer is pending the history stays in place, and a failed first
 * search leaves it there.
 */
export function GaoXiaoSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const [text, setText] = useState("");
  const [historyShown, setHistoryShown] = useState(true);
  const [kind, setKind] = useState<string>("视频");
  // The keyword and kind last searched for, kept apart from the text in the bar. It is a ref
  // because the loader runs in the same event that sets it, before a new render. It also keeps
  // later pages on the right word: after a search for "猫", typing "狗" without searching still
  // loads further pages for "猫".
  const query = useRef({ kind: "视频", title: "", startTime: Date.now() });
  // Counts the ways back to the history: a search answered after one shows no results.
  const backs = useRef(0);
  // The first page is not loaded by itself, because there is no keyword when the page opens;
  // loading begins with reload in searchFirstPage.
  const results = usePaging<Result>(
    (pageNo) => {
      const { kind: k, title } = query.current;
      // The count is noted when the request leaves and compared when it answers. Sent at 0 and
      // answered after one way back, it finds 1 and leaves the history showing.
      const sentAfter = backs.current;
      // Each page request restarts the clock, further pages included, so the stay time in doBack
      // runs from the latest request. The local copy keeps this request's duration right even when
      // another one starts before it answers.
      query.current.startTime = Date.now();
      const start = query.current.startTime;
      const done = () =>
        report("funny_search_result_loading_time", { duration: durationSince(start), search_keyword: title });
      return searchPage(k, title, pageNo).then(
        (rows) => {
          done();
          // An empty page switches to the results as well, since that is where the note about
          // nothing found is shown.
          if (sentAfter === backs.current) setHistoryShown(false);
          return rows;
        },
        (e) => {
          // The loading time is reported for failures too. The error is thrown again so that the
          // paging learns of it; without that the failure would count as a page without rows.
          done();
          throw e;
        },
      );
    },
    // No end: each pull past the end asks for the following page.
    { end: "never", autoLoad: false },
  );

  // The kind can be passed in because a tab tap calls this before its setKind has taken effect,
  // when kind still names the old tab. Callers that keep the tab leave it out. An empty word ends
  // in a toast and touches neither the history nor the results.
  const searchFirstPage = (word: string, inKind = kind) => {
    if (!word) {
      showToast(EMPTY_KEYWORD);
      return;
    }
    // The word is saved before the search is answered, so searches that fail or find nothing are
    // in the history too.
    void GaoXiaoSearchPageUtil.saveHistory(word);
    // This must come before reload, because the loader reads the keyword and kind from query when
    // it is called.
    query.current = { kind: inKind, title: word, startTime: Date.now() };
    void results.reload();
  };

  // The back button has two steps: from the results it returns to the history, and from the
  // history it leaves the page.
  const doBack = () => {
    if (historyShown) {
      context.navigator.pop();
      return;
    }
    // The report comes before the resets below. It sends the text now in the bar, which may differ
    // from the keyword last searched for.
    report("funny_search_result_stay_time", {
      duration: durationSince(query.current.startTime),
      search_keyword: text,
    });
    // Raising the count makes searches still under way stale, so a late answer cannot bring the
    // results back.
    backs.current++;
    results.clear();
    setText("");
    // The next search from the history starts on the first tab again, whichever tab was left.
    setKind("视频");
    setHistoryShown(true);
  };

  return (
    <div className="gx-search-page" data-testid="gx-search-page">
      <div className="gx-search-bar" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <BackButton icon={BACK_GRAY} width={11} height={20} className="gx-search-back" onBack={doBack} />
        {/* biome-ignore lint/a11y/useSemanticElements: the form itself is the search landmark; a <search> wrapper would add a box to the bar */}
        <form
          className="gx-search-field"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew. The
            // Enter key arrives here and searches without a click report; the button beside the
            // form sends its own report and then calls the same search.
            e.preventDefault();
            searchFirstPage(text);
          }}
        >
          <SearchIcon size={14} color="#999" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="输入关键词可进行搜索"
            aria-label="搜索关键词"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </form>
        <button
          type="button"
          className="gx-search-go"
          onClick={() => {
            // The event's name depends on which view the button was used in. It is sent before the
            // keyword is checked, so a click with an empty bar is reported too.
            report(
              historyShown ? "funny_search_btn_click_numb" : "funny_search_result_search_btn_click_numb",
              {
                search_keywords: text,
              },
            );
            searchFirstPage(text);
          }}
        >
          搜索
        </button>
      </div>
      {historyShown ? (
        <GaoXiaoSearchHistoryPage
          onItemClick={(word, index) => {
            // The order sent is the place in the list counted from 0, so the newest word is "0".
            report("funny_search_keywords_click_numb", {
              keywordinfo_keywordname: word,
              keywordinfo_keywordorder: String(index),
            });
            // setText fills the bar for the next render. The word is handed to the search
            // directly, because text still has its old value in this call.
            setText(word);
            searchFirstPage(word);
          }}
        />
      ) : (
        <GaoXiaoSearchResultPage
          keyword={text}
          results={results}
          kind={kind}
          onKindChange={(k) => {
            // The new kind is passed along for the same reason as the word above. The keyword is
            // what the bar holds now, so a tab tap also searches for text that was edited since
            // the last search.
            setKind(k);
            searchFirstPage(text, k);
          }}
        />
      )}
    </div>
  );
}

/** The saved keywords, newest first, with the trash that clears them. */
export function GaoXiaoSearchHistoryPage({
  onItemClick,
}: {
  onItemClick: (word: string, index: number) => void;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [words, setWords] = useState<string[]>([]);
  // Reads the saved words into the state. It serves both the first display and the refresh after
  // the history has been cleared.
  const load = () => {
    void readSearchHistory(PrefKeys.GAO_XIAO_SEARCH_HISTORY).then(guard.live(setWords));
  };
  // The results view replaces this component, so each return to the history mounts it again and
  // reads the list anew. That is how a word just searched for appears without being passed in.
  useOnMount(load);
  return (
    <div className="gx-history" data-testid="gx-history">
      <div className="gx-history-head">
        <span className="gx-history-mark" />
        <span className="gx-history-title">历史记录</span>
        <button
          type="button"
          className="gx-history-trash"
          aria-label="清空历史记录"
          onClick={() =>
            ConfirmDialog.show(
              context,
              () => {
                // The value "success" tells that the user confirmed, not that the deletion worked,
                // as it is sent before the deletion starts. Cancelling sends "fail".
                report("funny_del_click_numb", { del_information: "success" });
                // The list is read again from storage after the deletion and not simply emptied,
                // so it shows what is really stored.
                void GaoXiaoSearchHistoryPageUtil.deleteHistory(guard.live(load));
              },
              { cancelListener: () => report("funny_del_click_numb", { del_information: "fail" }) },
            )
          }
        >
          <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
            <path
              d="M2.5 4h11M6 4V2.5h4V4m-6 0 .8 9.5h6.4L12 4M6.8 6.5v5M9.2 6.5v5"
              stroke="#999"
              strokeWidth="1.3"
              fill="none"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      {words.length === 0 ? <div className="gx-history-none">暂无历史记录</div> : null}
      <div
        className="gx-history-grid"
        style={{
          columnGap: GaoXiaoSearchHistoryPageUtil.crossAxisSpacing,
          rowGap: GaoXiaoSearchHistoryPageUtil.mainAxisSpacing,
        }}
      >
        {words.map((word, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the words are unique, the place is their order
            key={`${word}-${i}`}
            type="button"
            className="gx-history-item"
            data-testid="gx-history-item"
            onClick={() => onItemClick(word, i)}
          >
            <span className="gx-history-dot" />
            <span className="gx-history-word">{word}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The kind tabs over the list of the current kind. */
export function GaoXiaoSearchResultPage({
  keyword,
  results,
  kind,
  onKindChange,
}: {
  keyword: string;
  results: Paging<Result>;
  kind: string;
  onKindChange: (kind: string) => void;
}) {
  // Reaching the end asks for a further page only once the paging reports itself loaded, so
  // scrolling during a new search does not request a second page before the first has come.
  const more = useLoadMoreOnEnd(() => {
    if (results.loaded) void results.loadMore();
  });
  return (
    <div className="gx-results">
      <div className="gx-kinds" role="tablist" aria-label="搜索类别">
        {KINDS.map((k) => (
          <button
            key={k}
            type="button"
            role="tab"
            aria-selected={k === kind}
            className={k === kind ? "gx-kind is-selected" : "gx-kind"}
            onClick={() => {
              // A tap on the tab already chosen is dropped, as it would run the same search again
              // and replace the pages loaded so far.
              if (k !== kind) onKindChange(k);
            }}
          >
            {k}
          </button>
        ))}
      </div>
      <div className="gx-results-list" {...more}>
        <PagedListBody
          paging={results}
          empty={<SearchEmptyView />}
          renderRow={(r, i) => (
            <ResultRow key={`${r.id}-${i}`} kind={kind} result={r} keyword={keyword} results={results.rows} />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Shown when a search has no rows. Its link leaves the whole search page, unlike the back button,
 * which first returns to the history.
 */
export function SearchEmptyView() {
  const context = usePageContext();
  return (
    <div className="gx-search-none" data-testid="gx-search-none">
      <svg viewBox="0 0 120 90" width="150" height="112" aria-hidden="true">
        <rect x="18" y="14" width="70" height="56" rx="6" fill="#EEF4FB" stroke="#C9DCF2" strokeWidth="2" />
        <circle
          cx="74"
          cy="52"
          r="16"
          fill="#fff"
          style={{ stroke: "var(--app-bluenornal)" }}
          strokeWidth="4"
        />
        <path
          d="m86 64 14 14"
          style={{ stroke: "var(--app-bluenornal)" }}
          strokeWidth="6"
          strokeLinecap="round"
        />
        <path d="M30 30h40M30 42h24" stroke="#C9DCF2" strokeWidth="4" strokeLinecap="round" />
      </svg>
      <div className="gx-search-none-text">{NOTHING_FOUND}</div>
      <button type="button" className="gx-search-none-link" onClick={() => context.navigator.pop()}>
        {BROWSE_OTHERS}
      </button>
    </div>
  );
}

function SourceLine({ result }: { result: Result }) {
  // A count that is missing or zero hides the divider and the number together. Number is used on a
  // bigint only to test for zero; the value itself is passed on whole, so large counts are not
  // rounded.
  const reads = result.readTimes;
  return (
    <div className="gx-result-source">
      <span>{result.sourceFrom ?? ""}</span>
      {reads !== null && reads !== undefined && Number(reads) !== 0 ? (
        <>
          <span className="gx-result-divider" />
          <span>{`${StringUtil.getCountWithUnit(typeof reads === "bigint" ? reads : Number(reads))}阅读`}</span>
        </>
      ) : null}
    </div>
  );
}

/**
 * Shows the title with the keyword marked in it. Here lines works as a switch: a value such as 2
 * picks the clamped class, and leaving it out shows the title without that class.
 */
function Title({
  text,
  keyword,
  lines,
}: {
  text: string | null | undefined;
  keyword: string;
  lines?: number;
}) {
  return (
    <div className={lines ? "gx-result-title is-clamped" : "gx-result-title"}>
      <RichText pieces={SearchTool.getTextSpanList(text ?? "", 16.5, keyword)} />
    </div>
  );
}

/**
 * The fallback flag decides two things: whether a failed picture leaves a default box or nothing,
 * and whether the play mark lies over the picture. Video rows set it; picture rows do not, so a
 * failed picture gives its space back to the row.
 */
function Cover({ url, fallback }: { url: string | null | undefined; fallback: boolean }) {
  const [state, setState] = useLoadState(url);
  if (state === "failed") return fallback ? <div className="gx-result-cover is-default" /> : null;
  // The img is in the tree while loading too, because its own onLoad ends the loading look.
  // Rendering it only once loaded would mean it never starts.
  return (
    <div className={state === "loaded" ? "gx-result-cover" : "gx-result-cover is-loading"}>
      <img src={url ?? ""} alt="" onLoad={() => setState("loaded")} onError={() => setState("failed")} />
      {fallback ? (
        <span className="gx-result-play">
          <PlayMark size={50} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Draws a result by the tab's kind, not by anything in the result itself. Text and picture rows
 * return early, and whatever remains is drawn as a video. The rows are divs with the button role,
 * with pressProps supplying the press handling for them.
 */
function ResultRow({
  kind,
  result,
  keyword,
  results,
}: {
  kind: string;
  result: Result;
  keyword: string;
  results: readonly Result[];
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // The kind is passed in as fixed text by each branch. Missing ids and sources are sent as empty
  // strings.
  const clicked = (type: string) =>
    report("funny_search_results_search_contents_click_numb", {
      content_id: result.id ?? "",
      search_type: type,
      source_from: result.sourceFrom ?? "",
    });

  if (kind === "文字") {
    return (
      // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
      <div
        className="gx-result is-text"
        data-testid="gx-result"
        role="button"
        tabIndex={0}
        {...pressProps(() => {
          clicked("文字");
          // The jump gets the whole list besides the tapped row. The list is copied because
          // results is readonly here, while the row is handed over as the same object that is in
          // the list.
          ArticlePageJumpUtil.setPlayerGaoxiaoSearchResultData([...results], result);
        })}
      >
        <div className="gx-result-main">
          <Title text={result.title} keyword={keyword} lines={2} />
          <SourceLine result={result} />
        </div>
        <ListNetworkImage url={result.coverImageUrl} width={127} height={77} />
      </div>
    );
  }
  if (kind === "图片") {
    return (
      // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
      <div
        className="gx-result"
        data-testid="gx-result"
        role="button"
        tabIndex={0}
        {...pressProps(() => {
          clicked("图片");
          // The detail page needs no more than the id and loads the post itself. No column name is
          // passed, so its load time report has an empty second level.
          guard.push("open", () =>
            context.navigator.pushNamed("GaoxiaoPicDetailPage", { articleId: result.id ?? "" }),
          );
        })}
      >
        <Title text={result.title} keyword={keyword} />
        <Cover url={result.coverImageUrl} fallback={false} />
        <SourceLine result={result} />
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="gx-result"
      data-testid="gx-result"
      role="button"
      tabIndex={0}
      {...pressProps(() => {
        // The video pager takes its rows as JSON of the corner's list entity, so each loaded
        // result is rebuilt as one. Every row is converted, not just the tapped one, and the order
        // is kept because pos below counts in it.
        const list = results.map((r) => {
          const v = new GaoxiaoVideoListData();
          v.id = r.id;
          v.title = r.title;
          v.sourceFrom = r.sourceFrom;
          v.publishDate = r.publishDate;
          v.readTimes = r.readTimes;
          // Text content is taken as it is; writing it as JSON would wrap it in a second pair of
          // quotes. Missing content becomes null, and an array or object is turned into JSON text:
          // ["a"] becomes the string ["a"].
          v.content =
            typeof r.content === "string"
              ? r.content
              : r.content === null || r.content === undefined
                ? null
                : writeJson(r.content);
          // The count is set to 0 here and not taken from the search result.
          v.likeCount = 0;
          return v.toJson();
        });
        // indexOf compares by identity, which works because the tapped result is an element of
        // this very list. The third row gives pos 2, which is also its place in the JSON, as the
        // conversion drops nothing.
        guard.push("open", () =>
          context.navigator.pushNamed("GaoXiaoVideoDetailPage", {
            json: writeJson(list),
            pos: results.indexOf(result),
            page: 1,
            classId: 1,
          }),
        );
        clicked("视频");
      })}
    >
      <Cover url={result.coverImageUrl} fallback />
      <Title text={result.title} keyword={keyword} />
      <SourceLine result={result} />
    </div>
  );
}
