// The action bar at the foot of detail pages: a comment input beside "评论", "点赞", "收藏" and
// "分享", which give way to "发送" while the keyboard is open. The page does every request;
// the bar only draws the state it is given and hands each action to the page.
import { useEffect, useReducer, useRef } from "react";
import { usePageContext } from "@/base/navigator";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useKeyboard } from "@/common/widget/keyboard";
import type { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { UserUtil } from "@/util/user_util";
import "./bottom_view.css";

/** The input's text, as the page reads and clears it. */
export class TextEditingController {
  private _text = "";
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    for (const l of this.listeners) l();
  }

  clear(): void {
    this.text = "";
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** The input's focus, as the page moves it. */
export class FocusNode {
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

export interface BottomViewProps {
  onComment?: (() => void) | null;
  onZan?: (() => void) | null;
  onCollect?: (() => void) | null;
  onShare?: (() => void) | null;
  onSend?: ((controller: TextEditingController, focusNode: FocusNode) => void) | null;
  zanAndStarData?: ZanAndStarData | null;
  /** The like's request is on its way (from this bar or another view of the record). */
  zanBusy?: boolean;
  /** The favourite's request is on its way. */
  collectBusy?: boolean;
  /** "评论", "点赞", "收藏" and "发送" first ask for a signed-in user. */
  checkLogin?: boolean;
  autoFocus?: boolean;
}

type Action = "comment" | "zan" | "collect" | "send";

const LOGIN_MESSAGES: Record<Action, string> = {
  comment: "登录才能评论",
  zan: "登录才能点赞",
  collect: "登录才能收藏",
  send: "登录才能评论",
};

function ActionButton({
  icon,
  label,
  pressed,
  busy,
  onTap,
}: {
  icon: string;
  label: string;
  /** A mark's state, once it is known. */
  pressed?: boolean;
  /** Its request is on its way: it looks so while it takes no tap. */
  busy?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="bottom-view-action kit-busy"
      aria-pressed={pressed}
      aria-busy={busy}
      onClick={onTap}
    >
      <AssetsImage path={icon} width={16} height={14} fit="contain" />
      <span>{label}</span>
    </button>
  );
}

export function BottomView({
  onComment,
  onZan,
  onCollect,
  onShare,
  onSend,
  zanAndStarData,
  zanBusy,
  collectBusy,
  checkLogin = false,
  autoFocus = false,
}: BottomViewProps) {
  const context = usePageContext();
  const controller = useRef(new TextEditingController()).current;
  const focusNode = useRef(new FocusNode()).current;
  const inputRef = useRef<HTMLInputElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const keyboard = useKeyboard();

  useEffect(() => controller.addListener(redraw), [controller]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the focus is asked for once, after the first frame
  useEffect(() => {
    focusNode.element = inputRef.current;
    if (autoFocus) requestAnimationFrame(() => focusNode.requestFocus());
  }, [focusNode]);

  const act = async (action: Action, callback: () => void) => {
    if (checkLogin && !(await UserUtil.hasLogin())) {
      UserUtil.showLoginDialog(context, LOGIN_MESSAGES[action]);
      return;
    }
    callback();
  };

  const liked = zanAndStarData?.haveLike === true;
  const collected = zanAndStarData?.haveCollection === true;
  // Until the marks have come the two buttons tell no state.
  const known = zanAndStarData !== null && zanAndStarData !== undefined;
  return (
    <div
      className="bottom-view"
      data-testid="bottom-view"
      style={{
        background: ColorUtil.GrayF4(),
        transform: keyboard.inset > 0 ? `translateY(-${keyboard.inset}px)` : undefined,
      }}
    >
      <input
        ref={inputRef}
        className="bottom-view-input"
        placeholder="说点什么吧..."
        value={controller.text}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
      />
      {keyboard.visible ? (
        <button
          type="button"
          className="bottom-view-send"
          style={{ color: ColorUtil.BlueNornal() }}
          // Keeps the focus in the input, so the button is still there when the tap ends.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => void act("send", () => onSend?.(controller, focusNode))}
        >
          发送
        </button>
      ) : (
        <div className="bottom-view-actions">
          <ActionButton
            icon="assets/img/ic_comment.png"
            label="评论"
            onTap={() => void act("comment", () => onComment?.())}
          />
          <ActionButton
            icon={liked ? "assets/img/zan_blue.png" : "assets/img/ic_zan.png"}
            label="点赞"
            pressed={known ? liked : undefined}
            busy={zanBusy}
            onTap={() => void act("zan", () => onZan?.())}
          />
          <ActionButton
            icon={collected ? "assets/img/star_blue.png" : "assets/img/star.png"}
            label="收藏"
            pressed={known ? collected : undefined}
            busy={collectBusy}
            onTap={() => void act("collect", () => onCollect?.())}
          />
          <ActionButton icon="assets/img/ic_share_gray.png" label="分享" onTap={() => onShare?.()} />
        </div>
      )}
    </div>
  );
}
