// The load-more footer of the app's lists: one text per state of the load-more container.
import { onPressKeys } from "./press_keys";
import "./kit.css";

export type FooterState = "pull" | "ready" | "loading" | "loaded" | "noMore" | "failed";

export interface FooterTexts {
  readonly pull: string;
  readonly ready: string;
  readonly loading: string;
  readonly loaded: string;
  readonly noMore: string;
  readonly failed: string;
  /** Black at 87 % opacity. */
  readonly color: string;
}

export class CustomerFooter {
  /** A new footer description on every call. */
  static getFooter(): FooterTexts {
    return {
      pull: "上拉加载",
      ready: "准备加载",
      loading: "加载中...",
      loaded: "已经到底了",
      noMore: "没有更多",
      failed: "加载失败，点击重试",
      color: "rgba(0, 0, 0, 0.87)",
    };
  }
}

/** The footer line for a state; a failed load offers a retry. */
export function FooterView({
  state,
  texts = CustomerFooter.getFooter(),
  onRetry,
}: {
  state: FooterState;
  texts?: FooterTexts;
  onRetry?: () => void;
}) {
  const failed = state === "failed";
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only the failed footer takes taps, and then it is a button with the focus and the keys
    <div
      className="kit-list-footer"
      data-testid="list-footer"
      data-state={state}
      role={failed ? "button" : undefined}
      tabIndex={failed ? 0 : undefined}
      onClick={failed ? onRetry : undefined}
      onKeyDown={failed ? onPressKeys(onRetry) : undefined}
      style={{ color: texts.color }}
    >
      {texts[state]}
    </div>
  );
}
