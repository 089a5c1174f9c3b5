// The comment sheet over the video pager: the video's comments page by page, deleting one's own,
// opening a comment's replies (the sheet makes way), and writing a new comment under the rules.
import { useRef, useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { CloseView } from "@/common/widget/buttons";
import { useComposedText } from "@/common/widget/FilteredInput";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { CloseScope } from "@/common/widget/route_closer";
import { Toast } from "@/common/widget/toast";
import type { CommentDataDetail } from "@/entity/comment_entity";
import { FocusNode, TextEditingController } from "@/ui/public/BottomView";
import { CommentList } from "@/ui/public/comment/CommentList";
import { limitLength, MAX_REPLY_LENGTH } from "@/ui/public/comment/reply_input";
import { requestOf } from "@/util/network/request_of";
import { endAtCommentTotal, readCommentPage, VideoCommentDialogUtil } from "./video_comment_dialog_util";
import "./video_comment.css";

/**
 * The one list object the shared comment list keeps for its life, holding the paging's rows as
 * they are at each draw.
 */
export function useHeldRows<T>(rows: readonly T[]): T[] {
  const held = useRef<T[]>([]).current;
  if (held.length !== rows.length || held.some((r, i) => r !== rows[i])) held.splice(0, held.length, ...rows);
  return held;
}

/** One page of a post's comments as a promise, for the shared paging. */
export function loadCommentPage(
  articleId: string,
  pageNo: number,
  onTotal: (total: number | null) => void,
): Promise<CommentDataDetail[]> {
  // Without a post the helper sends nothing and answers nothing: there are no comments to show.
  if (!articleId) return Promise.resolve([]);
  return requestOf<Record<string, unknown>>((onReply, onError) =>
    VideoCommentDialogUtil.getCommentList(articleId, pageNo, onReply, onError),
  ).then((reply) => {
    const page = readCommentPage(reply);
    onTotal(page.total);
    return page.comments;
  });
}

export class VideoCommentDialog {
  static show(_context: AppContext | null | undefined, articleId: string | null | undefined): void {
    void appOverlay().show<void>((close) => (
      <CloseScope close={() => close()}>
        <VideoCommentView articleId={articleId ?? ""} close={() => close()} />
      </CloseScope>
    ));
  }
}

export function VideoCommentView({ articleId, close }: { articleId: string; close: () => void }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [total, setTotal] = useState<number | null>(null);
  const totalRef = useRef<number | null>(null);
  const controller = useRef(new TextEditingController()).current;
  const focusNode = useRef(new FocusNode()).current;
  const [text, setText] = useState("");
  const composed = useComposedText((raw) => {
    const limited = limitLength(raw, MAX_REPLY_LENGTH);
    controller.text = limited;
    setText(limited);
  });
  const paging = usePaging<CommentDataDetail>(
    (pageNo) =>
      loadCommentPage(articleId, pageNo, (t) => {
        totalRef.current = t;
        setTotal(t);
      }),
    { end: endAtCommentTotal(() => totalRef.current), failedPage: "skip" },
  );
  const more = useLoadMoreOnEnd(() => void paging.loadMore());
  const held = useHeldRows(paging.rows);

  const clearInput = () => {
    controller.clear();
    composed.dropDraft();
    setText("");
  };

  const send = guard.action("send", (finish) => {
    if (!articleId) return finish();
    void VideoCommentDialogUtil.sendComment({
      controller,
      articleId,
      focusNode,
      context,
      page: "gxvideo",
      show: (message) => {
        Toast.show(context, message);
        finish();
      },
      beforeLogin: () => {
        finish();
        close();
      },
      onSuccess: guard.live((reply) => {
        finish();
        VideoCommentDialogUtil.afterSend(reply, {
          sensitive: () => SensitiveWordTipDialog.show(context, () => focusNode.unfocus()),
          accepted: () => {
            clearInput();
            focusNode.unfocus();
            void paging.reload();
          },
          refused: showToast,
        });
      }),
      onError: () => finish(),
    });
  });

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div className="gx-sheet-layer" data-testid="gx-comment-sheet" onClick={close}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
      <div className="gx-sheet" onClick={(e) => e.stopPropagation()}>
        <div className="gx-sheet-title">
          <span>{`全部评论(${total === null ? "0" : String(total)})`}</span>
          <span className="gx-sheet-close">
            <CloseView />
          </span>
        </div>
        <div className="gx-sheet-comments" {...more}>
          <CommentList
            comments={held}
            topSpace={30}
            onReplyTap={() => close()}
            onDislike={(key, comment) => {
              if (key !== 0) return;
              void VideoCommentDialogUtil.deleteSelfComment(
                comment,
                guard.live(() => void paging.reload()),
                () => {},
              );
            }}
          />
          {/* The rows are the comment list's; around them the kit's empty view and footer. */}
          <PagedListBody paging={paging} renderRow={() => null} />
        </div>
        <div className="gx-sheet-input">
          <textarea
            ref={(el) => {
              focusNode.element = el;
            }}
            className="gx-sheet-field"
            rows={1}
            aria-label="评论内容"
            {...composed.fieldProps(text)}
          />
          <button
            type="button"
            className="gx-sheet-send"
            onMouseDown={(e) => e.preventDefault()}
            onClick={send}
          >
            发送
          </button>
        </div>
      </div>
    </div>
  );
}
