// "圈内红人榜": the members of one circle ranked by the influence of what they published there,
// all time and this month, each row with a follow button; a floating bar shows the signed-in
// user's own entry and rank in the selected tab.
import { type ReactNode, useReducer, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { useNotifier } from "@/base/change_notifier";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { Paging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import { buttonProps } from "@/common/widget/press_keys";
import { VipView } from "@/common/widget/VipView";
import type { CircleRedManData } from "@/entity/circle_red_man_entity";
import type { UserInfoData } from "@/entity/user_info_entity";
import { UserUtil } from "@/util/user_util";
import { CircleIcon } from "./circle_icons";
import { CircleTabBar } from "./conponent/CircleTabBar";
import { RedManIndicator } from "./conponent/tab_indicators";
import { CircleRedManUtil, RED_MAN_PAGE_SIZE } from "./util/circle_red_man_util";
import { TabListFrame, TabRefresh } from "./widget/tab_frame";
import "./circle_detail.css";

import { log } from "@/platform/log";
import { APP_COLOURS } from "@/util/ColorUtil";
/**
 * The index of a title is the value of `tab`: 0 is the all-time list and 1 the month's. The tuple
 * in `tabs`, the `tab === 1` tests and the lists' `hidden` flags count on this order, so a
 * reordering has to touch them all.
 */
export const RED_MAN_TABS = ["总榜", "月榜"] as const;
const RED_MAN_INDICATOR = new RedManIndicator({ color: APP_COLOURS.BlueNornal, width: 2 }, 80, {
  start: 50,
  top: 0,
  end: 50,
  bottom: 0,
});
const HOT_LIST_BADGES = [
  "assets/img/ic_business_hot_list_1.png",
  "assets/img/ic_business_hot_list_2.png",
  "assets/img/ic_business_hot_list_3.png",
];

/**
 * Keeps its box at `size` in each state, so the layout doesn't shift. The picture is mounted at
 * once but transparent until it has loaded; after an error it gives way to the failed block, and
 * without a url the box stays empty.
 */
function RankAvatar({ url, size }: { url: string | null | undefined; size: number }) {
  const [state, setState] = useLoadState(url);
  return (
    <span className="red-man-avatar" style={{ width: size, height: size }}>
      {state === "failed" ? <span className="red-man-avatar-failed" /> : null}
      {url && state !== "failed" ? (
        <img
          src={url}
          alt=""
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{ opacity: state === "loaded" ? 1 : 0 }}
        />
      ) : null}
    </span>
  );
}

/** The badge of a row's place: pictures for the first three, the number in a blue circle after. */
function getIndexView(position: number): ReactNode {
  // `position` counts from 1 and the array from 0: place 1 takes picture 0, place 3 takes picture
  // 2, and place 4 is the first drawn as a number. A position of 0 would find no picture.
  if (position <= 3)
    return (
      <CircleIcon
        path={HOT_LIST_BADGES[position - 1]}
        width={34}
        height={17}
        className="red-man-index-picture"
      />
    );
  return <span className="red-man-index">{position}</span>;
}

/**
 * Shared by the rows and the floating bar. `||` rather than `??` lets an empty string read as 0
 * too: totals of "12" and "" give 12条内容 and 0个赞.
 */
const counts = (row: { publishTotal?: string | null; likeTotal?: string | null }) => (
  <span className="red-man-counts">
    <span>{`${row.publishTotal || "0"}条内容`}</span>
    <span className="red-man-counts-divider" />
    <span>{`${row.likeTotal || "0"}个赞`}</span>
  </span>
);

/**
 * A plain mutable object, not React state: the paging's own callback writes `rankText`, and the
 * new text shows at the next render.
 */
interface TabState {
  paging: Paging<CircleRedManData>;
  rankText: string;
}

/** The circle's id, as decimal text. */
export function CircleRedManPage({ args }: { args: { circle_id?: string } }) {
  useBaseWhiteState();
  const circleId = args.circle_id ?? null;
  const context = usePageContext();
  const guard = useRequestGuard();
  const [tab, setTab] = useState(0);
  const [user, setUser] = useState<UserInfoData | null>(null);
  // Follow state lives in refs and in the row objects, whose changes React doesn't see; bumping
  // this counter makes them show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The same profile as `user`, held in a ref because the paging callbacks are created at the
  // first render and would go on seeing that render's null `user`.
  const userRef = useRef<UserInfoData | null>(null);
  const ownEntry = useRef<CircleRedManData | null>(null);
  // Rows whose follow request is out, held by object identity and not by id, so the same person's
  // row in the other tab is tracked apart.
  const following = useRef(new Set<CircleRedManData>());

  // Builds one tab. `onPageTaken` refers to `state` while it is still being built, which works
  // because the callback only runs once a page has arrived.
  const makeTab = (monthly: boolean): TabState => {
    const state: TabState = {
      rankText: "未上榜",
      paging: new Paging<CircleRedManData>((pageNo) => CircleRedManUtil.getPage(monthly, circleId, pageNo), {
        pageSize: RED_MAN_PAGE_SIZE,
        // The user's own row sets the tab's rank and the bar's entry; neither is ever cleared.
        onPageTaken: (page) => {
          // Without a signed-in id no row can be the user's own, and the rank text stays as it
          // was.
          const myId = userRef.current?.id;
          if (myId === null || myId === undefined) return;
          // `rows` already holds the new page here, so the subtraction gives the number of rows
          // ahead of it. With 45 rows after a page of 20, `before` is 25, and a match at i = 2 is
          // No.28.
          const before = state.paging.rows.length - page.length;
          page.forEach((row, i) => {
            if (row.id === String(myId)) {
              ownEntry.current = row;
              state.rankText = `No.${before + i + 1}`;
            }
          });
        },
      }),
    };
    return state;
  };
  const tabs = useRef<[TabState, TabState] | null>(null);
  // Made at the first render only. New `Paging` objects on a later render would drop the loaded
  // rows and the ranks.
  tabs.current ??= [makeTab(false), makeTab(true)];
  const [total, month] = tabs.current;
  // Both pagings are listened to whichever tab is selected, which also keeps the hooks in the same
  // order on each render.
  useNotifier(total.paging);
  useNotifier(month.paging);

  // The page loads once when it opens.
  useOnMount(() => {
    // The profile is awaited before either list is asked for: `onPageTaken` needs the user's id to
    // find the own row. A null profile still loads both lists, only without a rank.
    void UserUtil.getUserObj().then(
      guard.live((profile: UserInfoData | null) => {
        userRef.current = profile;
        setUser(profile);
        void total.paging.reload();
        void month.paging.reload();
      }),
    );
  });

  // Toggles the follow of one row. A second tap is ignored while the first request is out, and
  // `haveFocused` changes only on success, so a failure has nothing to roll back. A missing
  // `haveFocused` counts as not followed, so the tap then asks to follow.
  const follow = (row: CircleRedManData) => {
    if (following.current.has(row)) return;
    following.current.add(row);
    const was = row.haveFocused === true;
    log(`haveFocused = ${was}`);
    redraw();
    CircleRedManUtil.follow(row.id, !was).then(
      guard.live(() => {
        following.current.delete(row);
        row.haveFocused = !was;
        showToast(was ? "已取消关注" : "关注成功");
        redraw();
      }),
      guard.live(() => {
        following.current.delete(row);
        showToast("操作失败");
        redraw();
      }),
    );
  };

  const current = tab === 1 ? month : total;
  const loadMore = useLoadMoreOnEnd(() => {
    const p = current.paging;
    // Reaching the end asks for more only after a first load, while rows remain and with no
    // request running, so repeated scroll events don't stack up requests.
    if (p.loaded && p.hasMore && !p.isLoading) {
      log("onLoad");
      void p.loadMore();
    }
  });

  // `index` runs over all loaded rows of the tab, not over one page, so the badge at `index + 1`
  // agrees with the number in `rankText`. A row without an id takes its key from its index.
  const redManItem = (row: CircleRedManData, index: number) => (
    // The name is the row's button, its hit area stretched over the row; 关注 sits above it.
    <div key={row.id ?? `row-${index}`} className="red-man-item kit-tap-row" data-testid="red-man-item">
      <span className="red-man-head">
        <RankAvatar url={row.headImg} size={70} />
        <span className="red-man-badge">{getIndexView(index + 1)}</span>
      </span>
      <div className="red-man-info">
        <div className="red-man-name-row">
          {/* A <button> would bring its own box and lose the name's ellipsis; one without an id is no control. */}
          <span
            className="red-man-name kit-tap-row-main"
            {...buttonProps(
              UserUtil.namesUser(row.id)
                ? () =>
                    guard.push("person", () =>
                      context.navigator.pushNamed("PersonalPage", { userId: row.id }),
                    )
                : undefined,
            )}
          >
            {row.name ?? ""}
          </span>
          <span className="red-man-vip">
            <VipView />
          </span>
        </div>
        <div className="red-man-company">{`${row.companyName ?? ""}${row.occupation ?? ""}`}</div>
        {counts(row)}
      </div>
      <button
        type="button"
        className={`red-man-follow kit-tap-row-over${row.haveFocused === true ? " is-followed" : ""}`}
        data-testid="red-man-follow"
        aria-busy={following.current.has(row)}
        onClick={(e) => {
          // Keeps the tap on the follow button from reaching handlers on the elements around it.
          e.stopPropagation();
          follow(row);
        }}
      >
        {row.haveFocused === true ? "已关注" : "+关注"}
      </button>
    </div>
  );

  // Both lists stay mounted and the unselected one is only hidden, so switching tabs keeps its
  // rows and loaded avatars.
  const list = (state: TabState, i: number) => (
    <div key={i} className="red-man-list" data-testid={`red-man-list-${i}`} hidden={i !== tab}>
      <TabListFrame paging={state.paging} empty="暂无排名">
        {state.paging.rows.map(redManItem)}
      </TabListFrame>
    </div>
  );

  // Null until a taken page has held the user's own row; the bar then shows an empty counts line.
  const entry = ownEntry.current;
  const showBar = user !== null && user.id !== null && user.id !== undefined;

  return (
    <div className="circle-page red-man-page" data-testid="red-man-page">
      <HeaderView
        title="圈内红人榜"
        backLabel="返回"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <span key="rule" className="red-man-rule">
            规则
          </span>,
        ]}
      />
      <div className="circle-scroll" {...loadMore}>
        <TabRefresh
          onRefresh={() => {
            log("onRefresh");
            // Refreshes the selected tab alone; the other keeps the rows it has.
            void current.paging.reload();
          }}
        >
          <div className="red-man-banner">
            <CircleIcon
              path="assets/img/hot_man.png"
              height={144}
              fit="cover"
              style={{ width: "100%", borderRadius: 8 }}
            />
          </div>
          <div className="circle-sticky red-man-sticky" style={{ height: 90.5 }}>
            <CircleTabBar
              titles={RED_MAN_TABS}
              index={tab}
              onSelect={(i) => {
                log(`tabBarIndex =${i}`);
                // No load is needed here, since both lists were requested when the page opened.
                setTab(i);
              }}
              decoration={RED_MAN_INDICATOR}
              selectedColor="#333333"
              color="#999999"
              height={45}
              fill
              fontSize={16.5}
              background="#FFFFFF"
            />
            <div className="red-man-line" />
            <div className="red-man-notice">
              <CircleIcon path="assets/img/ic_business_notice.png" width={16} height={16} />
              <span>根据用户在圈内发布内容获得的点赞数、评论数计算影响力</span>
            </div>
          </div>
          <div className="red-man-lists">{[total, month].map(list)}</div>
        </TabRefresh>
      </div>
      {showBar ? (
        <div className="red-man-float" data-testid="red-man-float">
          <RankAvatar url={user?.headImg} size={48} />
          <div className="red-man-info">
            <div className="red-man-name-row">
              <span className="red-man-name">{user?.name ?? ""}</span>
              <span className="red-man-vip">
                <VipView />
              </span>
            </div>
            <div className="red-man-company">{`${user?.companyName ?? ""}${user?.occupation ?? ""}`}</div>
            {entry ? counts(entry) : <span className="red-man-counts" />}
          </div>
          <span className="red-man-rank" data-testid="red-man-rank">
            {tab === 1 ? month.rankText : total.rankText}
          </span>
        </div>
      ) : null}
    </div>
  );
}
