// "浏览历史": the news read and the tool documents viewed on one day, picked in a calendar, each
// tab split into the day's categories and the records of the chosen one; in edit mode records are
// ticked and removed from the history.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { readDate, sameDay, toolHistoryPairs } from "@/common/records/records_rules";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { type CalendarMode, RecordsCalendar } from "@/common/widget/records/RecordsCalendar";
import { ToolsListView } from "@/common/widget/ToolsListView";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { ToolLeftData } from "@/entity/tool_left_entity";
import type { ToolsHistoryData } from "@/entity/tools_history_entity";
import { log } from "@/platform/log";
import { MyHistoryPageController } from "./controller/record_controllers";
import { MyUtil } from "./my_collect/my_util";
import { toastFailure } from "./record_actions";
import { ListState } from "./widget/ListState";
import { EditTitleBar, IS_SELECT, useEditBar, useEditMode } from "./widget/record_editing";
import { NewsListView } from "./widget/record_list_views";
import "./records_pages.css";
import "./records_assets";

/**
 * The position is what tabIndex holds: 0 selects the news column, list, bar and search page below,
 * and the other value the tools ones. Reordering the labels means changing those checks too.
 */
export const HISTORY_TABS = ["资讯相关", "工具相关"] as const;

const failText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Data flows from the day to a column of categories, and from the chosen category to the first
 * page of records. The two tabs run this chain separately and keep their results while hidden. Day
 * and category are held in refs because the loaders start before React has rendered the new
 * choice.
 */
export function MyHistoryPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [tabIndex, setTabIndex] = useState(0);
  const [mode, setMode] = useState<CalendarMode>("week");
  const [day, setDay] = useState(() => new Date());
  // The month and week on show move apart from the chosen day, so leafing through the calendar
  // loads nothing; only choosing a day does.
  const [shownMonth, setShownMonth] = useState(() => new Date());
  const [shownWeek, setShownWeek] = useState(() => new Date());
  const [newsColumn, setNewsColumn] = useState<ChannelsResData[]>([]);
  const [toolColumn, setToolColumn] = useState<ToolLeftData[]>([]);
  // The count itself is never read. Raising it forces a render after a category is put in a ref,
  // which alone would leave the old button highlighted.
  const [, redraw] = useState(0);
  // Must change together with day. chooseDay loads at once, when the day of the current render is
  // still the old one, so the loaders read this ref instead.
  const dayRef = useRef(day);
  // The index outlives a change of day, so the same position is chosen again in the next column;
  // the category object is replaced by that day's own.
  const newsChosen = useRef<{ index: number; category: ChannelsResData | null }>({
    index: 0,
    category: null,
  });
  const toolChosen = useRef<{ index: number; category: ToolLeftData | null }>({ index: 0, category: null });
  // Numbers the column loads so that only the latest may fill the tab. If one day's load is number
  // 2 and the next day's is 3, a late reply to 2 no longer matches the counter and is dropped.
  const newsColumnGen = useRef(0);
  const toolColumnGen = useRef(0);

  const news = usePaging<CollectionNewsData>(
    async (pageNo) => {
      const rows = await MyHistoryPageController.getListData(
        newsChosen.current.category,
        String(pageNo),
        readDate(dayRef.current),
      );
      // The tick is a field of the record, so new rows are set to unticked before they are shown.
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );
  const tools = usePaging<ToolsHistoryData>(
    async (pageNo) => {
      // Tools are asked for by category name, where news passes the whole category; with no choice
      // or no name the text is "".
      const rows = await MyHistoryPageController.getToolsListData(
        toolChosen.current.category?.name ?? "",
        String(pageNo),
        readDate(dayRef.current),
      );
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );

  // Clears the old day's column and rows first, so they don't stay under the new day while the
  // request is out. The list is loaded only after the column has answered, since it needs a
  // category from it.
  const loadNewsTab = () => {
    const gen = ++newsColumnGen.current;
    setNewsColumn([]);
    news.clear();
    void MyUtil.historyLeftList(readDate(dayRef.current)).then(
      guard.live((column: ChannelsResData[]) => {
        // An empty column stops here with both parts still cleared and no list request sent. It
        // also keeps the index below from becoming -1.
        if (gen !== newsColumnGen.current || column.length === 0) return;
        // The new column may be shorter than the last: index 4 in a column of 3 becomes min(4, 2)
        // = 2, the last category.
        const index = Math.min(newsChosen.current.index, column.length - 1);
        // Must be set before the reload, which reads its category from this ref.
        newsChosen.current = { index, category: column[index] };
        setNewsColumn(column);
        void news.reload({ clear: true });
      }),
      guard.live((e: unknown) => {
        // A failure of a load that has been overtaken is passed over, so no toast appears for a
        // day that was already left.
        if (gen === newsColumnGen.current) toastFailure(e);
      }),
    );
  };

  // Takes the same steps as the news tab with its own counter, so a reload of one tab doesn't
  // cancel the other. A failure here is only logged, without a toast.
  const loadToolsTab = () => {
    const gen = ++toolColumnGen.current;
    setToolColumn([]);
    tools.clear();
    void MyUtil.historyToolsLeftList(readDate(dayRef.current)).then(
      guard.live((column: ToolLeftData[]) => {
        if (gen !== toolColumnGen.current || column.length === 0) return;
        const index = Math.min(toolChosen.current.index, column.length - 1);
        toolChosen.current = { index, category: column[index] };
        setToolColumn(column);
        void tools.reload({ clear: true });
      }),
      (e: unknown) => log(`history tool column failed ${failText(e)}`),
    );
  };

  // Edit mode spans both tabs, each with its own 全选; a switch brings a month back to its week,
  // and 取消 forgets the news tab's 全选 alone.
  const edit = useEditMode({
    onSwitch: () => {
      if (mode === "month") {
        setMode("week");
        // The week last shown may be one the user had leafed to, so it is set back to the one with
        // the chosen day.
        setShownWeek(dayRef.current);
      }
    },
    // newsBar is declared below; the arrow reads it only on 取消, by which time it exists.
    onCancel: () => newsBar.forget(),
  });
  const newsBar = useEditBar({
    isEdit: edit.isEdit,
    round: true,
    rows: news.rows,
    tick: IS_SELECT,
    remove: {
      idOf: (r) => r.id,
      send: (ids) => MyHistoryPageController.delete(ids),
      // Reloads the column and not just the list, because removing records can leave a category
      // with none. The index is fitted to the new column on the way.
      done: () => loadNewsTab(),
    },
  });
  const toolsBar = useEditBar({
    isEdit: edit.isEdit,
    round: true,
    rows: tools.rows,
    tick: IS_SELECT,
    remove: {
      idOf: (r) => r.crawlerId,
      // The delete takes two sets of ids: the crawler ids gathered through idOf, and the record
      // ids worked out from the ticked rows.
      send: (crawlerIds, ticked) =>
        MyHistoryPageController.deleteTools(crawlerIds, toolHistoryPairs(ticked).recordIds),
      done: () => loadToolsTab(),
    },
  });

  // Loads both tabs whichever is on show, so switching tabs needs no request of its own.
  const loadDay = () => {
    loadNewsTab();
    loadToolsTab();
  };

  useOnMount(loadDay);

  const chooseDay = (d: Date) => {
    // Tapping the chosen day again returns early and keeps the loaded rows and the calendar's
    // position.
    if (sameDay(d, dayRef.current)) return;
    // Has to precede loadDay, which would otherwise ask for the previous day.
    dayRef.current = d;
    setDay(d);
    setShownMonth(d);
    setShownWeek(d);
    loadDay();
  };

  const newsFooter = <FooterView state={footerStateOf(news)} onRetry={() => void news.retry()} />;
  return (
    <div className="rec-page" data-testid="my-history">
      <EditTitleBar
        title="浏览历史"
        edit={edit}
        onSearch={() =>
          context.navigator.pushNamed(tabIndex === 0 ? "MyHistorySearchPage" : "MyHistoryToolSearchPage")
        }
      />
      <div className="rec-tabs" role="tablist">
        {HISTORY_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tabIndex}
            className={i === tabIndex ? "rec-tab is-selected" : "rec-tab"}
            onClick={() => setTabIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="rec-divider" />
      <RecordsCalendar
        mode={mode}
        selected={day}
        shownMonth={shownMonth}
        shownWeek={shownWeek}
        today={new Date()}
        onSelect={chooseDay}
        onMonthChange={setShownMonth}
        onWeekChange={setShownWeek}
      />
      <button
        type="button"
        className="rec-mode-switch"
        data-testid="calendar-mode"
        onClick={() => {
          // The view about to open is moved to the chosen day: leaving week mode sets the month,
          // leaving month mode sets the week. mode keeps this render's value throughout the
          // handler, so the later lines still see the old mode.
          if (mode === "week") setShownMonth(day);
          else setShownWeek(day);
          setMode(mode === "week" ? "month" : "week");
        }}
      >
        <AssetsImage
          path={mode === "week" ? "assets/img/ic_down.png" : "assets/img/ic_up.png"}
          width={14}
          height={8}
        />
        <span>{mode === "week" ? "展开全部" : "收起"}</span>
      </button>
      <div className="rec-history-body">
        <div className="rec-history-left" data-testid="history-column">
          {tabIndex === 0
            ? newsColumn.map((c, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the day's categories, by position
                  key={i}
                  type="button"
                  aria-pressed={i === newsChosen.current.index}
                  className={
                    i === newsChosen.current.index ? "rec-history-cat is-selected" : "rec-history-cat"
                  }
                  onClick={() => {
                    // The ref comes first because the reload reads it. Only the list is loaded
                    // again; the column stays as it is.
                    newsChosen.current = { index: i, category: c };
                    redraw((n) => n + 1);
                    void news.reload({ clear: true });
                  }}
                >
                  {c.classFullName ?? ""}
                </button>
              ))
            : toolColumn.map((c, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the day's categories, by position
                  key={i}
                  type="button"
                  aria-pressed={i === toolChosen.current.index}
                  className={
                    i === toolChosen.current.index ? "rec-history-cat is-selected" : "rec-history-cat"
                  }
                  onClick={() => {
                    // The tools tab keeps its own choice, so picking here leaves the news category
                    // alone.
                    toolChosen.current = { index: i, category: c };
                    redraw((n) => n + 1);
                    void tools.reload({ clear: true });
                  }}
                >
                  {c.name ?? ""}
                </button>
              ))}
        </div>
        <div className="rec-history-panel">
          {tabIndex === 0 ? (
            <ListState paging={news}>
              <NewsListView
                list={news.rows}
                isEdit={edit.isEdit}
                isSearch={false}
                footer={newsFooter}
                onLoadMore={() => void news.loadMore()}
              />
            </ListState>
          ) : (
            <ListState paging={tools}>
              <ToolsListView
                records={tools.rows as ToolsHistoryData[]}
                isEdit={edit.isEdit}
                onLoadMore={() => void tools.loadMore()}
              />
            </ListState>
          )}
          {tabIndex === 0 ? newsBar.view : toolsBar.view}
        </div>
      </div>
    </div>
  );
}
