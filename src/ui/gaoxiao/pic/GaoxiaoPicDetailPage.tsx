// One funny picture post: title, source and view count, up to nine pictures, the disclaimer, the
// post's comments page by page, and the bar with comment input, like, collect and share.
import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { STATUS_BAR_HEIGHT, TittleBar } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import type { CommentDataDetail } from "@/entity/comment_entity";
import type { GaoxiaoPicDetailData } from "@/entity/gaoxiao_pic_detail_entity";
import { log } from "@/platform/log";
import { BottomView } from "@/ui/public/BottomView";
import { CommentsView } from "@/ui/public/CommentsView";
import { StringUtil } from "@/util/StringUtil";
import { getFunnyDetail, getZanAndStar, shareCornerPost, zanAndStarOf } from "../util/detail_requests";
import { PIC_TYPE } from "../util/gaoxiao_util";
import { useMarks } from "../util/use_marks";
import { loadCommentPage, useHeldRows } from "../video/VideoCommentDialog";
import { endAtCommentTotal, VideoCommentDialogUtil } from "../video/video_comment_dialog_util";
import { GaoxiaoPicDetailPageUtil } from "./gaoxiao_pic_detail_page_util";
import "./pic_detail.css";

export const PIC_DISCLAIMER = "声明：该文观点仅代表作者本人，奎沃尔仅提供信息收集分发服务";

/**
 * One tile of the grid. The number of hidden pictures comes in as beyond and is 0 for tiles that
 * carry no "+n". A tap hands the preview the whole address list, including the pictures that have
 * no tile of their own.
 */
function PicItem({
  url,
  urls,
  index,
  beyond,
}: {
  url: string;
  urls: string[];
  index: number;
  beyond: number;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // A failed picture takes its img out but leaves the button, so the tile keeps its place in the
  // grid and can still be tapped.
  const [state, setState] = useLoadState(url);
  return (
    <button
      type="button"
      className="gx-pic-tile"
      data-testid="gx-pic-tile"
      // The last tile says how many pictures lie beyond it, as it shows ("图片9 +3").
      aria-label={beyond > 0 ? `图片${index + 1} +${beyond}` : `图片${index + 1}`}
      onClick={() => {
        GaoxiaoPicDetailPageUtil.report("img_click_numb");
        guard.push("preview", () => context.navigator.pushNamed("PicPreviewPage", { urls }));
      }}
    >
      {state !== "failed" ? (
        <img src={url} alt="" onLoad={() => setState("loaded")} onError={() => setState("failed")} />
      ) : null}
      {beyond > 0 ? <span className="gx-pic-more">{`+${beyond}`}</span> : null}
    </button>
  );
}

/**
 * Draws the post from its parsed picture list and the grid chosen for that list's length. With 12
 * pictures picGrid gives 3 columns, 9 shown and 3 beyond, so the tile at index 8 gets "+3". With 4
 * pictures it gives 2 columns and 0 beyond, and no tile is marked.
 */
function PicContent({ post }: { post: GaoxiaoPicDetailData }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const urls = GaoxiaoPicDetailPageUtil.getPics(post);
  const grid = GaoxiaoPicDetailPageUtil.picGrid(urls.length);
  // The count may arrive as a bigint and is then passed on unchanged, because Number would round
  // values above 2^53. Other values go through Number, and a missing count becomes 0.
  const readCount = post.readCount;
  return (
    <div className="gx-pic-post">
      <h1 className="gx-pic-title kit-clamp-2">{post.title ?? ""}</h1>
      <div className="gx-pic-meta">
        <span className="gx-pic-grey">来源：</span>
        <button
          type="button"
          className="gx-pic-platform"
          onClick={() =>
            guard.push("source", () => context.navigator.pushNamed("WebViewPage", { url: post.url ?? "" }))
          }
        >
          {post.platform ?? ""}
        </button>
        <span className="gx-pic-grey gx-pic-reads">
          {`浏览量：${StringUtil.getCountWithUnit(typeof readCount === "bigint" ? readCount : Number(readCount ?? 0))}`}
        </span>
      </div>
      {urls.length > 0 ? (
        <div
          className="gx-pic-grid"
          data-testid="gx-pic-grid"
          data-columns={grid.columns}
          style={{ gridTemplateColumns: `repeat(${grid.columns}, 1fr)`, gap: grid.gap }}
        >
          {urls.slice(0, grid.shown).map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may show one picture twice
            <div key={`${url}-${i}`} style={{ aspectRatio: grid.aspect }} className="gx-pic-cell">
              <PicItem url={url} urls={urls} index={i} beyond={i === grid.shown - 1 ? grid.beyond : 0} />
            </div>
          ))}
        </div>
      ) : null}
      <p className="gx-pic-disclaimer">{PIC_DISCLAIMER}</p>
    </div>
  );
}

/**
 * Two requests start independently: the comments load by the articleId from the arguments, and the
 * post loads on mount. The marks are asked for once the post has been read. Like, collect, share
 * and send need the post and do nothing useful before it is there, while the comment list does not
 * wait for it.
 */
export function GaoxiaoPicDetailPage({ args }: { args: { articleId?: string; second_tab_name?: string } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const articleId = args.articleId ?? "";
  // Date.now() runs at each render, but the ref keeps the first value. Both time reports therefore
  // count from the first render.
  const startTime = useRef(Date.now()).current;
  const [post, setPost] = useState<GaoxiaoPicDetailData | null>(null);
  // Both functions give null until the post is there, so no like or collect can name a target
  // before that. They are written inline so that they see the post of the current render, and they
  // use the id from the reply, not the one from the arguments.
  const { marks, setMarks, like, collect } = useMarks(
    guard,
    () => (post ? { articleId: post.id ?? "" } : null),
    () => (post ? { id: post.id ?? "", type: String(PIC_TYPE) } : null),
  );
  // The total is kept twice. The state is text for the comment header, where an empty string
  // stands for an unknown total. The ref holds the number for the paging's end check, which must
  // read the newest value without waiting for a render.
  const [total, setTotal] = useState<string>("");
  const totalRef = useRef<number | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const comments = usePaging<CommentDataDetail>(
    // Without a post there are no comments to ask for: the list is empty at once.
    (pageNo) =>
      !articleId
        ? Promise.resolve([])
        : loadCommentPage(articleId, pageNo, (t) => {
            totalRef.current = t;
            setTotal(t === null ? "" : String(t));
          }),
    { end: endAtCommentTotal(() => totalRef.current), failedPage: "skip" },
  );
  // The promise is dropped on purpose with void, as the scroll handler has nothing to do with its
  // outcome.
  const more = useLoadMoreOnEnd(() => void comments.loadMore());
  const held = useHeldRows(comments.rows);
  // The effect does nothing when it runs and only returns its cleanup. As startTime does not
  // change between renders, the stay time is reported when the page goes away, not on each update.
  useEffect(() => () => GaoxiaoPicDetailPageUtil.reportStayTime(startTime), [startTime]);

  useOnMount(() => {
    if (!articleId) return;
    void getFunnyDetail(
      articleId,
      guard.live((reply) => {
        // A reply that throws while being read and a reply without a post both leave data null. In
        // either case the page shows no post, asks for no marks and sends no load time report.
        let data: GaoxiaoPicDetailData | null = null;
        try {
          data = GaoxiaoPicDetailPageUtil.specialProcess(reply);
        } catch (e) {
          log(`funny picture post not readable: ${String(e)}`);
        }
        if (!data) return;
        setPost(data);
        // This request waits for the post because it prefers the id in the reply; the argument's
        // id is used when the reply has none. If it fails, the marks stay as they were, and the
        // post is shown all the same.
        getZanAndStar(
          data.id ?? articleId,
          guard.live((r) => {
            try {
              setMarks(zanAndStarOf(r));
            } catch (e) {
              log(`funny picture marks not readable: ${String(e)}`);
            }
          }),
          () => {},
        );
        // This runs once the marks request has been sent, without waiting for its answer. The
        // duration covers the post's own loading, not the marks or the comments.
        GaoxiaoPicDetailPageUtil.reportLoadTime(startTime, args.second_tab_name, articleId, data);
      }),
      () => {},
    );
  });

  return (
    <div className="gx-pic-page" data-testid="gx-pic-detail">
      <div className="gx-pic-bar" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <TittleBar />
      </div>
      <div ref={scroller} className="gx-pic-scroll" {...more}>
        {post ? <PicContent post={post} /> : null}
        <CommentsView
          commentList={held}
          commentCount={total}
          onReply={(c) =>
            GaoxiaoPicDetailPageUtil.report("img_detail_comment_click_numb", { comment_id: c.id ?? "" })
          }
          onDelete={(key, c) => {
            // The other keys do nothing on this page. Key 0 is the delete choice, and it is
            // reported before the request, so the report does not tell whether the deletion
            // succeeded.
            if (key !== 0) return;
            GaoxiaoPicDetailPageUtil.report("img_detail_disk_comment_click_numb", {
              comment_id: c.id ?? "",
              feedback: "删除此评论",
            });
            // The comments are read again when the deletion has succeeded. A failure leaves the
            // list as it is and shows nothing from here.
            void VideoCommentDialogUtil.deleteSelfComment(
              c,
              guard.live(() => void comments.reload()),
              () => {},
            );
          }}
        />
        {/* The rows are the comment list's; around them the kit's empty view and footer. */}
        <PagedListBody paging={comments} renderRow={() => null} />
      </div>
      <BottomView
        zanAndStarData={marks}
        checkLogin={false}
        autoFocus={false}
        onComment={() => {
          // The comment icon jumps to the end of the scrolled area, which holds both the post and
          // its comments. The browser limits scrollTop to the largest possible offset: with a
          // scrollHeight of 2000 and a visible height of 600 it becomes 1400.
          GaoxiaoPicDetailPageUtil.report("img_detail_comment_icon_click_numb", { content_id: articleId });
          const box = scroller.current;
          if (box) box.scrollTop = box.scrollHeight;
        }}
        onZan={like}
        onCollect={collect}
        onShare={() => {
          // The shared title and picture come from the post, so a tap before it has loaded does
          // nothing. The report is sent from the callback, because the way of sharing is known
          // only there.
          if (!post) return;
          const title = post.title ?? "";
          shareCornerPost(context, title, GaoxiaoPicDetailPageUtil.getFirstPic(post), (name) =>
            GaoxiaoPicDetailPageUtil.report("img_detail_share_icon_click_numb", {
              content_id: articleId,
              share_result: "",
              share_way: name,
            }),
          );
        }}
        onSend={(controller, focusNode) => {
          // This check comes before the report, so a second tap during a running send is neither
          // reported nor sent.
          if (guard.isBusy("send")) return;
          GaoxiaoPicDetailPageUtil.report("img_detail_post_comment_click_numb", {
            release_result: controller.text,
            release_date_time: Date.now(),
          });
          // The key "send" stays busy until finish is called, so each way out has to call it: no
          // post, a message, the login step, success and error. A path that left it out would make
          // the check above turn down later sends.
          guard.exclusive("send", (finish) => {
            if (!post) return finish();
            void VideoCommentDialogUtil.sendComment({
              controller,
              articleId: post.id,
              focusNode,
              context,
              page: "gxpic",
              // A message ends the attempt as well, so the user can correct the text and send
              // again.
              show: (message) => {
                showToast(message);
                finish();
              },
              beforeLogin: finish,
              onSuccess: guard.live((reply) => {
                // The key is freed before the reply is looked at, so a dialog or toast that
                // follows does not hold up the next send.
                finish();
                VideoCommentDialogUtil.afterSend(reply, {
                  // In this case and in the refused one the text stays in the input and can be
                  // changed. The accepted case alone clears it and reloads the comments so that
                  // the new one can show up.
                  sensitive: () => SensitiveWordTipDialog.show(context, () => focusNode.unfocus()),
                  accepted: () => {
                    controller.clear();
                    focusNode.unfocus();
                    void comments.reload();
                  },
                  refused: showToast,
                });
              }),
              onError: () => finish(),
            });
          });
        }}
      />
    </div>
  );
}
