// One circle's page: the title bar with search and share, the header band with cover, name,
// description and the join button, the host strip, the seven content tabs (pinned under the
// title bar once the header has scrolled away) with their filter header, and the floating
// publish bar. The circle's state lives in the app-wide circle store; the page shows it only
// while the store holds this circle.
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useIsTopRoute, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import {
  CircleRequestUtil,
  followCircleJoin,
  JOIN_WAITING_TEXT,
  membershipOfHeader,
} from "@/common/circle/circle_request_util";
import { PublishDialog } from "@/common/dialog/PublishDialog";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { showSimpleDialog } from "@/common/dialog/simple_dialog";
import { ListLoadingView, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import type { Paging } from "@/common/widget/list/paging";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import type { CircleGoodListDataContent } from "@/entity/circle_good_list_entity";
import { AddedCircleProvider } from "@/providers/added_circle_provider";
import { CircleDetailProvider } from "@/providers/circle_detail_provider";
import { CircleKind, type CircleKindNo } from "@/providers/circle_lists";
import { wholeId } from "@/providers/circle_reply";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { circleKey, useCircleJoinRunning, useCircleJoins } from "@/ui/circle/util/circle_joins";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { UserUtil } from "@/util/user_util";
import { CircleIcon } from "./circle_icons";
import { CircleSettings } from "./circle_settings";
import { CategoryWidget, type CategoryWidgetState } from "./conponent/CategoryWidget";
import {
  CirclePageBar,
  CircleTabPanes,
  keepPinnedTabsAtTop,
  PinnedCircleTabs,
} from "./conponent/circle_page_frame";
import { IconText } from "./conponent/IconText";
import { ActivityWidget } from "./widget/ActivityWidget";
import { BillListWidget } from "./widget/BillListWidget";
import { NeedWidget } from "./widget/NeedWidget";
import { NoteWidget } from "./widget/NoteWidget";
import { PictureWidget } from "./widget/PictureWidget";
import { QuestionWidget } from "./widget/QuestionWidget";
import { TopicWidget } from "./widget/TopicWidget";
import { TabListFrame, TabRefresh } from "./widget/tab_frame";
import "./circle_detail.css";

export const CIRCLE_TABS = ["话题", "活动", "问吧", "榜单", "需求", "圈友日记", "图片"] as const;
const EMPTY_TEXTS = ["暂无话题", "暂无活动", "暂无问题", "", "暂无需求", "暂无圈友日记", "暂无图片"];

/** The member avatars of the header: split at ",", the first "null" dropped, at most 3. */
export function memberAvatars(joinerImageUrl: string | null | undefined): string[] {
  if (joinerImageUrl === null || joinerImageUrl === undefined) return [];
  const pieces = joinerImageUrl.split(",");
  const at = pieces.indexOf("null");
  if (at >= 0) pieces.splice(at, 1);
  return (pieces.length >= 4 ? pieces.slice(0, 3) : pieces).filter((p) => p !== "");
}

/** The description as the header shows it: under 26 characters and a blank, else 25 and "...". */
export function shownDescription(description: string | null | undefined): string {
  if (!description) return "";
  return description.length < 26 ? `${description} ` : `${description.slice(0, 25)}...`;
}

/** The circle's id, as decimal text. */
export function CircleDetailPage({ args }: { args: { circleId?: string } }) {
  const circleId = args.circleId ?? null;
  const context = usePageContext();
  const guard = useRequestGuard();
  const provider = useProvider(CircleDetailProvider);
  const [tab, setTab] = useState(0);
  const sortIndex = useRef<number>(0);
  const activityType = useRef<string | null>(null);
  const activityProvince = useRef<string | null>(null);
  const goodList = useRef<CircleGoodListDataContent[] | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const category = useRef<CategoryWidgetState>(null);
  const scroller = useRef<HTMLDivElement>(null);
  /** Marks where the pinned tab bar stands before it is pinned. */
  const stickyStart = useRef<HTMLDivElement>(null);
  const visited = useRef(new Set<number>([0]));

  // Nothing of another circle is shown: the store's state counts only while it holds this one.
  const mine = provider.holds(circleId);
  const topInfoData: CircleDetailTopInfoData | null = mine ? provider.topInfoData : null;

  const requestGoodData = (sort: number) => {
    CircleRequestUtil.requestGoodList(
      circleId,
      1,
      guard.live((data) => {
        goodList.current = data?.content ?? null;
        redraw();
      }),
      sort,
    );
  };

  const requestTabData = (index: number, pageNo = 1) => {
    const p = readProvider(CircleDetailProvider);
    const sort = sortIndex.current;
    switch (index) {
      case 0:
        return p.requestTopicData(sort, circleId, pageNo);
      case 1:
        return p.requestActivityData(sort, circleId, pageNo, {
          selectActivityType: activityType.current,
          selectActivityProvince: activityProvince.current,
        });
      case 2:
        return p.requestQuestionData(sort, circleId, pageNo);
      case 3:
        return pageNo === 1 ? requestGoodData(sort) : undefined;
      case 4:
        return p.requestNeedData(sort, circleId, pageNo);
      case 5:
        return p.requestNoteData(sort, circleId, pageNo);
      case 6:
        return p.requestPictureData(sort, circleId, pageNo);
    }
  };

  const tabRef = useRef(tab);
  tabRef.current = tab;

  const openCircle = () => {
    void readProvider(CircleDetailProvider).requestCircleDetail(circleId);
    requestTabData(tabRef.current);
  };

  useBaseState();

  // Back on top after a page that opened another circle: this circle's state is loaded again.
  const isTop = useIsTopRoute();
  const wasTop = useRef(isTop);
  useEffect(() => {
    const back = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (back && !readProvider(CircleDetailProvider).holds(circleId)) openCircle();
  });

  // The page loads once when it opens.
  useOnMount(() => {
    openCircle();
  });

  const selectTab = (index: number) => {
    if (index === tabRef.current) return;
    visited.current.add(index);
    setTab(index);
    requestTabData(index);
    category.current?.onRefresh(index);
    keepPinnedTabsAtTop(scroller, stickyStart);
  };

  const refreshable = (k: number) => k !== 3;
  const pagingOf = (k: number) => (k === 3 ? null : (provider.kind(k as CircleKindNo)?.paging ?? null));

  const loadMore = useLoadMoreOnEnd(() => {
    const paging = pagingOf(tabRef.current);
    if (!paging?.loaded || !paging.hasMore || paging.isLoading) return;
    requestTabData(tabRef.current, paging.pageNo + 1);
  });

  const sortCallBack = (sort: number) => {
    sortIndex.current = sort;
    requestTabData(tabRef.current);
  };

  const [joinBusy, setJoinBusy] = useState(false);
  // The join or leave is one for the circle wherever it is asked for: a cell of the list under this
  // page may have one on its way.
  const joinRunning = useCircleJoinRunning(circleId);
  // The membership shows what the service holds once a join or leave is answered, from this page or
  // another view, at once: a header read again afterwards brings the rest (and a failed one keeps it).
  useCircleJoins((id, membership) => {
    const p = readProvider(CircleDetailProvider);
    const info = p.holds(circleId) ? p.topInfoData : null;
    if (!info || id !== circleKey(circleId) || membershipOfHeader(info) === membership) return;
    info.haveJoined = membership === "joined";
    info.joinAuditing = membership === "pending";
    redraw();
  });
  const sendJoin = (join: boolean) =>
    guard.exclusive("join", (finish) => {
      setJoinBusy(true);
      const done = () => {
        finish();
        if (guard.alive) setJoinBusy(false);
      };
      const sent = CircleRequestUtil.requestFocuCircle(
        circleId,
        join,
        (membership) => {
          done();
          if (!guard.alive) return;
          // A request waiting for approval changes no joined circle.
          if (membership !== "pending") readProvider(AddedCircleProvider).getAddedTopCircle();
          // The member count and avatars come with the header.
          void readProvider(CircleDetailProvider).requestCircleDetail(circleId);
        },
        () => done(),
      );
      if (!sent) done();
    });

  const tapJoin = () =>
    guard.exclusive("join-tap", async (finish) => {
      try {
        if (!(await UserUtil.hasLogin())) {
          void context.navigator.pushNamed("loginPage");
          return;
        }
        const p = readProvider(CircleDetailProvider);
        const info = p.holds(circleId) ? p.topInfoData : null;
        if (!info) return;
        // A join or leave on its way, from this page or another view, takes the tap in: a failure
        // of it is then told in this page's words.
        if (followCircleJoin(circleId) || guard.isBusy("join")) return;
        // The page has no look of its own for a request waiting for approval: it reads +加入, and
        // its tap says that the request waits rather than filing it again.
        if (membershipOfHeader(info) === "pending") showToast(JOIN_WAITING_TEXT);
        else if (info.haveJoined === true) showSimpleDialog(context, () => sendJoin(false));
        else sendJoin(true);
      } finally {
        finish();
      }
    });

  const publish = () => {
    if (topInfoData?.haveJoined !== true) {
      showToast("未加入圈子不能发布内容");
      return;
    }
    const id = wholeId(circleId);
    new PublishDialog().show(
      context,
      id === null ? null : Number(id),
      topInfoData?.name,
      topInfoData?.coverImageUrl,
    );
  };

  const search = () => {
    if (!topInfoData) return;
    guard.push("search", () =>
      context.navigator.pushNamed("CircleSearchPage", { isCircleInner: true, circleId: topInfoData.id }),
    );
  };

  const share = () => {
    if (!topInfoData) return;
    ShareUtil.showCircleShare(
      context,
      topInfoData.id,
      topInfoData.description,
      topInfoData.coverImageUrl,
      topInfoData.name,
      topInfoData.name,
    );
  };

  const openProfile = () => {
    if (!topInfoData) return;
    // The profile page joins and leaves the circle itself: back from it, the header (and so the
    // join button and the publish check) and the joined circles' strip are loaded again.
    guard.push(
      "profile",
      () => context.navigator.pushNamed("CircleDataPage", { intentData: topInfoData }),
      () => {
        void readProvider(CircleDetailProvider).requestCircleDetail(circleId);
        readProvider(AddedCircleProvider).getAddedTopCircle();
      },
    );
  };

  const hostId = topInfoData?.creatorId;
  const openHost = () => {
    if (UserUtil.namesUser(hostId))
      guard.push("host", () =>
        context.navigator.pushNamed("PersonalCircleDetailPage", { userId: hostId, circleId }),
      );
  };

  const openRanking = () =>
    guard.push("ranking", () => context.navigator.pushNamed("CircleRedManPage", { circle_id: circleId }));

  const avatars = memberAvatars(topInfoData?.joinerImageUrl);
  const joined = topInfoData?.haveJoined === true;

  const headerBand = (
    <div className="circle-head-band" data-testid="circle-head">
      <span className="circle-head-cover">
        <CircleImage url={topInfoData?.coverImageUrl ?? ""} width={64} height={64} />
      </span>
      <div className="circle-head-right">
        <div className="circle-head-row">
          <span className="circle-head-name" data-testid="circle-name">
            {topInfoData?.name ?? "暂无圈子名字"}
          </span>
          <button
            type="button"
            className={`circle-head-join${joined ? " is-joined" : ""}`}
            data-testid="circle-join-button"
            // The membership is told once the circle's header has come.
            aria-pressed={topInfoData ? joined : undefined}
            aria-busy={joinBusy || joinRunning}
            onClick={() => void tapJoin()}
          >
            {joined ? "已加入" : "+加入"}
          </button>
        </div>
        <button
          type="button"
          className="circle-head-description"
          data-testid="circle-description"
          onClick={openProfile}
        >
          <IconText
            text={shownDescription(topInfoData?.description)}
            icon={<CircleIcon path="assets/img/ic_more_white.png" width={20} height={20} />}
            style={{ color: "#FFFFFF", fontSize: 16.5 }}
            maxLines={2}
          />
        </button>
      </div>
    </div>
  );

  const host = (
    <>
      <CircleImage url={topInfoData?.creatorHeadImg ?? ""} width={30} height={30} />
      <span className="circle-host-name">{topInfoData?.creator ?? ""}</span>
      <span className="circle-host-badge"> 圈主</span>
    </>
  );
  const hostStrip = (
    <div className="circle-host" data-testid="circle-host">
      {/* A host without an id has no page to open: the host is then only shown. */}
      {UserUtil.namesUser(hostId) ? (
        <button type="button" className="circle-host-left" onClick={openHost}>
          {host}
        </button>
      ) : (
        <div className="circle-host-left">{host}</div>
      )}
      <span className="circle-host-separator" />
      <button type="button" className="circle-host-right" data-testid="circle-members" onClick={openRanking}>
        <span className="circle-host-members">
          {avatars.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one person may stand twice
            <span key={i} className="circle-host-member">
              <img className="circle-host-crown" src={CircleSettings.crownPicture} alt="" />
              <CircleImage url={url} width={26} height={26} />
            </span>
          ))}
        </span>
        <span className="circle-host-total" data-testid="circle-publish-total">
          {topInfoData?.publishTotal ?? ""}
        </span>
        <CircleIcon path="assets/img/ic_right.png" width={16} height={16} />
      </button>
    </div>
  );

  const tabView = (index: number): ReactNode => {
    if (index === 3) return <BillListWidget />;
    const k = index as CircleKindNo;
    const state = mine ? provider.kind(k) : null;
    // Until the store holds this circle's lists there is nothing of it to show.
    if (!state) return <ListLoadingView />;
    const frame = (view: ReactNode) => (
      <TabListFrame paging={state.paging as Paging<unknown>} empty={EMPTY_TEXTS[index]}>
        {view}
      </TabListFrame>
    );
    switch (k) {
      case CircleKind.topic:
        return frame(<TopicWidget list={provider.kind(k)?.list} />);
      case CircleKind.activity:
        return frame(<ActivityWidget list={provider.kind(k)?.list} />);
      case CircleKind.question:
        return frame(
          <QuestionWidget
            list={provider.kind(k)?.list}
            topInfo={topInfoData}
            circleId={circleId}
            isPersonal={false}
          />,
        );
      case CircleKind.need:
        return frame(<NeedWidget list={provider.kind(k)?.list} />);
      case CircleKind.note:
        return frame(<NoteWidget list={provider.kind(k)?.list} />);
      case CircleKind.picture:
        return frame(
          <PictureWidget list={provider.kind(k)?.list} sortCallBack={sortCallBack} isPersonal={false} />,
        );
      default:
        return null;
    }
  };

  const count = tab === 3 || !mine ? 0 : (provider.kind(tab as CircleKindNo)?.count ?? 0);

  const body = (
    <>
      {headerBand}
      {hostStrip}
      <div className="circle-line" />
      <PinnedCircleTabs
        titles={CIRCLE_TABS}
        tab={tab}
        onSelect={selectTab}
        stickyStart={stickyStart}
        filter={
          <CategoryWidget
            ref={category}
            count={count}
            isPersonal={false}
            sortCallBack={sortCallBack}
            activityTypeCallBack={(type) => {
              activityType.current = type;
              requestTabData(1);
            }}
            provinceCallBack={(province) => {
              activityProvince.current = province;
              requestTabData(1);
            }}
          />
        }
      />
      <CircleTabPanes
        titles={CIRCLE_TABS}
        tab={tab}
        tabRef={tabRef}
        visited={visited.current}
        onSelect={selectTab}
        testIdPrefix="circle-tab"
        pane={tabView}
      />
    </>
  );

  return (
    <div className="circle-page" data-testid="circle-detail-page">
      <CirclePageBar onSearch={search} onShare={share} />
      <div className="circle-scroll" ref={scroller} data-testid="circle-scroll" {...loadMore}>
        <TabRefresh disabled={!refreshable(tab)} onRefresh={() => requestTabData(tabRef.current)}>
          {body}
        </TabRefresh>
        <div className="circle-bottom-space" />
      </div>
      <div className="circle-publish-bar" data-testid="circle-publish-bar">
        <div className="circle-publish-online">
          <span className="circle-publish-avatars">
            {avatars.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one person may stand twice
              <span key={i} className="circle-publish-avatar">
                <CircleImage url={url} width={24} height={24} />
              </span>
            ))}
          </span>
          <span>在线</span>
        </div>
        <span className="circle-publish-separator" />
        <button type="button" className="circle-publish-button" onClick={publish}>
          <CircleIcon path="assets/img/ic_publish.png" width={26} height={26} />
          <span>发布</span>
        </button>
      </div>
    </div>
  );
}
