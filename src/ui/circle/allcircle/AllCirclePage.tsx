// "全部圈子": every circle by the three-level category tree, in a chosen order, paged without
// end, with one-tap joining. Scrolling past the second-level grid (or choosing in it) turns the
// grid into a band pinned at the top, for the rest of the visit.
import { useLayoutEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import {
  type CircleMembership,
  CircleRequestUtil,
  noteCircleJoinMethod,
} from "@/common/circle/circle_request_util";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { footerStateOf } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import { pressProps } from "@/common/widget/press_keys";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import type { AllCircleListDataContent } from "@/entity/all_circle_list_entity";
import { wholeId } from "@/providers/circle_reply";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { AllCirclePageUtil } from "../util/all_circle_page_util";
import {
  circleJoinRunning,
  circleKey,
  statusOfMembership,
  useCircleJoins,
  useCircleJoinsRunning,
} from "../util/circle_joins";
import { RefreshScrollView } from "../widget/RefreshScrollView";
import "./all_circle.css";
import { log } from "@/platform/log";
import { rowKey } from "../util/row_key";
import "../img/circle_assets";

export const SIGN_IN_TO_JOIN = "登录才能加入圈子";
export const SIGN_IN_TO_CREATE = "登录才能创建圈子";
export const SORTS = [
  { value: "0", title: "推荐" },
  { value: "1", title: "最热" },
  { value: "2", title: "最新" },
] as const;
const TYPE_DEFAULTS = ["企业", "家庭", "个人"];
const TYPE_ICONS = ["qy", "jt", "gr"];
const DEFAULT_AVATAR = "assets/img/ic_avatar_defult.png";
/** The pinned band of second-level chips in compact mode. */
const BAND_HEIGHT = 65;

export interface JoinLabel {
  text: string;
  joined: boolean;
}

/** The join label of a circle by its "joinStatus". */
export function joinLabelOf(joinStatus: string | null | undefined): JoinLabel {
  switch (joinStatus) {
    case "0":
      return { text: "+加入", joined: false };
    case "1":
      return { text: "审核中", joined: false };
    case "2":
      return { text: "已加入", joined: true };
    default:
      return { text: "未知", joined: false };
  }
}

/** The label of type tab `i`: the node's name, or the default of its position. */
export function typeLabel(node: AllCircleItemData | undefined, i: number): string {
  return node?.className ? node.className : TYPE_DEFAULTS[i];
}

const countOrZero = (v: string | null | undefined) => (v ? v : "0");

function CircleAvatar({ url }: { url: string }) {
  const [state, setState] = useLoadState(url);
  return (
    <span className="all-circle-avatar">
      {state !== "loaded" ? <AssetsImage path={DEFAULT_AVATAR} width={62} height={62} /> : null}
      {url && state !== "failed" ? (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={state === "loaded" ? undefined : { position: "absolute", opacity: 0 }}
        />
      ) : null}
    </span>
  );
}

function Chip({
  text,
  selected,
  onTap,
  style,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  style: "second" | "third";
}) {
  return (
    <button
      type="button"
      className={`all-chip is-${style}${selected ? " is-selected" : ""}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

export function AllCirclePage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [root, setRoot] = useState<AllCircleItemData | null>(null);
  // Until the tree has answered, the type row keeps its place, so the list does not jump.
  const [treeAnswered, setTreeAnswered] = useState(false);
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const [third, setThird] = useState(0);
  const [gridMode, setGridMode] = useState(true);
  const [thirdShown, setThirdShown] = useState(false);
  const [, redraw] = useState(0);
  const query = useRef({ classId: "1", sort: "0" });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const gridRef = useRef<HTMLDivElement | null>(null);
  const pendingShift = useRef<number | null>(null);

  // No end rule: every pull-up asks for the next page; a reload empties the list at once and a
  // reply of an earlier class or order is dropped.
  const list = usePaging<AllCircleListDataContent>(
    pageLoaderOf((pageNo, onRows, onError) =>
      AllCirclePageUtil.getListData(query.current.classId, query.current.sort, pageNo, onRows, onError),
    ),
    {
      end: "never",
      autoLoad: false,
      // How each circle admits members, for a join whose header cannot be read again.
      onPageTaken: (page) => {
        for (const item of page) noteCircleJoinMethod(item.id, item.joinMethod);
      },
    },
  );

  const getListData = () => void list.reload({ clear: true });

  // The tree and page 1 load once, with the page.
  useOnMount(() => {
    AllCirclePageUtil.getAllCircleData(
      guard.live((node: AllCircleItemData | null) => {
        setRoot(node);
        setTreeAnswered(true);
      }),
    );
    getListData();
  });

  const isValidTypeData = () => {
    log("isValidTypeData");
    return !!root?.menus;
  };
  const firstList = root?.menus ?? [];
  const secondList = firstList[first]?.menus ?? [];
  const secondNode = secondList[second];
  const thirdList = secondNode?.menus ?? [];

  const choose = (classId: string | null | undefined) => {
    query.current.classId = classId ?? "";
    getListData();
  };

  const chooseType = (i: number) => {
    setFirst(i);
    setSecond(0);
    setThird(0);
    choose(firstList[i]?.id);
  };

  const chooseSecond = (j: number, fromGrid: boolean) => {
    setSecond(j);
    setThird(0);
    if (fromGrid) setGridMode(false);
    setThirdShown(true);
    choose(secondList[j]?.id);
    const el = scrollRef.current;
    if (el) el.scrollTop = 0;
  };

  const chooseThird = (k: number) => {
    setThird(k);
    choose(thirdList[k]?.id);
  };

  const chooseSort = (value: string) => {
    query.current.sort = value;
    redraw((n) => n + 1);
    getListData();
  };

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const offset = el.scrollTop;
    log(`pageScroll = ${offset},${el.scrollHeight - el.clientHeight}`);
    if (!gridMode || !gridRef.current) return;
    const height = gridRef.current.getBoundingClientRect().height;
    if (offset > height - 50) {
      // The grid leaves and the band comes in: the list keeps its place on the screen.
      pendingShift.current = height - BAND_HEIGHT;
      setGridMode(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the mode has just changed
  useLayoutEffect(() => {
    const shift = pendingShift.current;
    pendingShift.current = null;
    const el = scrollRef.current;
    if (shift !== null && el) el.scrollTop = Math.max(0, el.scrollTop - shift);
  }, [gridMode]);

  const joinCircle = (item: AllCircleListDataContent) =>
    guard.exclusive(`join-${item.id ?? ""}`, (finish) => {
      void UserUtil.hasLogin().then(
        guard.live((signedIn: boolean) => {
          if (!signedIn) {
            finish();
            UserUtil.showLoginDialog(context, SIGN_IN_TO_JOIN);
            return;
          }
          // The cell tells nothing of a join that fails on its way: the label stays as it was. When
          // the circle's join is on its way from another view, this tap is taken into it, and the
          // user, who tapped there too, is told here.
          const failureText = circleJoinRunning(item.id) ? undefined : null;
          const sent = CircleRequestUtil.requestFocuCircle(
            item.id ?? "",
            true,
            guard.live((membership: CircleMembership) => {
              finish();
              // A circle that takes requests reads 审核中 until the owner has let the user in.
              item.joinStatus = statusOfMembership(membership);
              redraw((n) => n + 1);
              if (membership === "joined") bus.emit("circle_add_page");
            }),
            finish,
            { failureText },
          );
          // The circle's join is on its way from its page: that reply shows here.
          if (!sent) finish();
        }),
        finish,
      );
    });

  // A circle joined or left on its own page: its cell reads as the service holds it, so that its
  // tap does not ask for the same join again.
  useCircleJoins((circleId, membership) => {
    let changed = false;
    const status = statusOfMembership(membership);
    for (const item of list.rows) {
      if (circleKey(item.id) !== circleId || item.joinStatus === status) continue;
      item.joinStatus = status;
      changed = true;
    }
    if (changed) redraw((n) => n + 1);
  });
  // A cell's label looks busy while its circle's join is on its way, from this page or another.
  const joinRunning = useCircleJoinsRunning();

  const openCircle = (item: AllCircleListDataContent) => {
    const circleId = wholeId(item.id);
    if (circleId === null) return;
    guard.push("circle", () => context.navigator.pushNamed("CircleDetailPage", { circleId }));
  };

  const createCircle = () =>
    void UserUtil.hasLogin().then(
      guard.live((signedIn: boolean) => {
        if (!signedIn) {
          UserUtil.showLoginDialog(context, SIGN_IN_TO_CREATE);
          return;
        }
        guard.push(
          "create",
          () => context.navigator.pushNamed("CreateCirclePage"),
          () => getListData(),
        );
      }),
    );

  const secondChips = (fromGrid: boolean) =>
    secondList.map((node, j) => (
      <Chip
        // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position
        key={j}
        text={node.className ?? ""}
        selected={j === second}
        style="second"
        onTap={() => chooseSecond(j, fromGrid)}
      />
    ));

  return (
    <div className="circle-full-page all-circle-page" data-testid="all-circle-page">
      <div className="all-circle-top" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <HeaderView
          blueMode
          title="全部圈子"
          backLabel="返回"
          rightViews={[
            <button
              key="search"
              type="button"
              className="all-circle-search"
              aria-label="搜索"
              onClick={() =>
                guard.push("search", () =>
                  context.navigator.pushNamed("CircleSearchPage", { isCircleInner: false }),
                )
              }
            >
              <AssetsImage path="assets/img/search.png" width={20} height={20} tint="#FFFFFF" />
            </button>,
          ]}
        />
        {isValidTypeData() ? (
          <div className="all-type-row" data-testid="all-type-row">
            {firstList.slice(0, 3).map((node, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a type tab is its position
                key={i}
                type="button"
                className={i === first ? "all-type is-selected" : "all-type"}
                aria-pressed={i === first}
                onClick={() => chooseType(i)}
              >
                <AssetsImage
                  path={`assets/img/${TYPE_ICONS[i]}_${i === first ? "select" : "unselect"}.png`}
                  width={18}
                  height={18}
                />
                <span>{typeLabel(node, i)}</span>
              </button>
            ))}
          </div>
        ) : !treeAnswered ? (
          <div className="all-type-row is-waiting" aria-hidden="true" />
        ) : null}
      </div>
      <RefreshScrollView
        ref={scrollRef}
        className="all-circle-scroll"
        testId="all-circle-scroll"
        onScroll={onScroll}
        onLoadMore={() => {
          log("onLoad");
          void list.loadMore();
        }}
      >
        {gridMode && secondList.length > 0 ? (
          <div ref={gridRef} className="all-second-grid" data-testid="all-second-grid">
            {secondChips(true)}
          </div>
        ) : null}
        {!gridMode ? (
          <div className="all-band" data-testid="all-band" style={{ height: BAND_HEIGHT }}>
            {secondChips(false)}
          </div>
        ) : null}
        {thirdShown && thirdList.length > 0 ? (
          <div className="all-third-grid" data-testid="all-third-grid">
            {thirdList.map((node, k) => (
              <Chip
                // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position
                key={k}
                text={node.className ?? ""}
                selected={k === third}
                style="third"
                onTap={() => chooseThird(k)}
              />
            ))}
            <button type="button" className="all-chip is-close" onClick={() => setThirdShown(false)}>
              收起
              <AssetsImage path="assets/img/ic_close_up.png" width={12} height={12} />
            </button>
          </div>
        ) : null}
        <div className="all-list-body">
          <div className="all-sort-row">
            <span className="all-sort-count">{`全部圈子（${list.rows.length}）`}</span>
            <span className="all-sort-tabs">
              {SORTS.map((s) => (
                <button
                  key={s.value}
                  type="button"
                  className={s.value === query.current.sort ? "all-sort is-selected" : "all-sort"}
                  aria-pressed={s.value === query.current.sort}
                  onClick={() => chooseSort(s.value)}
                >
                  {s.title}
                </button>
              ))}
            </span>
          </div>
          {list.rows.map((item) => {
            const label = joinLabelOf(item.joinStatus);
            const talking = item.talkingHuatiDto?.title;
            return (
              // The circle's name is the cell's button, its hit area stretched over the cell; the
              // join button sits above it.
              <div key={rowKey(item)} className="all-circle-cell kit-tap-row" data-testid="all-circle-cell">
                <div className="all-circle-cell-top">
                  <CircleAvatar url={item.coverImageUrl ?? ""} />
                  <div className="all-circle-cell-texts">
                    <div className="all-circle-cell-line">
                      {/* biome-ignore lint/a11y/useSemanticElements: a <button> would bring its own box and lose the name's ellipsis */}
                      <span
                        className="all-circle-name kit-tap-row-main"
                        role="button"
                        tabIndex={0}
                        {...pressProps(() => openCircle(item))}
                      >
                        {item.name ?? ""}
                      </span>
                      <button
                        type="button"
                        className={
                          label.joined
                            ? "all-join is-joined kit-tap-row-over kit-busy"
                            : "all-join kit-tap-row-over kit-busy"
                        }
                        aria-busy={joinRunning(item.id)}
                        onClick={(e) => {
                          e.stopPropagation();
                          if (item.joinStatus === "0") joinCircle(item);
                        }}
                      >
                        {label.text}
                      </button>
                    </div>
                    <div className="all-circle-counts">
                      {`${countOrZero(item.joinerTotal)}人已加入    ${countOrZero(item.contentTotal)}条内容`}
                    </div>
                  </div>
                </div>
                <div className={talking ? "all-circle-divider" : "all-circle-divider is-invisible"} />
                {talking ? (
                  <div className="all-circle-talk">
                    <span>他们在聊:</span>
                    <span className="all-circle-chip">{talking}</span>
                  </div>
                ) : null}
              </div>
            );
          })}
          {list.isLoading || list.status === "failed" ? (
            <FooterView state={footerStateOf(list)} onRetry={() => void list.retry()} />
          ) : null}
          <div className="all-circle-footer">
            <span>没找到感兴趣的圈子？</span>
            <button type="button" className="all-circle-create" onClick={createCircle}>
              立即创建自己的圈子&gt;
            </button>
          </div>
        </div>
      </RefreshScrollView>
    </div>
  );
}
