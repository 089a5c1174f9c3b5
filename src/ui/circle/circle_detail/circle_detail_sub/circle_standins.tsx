// What the content detail pages take from circle discovery and circle detail, in the least form
// those pages need: the circle constants, the like, favourite, comment and list requests of all
// circle content, the circle comment list, and a few small views. The circle areas' own modules
// take their place; every content page imports these names from here only.
import { type CSSProperties, type ReactNode, useReducer, useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { appNavigator } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useCloseCurrent } from "@/common/widget/route_closer";
import { lineClampStyle } from "@/common/widget/text_views";
import { Toast } from "@/common/widget/toast";
import {
  type CircleCommentDataDataContent,
  CircleCommentDataEntity,
} from "@/entity/circle_comment_data_entity";
import { type ForwardLikeDataContent, ForwardLikeEntity } from "@/entity/forward_like_entity";
import type { TextEditingController } from "@/ui/public/BottomView";
import { Avatar, countOf, DislikeIcon } from "@/ui/public/comment/comment_views";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { HttpManager, readEc } from "@/util/network/http_mgr";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import { CircleIcon, CircleIcons } from "./circle_icons";

/**
 * Callers may hold no context yet, so null and undefined are accepted; only commentMsg takes one,
 * to hand on to the tip dialog.
 */
type Context = AppContext | null | undefined;
/**
 * Field values are unknown because nothing has checked them yet: each reader narrows what it
 * takes, as emOf does for "em".
 */
type Reply = Record<string, unknown>;
/**
 * Told why an action did not go through: the service's "em" when it refused (`refused`), or the
 * transport's text when no reply came.
 */
export type CircleError = (error: string, refused: boolean) => void;

/**
 * The CIRCLE_ACTION_ values travel as the "action" field of a request and the QUORVEL_ values as
 * its "keyIndex". Both are compared and sent as text, so the numerals must stay strings.
 */
export class CircleConstant {
  static readonly KEY_ACTION = "action";
  static readonly FORM_TOPIC_DETAIL = "form_topic_detail";
  static readonly ACTION_COMMENT = "action_comment";
  static readonly ACTION_SHARE = "action_share";
  static readonly CIRCLE_ACTION_HISTORY = "history";
  static readonly CIRCLE_ACTION_UNCOLLECT = "uncollect";
  static readonly CIRCLE_ACTION_COLLECT = "collect";
  static readonly CIRCLE_ACTION_FORWARD = "forward";
  static readonly CIRCLE_ACTION_LIKE = "like";
  static readonly QUORVEL_QUANZI_COMMENTS = "9";
  static readonly QUORVEL_QUANZI_XUQIU = "8";
  static readonly QUORVEL_QUANZI_WENBA_ANSWER = "6";
  static readonly QUORVEL_QUANZI_QUANYOURIJI = "4";
  static readonly QUORVEL_QUANZI_WENBA = "3";
  static readonly QUORVEL_QUANZI_ACTIVITY = "1";
}

const LIKE_PATH = "/quanzi/quanzi/api/aes/E03301";
const UNLIKE_PATH = "/quanzi/quanzi/api/aes/E03302";
const COMMENT_PATH = "/quanzi/quanzi/api/aes/E03303";
const DELETE_PATH = "/quanzi/quanzi/api/aes/E03304";
const COMMENT_LIST_PATH = "/quanzi/quanzi/api/free/F03311";
const FORWARD_LIKE_LIST_PATH = "/quanzi/quanzi/api/free/F03312";
/**
 * commentMsg tests for this "ec" before any other, because it leads to a dialog instead of a
 * callback.
 */
const SENSITIVE_WORD_EC = 452;

/**
 * Keeps the words "null" and "undefined" out of a form: a missing id becomes "", while 0 still
 * becomes "0".
 */
const idText = (id: unknown) => (id === null || id === undefined ? "" : String(id));

/**
 * Guarantees the error callbacks a text that can be shown: a missing, empty or non-string "em"
 * falls back to the general failure message.
 */
function emOf(reply: Reply): string {
  const em = reply?.em;
  return typeof em === "string" && em !== "" ? em : "操作失败";
}

/** Posts a user action; the success callback runs only for an "ec" of 200. */
function postAction(
  name: string,
  path: string,
  form: Record<string, unknown>,
  onDone: (reply: Reply) => void,
  onError: CircleError | null | undefined,
): void {
  // The promise is dropped on purpose: callers learn the outcome through the callbacks alone, so
  // nothing can be awaited here.
  void HttpManager.getInstance().post(
    path,
    form,
    (reply: Reply) => {
      console.log(`${name} onSuccess:`, reply?.ec);
      // An "ec" of 200 runs onDone; any other one reports the reply's "em" with refused = true.
      // The transport branch below passes false, which lets a caller show refusals and stay quiet
      // about a lost connection.
      if (readEc(reply) === 200) onDone(reply);
      else onError?.(emOf(reply), true);
    },
    (error: string) => {
      console.log(`${name} onError:${error}`);
      onError?.(error, false);
    },
  );
}

/**
 * Likes and unlikes go to two different paths with the same form, so the path alone tells the
 * service the direction.
 */
export class CircleZanUtil {
  /** Likes or unlikes; the new state comes back only when the service agreed. */
  static setZanState(
    id: unknown,
    keyIndex: string,
    liked: boolean | null | undefined,
    onSuccess?: ((liked: boolean) => void) | null,
    onError?: CircleError | null,
  ): void {
    // A null or undefined state counts as not liked, so the request sent for it is a like.
    const was = liked === true;
    postAction(
      "setZanState",
      was ? UNLIKE_PATH : LIKE_PATH,
      { id: idText(id), keyIndex, action: CircleConstant.CIRCLE_ACTION_LIKE },
      () => {
        // Without a success callback the toast is skipped as well, so a caller that passes none
        // gets no sign of success.
        if (!onSuccess) return;
        showToast(was ? "已取消赞" : "点赞成功");
        // Passes the state after the change: with liked = false the like path is used, and the
        // callback receives true.
        onSuccess(!was);
      },
      onError,
    );
  }
}

/**
 * Works like the like switch, except that both directions share LIKE_PATH and the "action" field
 * carries the direction.
 */
export class CircleCollectionUtil {
  static setCollectionState(
    id: unknown,
    keyIndex: string,
    collected: boolean | null | undefined,
    onSuccess?: ((collected: boolean) => void) | null,
    onError?: CircleError | null,
  ): void {
    // Only a strict true asks for "uncollect"; null and undefined are sent as "collect".
    const was = collected === true;
    postAction(
      "setCollectionState",
      LIKE_PATH,
      {
        id: idText(id),
        keyIndex,
        action: was ? CircleConstant.CIRCLE_ACTION_UNCOLLECT : CircleConstant.CIRCLE_ACTION_COLLECT,
      },
      () => {
        if (!onSuccess) return;
        showToast(was ? "已取消收藏" : "收藏成功");
        onSuccess(!was);
      },
      onError,
    );
  }
}

/**
 * Sending has its own post call because one refusal code needs a dialog; deleting has no such case
 * and goes through postAction.
 */
export class CircleCommentUtil {
  /**
   * Sends a comment. A text the service refuses for its words opens the sensitive-word tip and
   * calls neither callback; another refusal goes to the error callback with its "em".
   */
  static commentMsg(
    context: Context,
    text: string,
    id: unknown,
    keyIndex: string,
    controller: TextEditingController | null | undefined,
    onSuccess?: (() => void) | null,
    onError?: CircleError | null,
  ): void {
    // The text goes out exactly as given, with no trimming or check for emptiness, so any such
    // check belongs to the caller.
    void HttpManager.getInstance().post(
      COMMENT_PATH,
      { id: idText(id), keyIndex, comment: text },
      (reply: Reply) => {
        console.log("commentMsg onSuccess:", reply?.ec);
        const ec = readEc(reply);
        if (ec === SENSITIVE_WORD_EC) {
          // The input is cleared and the focus dropped only when the dialog invokes this callback;
          // until then the refused text stays in the field.
          SensitiveWordTipDialog.show(context, () => {
            controller?.clear();
            // The focused element may be null or lack a blur method, hence both optional calls.
            (document.activeElement as HTMLElement | null)?.blur?.();
          });
          // Leaves before either callback runs. A caller that locks its send button until a
          // callback arrives must allow for this path, where none comes.
          return;
        }
        if (ec === 200) onSuccess?.();
        else onError?.(emOf(reply), true);
      },
      (error: string) => {
        console.log(`commentMsg onError:${error}`);
        onError?.(error, false);
      },
    );
  }

  /**
   * Fetches one page of comments. The success callback may receive null, which means the reply
   * carried no list, as distinct from an empty array for a page without rows.
   */
  static getCommentList(
    pageNo: number,
    id: unknown,
    keyIndex: string,
    onSuccess?: ((list: CircleCommentDataDataContent[] | null) => void) | null,
    onError?: ((error: string) => void) | null,
  ): void {
    void HttpManager.getInstance().post(
      COMMENT_LIST_PATH,
      { pageSize: "20", pageNo, keyIndex, id },
      (reply: Reply) => {
        let list: CircleCommentDataDataContent[] | null = null;
        // fromJson may throw on a reply of unexpected shape; that is reported through onError like
        // a transport failure, so the caller has one failure path.
        try {
          list = new CircleCommentDataEntity().fromJson(reply).data?.content ?? null;
        } catch (e) {
          console.log(`getCommentList onError:${String(e)}`);
          onError?.(String(e));
          return;
        }
        // Stands outside the try, so an exception thrown by the caller's own callback is not
        // mistaken for a reply that could not be read.
        onSuccess?.(list);
      },
      (error: string) => {
        console.log(`getCommentList onError:${error}`);
        onError?.(error);
      },
    );
  }

  /**
   * The id is the comment's own, not that of the post it belongs to, which is why the keyIndex is
   * fixed to the comments' value.
   */
  static deleteComment(id: unknown, onSuccess?: (() => void) | null, onError?: CircleError | null): void {
    postAction(
      "commentMsg",
      DELETE_PATH,
      { id: idText(id), keyIndex: CircleConstant.QUORVEL_QUANZI_COMMENTS },
      () => onSuccess?.(),
      onError,
    );
  }
}

/**
 * One request serves several lists of people: "action" picks which, for example CIRCLE_ACTION_LIKE
 * or CIRCLE_ACTION_FORWARD. Null lists and unreadable replies are treated as in getCommentList.
 */
export class CircleReplyOrZanUtil {
  static getReplyOrZanList(
    pageNo: number,
    id: unknown,
    action: string,
    onSuccess?: ((list: ForwardLikeDataContent[] | null) => void) | null,
    onError?: ((error: string) => void) | null,
  ): void {
    void HttpManager.getInstance().post(
      FORWARD_LIKE_LIST_PATH,
      { pageSize: "20", pageNo, action, id },
      (reply: Reply) => {
        let list: ForwardLikeDataContent[] | null = null;
        try {
          list = new ForwardLikeEntity().fromJson(reply).data?.content ?? null;
        } catch (e) {
          console.log(`getReplyOrZanList onError:${String(e)}`);
          onError?.(String(e));
          return;
        }
        onSuccess?.(list);
      },
      (error: string) => {
        console.log(`getReplyOrZanList onError:${error}`);
        onError?.(error);
      },
    );
  }
}

// ---------------------------------------------------------------------------------------------
// The circle comment list

function CircleCommentRow({
  comment: c,
  refresh,
  reply,
}: {
  comment: CircleCommentDataDataContent;
  /**
   * Called after a delete attempt whether it succeeded or failed, so the host must be able to
   * reload in both cases.
   */
  refresh?: (() => void) | null;
  reply: boolean;
}) {
  // Likes are written into the comment record itself, which React does not notice; raising this
  // counter forces the row to draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useRequestGuard();
  const closeCurrent = useCloseCurrent();

  // The row changes nothing until the service has answered. Each of the two callbacks calls
  // finish, so the action is ended after a failure too.
  const reportZan = guard.action("like", (finish) => {
    CircleZanUtil.setZanState(
      c.id,
      CircleConstant.QUORVEL_QUANZI_COMMENTS,
      c.haveLiked === true,
      (liked) => {
        finish();
        // The record is the host's: it follows the service even when the row has gone.
        const count = countOf(c.likeTotal) ?? 0;
        // The total is adjusted locally, without a reload: 4 becomes 5 on a like, and an absent
        // total counts as 0 and becomes 1.
        c.likeTotal = liked ? count + 1 : count - 1;
        c.haveLiked = liked;
        // The record is updated regardless, but the redraw is skipped once the guard is no longer
        // alive.
        if (guard.alive) redraw();
      },
      () => finish(),
    );
  });

  // The login state is asked for asynchronously, so finish runs only after the answer is known and
  // either the notice or the login page has been requested.
  const openReply = guard.action("reply", async (finish) => {
    if (await UserUtil.hasLogin()) Toast.showUnderDevelopment();
    else void appNavigator().pushNamed("loginPage");
    finish();
  });

  // Deletes through the service first; the row never removes itself from the list, it relies on
  // refresh for that.
  const onDelete = () =>
    CircleCommentUtil.deleteComment(
      c.id,
      () => refresh?.(),
      (error, refused) => {
        // Only a refusal is shown, with the service's own text. A transport failure raises no
        // toast here, though the list is still refreshed.
        if (refused) showToast(error);
        refresh?.();
      },
    );

  const openAuthor = () =>
    guard.push("author", () => {
      // closeCurrent runs before the profile page is pushed; keep this order. A comment without a
      // creator pushes a null userId.
      closeCurrent();
      return appNavigator().pushNamed("PersonalPage", { userId: c.creator?.id ?? null });
    });

  // Null and 0 both draw a single space instead of a number, so the button shows a count only once
  // there is something to count.
  const likes = countOf(c.likeTotal);
  return (
    <div className="circle-comment-row" data-testid="circle-comment" data-comment-id={c.id ?? ""}>
      <Avatar url={c.creator?.headImg ?? ""} size={36} fallback onTap={openAuthor} />
      <div className="circle-comment-body">
        <div className="circle-comment-head">
          <span className="circle-comment-name" style={{ fontSize: FontSizeUtil.rsp(14) }}>
            {StringUtil.getShorName(c.creator?.name)}
          </span>
          <button
            type="button"
            className="circle-comment-zan"
            data-testid="comment-zan"
            aria-pressed={c.haveLiked === true}
            onClick={reportZan}
          >
            <span data-testid="comment-zan-count">{likes !== null && likes !== 0 ? String(likes) : " "}</span>
            <AssetsImage
              path={c.haveLiked === true ? "assets/img/zan_blue.png" : "assets/img/zan_gray.png"}
              width={15}
              height={15}
            />
          </button>
        </div>
        <div className="circle-comment-line">{`${c.createDate ?? ""}·${c.creator?.companyName ?? ""}`}</div>
        <div
          className="circle-comment-text"
          style={{ fontSize: FontSizeUtil.rsp(15), ...lineClampStyle(3, true) }}
        >
          {c.comment ?? ""}
        </div>
        {reply ? (
          <div className="circle-comment-foot">
            <button type="button" className="circle-comment-reply" onClick={openReply}>
              回复
            </button>
            <span className="circle-comment-spacer" />
            <DislikeIcon authorId={c.creator?.id} onDelete={onDelete} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The comments of one piece of circle content over the host's own list object, which the host
 * changes in place and redraws. With `reply` every row offers "回复" and its menu.
 */
export function CircleCommentListView({
  comments,
  refresh,
  topSpace = 0,
  reply = false,
}: {
  /**
   * The host must keep one array and change it in place, then render again; the view draws
   * whatever that array holds at that moment.
   */
  comments: CircleCommentDataDataContent[];
  refresh?: (() => void) | null;
  topSpace?: number;
  reply?: boolean;
}) {
  // Keeps the array of the first render for the component's life. If the host adds a 21st comment
  // to it and redraws, 21 rows appear; a new array passed later is ignored unless the component is
  // remounted.
  const held = useRef(comments).current;
  return (
    <div data-testid="circle-comment-list" style={{ paddingTop: topSpace }}>
      {held.map((c, i) => (
        <CircleCommentRow key={c.id ?? `row-${i}`} comment={c} refresh={refresh} reply={reply} />
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Small views

/** The membership badge after a member's name: it takes no room and shows nothing. */
export function VipView() {
  return <span data-testid="vip-view" style={{ display: "inline-block", width: 0, height: 0 }} />;
}

/** Five stars of 10 × 10, the first `count` full. */
export function StarView({ count }: { count: number; size?: number }) {
  // A star is full when its index is below count: 3 fills indexes 0, 1 and 2. A fraction rounds
  // up, so 3.5 fills four; 0 or less fills none, and 5 or more fills all five.
  return (
    <span data-testid="star-view" style={{ display: "inline-flex", gap: 2 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <CircleIcon key={i} src={i < count ? CircleIcons.starFull : CircleIcons.starEmpty} width={10} />
      ))}
    </span>
  );
}

/** A header of fixed height that stays pinned at the top of the scroll view once it gets there. */
export function CommonDelegate({ child, height }: { child: ReactNode; height: number }) {
  // The opaque background and the z-index keep content that scrolls beneath the pinned header from
  // showing through or over it.
  return <div style={{ position: "sticky", top: 0, zIndex: 2, height, background: "#fff" }}>{child}</div>;
}

/** A circular network picture of the size given: an empty box while loading, nothing when it fails. */
export function CircleImage({
  url,
  width,
  height,
  style,
}: {
  url: string | null | undefined;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  // An absent or empty address starts as "failed", since no image would be there to fire a load or
  // error event.
  const [state, setState] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  const [shown, setShown] = useState(url);
  // Resets during render when the address changes, so React renders again with the new state
  // before drawing. Otherwise a new picture would inherit the old outcome: shown too early after
  // "loaded", or hidden for good after "failed".
  if (shown !== url) {
    setShown(url);
    setState(url ? "loading" : "failed");
  }
  // Returning null frees the space entirely, whereas during loading the span keeps its width and
  // height and only the image is transparent, so the layout does not shift on load.
  if (!url || state === "failed") return null;
  return (
    <span
      data-testid="circle-image"
      data-state={state}
      style={{
        display: "inline-block",
        width,
        height,
        flexShrink: 0,
        borderRadius: "50%",
        overflow: "hidden",
        ...style,
      }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{ width, height, objectFit: "cover", display: "block", opacity: state === "loaded" ? 1 : 0 }}
      />
    </span>
  );
}
