// The share, comment and like bar at the bottom of the note, picture and need tiles. It opens
// the detail page with an action for share and comment; the like is the tile's.

import type { MouseEvent } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { APP_COLOURS } from "@/util/ColorUtil";
import { CircleConstant } from "../util/circle_constant";
import "./tiles.css";
import "../../img/circle_assets";

const DARK_GREY = "#666666";
const LIKED_BLUE = APP_COLOURS.BlueNornal;

export interface ShareCommentPraiseWidgetProps {
  commentCount?: number | null;
  likeCount?: number | null;
  onShare: () => void;
  onLike?: (() => void) | null;
  isLiked?: boolean | null;
  needItem?: CircleNeedListDataContent | null;
  noteItem?: CircleNoteListDataContent | null;
}

/** A count beside its icon: hidden when it is 0 or absent. */
const countText = (n: number | null | undefined) =>
  n === null || n === undefined || n === 0 ? "" : String(n);

export function ShareCommentPraiseWidget({
  commentCount,
  likeCount,
  onShare,
  onLike,
  isLiked,
  needItem,
  noteItem,
}: ShareCommentPraiseWidgetProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const openDetail = (action: string) => {
    if (needItem)
      guard.push("need", () =>
        context.navigator.pushNamed("NeedDetailPage", { intentData: needItem, action }),
      );
    if (noteItem)
      guard.push("note", () =>
        context.navigator.pushNamed("NoteDetailPage", { intentData: noteItem, action }),
      );
  };
  const tap = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  return (
    <div className="tile-bar">
      <button
        type="button"
        className="tile-bar-button"
        onClick={tap(() => {
          onShare();
          openDetail(CircleConstant.ACTION_SHARE);
        })}
      >
        <AssetsImage path="assets/img/ic_share_gray_my.png" width={15} height={15} tint={DARK_GREY} />
        <span>转发</span>
      </button>
      <button
        type="button"
        className="tile-bar-button"
        aria-label="评论"
        onClick={tap(() => openDetail(CircleConstant.ACTION_COMMENT))}
      >
        <AssetsImage path="assets/img/ic_comment_gray.png" width={15} height={15} tint={DARK_GREY} />
        <span>{countText(commentCount)}</span>
      </button>
      <button
        type="button"
        className="tile-bar-button"
        aria-label={isLiked === true ? "取消点赞" : "点赞"}
        aria-pressed={isLiked === true}
        onClick={tap(() => onLike?.())}
      >
        <AssetsImage
          path="assets/img/ic_zan.png"
          width={15}
          height={15}
          tint={isLiked === true ? LIKED_BLUE : DARK_GREY}
        />
        <span>{countText(likeCount)}</span>
      </button>
    </div>
  );
}
