// The action bars of the note, picture post, need and answer pages: like, favourite and comment
// through the circle requests, on the kit's bar. Each bar reads and changes its page's one
// like-and-favourite record; the state changes only when the service agreed, to a request from
// this bar or from another view of the post (its list row, its page opened again), and one request
// for each is on its way at a time wherever it is tapped. An agreed like reaches the list row the
// page was opened from as well.
import { useEffect, useReducer, useRef } from "react";
import { usePageContext } from "@/base/navigator";
import {
  RecordAction,
  useRecordActionRunning,
  useRecordActionsAgreed,
  writeAgreedLike,
} from "@/base/record_actions";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { ACTION_FAILED } from "@/common/widget/failure_text";
import type { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { CircleCollectionUtil } from "@/ui/circle/util/circle_collection_util";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
import { BottomView, type FocusNode, type TextEditingController } from "@/ui/public/BottomView";
import type { LikeMarks } from "../widget/like_flow";

/** How long a sent comment may keep the send button waiting at most (the request's own limit). */
const SEND_WAIT_MS = 16_000;

interface BarProps {
  /** The post's id; absent until the page's detail has arrived, and then the bar sends nothing. */
  postId: string | null | undefined;
  keyIndex: string;
  marks: ZanAndStarData;
  afterComment?: (() => void) | null;
  afterLike?: (() => void) | null;
  onCommentIcon?: (() => void) | null;
  onShare?: (() => void) | null;
  focusOnOpen?: boolean;
  /**
   * The record of the list row that opened the page, which draws the same post's like, and
   * whether it keeps its count as text.
   */
  row?: { record: LikeMarks; asText: boolean } | null;
}

function DetailBottomBar({
  postId,
  keyIndex,
  marks,
  afterComment,
  afterLike,
  onCommentIcon,
  onShare,
  focusOnOpen = false,
  row,
}: BarProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ postId, afterComment, afterLike, row });
  latest.current = { postId, afterComment, afterLike, row };
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);

  const failed = (fallback: string) => (error: string, refused?: boolean) =>
    showToast(refused ? error : fallback);

  const writeRow = (liked: boolean) => {
    const listRow = latest.current.row;
    if (listRow) writeAgreedLike(listRow.record, liked, { field: "likeTotal", asText: listRow.asText });
  };
  const ofThisPost = (id: string) => !!latest.current.postId && id === String(latest.current.postId);
  // The marks show what the service agreed to, whichever view of the post asked for it.
  useRecordActionsAgreed(RecordAction.circleLike(keyIndex), (id, liked) => {
    if (!ofThisPost(id)) return;
    writeRow(liked);
    if (marks.haveLike === liked) return;
    marks.haveLike = liked;
    redraw();
    latest.current.afterLike?.();
  });
  useRecordActionsAgreed(RecordAction.circleCollect(keyIndex), (id, collected) => {
    if (!ofThisPost(id) || marks.haveCollection === collected) return;
    marks.haveCollection = collected;
    redraw();
  });
  // Busy while a request of the post is out, from this bar or from another view of the post.
  const liking = useRecordActionRunning(RecordAction.circleLike(keyIndex), postId);
  const collecting = useRecordActionRunning(RecordAction.circleCollect(keyIndex), postId);

  const setZanState = guard.action("zan", (finish) => {
    const id = latest.current.postId;
    if (!id) return finish();
    const sent = CircleZanUtil.setZanState(
      id,
      keyIndex,
      marks.haveLike,
      guard.lasting((liked: boolean) => {
        finish();
        // The row under the page draws the same post: it shows the agreed like when the user
        // comes back, also when the page has been left before the reply came.
        writeRow(liked);
      }),
      guard.live(() => finish()),
      // A refusal or failure is told wherever the user is, also once this page has gone.
      { failureText: ACTION_FAILED },
    );
    // Its like is on its way from another view of the post: that request's reply shows here.
    if (!sent) finish();
  });

  const setCollectState = guard.action("collect", (finish) => {
    const id = latest.current.postId;
    if (!id) return finish();
    const sent = CircleCollectionUtil.setCollectionState(
      id,
      keyIndex,
      marks.haveCollection,
      guard.live(() => finish()),
      guard.live(() => finish()),
      { failureText: ACTION_FAILED },
    );
    if (!sent) finish();
  });

  const comment = (controller: TextEditingController, focusNode: FocusNode) => {
    const text = controller.text;
    if (text === "") {
      showToast("请输入评论内容");
      return;
    }
    const id = latest.current.postId;
    if (!id) return;
    guard.exclusive("send", (finish) => {
      // A text refused for its words ends in the tip, not in a callback; the tip opening or the
      // request's time limit lets the next send go. Editing the text does not: the first
      // request is still on its way, and a second tap would post the comment twice.
      const done = () => {
        guard.clearTimeout(timer);
        stopWaiting.current = null;
        finish();
      };
      const timer = guard.setTimeout(done, SEND_WAIT_MS);
      stopWaiting.current = done;
      CircleCommentUtil.commentMsg(
        context,
        text,
        id,
        keyIndex,
        { clear: () => controller.clear(), onSensitive: done },
        guard.live(() => {
          done();
          // What the user typed while the comment was on its way is the next comment; keep it.
          if (controller.text === text) controller.clear();
          focusNode.unfocus();
          latest.current.afterComment?.();
        }),
        guard.live((error: string, refused?: boolean) => {
          done();
          failed("评论失败")(error, refused);
        }),
      );
    });
  };

  return (
    <BottomView
      onComment={onCommentIcon}
      onZan={setZanState}
      onCollect={setCollectState}
      onShare={onShare}
      onSend={comment}
      // The marks count once the detail has come with them.
      zanAndStarData={postId ? marks : null}
      zanBusy={liking}
      collectBusy={collecting}
      checkLogin
      autoFocus={focusOnOpen}
    />
  );
}

type PageBarProps = Omit<BarProps, "keyIndex" | "onShare" | "afterLike"> & {
  /** What "分享" does; only the page knows what it shares, so these bars have no share of their own. */
  onShare?: (() => void) | null;
};

/** The note's bar: "评论" jumps to the lists, "分享" opens the share sheet without a link. */
export function NoteBottomView(props: Omit<PageBarProps, "onShare">) {
  const context = usePageContext();
  return (
    <DetailBottomBar
      {...props}
      keyIndex={CircleConstant.QUORVEL_QUANZI_QUANYOURIJI}
      onShare={() => ShareDialog.show(context, null, () => {})}
    />
  );
}

/** The picture post's bar: after every like the page reloads its likers. */
export function PictureBottomView(props: Omit<PageBarProps, "focusOnOpen"> & { afterLike?: () => void }) {
  return <DetailBottomBar {...props} keyIndex={CircleConstant.QUORVEL_QUANZI_QUANYOURIJI} />;
}

export function NeedBottomView(props: PageBarProps) {
  return <DetailBottomBar {...props} keyIndex={CircleConstant.QUORVEL_QUANZI_XUQIU} />;
}

export function AnswerBottomView(props: Omit<PageBarProps, "focusOnOpen">) {
  return <DetailBottomBar {...props} keyIndex={CircleConstant.QUORVEL_QUANZI_WENBA_ANSWER} />;
}
