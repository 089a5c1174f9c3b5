// "浏览历史": the news read and the tool documents viewed on one day, picked in a calendar, each
// tab split into the day's categories and the records of the chosen one; in edit mode records are
// ticked and removed from the history.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { readDate, sameDay, tickedIds, toolHistoryPairs } from "@/common/records/records_rules";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { CommentToolbar } from "@/common/widget/records/CommentToolBar";
import { EditBar } from "@/common/widget/records/edit_views";
import { type CalendarMode, RecordsCalendar } from "@/common/widget/records/RecordsCalendar";
import { ToolsListView } from "@/common/widget/ToolsListView";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { ToolLeftData } from "@/entity/tool_left_entity";
import type { ToolsHistoryData } from "@/entity/tools_history_entity";
import { log } from "@/platform/log";
import { MyHistoryPageController } from "./controller/record_controllers";
import { MyUtil } from "./my_collect/my_util";
import { deleteTicked, toastFailure } from "./record_actions";
import { ListState } from "./widget/ListState";
import { useTickAll } from "./widget/record_editing";
import { NewsListView } from "./widget/record_list_views";
import "./records_pages.css";
import "./records_assets";

export const HISTORY_TABS = ["资讯相关", "工具相关"] as const;

const failText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function MyHistoryPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [isEdit, setIsEdit] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [mode, setMode] = useState<CalendarMode>("week");
  const [day, setDay] = useState(() => new Date());
  const [shownMonth, setShownMonth] = useState(() => new Date());
  const [shownWeek, setShownWeek] = useState(() => new Date());
  const [newsColumn, setNewsColumn] = useState<ChannelsResData[]>([]);
  const [toolColumn, setToolColumn] = useState<ToolLeftData[]>([]);
  const [, redraw] = useState(0);
  const dayRef = useRef(day);
  const newsChosen = useRef<{ index: number; category: ChannelsResData | null }>({
    index: 0,
    category: null,
  });
  const toolChosen = useRef<{ index: number; category: ToolLeftData | null }>({ index: 0, category: null });
  const newsColumnGen = useRef(0);
  const toolColumnGen = useRef(0);

  const news = usePaging<CollectionNewsData>(
    async (pageNo) => {
      const rows = await MyHistoryPageController.getListData(
        newsChosen.current.category,
        String(pageNo),
        readDate(dayRef.current),
      );
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );
  const tools = usePaging<ToolsHistoryData>(
    async (pageNo) => {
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
  const tickAllNews = useTickAll(news);
  const tickAllTools = useTickAll(tools);

  const loadNewsTab = () => {
    const gen = ++newsColumnGen.current;
    setNewsColumn([]);
    news.clear();
    void MyUtil.historyLeftList(readDate(dayRef.current)).then(
      guard.live((column: ChannelsResData[]) => {
        if (gen !== newsColumnGen.current || column.length === 0) return;
        const index = Math.min(newsChosen.current.index, column.length - 1);
        newsChosen.current = { index, category: column[index] };
        setNewsColumn(column);
        void news.reload({ clear: true });
      }),
      guard.live((e: unknown) => {
        if (gen === newsColumnGen.current) toastFailure(e);
      }),
    );
  };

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

  const loadDay = () => {
    loadNewsTab();
    loadToolsTab();
  };

  useOnMount(loadDay);

  const chooseDay = (d: Date) => {
    if (sameDay(d, dayRef.current)) return;
    dayRef.current = d;
    setDay(d);
    setShownMonth(d);
    setShownWeek(d);
    loadDay();
  };

  const toggleEdit = (value: boolean) => {
    setIsEdit(value);
    if (mode === "month") {
      setMode("week");
      setShownWeek(dayRef.current);
    }
    if (!value) tickAllNews.reset();
  };

  const selectAll = () => {
    if (tabIndex === 0) tickAllNews.toggle();
    else tickAllTools.toggle();
  };

  const deleteSelected = () => {
    if (tabIndex === 0) {
      const ids = tickedIds(news.rows, (r) => r.id);
      if (ids === "") return;
      deleteTicked(
        guard,
        () => MyHistoryPageController.delete(ids),
        () => loadNewsTab(),
      );
      return;
    }
    const { crawlerIds, recordIds } = toolHistoryPairs(tools.rows);
    if (crawlerIds === "") return;
    deleteTicked(
      guard,
      () => MyHistoryPageController.deleteTools(crawlerIds, recordIds),
      () => loadToolsTab(),
    );
  };

  const newsFooter = <FooterView state={footerStateOf(news)} onRetry={() => void news.retry()} />;
  return (
    <div className="rec-page" data-testid="my-history">
      <CommentToolbar
        title="浏览历史"
        isEdit={isEdit}
        onRightTextClick={toggleEdit}
        onRightIconClick={() =>
          guard.push("search", () =>
            context.navigator.pushNamed(tabIndex === 0 ? "MyHistorySearchPage" : "MyHistoryToolSearchPage"),
          )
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
                isEdit={isEdit}
                isSearch={false}
                footer={newsFooter}
                onLoadMore={() => void news.loadMore()}
              />
            </ListState>
          ) : (
            <ListState paging={tools}>
              <ToolsListView
                records={tools.rows as ToolsHistoryData[]}
                isEdit={isEdit}
                onLoadMore={() => void tools.loadMore()}
              />
            </ListState>
          )}
          {isEdit ? (
            <EditBar
              round
              selectAll={tabIndex === 0 ? tickAllNews.all : tickAllTools.all}
              onSelectAll={selectAll}
              onDelete={deleteSelected}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
