// The notice centre: all, system and interaction notices in three tabs, each paged with
// pull-to-refresh. A tap marks a notice read and opens what it points to; an interaction row
// opens the notices of its kind; "一键已读" marks everything read and reloads the tabs.
import { PullToRefresh } from "antd-mobile";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type Paging, usePaging } from "@/common/widget/list/paging";
import type { NoticeContentData } from "@/entity/notice_content_entity";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { HttpRequest, LIKE_KIND, REPLY_KIND, SYSTEM_KIND } from "./notice_http_request";
import { allReadAction, NoticeHeader, NoticePicture, noticePage, onNoticeClick } from "./notice_views";

type Notice = NoticeContentData;

/**
 * The order is shared with `tabs` and with the lists rendered below: title i selects the list at
 * horizontal offset i. Titles also serve as React keys, so they must stay distinct.
 */
export const TAB_TITLES = ["全部通知", "系统通知", "互动通知"];

/**
 * Chooses its layout from the notice's own type: a system notice shows its content, anything else,
 * a missing type included, shows the comment box. Absent fields become empty strings.
 */
function NoticeRow({ notice, onTap }: { notice: Notice; onTap: () => void }) {
  const system = notice.type === SYSTEM_KIND;
  return (
    <button type="button" className="notice-row" data-testid="notice-row" onClick={onTap}>
      <NoticePicture notice={notice} size={56} />
      <span className="notice-row-texts">
        <span className="notice-row-head">
          <span className="notice-row-kind">{notice.type ?? ""}</span>
          <span className="notice-row-date">{notice.noticeDate ?? ""}</span>
        </span>
        <span className="notice-row-title">{notice.title ?? ""}</span>
        {system ? (
          <span className="notice-row-content">{notice.content ?? ""}</span>
        ) : (
          <span className="notice-row-box">
            <span className="notice-row-comment">{notice.comment ?? ""}</span>
            <span className="notice-row-mine">{notice.commentMine ?? ""}</span>
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * Takes the label from its caller instead of `notice.type`, because in the interaction tab the
 * row's position decides the kind.
 */
function OtherNoticeRow({ notice, label, onTap }: { notice: Notice; label: string; onTap: () => void }) {
  return (
    <button type="button" className="notice-row" data-testid="notice-row" onClick={onTap}>
      <NoticePicture notice={notice} size={56} />
      <span className="notice-row-texts">
        <span className="notice-row-head">
          <span className="notice-row-kind">{label}</span>
          <span className="notice-row-date">{notice.noticeDate ?? ""}</span>
        </span>
        <span className="notice-row-title">{notice.title ?? ""}</span>
      </span>
    </button>
  );
}

/**
 * `hidden` only sets `aria-hidden`; the list stays mounted, so switching tabs keeps its rows. The
 * load-more props go on the outer element, around the pull-to-refresh.
 */
function NoticeList({
  paging,
  renderRow,
  hidden,
}: {
  paging: Paging<Notice>;
  renderRow: (notice: Notice, index: number) => ReactNode;
  hidden: boolean;
}) {
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  return (
    <div className="notice-tab-page" aria-hidden={hidden || undefined} {...loadMore}>
      <PullToRefresh onRefresh={async () => void paging.reload()}>
        <div className="notice-list">
          <PagedListBody paging={paging} renderRow={renderRow} empty={<div className="notice-empty" />} />
        </div>
      </PullToRefresh>
    </div>
  );
}

export function NoticeCenterPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const login = useProvider(LoginProvider);
  const [index, setIndex] = useState(0);
  // The horizontal scroller holding the three lists. Its scroll position and `index` describe the
  // same tab, and `selectTab` and `followSwipe` keep them in step.
  const pages = useRef<HTMLDivElement | null>(null);

  // A failed page changes nothing and shows nothing; the next pull asks for it again.
  const options = { end: "never", failedPage: "quiet" } as const;
  // Each tab has paging of its own, so one can reload or load more without moving the others. They
  // share the request guard and the options.
  const all = usePaging<Notice>((n) => noticePage(HttpRequest.getAllNoticeData, guard, n), options);
  const system = usePaging<Notice>((n) => noticePage(HttpRequest.getSysNoticeData, guard, n), options);
  const other = usePaging<Notice>((n) => noticePage(HttpRequest.getOtherNoticeData, guard, n), options);
  const tabs = [all, system, other];

  // Starts the three reloads without waiting for any of them, so one slow tab does not hold up the
  // rest.
  const loadData = () => {
    for (const paging of tabs) void paging.reload();
  };
  // Refreshed on each render so that callbacks kept for longer, such as the bus listener, run the
  // current `loadData` and not the one from the render that created them.
  const latestLoad = useRef(loadData);
  latestLoad.current = loadData;

  // Subscribes once per mount. `off` has to receive the same function that `on` got, which is why
  // the handler is a constant inside the effect and reaches `loadData` through the ref.
  useEffect(() => {
    const onLogin = () => latestLoad.current();
    bus.on("login_state_change", onLogin);
    return () => bus.off("login_state_change", onLogin);
  }, []);

  // Notices are changed in place, which React does not notice. The empty update alters no rows and
  // serves only to have the three lists drawn again.
  const redrawAll = () => {
    for (const paging of tabs) paging.update(() => {});
  };

  const allRead = allReadAction(guard, HttpRequest.onKeyRed, () => latestLoad.current());

  // The type is written before the push because `OtherNoticePage` reads it once, when it is
  // created, and asks for nothing if it is empty. The first row becomes the like kind and later
  // rows the reply kind, replacing whatever type the notice had.
  const openKind = (notice: Notice, first: boolean) => {
    notice.type = first ? LIKE_KIND : REPLY_KIND;
    guard.push("kind", () => context.navigator.pushNamed("OtherNoticePage", { noticeData: notice }));
    redrawAll();
  };

  // Moves the highlight and the scroller together: tab 2 in a 375 px wide scroller goes to offset
  // 750. The jump is instant because a smooth scroll would pass through `followSwipe` at offsets
  // in between and could select the middle tab on the way.
  const selectTab = (i: number) => {
    setIndex(i);
    const el = pages.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: "instant" as ScrollBehavior });
  };
  // Picks the list nearest to the scroll position. At 375 px width an offset of 560 gives 1.49 and
  // tab 1, while 570 gives 1.52 and tab 2. A width of zero is skipped, since dividing by it yields
  // no usable index.
  const followSwipe = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== index) setIndex(i);
  };

  // Shared by the first two tabs. The key joins id and position, so notices without an id or with
  // a repeated one still get distinct keys within a list: no id at position 3 gives "-3".
  const noticeRow = (notice: Notice, i: number) => (
    <NoticeRow
      key={`${notice.id ?? ""}-${i}`}
      notice={notice}
      onTap={() => onNoticeClick(context, guard, notice, [...all.rows], redrawAll)}
    />
  );

  // `index` drives the highlighted tab and `aria-hidden`, while the scroller decides which list is
  // in view. The login prompt is added beside the lists while there is no user info and does not
  // replace them.
  return (
    <div className="notice-page" data-testid="notice-center-page">
      <NoticeHeader backLabel="返回" onAllRead={allRead} />
      <div className="notice-tabs" role="tablist">
        {TAB_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? "notice-tab is-selected" : "notice-tab"}
            onClick={() => selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="notice-tabs-line" />
      <div className="notice-body">
        <div className="notice-pages" ref={pages} onScroll={followSwipe}>
          <NoticeList paging={all} renderRow={noticeRow} hidden={index !== 0} />
          <NoticeList paging={system} renderRow={noticeRow} hidden={index !== 1} />
          <NoticeList
            paging={other}
            hidden={index !== 2}
            renderRow={(notice, i) => (
              <OtherNoticeRow
                key={`${notice.id ?? ""}-${i}`}
                notice={notice}
                label={i === 0 ? "赞" : REPLY_KIND}
                onTap={() => openKind(notice, i === 0)}
              />
            )}
          />
        </div>
        {login.userInfo === null ? (
          <div className="notice-login" data-testid="notice-login">
            <div className="notice-login-text">登录后可查看更多消息</div>
            <button
              type="button"
              className="notice-login-button"
              onClick={() => UserUtil.jumpToLogin(context)}
            >
              立即登录
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
