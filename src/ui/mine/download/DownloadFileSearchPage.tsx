// Searches the downloaded documents by a word of their titles, ten a page; a result opens as a
// row of the downloads page does.
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { getDownloadList } from "@/common/records/records_requests";
import { FooterView } from "@/common/widget/CustomerFooter";
import { lettersDigitsHanzi } from "@/common/widget/FilteredInput";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { NonePageWidget } from "@/common/widget/records/edit_views";
import { RecordsSearchBar, useSearchField } from "@/common/widget/records/RecordsSearchBar";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { UserUtil } from "@/util/user_util";
import { ListFrame } from "../widget/record_list_views";
import { DownloadItem, openDownloaded } from "./download_views";
import "../records_pages.css";
import "../records_assets";

/**
 * Handed to useSearchField as maxLength, beside the filter for letters, digits and hanzi.
 */
export const DOWNLOAD_KEYWORD_MAX = 30;

/**
 * Keeps the text being typed apart from the word last searched. Paging asks with the latter, so
 * typing after a search does not mix two words in one list.
 */
export function DownloadFileSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const login = useProvider(LoginProvider);
  const search = useSearchField({ filter: lettersDigitsHanzi, maxLength: DOWNLOAD_KEYWORD_MAX });
  // Stays false until the first search with a word. Without it, the untouched page would fall
  // through to an empty list frame instead of the text shown for no results.
  const [searched, setSearched] = useState(false);
  // A ref rather than state, because `run` sets it and reloads in the same handler; a state value
  // would still be the old word inside the loader's closure.
  const title = useRef("");
  // No end: the page number moves on only after a page that brought records, so a pull after
  // the last page asks that same page again.
  const paging = usePaging<ToolCategoryListDataRecords>(
    async (pageNo) => {
      const rows = await getDownloadList(pageNo, title.current);
      // Three rows on page 1 give nextPage 2; an empty page 2 gives 2 again.
      return { rows, nextPage: rows.length > 0 ? pageNo + 1 : pageNo };
    },
    { autoLoad: false, end: "never" },
  );

  useOnMount(() => {
    void UserUtil.hasLogin().then(guard.live((yes: boolean) => login.setHaveLogin(yes)));
  });

  // Only the search button passes true and gets the toast on an empty field. The keyboard and the
  // pull to refresh pass false and stay silent. A pull also reads the field afresh, so after an
  // edit it searches the new word.
  const run = (fromButton: boolean) => {
    const text = search.current.current;
    if (text === "") {
      if (fromButton) showToast("请输入搜索关键字");
      return;
    }
    // Must be set before the reload, whose loader reads it for page 1.
    title.current = text;
    setSearched(true);
    void paging.reload({ clear: true });
  };

  // `run` does not look at this; signed out, the login prompt simply takes the place of the
  // results.
  const signedIn = login.userInfo !== null || login.haveLogin;
  return (
    <div
      className="rec-page is-white"
      data-testid="download-search-page"
      onPointerDown={(e) => {
        // A press anywhere but on the input takes the focus from it. The input itself is exempt,
        // so placing the caret does not blur it.
        if (e.target !== search.inputRef.current) search.inputRef.current?.blur();
      }}
    >
      <RecordsSearchBar
        field={search.field}
        text={search.text}
        inputRef={search.inputRef}
        hint="输入关键词，搜索您下载过的工具"
        onBack={() => context.navigator.pop()}
        onSearch={() => run(true)}
        onSubmit={() => run(false)}
      />
      <div className="rec-search-line" />
      {!signedIn ? (
        <NonePageWidget onLogin={() => UserUtil.jumpToLogin(context)} />
      ) : !searched || (paging.loaded && paging.rows.length === 0) ? (
        <div className="rec-dl-none">未搜索到记录</div>
      ) : (
        <ListFrame
          testId="download-search-list"
          onRefresh={() => run(false)}
          onLoadMore={() => void paging.loadMore()}
          footer={<FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />}
        >
          {paging.rows.map((r, i) => (
            <DownloadItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the results, by position
              key={i}
              record={r}
              isManage={false}
              keyword={search.text}
              onOpen={() =>
                void openDownloaded(r, () =>
                  guard.push("detail", () =>
                    context.navigator.pushNamed("ToolDetailPage", { intentData: r }),
                  ),
                )
              }
            />
          ))}
        </ListFrame>
      )}
    </div>
  );
}
