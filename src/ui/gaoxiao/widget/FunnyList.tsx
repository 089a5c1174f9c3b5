// What the corner's three tab lists share: the columns of their kind with the selected one, the
// pages of the selected column, the user id their menus follow, the column row, the scroll box with
// pull-down refresh and pull-up paging, and the small icons the corner draws itself.
import { PullToRefresh } from "antd-mobile";
import { type ReactNode, useRef, useState } from "react";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type Paging, usePaging } from "@/common/widget/list/paging";
import { pressProps } from "@/common/widget/press_keys";
import type { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import type { GaoxiaoVideoTabData } from "@/entity/gaoxiao_video_tab_entity";
import { log } from "@/platform/log";
import { NoInterestPopView } from "@/ui/public/NoInterestPopView";
import { UserUtil } from "@/util/user_util";
import { deleteOrTipOff, deletePopContent, getColumns, getItems, reportDislike } from "../util/gaoxiao_util";
import "../gaoxiao.css";

/** The cell ratio and cover height of the corner's two-column grids. */
export const GRID_ASPECT = 0.8108108108108109;
export const GRID_PIC_HEIGHT = 134.5;

export interface FunnyList {
  columns: GaoxiaoVideoTabData[];
  columnIndex: number;
  column: GaoxiaoVideoTabData | null;
  /** Selects a column and asks its first page; the selected column again does nothing. */
  selectColumn: (index: number) => void;
  /** Asks the first page of the selected column (and scene) again; without columns, them first. */
  reloadFirst: () => void;
  paging: Paging<GaoxiaoVideoListData>;
  /** The signed-in user's id when the list opened (the menus follow it), null signed out. */
  userId: number | null;
  removeItem: (item: GaoxiaoVideoListData) => void;
}

/**
 * The columns of `type` and the pages of the selected one. `classIdOf` names the class a column
 * is asked by (the joke column adds its scene). The lists have no end: each pull at the end asks
 * for the following page, also after an empty one, and no failure shows a word: a failed page is
 * asked for again by the next pull. `onAnswered` hears every list reply and every list failure,
 * and a failed column request.
 */
export function useFunnyList(
  type: number,
  classIdOf: (column: GaoxiaoVideoTabData) => string,
  onAnswered?: () => void,
): FunnyList {
  const guard = useRequestGuard();
  const answered = useRef(onAnswered);
  answered.current = onAnswered;
  const tell = guard.live(() => answered.current?.());
  const items = (id: string, pageNo: number) =>
    getItems(id, pageNo).then(
      (rows) => {
        tell();
        return rows;
      },
      (e: unknown) => {
        tell();
        throw e;
      },
    );
  const [columns, setColumns] = useState<GaoxiaoVideoTabData[]>([]);
  const [columnIndex, setColumnIndex] = useState(0);
  const [userId, setUserId] = useState<number | null>(null);
  const classId = useRef<string | null>(null);
  const classOf = useRef(classIdOf);
  classOf.current = classIdOf;
  const column = columns[columnIndex] ?? null;
  // Until the columns have come, the first page asks for them first: a failure leaves the list
  // empty and the next pull asks for them again; no column shows the empty view, never a spinner
  // that stays.
  const firstColumn = (): Promise<boolean> =>
    getColumns(type).then(
      (list) => {
        guard.live(() => setColumns(list))();
        const first = list[0];
        if (first) classId.current = classOf.current(first);
        return first !== undefined;
      },
      (e: unknown) => {
        log(`funny columns ${type} not loaded: ${String(e)}`);
        tell();
        throw e;
      },
    );
  const paging = usePaging<GaoxiaoVideoListData>(
    (pageNo) =>
      classId.current === null
        ? firstColumn().then((found) =>
            found && classId.current !== null ? items(classId.current, pageNo) : [],
          )
        : items(classId.current, pageNo),
    { end: "never", failedPage: "quiet", autoLoad: false },
  );
  const load = (c: GaoxiaoVideoTabData | null) => {
    if (!c) return;
    classId.current = classOf.current(c);
    void paging.reload();
  };
  useOnMount(() => {
    void paging.reload();
    UserUtil.getUserId().then(
      guard.live((id) =>
        setUserId(typeof id === "number" ? id : id === null || id === undefined ? null : Number(id)),
      ),
    );
  });
  return {
    columns,
    columnIndex,
    column,
    selectColumn(index) {
      if (index === columnIndex) return;
      log(`======${index}`);
      setColumnIndex(index);
      load(columns[index] ?? null);
    },
    reloadFirst: () => (column ? load(column) : void paging.reload()),
    paging,
    userId,
    removeItem: (item) =>
      paging.update((rows) => {
        const at = rows.indexOf(item);
        if (at >= 0) rows.splice(at, 1);
      }),
  };
}

/** The scrollable row of column tabs; empty until the columns have arrived. */
export function ColumnRow({
  columns,
  index,
  onSelect,
  height = 49,
}: {
  columns: GaoxiaoVideoTabData[];
  index: number;
  onSelect: (index: number) => void;
  height?: number;
}) {
  return (
    <div className="gx-columns" role="tablist" aria-label="栏目" style={{ height }}>
      {columns.map((c, i) => (
        <button
          key={`${c.id}`}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? "gx-column is-selected" : "gx-column"}
          onClick={() => onSelect(i)}
        >
          {c.className ?? ""}
        </button>
      ))}
    </div>
  );
}

/** The list's scroll box: pull down asks page 1 again, reaching the end asks the next page. */
export function FunnyScroll<T>({
  paging,
  onRefresh,
  className,
  children,
}: {
  paging: Paging<T>;
  onRefresh: () => void;
  className?: string;
  children: ReactNode;
}) {
  // Also after a first page that failed in silence: the pull asks for it again.
  const more = useLoadMoreOnEnd(() => void paging.loadMore());
  return (
    <div className={`gx-scroll ${className ?? ""}`} {...more}>
      <PullToRefresh
        onRefresh={async () => {
          onRefresh();
        }}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}

/** The two-column grid of cards of the video and picture tabs, each with its menu. */
export function FunnyGrid({
  list,
  firstLevel,
  cardTestId,
  cover,
  onOpen,
}: {
  list: FunnyList;
  /** The tab's name in the menu's report ("视频", "图片"). */
  firstLevel: string;
  cardTestId: string;
  cover: (item: GaoxiaoVideoListData) => ReactNode;
  onOpen: (item: GaoxiaoVideoListData, index: number) => void;
}) {
  const { paging, column } = list;
  return (
    <FunnyScroll paging={paging} onRefresh={list.reloadFirst} className="is-grey">
      <div className="gx-grid">
        <PagedListBody
          paging={paging}
          renderRow={(item, index) => (
            <div
              key={`${item.id}-${index}`}
              className="gx-card kit-tap-row"
              data-testid={cardTestId}
              style={{ aspectRatio: GRID_ASPECT }}
            >
              {cover(item)}
              {/* The title is the card's button, its hit area stretched over the card. */}
              {/* biome-ignore lint/a11y/useSemanticElements: a <button> does not clamp its text to two lines */}
              <div
                className="gx-card-title kit-clamp-2 kit-tap-row-main"
                role="button"
                tabIndex={0}
                {...pressProps(() => onOpen(item, index))}
              >
                {item.title ?? ""}
              </div>
              <div className="gx-card-foot">
                <span className="gx-card-source">{item.sourceFrom ?? ""}</span>
                <NoInterestPopView
                  popContent={deletePopContent(list.userId)}
                  child={<MenuCross />}
                  onSelected={(entry) => {
                    reportDislike(firstLevel, column?.className, entry, item.id);
                    deleteOrTipOff(item, entry, list.removeItem);
                  }}
                />
              </div>
            </div>
          )}
        />
      </div>
    </FunnyScroll>
  );
}

/** The cross that opens a card's menu. */
export function MenuCross() {
  return (
    <svg viewBox="0 0 8 8" width="8" height="8" aria-hidden="true">
      <path d="M1 1 7 7M7 1 1 7" stroke="#999" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/** The white play mark over a video cover. */
export function PlayMark({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 50 50" width={size} height={size} aria-hidden="true" className="gx-play-mark">
      <circle cx="25" cy="25" r="23" fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth="2.5" />
      <path d="M20 15 36 25 20 35Z" fill="#fff" />
    </svg>
  );
}

/** The magnifier of the search buttons and fields. */
export function SearchIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="8.5" cy="8.5" r="6" fill="none" stroke={color} strokeWidth="2" />
      <path d="m13 13 5 5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
