// What the notice pages share: the tap rule of a notice (mark it read, then open what it points
// to), the notice picture with its unread dot, and the header with "一键已读".
import type { ReactNode } from "react";
import type { AppContext } from "@/base/app_context";
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { isUserText } from "@/common/widget/failure_text";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { NoticeContentData } from "@/entity/notice_content_entity";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { emOf, isOk } from "@/util/network/http_mgr";
import { requestOf } from "@/util/network/request_of";
import { BoxPicture } from "./box_picture";
import { HttpRequest, isUnread, videoListJson, videoRecordOf } from "./notice_http_request";
import "./mine_assets";
import "./notice.css";

/**
 * A tap on a notice: an unread one is marked read on the server (its dot goes once the server
 * agrees), and without waiting for that the notice opens by its "jumpType". `list` becomes the
 * listening playlist of an article notice.
 */
export function onNoticeClick(
  context: AppContext,
  guard: RequestGuard,
  notice: NoticeContentData,
  list: NoticeContentData[],
  redraw: () => void,
): void {
  if (isUnread(notice)) {
    guard.exclusive(
      `read-${notice.id ?? ""}`,
      (finish) =>
        HttpRequest.setRead(
          notice,
          guard.live((reply) => {
            finish();
            if (!isOk(reply)) return;
            notice.haveRead = true;
            redraw();
          }),
          guard.live(() => finish()),
        ),
      { untilFinish: true },
    );
  }
  const jumpType = notice.jumpType === null || notice.jumpType === undefined ? null : Number(notice.jumpType);
  switch (jumpType) {
    case 0:
    case 2:
      ArticlePageJumpUtil.setPlayerNoticeData(list, notice, jumpType);
      return;
    case 1:
      guard.exclusive(
        "video",
        (finish) =>
          HttpRequest.getGaoxiaoList(
            notice,
            guard.live((reply) => {
              finish();
              const json = videoListJson(videoRecordOf(notice, reply));
              guard.push("open", () =>
                context.navigator.pushNamedDynamic("GaoXiaoVideoDetailPage", {
                  json,
                  pos: 0,
                  page: 1,
                  classId: notice.jumpId ?? "",
                }),
              );
            }),
            guard.live(() => finish()),
          ),
        { untilFinish: true },
      );
      return;
    case 3:
      guard.push("open", () =>
        context.navigator.pushNamedDynamic("GaoxiaoPicDetailPage", { articleId: notice.jumpId ?? "" }),
      );
      return;
    default:
      return;
  }
}

/** The notice's picture, an empty box of its size until it has loaded, with the unread dot. */
export function NoticePicture({ notice, size }: { notice: NoticeContentData; size: number }) {
  return (
    <BoxPicture url={notice.noticeImageUrl} width={size} height={size} className="notice-picture">
      {() => (isUnread(notice) ? <span className="notice-dot" data-testid="unread-dot" /> : null)}
    </BoxPicture>
  );
}

/** A page of notices from one of the list requests; a reply whose "ec" is not 200 is a failed page. */
export function noticePage(
  load: (
    pageNo: number,
    onSuccess: (notices: NoticeContentData[] | null | undefined, reply: Record<string, unknown>) => void,
    onError: (text: string) => void,
  ) => unknown,
  guard: RequestGuard,
  pageNo: number,
): Promise<NoticeContentData[]> {
  return requestOf<NoticeContentData[]>((onNotices, onError) =>
    load(
      pageNo,
      guard.live((notices, reply) => {
        if (isOk(reply)) onNotices(notices ?? []);
        else onError(emOf(reply, "加载失败"));
      }),
      guard.live(onError),
    ),
  );
}

/**
 * The "一键已读" tap: once per tap until the reply; on "ec" 200 the toast "一键已读" and `done`.
 * A refusal never passes for success: it shows its own "em" and does nothing more. Without a
 * message of its own, and when the request itself failed, `failure` says whether the toast
 * "onError" is shown or nothing.
 */
export function allReadAction(
  guard: RequestGuard,
  send: (onSuccess: (reply: Record<string, unknown>) => void, onError: (text: string) => void) => unknown,
  done: () => void,
  failure: "toast" | "quiet" = "toast",
): () => void {
  const failed = () => {
    if (failure === "toast") showToast("onError");
  };
  // The request's promise settles when it starts: the tap re-arms only when its reply is in.
  return guard.action(
    "allRead",
    (finish) =>
      send(
        guard.live((reply) => {
          finish();
          if (!isOk(reply)) {
            const em = emOf(reply, "");
            if (isUserText(em)) showToast(em);
            else failed();
            return;
          }
          showToast("一键已读");
          done();
        }),
        guard.live(() => {
          finish();
          failed();
        }),
      ),
    { untilFinish: true },
  );
}

/** The blue header with the back arrow and, at the right, "一键已读". */
export function NoticeHeader({ backLabel, onAllRead }: { backLabel?: string; onAllRead: () => void }) {
  const action: ReactNode = (
    <button key="all-read" type="button" className="notice-all-read" onClick={onAllRead}>
      <AssetsImage path="assets/img/ic_one_key.png" width={15} height={15} />
      一键已读
    </button>
  );
  return <HeaderView backLabel={backLabel} blueMode topInset={STATUS_BAR_HEIGHT} rightViews={[action]} />;
}
