// The lower half of the article page: the comments with their title, paging and the deletion of
// the user's own, and the fixed bar for commenting, liking, collecting and sharing.

import { type ReactNode, type RefObject, useRef, useState } from "react";
import { MarkOrder } from "@/base/mark_order";
import { usePageContext } from "@/base/navigator";
import { type RequestGuard, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { CustomerFooter, FooterView } from "@/common/widget/CustomerFooter";
import { refusedText } from "@/common/widget/failure_text";
import { footerStateOf } from "@/common/widget/list/list_views";
import { type Paging, pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import type { CommentDataDetail } from "@/entity/comment_entity";
import { ZanAndStarData, ZanAndStarEntity } from "@/entity/zan_and_star_entity";
import { log } from "@/platform/log";
import { VideoCommentDialogUtil } from "@/ui/gaoxiao/video/video_comment_dialog_util";
import { ArticlePageController, type ReplyMap } from "@/ui/home/util/article_page_controller";
import { ArticlePageGaoXiaoUtil } from "@/ui/home/util/article_page_gaoxiao_util";
import { type ArticleArgs, ArticlePageUtil } from "@/ui/home/util/article_page_util";
import { BottomView, type FocusNode, type TextEditingController } from "@/ui/public/BottomView";
import { CommentList } from "@/ui/public/comment/CommentList";
import { isOk } from "@/util/network/http_mgr";
import "../article.css";

type Detail = Record<string, unknown>;

/** Comments come ten to a page; a shorter page is the last. */
export const COMMENT_PAGE_SIZE = 10;
/** How long after a reload the page scrolls to the comments title. */
const SCROLL_DELAY_MS = 1000;

export interface ArticleCommentsState {
  paging: Paging<CommentDataDetail>;
  /** The one list object the comment view keeps; it mirrors the paging's rows. */
  rows: CommentDataDetail[];
  /** Loads a page: page 1 starts over (and reopens the end of the list), a later one appends. */
  getCommentListData(pageNo: number, options?: { scroll?: boolean }): void;
  /** The next page, when the list has not ended and none is on its way. */
  loadMore(): void;
}

/** Scrolls the page's one scroll view so that the element stands at its top. */
function scrollTo(scroller: HTMLElement | null, target: HTMLElement | null): void {
  if (!scroller || !target) return;
  const top = scroller.scrollTop + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTo({ top, behavior: "smooth" });
}

export function useArticleComments(
  articleId: string,
  guard: RequestGuard,
  scroller: RefObject<HTMLDivElement | null>,
  titleRef: RefObject<HTMLDivElement | null>,
): ArticleCommentsState {
  const paging = usePaging<CommentDataDetail>(
    pageLoaderOf((pageNo, onRows, onError) =>
      ArticlePageController.getCommentListData(articleId, pageNo, guard.live(onRows), guard.live(onError)),
    ),
    { pageSize: COMMENT_PAGE_SIZE, autoLoad: false },
  );
  const rows = useRef<CommentDataDetail[]>([]).current;
  if (rows.length !== paging.rows.length || rows.some((r, i) => r !== paging.rows[i])) {
    rows.splice(0, rows.length, ...paging.rows);
  }
  return {
    paging,
    rows,
    getCommentListData(pageNo, { scroll = false } = {}) {
      const request = pageNo === 1 ? paging.reload() : paging.loadMore();
      void request.then(() => {
        if (scroll && paging.status !== "failed")
          guard.setTimeout(() => scrollTo(scroller.current, titleRef.current), SCROLL_DELAY_MS);
      });
    },
    loadMore() {
      if (paging.loaded && paging.hasMore && !paging.isLoading) void paging.loadMore();
    },
  };
}

export function ArticleComments({
  state,
  titleRef,
  articleId,
  detailPath,
  detail,
}: {
  state: ArticleCommentsState;
  titleRef: RefObject<HTMLDivElement | null>;
  articleId: string;
  detailPath: string | undefined;
  detail: Detail;
}) {
  const { paging, rows } = state;
  const position = (c: CommentDataDetail) => rows.indexOf(c);

  const onReplyTap = (c: CommentDataDetail) => {
    ArticlePageGaoXiaoUtil.reportCommentClick(detailPath, articleId, c, position(c), detail.title);
    ArticlePageUtil.reportCommentClick(articleId, c.id, c.commentType, position(c), detail);
  };

  const onDislike = (key: number, c: CommentDataDetail) => {
    const feedback = key === 0 ? "删除此评论" : "";
    ArticlePageGaoXiaoUtil.reportDislike(detailPath, articleId, c, position(c), feedback);
    ArticlePageUtil.reportNotLikeClick(articleId, c, position(c), feedback, detail);
    if (key !== 0) return;
    void VideoCommentDialogUtil.deleteSelfComment(
      c,
      (reply) => {
        if (!isOk(reply)) showToast(refusedText(reply, "删除失败"));
        state.getCommentListData(1);
      },
      (error) => log(`deleteSelfComment onError ${error}`),
    );
  };

  const footer = footerStateOf(paging);
  let content: ReactNode;
  if (rows.length === 0) {
    if (paging.status === "failed")
      content = (
        <FooterView state="failed" texts={CustomerFooter.getFooter()} onRetry={() => void paging.retry()} />
      );
    else if (!paging.loaded) content = <div className="article-comments-wait" />;
    else content = <div className="article-comments-none">还没有人评论</div>;
  } else {
    content = (
      <>
        <CommentList comments={rows} onDislike={onDislike} onReplyTap={onReplyTap} topSpace={10} />
        {paging.hasMore ? (
          <FooterView state={footer} texts={CustomerFooter.getFooter()} onRetry={() => void paging.retry()} />
        ) : (
          <div className="article-comments-end">已经到底了 ~</div>
        )}
      </>
    );
  }
  return (
    <div data-testid="article-comments">
      <div className="article-band" />
      <div className="article-section-title">
        <span className="article-section-mark" />
        <span className="article-section-text" ref={titleRef} data-testid="comments-title">
          {`全部评论(${rows.length})`}
        </span>
      </div>
      {content}
    </div>
  );
}

export interface MyBottomViewProps {
  isGaoxiao: boolean;
  body: string;
  args: ArticleArgs;
  detail: Detail;
  articleId: string;
  scroller: RefObject<HTMLDivElement | null>;
  /** A comment was accepted: the page reloads its comments. */
  onCommentSent: () => void;
}

export function MyBottomView({
  isGaoxiao,
  body,
  args,
  detail,
  articleId,
  scroller,
  onCommentSent,
}: MyBottomViewProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Null until the marks have come; a tap before that acts as on an article neither liked nor collected.
  const [marks, setMarks] = useState<ZanAndStarData | null>(null);
  const marksRef = useRef(marks);
  marksRef.current = marks;
  const order = useRef({ haveLike: new MarkOrder(), haveCollection: new MarkOrder() }).current;

  // The bar asks once, when the page opens.
  useOnMount(() => {
    const fresh = { haveLike: order.haveLike.asking(), haveCollection: order.haveCollection.asking() };
    ArticlePageController.getZanAndStar(
      articleId,
      guard.live((reply: ReplyMap) => {
        try {
          const data = new ZanAndStarEntity().fromJson(reply).data;
          if (!data) return;
          // A mark a tap has set since the question went out is newer than this answer.
          const likeFresh = fresh.haveLike();
          const collectionFresh = fresh.haveCollection();
          setMarks((current) => {
            const next = new ZanAndStarData();
            next.haveLike = likeFresh ? data.haveLike : (current?.haveLike ?? null);
            next.haveCollection = collectionFresh ? data.haveCollection : (current?.haveCollection ?? null);
            return next;
          });
        } catch (e) {
          log(`like and collect marks not readable ${String(e)}`);
        }
      }),
      (error) => log(`getZanAndStar onError ${error}`),
    );
    ArticlePageController.setRead(articleId);
  });

  /**
   * Sets one mark, or takes it back, as the marks at the tap say; when the server agrees the mark
   * becomes what was asked, otherwise its message is shown and the mark stays. The marks may have
   * come between the tap and the reply, so the reply never inverts what they hold by then; marks
   * that come after it were asked for before the tap, and leave the mark it set.
   */
  const toggle = (key: "haveLike" | "haveCollection") =>
    guard.action(key, (finish) => {
      const request =
        key === "haveLike" ? ArticlePageController.clickZanOrNot : ArticlePageController.clickCollectOrNot;
      const marksAtTap = marksRef.current ?? new ZanAndStarData();
      const asked = marksAtTap[key] !== true;
      const agreed = order[key].toggling();
      void request(
        marksAtTap,
        articleId,
        guard.live((reply: ReplyMap) => {
          finish();
          if (!isOk(reply)) {
            showToast(refusedText(reply, key === "haveLike" ? "点赞失败" : "收藏失败"));
            return;
          }
          agreed();
          setMarks((current) => {
            const next = new ZanAndStarData();
            next.haveLike = current?.haveLike ?? null;
            next.haveCollection = current?.haveCollection ?? null;
            next[key] = asked;
            return next;
          });
        }),
        guard.live((error: string) => {
          finish();
          log(`${key} onError ${error}`);
        }),
      );
    });

  const onSend = (controller: TextEditingController, focusNode: FocusNode) => {
    guard.exclusive("send", (finish) => {
      const typed = controller.text;
      ArticlePageUtil.reportSendComment(typed, articleId);
      ArticlePageGaoXiaoUtil.reportSendComment(isGaoxiao, typed, args, articleId, detail.platform);
      void ArticlePageController.sendComment(
        context,
        isGaoxiao,
        controller,
        articleId,
        focusNode,
        guard.live((reply: ReplyMap) => {
          finish();
          if (VideoCommentDialogUtil.isSensitiveWord(reply)) {
            // Giving up empties the box; editing again keeps the text.
            SensitiveWordTipDialog.show(context, () => {
              controller.clear();
              focusNode.unfocus();
            });
            return;
          }
          if (!isOk(reply)) {
            showToast(refusedText(reply, "评论失败"));
            return;
          }
          controller.clear();
          focusNode.unfocus();
          onCommentSent();
        }),
        (error) => {
          finish();
          log(`sendComment onError ${error}`);
        },
      );
    });
  };

  const onComment = () => {
    ArticlePageGaoXiaoUtil.reportCommentIconClick(isGaoxiao, args, articleId, detail.platform);
    ArticlePageUtil.reportCommentIconClick(articleId, detail);
    const el = scroller.current;
    if (el) el.scrollTop = el.scrollHeight;
  };

  const onShare = () => void ArticlePageUtil.showShare(isGaoxiao, body, args, detail, articleId, context);

  return (
    <BottomView
      onComment={onComment}
      onZan={toggle("haveLike")}
      onCollect={toggle("haveCollection")}
      onShare={onShare}
      onSend={onSend}
      zanAndStarData={marks}
      checkLogin={false}
      autoFocus={false}
    />
  );
}
