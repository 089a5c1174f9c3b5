// A member's circle page: the member's card with the follow label, and seven tabs with the
// member's notes, topics, activities, questions, needs, picture posts and circles, each paged
// with pull-down refresh and load-more. The signed-in user's own page shows "编辑" and "已关注".
import { type ReactNode, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useNotifier } from "@/base/change_notifier";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import type { OnPage } from "@/common/circle/circle_request_util";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { Paging, pageLoaderOf } from "@/common/widget/list/paging";
import { buttonProps } from "@/common/widget/press_keys";
import type { CircleNoteListData } from "@/entity/circle_note_list_entity";
import type { PersonalCircleDetailData } from "@/entity/personal_circle_detail_entity";
import type { PersonalCircleListDataContent } from "@/entity/personal_circle_list_entity";
import { log } from "@/platform/log";
import { CircleKindState, type PageRecord } from "@/providers/circle_lists";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { UserUtil } from "@/util/user_util";
import { CategoryWidget, type CategoryWidgetState } from "../conponent/CategoryWidget";
import { CircleViewWidget } from "../conponent/CircleViewWidget";
import {
  CirclePageBar,
  CircleTabPanes,
  keepPinnedTabsAtTop,
  PinnedCircleTabs,
} from "../conponent/circle_page_frame";
import { PersonalCircleRequestUtil } from "../util/personal_circle_request_util";
import { ActivityWidget } from "../widget/ActivityWidget";
import { NeedWidget } from "../widget/NeedWidget";
import { NoteWidget } from "../widget/NoteWidget";
import { PictureWidget } from "../widget/PictureWidget";
import { QuestionWidget } from "../widget/QuestionWidget";
import { TopicWidget } from "../widget/TopicWidget";
import { TabListFrame, TabRefresh } from "../widget/tab_frame";
import "../circle_detail.css";

/** The member's id: decimal text read as a whole number; null when it is not one. */
export function memberIdOf(userId: unknown): number | null {
  const text = typeof userId === "number" || typeof userId === "bigint" ? String(userId) : userId;
  if (typeof text !== "string" || !/^\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** One of the member's content tabs, opened for a member: its list, and the rows it draws of it. */
interface ContentTab {
  paging: Paging<unknown>;
  /** The count of the list's last page, shown above the tab. */
  count: () => number;
  rows: (card: PersonalCircleDetailData | null) => ReactNode;
}

interface ContentKind {
  title: string;
  empty: string;
  open: (id: number | null, order: () => number) => ContentTab;
}

type ItemOf<R> = R extends PageRecord<infer T> ? T : never;

/** A member list's request: the member, the page, its two callbacks and the order chosen above the tab. */
type MemberRequest<R> = (
  id: number,
  pageNo: number,
  ok: OnPage<R>,
  failed: (e: string) => void,
  order: number,
) => void;

function contentKind<R extends PageRecord<ItemOf<R>>>(
  title: string,
  empty: string,
  request: MemberRequest<R>,
  row: (list: readonly ItemOf<R>[] | null, card: PersonalCircleDetailData | null) => ReactNode,
): ContentKind {
  const open = (id: number | null, order: () => number): ContentTab => {
    const state = new CircleKindState<R, ItemOf<R>>(
      // A page without a member id has nothing to ask for.
      (_s, n, ok, failed) => (id === null ? ok(null) : request(id, n, ok, failed, order())),
      // The page gives no end rule of its own: a short page ends a list, as everywhere.
      { shortFirstPageEnds: true },
    );
    return {
      paging: state.paging as Paging<unknown>,
      count: () => state.count,
      rows: (card) => row(state.list, card),
    };
  };
  return { title, empty, open };
}

/** The member's six content tabs; the seventh, the member's circles, is a list of another shape. */
const CONTENT_KINDS: readonly ContentKind[] = [
  contentKind<CircleNoteListData>(
    "圈友日记",
    "暂无圈友日记",
    (id, n, ok, failed, order) => PersonalCircleRequestUtil.requestNoteList(id, n, ok, order, failed),
    (list) => <NoteWidget list={list} />,
  ),
  contentKind("话题", "暂无话题", PersonalCircleRequestUtil.requestTopicList, (list) => (
    <TopicWidget list={list} />
  )),
  contentKind("活动", "暂无活动", PersonalCircleRequestUtil.requestActivityList, (list) => (
    <ActivityWidget list={list} />
  )),
  contentKind("问题", "暂无问题", PersonalCircleRequestUtil.requestQuestionList, (list, card) => (
    <QuestionWidget list={list} isPersonal personal={card} />
  )),
  contentKind("需求", "暂无需求", PersonalCircleRequestUtil.requestNeedList, (list) => (
    <NeedWidget list={list} />
  )),
  contentKind("图片", "暂无图片", PersonalCircleRequestUtil.requestPictureList, (list) => (
    <PictureWidget list={list} isPersonal sortCallBack={(value) => log(`====index${value}`)} />
  )),
];

export const PERSONAL_TABS = [...CONTENT_KINDS.map((k) => k.title), "圈子"];
const CIRCLES_EMPTY = "暂无圈子";

interface Tabs {
  contents: ContentTab[];
  circle: Paging<PersonalCircleListDataContent>;
}

function makeTabs(id: number | null, order: () => number): Tabs {
  return {
    contents: CONTENT_KINDS.map((k) => k.open(id, order)),
    circle: new Paging<PersonalCircleListDataContent>(
      pageLoaderOf((n, onRows, onError) =>
        id === null ? onRows([]) : PersonalCircleRequestUtil.requestCircleList(id, n, onRows, onError),
      ),
    ),
  };
}

/** The member's id and the circle they were met in, each as decimal text. */
export function PersonalCircleDetailPage({ args }: { args: { userId?: string; circleId?: string } }) {
  const userIdText = args.userId ?? "";
  const memberId = memberIdOf(args.userId);
  const context = usePageContext();
  const guard = useRequestGuard();
  const [card, setCard] = useState<PersonalCircleDetailData | null>(null);
  const [focused, setFocused] = useState(false);
  const [myId, setMyId] = useState<string | null>(null);
  const [tab, setTab] = useState(0);
  const order = useRef(0);
  const tabs = useRef<Tabs | null>(null);
  tabs.current ??= makeTabs(memberId, () => order.current);
  const t = tabs.current;
  const category = useRef<CategoryWidgetState>(null);
  const scroller = useRef<HTMLDivElement>(null);
  /** Marks where the pinned tab bar stands before it is pinned. */
  const stickyStart = useRef<HTMLDivElement>(null);
  const visited = useRef(new Set<number>([0]));
  const tabRef = useRef(tab);
  tabRef.current = tab;
  useBaseState();
  for (const c of t.contents) {
    // biome-ignore lint/correctness/useHookAtTopLevel: a fixed list of the page's own pagings
    useNotifier(c.paging);
  }
  useNotifier(t.circle);

  const pagingOf = (index: number): Paging<unknown> =>
    t.contents[index]?.paging ?? (t.circle as Paging<unknown>);

  const requestTabData = (index: number) => void pagingOf(index).reload();

  // The page loads once when it opens.
  useOnMount(() => {
    log(`setting==${String(args.circleId)}`);
    if (memberId !== null) {
      PersonalCircleRequestUtil.requestPersonalCircleDetail(
        memberId,
        guard.live((data) => {
          setCard(data);
          setFocused(data?.haveFocus === true);
        }),
      );
    }
    requestTabData(0);
    void UserUtil.getUserId().then(
      guard.live((id) => setMyId(id === null || id === undefined ? null : String(id))),
    );
  });

  const own = myId !== null && myId === userIdText;

  const selectTab = (index: number) => {
    if (index === tabRef.current) return;
    log(`prIdnex==${index}`);
    visited.current.add(index);
    setTab(index);
    requestTabData(index);
    category.current?.onRefresh(index);
    keepPinnedTabsAtTop(scroller, stickyStart);
  };

  const sortCallBack = (value: number) => {
    log(`点击了推荐，最新${value}`);
    order.current = value;
    log(`_primaryTC==${tabRef.current}`);
    requestTabData(tabRef.current);
  };

  const focusUser = () =>
    guard.exclusive("follow", async (finish) => {
      if (!(await UserUtil.hasLogin())) {
        finish();
        void context.navigator.pushNamed("loginPage");
        return;
      }
      if (memberId === null) return finish();
      PersonalCircleRequestUtil.focusUser(
        memberId,
        !focused,
        guard.live((done: boolean) => {
          if (done) setFocused(false);
          finish();
        }),
        guard.live((done: boolean) => {
          if (done) setFocused(true);
        }),
        () => finish(),
      );
    });

  const share = () => {
    if (!card) return;
    ShareUtil.showPersonalShare(context, card.id, card.signature, card.headImg ?? "", card.name, card.name);
  };

  const search = () =>
    guard.push("search", () => context.navigator.pushNamed("CircleSearchPage", { isCircleInner: true }));

  // Opened without a member's id, the page has no profile to open: the name is then no control.
  const openPersonal = UserUtil.namesUser(args.userId)
    ? () => guard.push("personal", () => context.navigator.pushNamed("PersonalPage", { userId: userIdText }))
    : undefined;

  const preview = () =>
    guard.push("preview", () =>
      context.navigator.pushNamed("PicPreviewPage", { urls: [String(card?.headImg ?? "")], initialPage: 0 }),
    );

  const loadMore = useLoadMoreOnEnd(() => {
    const paging = pagingOf(tabRef.current);
    if (paging.loaded && paging.hasMore && !paging.isLoading) void paging.loadMore();
  });

  const ext = card?.quorvelUserExt;
  const counters: [string, string | null | undefined][] = [
    ["动态", ext?.dynamicTotal],
    ["赞", ext?.likeTotal],
    ["粉丝", ext?.fansTotal],
    ["关注", ext?.focusTotal],
  ];

  const header = (
    // The name is the card's button, its hit area stretched over the card; the avatar, 编辑 and
    // 关注 sit above it.
    <div className="personal-head kit-tap-row" data-testid="personal-head">
      <div className="personal-head-row">
        <button
          type="button"
          className="personal-head-avatar tap-box kit-tap-row-over"
          aria-label="查看头像"
          onClick={(e) => {
            e.stopPropagation();
            preview();
          }}
        >
          <CircleImage url={card?.headImg ?? ""} width={62} height={62} />
        </button>

        <div className="personal-head-info">
          <div className="personal-head-name-row">
            {/* A <button> would bring its own box and lose the name's ellipsis. */}
            <span
              className="personal-head-name kit-tap-row-main"
              data-testid="personal-name"
              {...buttonProps(openPersonal)}
            >
              {card?.name ?? "暂无名字"}
            </span>
            {own ? (
              <button
                type="button"
                className="personal-head-edit kit-tap-row-over"
                onClick={(e) => {
                  e.stopPropagation();
                  log("点击编辑");
                }}
              >
                编辑
              </button>
            ) : null}
            <button
              type="button"
              className="personal-head-follow kit-tap-row-over"
              data-testid="personal-follow"
              // The follow is told once the member's card has come.
              aria-pressed={card ? own || focused : undefined}
              onClick={(e) => {
                e.stopPropagation();
                if (!own) void focusUser();
              }}
            >
              {own || focused ? "已关注" : "+关注"}
            </button>
          </div>
          <div className="personal-head-line">{`${card?.companyName ?? ""}·${card?.occupation ?? ""}`}</div>
        </div>
      </div>
      <div className="personal-head-signature kit-clamp-2">{`个性签名：${card?.signature ?? ""}`}</div>
      <div className="personal-head-counters">
        {counters.map(([label, value]) => (
          <div key={label} className="personal-head-counter">
            <span className="personal-head-counter-value">{value || "0"}</span>
            <span className="personal-head-counter-label">{label}</span>
          </div>
        ))}
      </div>
    </div>
  );

  const tabView = (index: number) => {
    const content = t.contents[index];
    if (content)
      return (
        <TabListFrame paging={content.paging} empty={CONTENT_KINDS[index].empty}>
          {content.rows(card)}
        </TabListFrame>
      );
    return t.circle.loaded && t.circle.rows.length === 0 ? (
      <TabListFrame paging={t.circle} empty={CIRCLES_EMPTY}>
        {null}
      </TabListFrame>
    ) : (
      <CircleViewWidget list={t.circle.loaded ? t.circle.rows : null} />
    );
  };

  const count = t.contents[tab]?.count() ?? 0;

  return (
    <div className="circle-page" data-testid="personal-circle-page">
      <CirclePageBar onSearch={search} onShare={share} />
      <div className="circle-scroll" ref={scroller} {...loadMore}>
        <TabRefresh onRefresh={() => requestTabData(tabRef.current)}>
          {header}
          <PinnedCircleTabs
            titles={PERSONAL_TABS}
            tab={tab}
            onSelect={selectTab}
            stickyStart={stickyStart}
            filter={<CategoryWidget ref={category} count={count} isPersonal sortCallBack={sortCallBack} />}
          />
          <CircleTabPanes
            titles={PERSONAL_TABS}
            tab={tab}
            tabRef={tabRef}
            visited={visited.current}
            onSelect={selectTab}
            testIdPrefix="personal-tab"
            pane={tabView}
          />
        </TabRefresh>
      </div>
    </div>
  );
}
