// Searches the user's likes by keyword: the liked news by a news channel, or the liked funny
// items by their kind, chosen in a panel under the two halves "资讯" and "搞笑".
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { ChipPanel } from "@/common/widget/records/edit_views";
import { HistoryView } from "@/common/widget/records/HistoryView";
import { RecordsSearchBar, useSearchField } from "@/common/widget/records/RecordsSearchBar";
import { useSearchHistory } from "@/common/widget/use_search_history";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { PrefKeys } from "@/util/pref_util";
import {
  MyCollectionPageController,
  MyCommentPageController,
  MyZanPageController,
} from "../controller/record_controllers";
import { MyZanListView, type ZanType } from "../widget/record_list_views";
import "../records_pages.css";
import "../records_assets";
import { ListState } from "../widget/ListState";

/**
 * The index in this list is the position used all over the page: 0 picks lists[0], the news
 * channels, and 1 picks lists[1], the funny kinds. Reordering it would pair each label with the
 * wrong category list and result type.
 */
const HALVES = ["资讯", "搞笑"] as const;

/** What a liked result opens, by the half and the category. */
export function zanTypeOf(position: number, classId: string | null | undefined): ZanType {
  // In the news half the category is ignored, so position 0 with classId "90300" still gives 0. In
  // the other half "90300" gives 3, "90200" gives 2, and anything else, null and undefined
  // included, gives 1.
  if (position === 0) return 0;
  if (classId === "90300") return 3;
  if (classId === "90200") return 2;
  return 1;
}

/**
 * Holds no state of its own: a tap is reported by index even for the half already selected,
 * because the page uses that second tap to fold or unfold the panel.
 */
function ZanTopView({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <div className="rec-zan-top" role="tablist">
      {HALVES.map((h, i) => {
        const on = i === selected;
        // The side is part of the icon's file name, so the first half loads the "left" star and
        // the second the "right" one, in white when selected and blue otherwise.
        const side = i === 0 ? "left" : "right";
        return (
          <button
            key={h}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? "rec-zan-half is-selected" : "rec-zan-half"}
            onClick={() => onTap(i)}
          >
            <AssetsImage
              path={`assets/img/ic_mine_star_${side}_${on ? "white" : "blue"}.png`}
              width={17.5}
              height={16}
            />
            <span>{h}</span>
            <AssetsImage
              path={`assets/img/ic_my_arrow_down_${on ? "white" : "blue"}.png`}
              width={12}
              height={12}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows the search history until a keyword is submitted, then the results. Half, category and
 * keyword all feed one paging object, and each change of them restarts it through reload.
 */
export function MyZanSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const search = useSearchField();
  const history = useSearchHistory(PrefKeys.HISTORY);
  // Built once in the state initializer, so the channels pushed in after mount survive later
  // renders. Both inner lists need a first entry, since index 0 is the starting category of each
  // half.
  const [lists] = useState(() => [
    MyCommentPageController.getNews(),
    MyCollectionPageController.getGaoxiao(),
  ]);
  const [isSearched, setSearched] = useState(false);
  const [position, setPosition] = useState(0);
  const [chosen, setChosen] = useState(0);
  const [panel, setPanel] = useState(false);
  // The keyword of the running search, kept apart from the text field: typing on without
  // submitting does not change what further pages are loaded for.
  const keyword = useRef("");
  // Mirrors position and chosen in a ref because choose starts a reload in the same tick, before
  // React has rendered the new state; a loader reading the state would still see the old category.
  const current = useRef<{ position: 0 | 1; channel: ChannelsResData }>({
    position: 0,
    channel: lists[0][0],
  });

  // Loading waits for doSearch or choose, as there is no keyword at mount. The loader reads both
  // refs when it runs, so every page uses the latest submitted keyword and category.
  const paging = usePaging<CollectionNewsData>(
    async (pageNo) => {
      const { position: p, channel } = current.current;
      const rows = await MyZanPageController.getListSearchData(channel, String(pageNo), keyword.current, p);
      // Clears the tick on each row before it reaches the list, which is drawn here with isEdit
      // off.
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );

  useOnMount(() => {
    // The fetched channels are appended, so index 0 and any category already chosen keep their
    // meaning. The push itself causes no render; the panel shows the additions when the page next
    // draws. On failure the news half simply keeps its initial channels.
    void MyCollectionPageController.getNewsItems().then(
      guard.live((channels: ChannelsResData[]) => lists[0].push(...channels)),
      () => undefined,
    );
  });

  const doSearch = () => {
    // Reads the field's ref rather than search.text, which in this closure is still the value of
    // the last render; a tap on a history entry sets the field and searches at once.
    const text = search.current.current;
    if (text === "") return;
    // Must be set before reload, since the loader takes the keyword from this ref. Half and
    // category are left alone, so a second search stays in the category chosen before.
    keyword.current = text;
    setSearched(true);
    history.add(text);
    void paging.reload();
  };

  // The index must be valid in the list of half p. State drives the highlighting and the result
  // type, while the ref drives the request and has to be written before reload.
  const choose = (p: 0 | 1, index: number) => {
    setPosition(p);
    setChosen(index);
    current.current = { position: p, channel: lists[p][index] };
    void paging.reload();
  };

  return (
    <div className="rec-page is-white" data-testid="my-zan-search">
      <RecordsSearchBar
        field={search.field}
        text={search.text}
        inputRef={search.inputRef}
        onBack={() => {
          // Back works in two steps: from the results it returns to the history with an empty
          // field, and only from there does it leave the page.
          if (isSearched) {
            setSearched(false);
            search.set("");
          } else context.navigator.pop();
        }}
        onSearch={doSearch}
      />
      <div className="rec-search-line" />
      {isSearched ? (
        <>
          <div className="rec-search-heading">“我的点赞“中相关内容：</div>
          <ZanTopView
            selected={position}
            onTap={(i) => {
              // Tapping the selected half only toggles the panel and loads nothing. Tapping the
              // other one opens the panel and searches its first category: from position 0, a tap
              // on 1 runs choose(1, 0). The index restarts at 0 because the two lists may differ
              // in length.
              if (i === position) {
                setPanel(!panel);
                return;
              }
              setPanel(true);
              choose(i as 0 | 1, 0);
            }}
          />
          <div className="rec-list-area">
            <ListState paging={paging}>
              <MyZanListView
                list={paging.rows}
                type={zanTypeOf(position, lists[position][chosen]?.classId)}
                isEdit={false}
                isSearch
                footer={<FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />}
                onLoadMore={() => void paging.loadMore()}
              />
            </ListState>
            {panel ? (
              <ChipPanel
                chips={lists[position]}
                chosen={chosen}
                onClose={() => setPanel(false)}
                onChoose={(i) => {
                  // The position stays the same here; only the category index changes, so chip 2
                  // in the funny half reloads with lists[1][2].
                  setPanel(false);
                  choose(position as 0 | 1, i);
                }}
              />
            ) : null}
          </div>
        </>
      ) : (
        <HistoryView
          history={history}
          onTap={(k) => {
            // The field has to be filled first, because doSearch takes its text from there. The
            // entry then goes through the same path as typed text, including history.add.
            search.set(k);
            doSearch();
          }}
        />
      )}
    </div>
  );
}
