// Pieces the comment rows of the list and of the reply sheet share: the folding text, the
// avatar, the like count with its icon and the "x" icon with its menu.
import { Ellipsis } from "antd-mobile";
import type { MouseEvent } from "react";
import { useRecordActionRunning } from "@/base/record_actions";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage, kitAssetUrl } from "@/common/widget/AssetsImage";
import { useLoadState } from "@/common/widget/load_state";
import { onPressKeys } from "@/common/widget/press_keys";
import { OWN_COMMENT_MENU, TIP_OFF_REASONS, TipOffPopView } from "@/common/widget/TipOffPopView";
import { ColorUtil } from "@/util/ColorUtil";
import { DEFAULT_AVATAR_PATH, UserUtil } from "@/util/user_util";
import "./comment.css";

export const TIP_OFF_DONE = "反馈已提交，等待后台审核";

/** A text folded after three lines, with "展开" and "收起". */
export function FoldText({
  text,
  fontSize = 15.4,
  color = ColorUtil.Gray33(),
}: {
  text: string;
  fontSize?: number;
  color?: string;
}) {
  return (
    <Ellipsis
      className="comment-fold-text"
      style={{ fontSize, color, lineHeight: 1.5 }}
      content={text}
      rows={3}
      expandText="展开"
      collapseText="收起"
    />
  );
}

/**
 * A circular avatar. With `fallback` the default picture stands in while loading and after a
 * failure; without it the place stays empty until the picture has loaded.
 */
export function Avatar({
  url,
  size,
  fallback,
  onTap,
}: {
  url: string | null | undefined;
  size: number;
  fallback: boolean;
  onTap?: () => void;
}) {
  const [state, setState] = useLoadState(url);
  const round = { width: size, height: size, borderRadius: "50%", display: "block" } as const;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useAriaPropsSupportedByRole: with something to do the avatar is a button, with a name, the focus and the keys
    <span
      className="comment-avatar"
      data-testid="comment-avatar"
      data-state={state}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? "查看主页" : undefined}
      onKeyDown={onTap ? onPressKeys(onTap) : undefined}
      onClick={
        onTap
          ? (e: MouseEvent) => {
              e.stopPropagation();
              onTap();
            }
          : undefined
      }
      style={{ width: size, height: size, cursor: onTap ? "pointer" : undefined }}
    >
      {state !== "loaded" && fallback ? (
        <img src={kitAssetUrl(DEFAULT_AVATAR_PATH)} alt="" style={round} />
      ) : null}
      {url && state !== "failed" ? (
        <img
          src={url}
          alt=""
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{
            ...round,
            objectFit: "cover",
            ...(state === "loaded" ? {} : { position: "absolute", inset: 0, opacity: 0 }),
          }}
        />
      ) : null}
    </span>
  );
}

/**
 * The like count (when `showCount`) and the blue or grey thumb, busy while the like of its record
 * is on its way from whichever view.
 */
export function ZanButton({
  liked,
  count,
  size,
  onTap,
  like,
  blankWhenNone = false,
}: {
  liked: boolean;
  count: number | null | undefined;
  size: number;
  onTap: () => void;
  /** The kind and id the record's like is known by. */
  like: { kind: string; id: unknown };
  /** The list shows a single blank for no likes; the sheet shows nothing. */
  blankWhenNone?: boolean;
}) {
  const busy = useRecordActionRunning(like.kind, like.id);
  const shown = typeof count === "number" && count >= 1 ? String(count) : blankWhenNone ? " " : "";
  return (
    <button
      type="button"
      className="comment-zan kit-busy"
      data-testid="zan-button"
      aria-pressed={liked}
      aria-busy={busy}
      onClick={onTap}
    >
      <span className="comment-zan-count" data-testid="zan-count">
        {shown}
      </span>
      <AssetsImage
        path={liked ? "assets/img/zan_blue.png" : "assets/img/zan_gray.png"}
        width={size}
        height={size}
        alt="赞"
      />
    </button>
  );
}

/**
 * The "x" icon: for one's own item the single entry "删除此评论 " (then `onDelete` with 0), for
 * anyone else's the six report reasons, which only confirm with a toast.
 */
export function DislikeIcon({
  authorId,
  onDelete,
}: {
  authorId: string | null | undefined;
  onDelete?: ((choice: number) => void) | null;
}) {
  const open = async (anchor: Element) => {
    const userId = await UserUtil.getUserId();
    const own = userId !== null && userId !== undefined && String(userId) === authorId;
    if (own) {
      TipOffPopView.show(anchor, OWN_COMMENT_MENU, (key) => {
        if (key === 0) onDelete?.(0);
      });
    } else {
      TipOffPopView.show(anchor, TIP_OFF_REASONS, () => showToast(TIP_OFF_DONE));
    }
  };
  return (
    <button
      type="button"
      className="comment-dislike"
      data-testid="dislike-icon"
      aria-label="更多操作"
      onClick={(e) => void open(e.currentTarget)}
    >
      <AssetsImage path="assets/img/delete_comment.png" width={10} height={10} />
    </button>
  );
}

/** A whole number of a record for display and arithmetic (bigints stay whole). */
/** The reply sheet's likers: their pictures (the default one where a picture fails) and how many liked. */
export function LikerAvatars({
  likers,
  likeCount,
  avatarClass,
  textClass,
}: {
  likers: readonly string[];
  likeCount: number;
  avatarClass: string;
  textClass: string;
}) {
  return (
    <>
      {likers.map((url, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the same person may stand twice
          key={i}
          className={avatarClass}
          src={url}
          alt=""
          data-testid="liker-avatar"
          onError={(e) => {
            e.currentTarget.src = kitAssetUrl(DEFAULT_AVATAR_PATH) ?? "";
          }}
        />
      ))}
      <span className={textClass} data-testid="like-text">
        {likeCount > 0 ? `${likeCount}人点赞` : "暂无点赞"}
      </span>
    </>
  );
}

export function countOf(value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  return null;
}
