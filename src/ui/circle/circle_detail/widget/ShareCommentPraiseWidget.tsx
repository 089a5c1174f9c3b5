// The bar at the bottom of note, picture and need tiles: "转发", comments and likes. It opens
// the note's or need's detail page with the share or comment action and hands likes to its tile.

import type { MouseEvent } from "react";
import { appNavigator } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import type { ContentAction } from "@/base/routes/circle_content_args";
import { CircleConstant } from "@/common/constant/circle_constant";
import type { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CircleIcon } from "../circle_icons";
import "./tiles.css";
import { APP_COLOURS } from "@/util/ColorUtil";

export interface ShareCommentPraiseProps {
  commentCount?: number | null;
  likeCount?: number | null;
  onShare: () => void;
  onLike?: (() => void) | null;
  isLiked?: boolean | null;
  needItem?: CircleNeedListDataContent | null;
  noteItem?: CircleNoteListDataContent | null;
  /** What the comment icon does when there is neither item (the picture tile). */
  onComment?: (() => void) | null;
  /** Whether a like request of the tile is on its way. */
  busy?: boolean;
}

const GREY = "#333333";
const BLUE = APP_COLOURS.BlueNornal;

/** The count beside an icon: hidden when 0, nothing when absent. */
const shownCount = (n: number | null | undefined) => (typeof n === "number" && n !== 0 ? String(n) : "");

export function ShareCommentPraiseWidget({
  commentCount,
  likeCount,
  onShare,
  onLike,
  isLiked,
  needItem,
  noteItem,
  onComment,
  busy = false,
}: ShareCommentPraiseProps) {
  const guard = useRequestGuard();
  const openDetail = (action: ContentAction) => {
    if (needItem) {
      guard.push(`need:${action}`, () =>
        appNavigator().pushNamed("NeedDetailPage", {
          intentData: needItem,
          [CircleConstant.KEY_ACTION]: action,
        }),
      );
    }
    if (noteItem) {
      guard.push(`note:${action}`, () =>
        appNavigator().pushNamed("NoteDetailPage", {
          intentData: noteItem,
          [CircleConstant.KEY_ACTION]: action,
        }),
      );
    }
  };
  const stop = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  const liked = isLiked === true;
  // The comment and like buttons are named by their icon and the count they show ("评论 3").
  return (
    <div className="praise-bar" data-testid="praise-bar">
      <button
        type="button"
        className="praise-button"
        data-testid="share-button"
        onClick={stop(() => {
          onShare();
          openDetail(CircleConstant.ACTION_SHARE);
        })}
      >
        <CircleIcon path="assets/img/ic_share_gray_my.png" width={15} height={15} tint={GREY} />
        <span>转发</span>
      </button>
      <button
        type="button"
        className="praise-button"
        data-testid="comment-button"
        onClick={stop(() => {
          if (needItem || noteItem) openDetail(CircleConstant.ACTION_COMMENT);
          else onComment?.();
        })}
      >
        <CircleIcon path="assets/img/ic_comment_gray.png" width={15} height={15} tint={GREY} alt="评论" />
        <span data-testid="comment-count">{shownCount(commentCount)}</span>
      </button>
      <button
        type="button"
        className="praise-button"
        data-testid="like-button"
        aria-pressed={liked}
        aria-busy={busy}
        onClick={stop(() => onLike?.())}
      >
        <CircleIcon
          path="assets/img/ic_zan.png"
          width={15}
          height={15}
          tint={liked ? BLUE : GREY}
          alt="点赞"
        />
        <span data-testid="like-count" style={{ color: liked ? BLUE : undefined }}>
          {shownCount(likeCount)}
        </span>
      </button>
    </div>
  );
}
