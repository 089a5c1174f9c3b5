// The notices of one interaction kind (likes or comment replies), opened from a row of the
// notice centre's "互动通知" tab with that row's notice, whose "type" names the kind.
import { PullToRefresh } from "antd-mobile";
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { ListEmptyView, PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import type { NoticeContentData } from "@/entity/notice_content_entity";
import { HttpRequest, LIKE_KIND } from "./notice_http_request";
import { allReadAction, NoticeHeader, NoticePicture, noticePage, onNoticeClick } from "./notice_views";

type Notice = NoticeContentData;

function NoticeCard({ notice, likes, onTap }: { notice: Notice; likes: boolean; onTap: () => void }) {
  return (
    <button type="button" className="notice-card" data-testid="notice-card" onClick={onTap}>
      <span className="notice-card-head">
        <NoticePicture notice={notice} size={30} />
        <span className="notice-card-title">{notice.title ?? ""}</span>
        <span className="notice-card-date">{notice.noticeDate ?? ""}</span>
      </span>
      {likes ? (
        <span className="notice-card-mine">我的评论：{notice.commentMine ?? ""}</span>
      ) : (
        <>
          <span className="notice-card-comment">{notice.comment ?? ""}</span>
          <span className="notice-card-box">我的评论：{notice.commentMine ?? ""}</span>
        </>
      )}
    </button>
  );
}

export function OtherNoticePage({ args }: { args: { noticeData?: NoticeContentData } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The kind is read once, when the page is made. Without a notice naming its kind there is no
  // kind to ask for: the page shows its empty list and sends nothing.
  const [kind] = useState(() => args.noticeData?.type ?? "");

  const paging = usePaging<Notice>(
    (pageNo) =>
      kind
        ? noticePage((n, ok, fail) => HttpRequest.getKindNoticeData(kind, n, ok, fail), guard, pageNo)
        : Promise.resolve([]),
    // A failed page changes nothing and shows nothing; the next pull asks for it again.
    { end: "never", failedPage: "quiet" },
  );
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  const redraw = () => paging.update(() => {});

  // The kind's notices are marked on the server; the list is not reloaded and the cards keep
  // their dots until it is. A failed request is only logged.
  const kindRead = allReadAction(
    guard,
    (ok, fail) => HttpRequest.onKindRead(kind, ok, fail),
    () => {},
    "quiet",
  );

  return (
    <div className="notice-page" data-testid="other-notice-page">
      <NoticeHeader onAllRead={kind ? kindRead : () => {}} />
      <div className="notice-body is-grey" {...loadMore}>
        <PullToRefresh onRefresh={async () => void paging.reload()}>
          <div className="notice-card-list">
            <PagedListBody
              paging={paging}
              empty={kind ? <div className="notice-empty" /> : <ListEmptyView />}
              renderRow={(notice, i) => (
                <NoticeCard
                  key={`${notice.id ?? ""}-${i}`}
                  notice={notice}
                  likes={kind === LIKE_KIND}
                  onTap={() => onNoticeClick(context, guard, notice, [...paging.rows], redraw)}
                />
              )}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
