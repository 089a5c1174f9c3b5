// What a page, tab page or dialog shows when it failed to draw: the lists' error view, with 返回
// where there is something to go back from. When only a restart of the app can load its code, it
// says so, and what a restart loses, and offers the restart instead of 重新加载.
import { useState } from "react";
import type { FaultViewProps } from "@/base/fault_boundary";
import { ListErrorView } from "./list/list_error_view";
import "./kit.css";

/** What the view says when the page opens only once the app has restarted. */
export const RESTART_TEXT = "页面需要重启应用后才能打开";
export const RESTART_LOSES_TEXT = "重启后，已打开页面中输入而未发送的内容不会保留";

export function FaultView({ place, retry, leave, restart }: FaultViewProps) {
  return (
    <div className="kit-fault" data-place={place} data-testid="page-fault" role="alert">
      {restart ? (
        <RestartView restart={restart} leave={leave} />
      ) : (
        <ListErrorView message="页面出错了" onRetry={retry} onBack={leave} />
      )}
    </div>
  );
}

function RestartView({ restart, leave }: { restart: () => Promise<void>; leave?: () => void }) {
  const [restarting, setRestarting] = useState(false);
  return (
    <div data-testid="restart-offer" className="kit-list-error">
      <div className="kit-list-error-text">{RESTART_TEXT}</div>
      <div className="kit-fault-note">{RESTART_LOSES_TEXT}</div>
      {leave ? (
        <button type="button" className="kit-list-retry kit-list-back" onClick={leave}>
          返回
        </button>
      ) : null}
      <button
        type="button"
        className="kit-list-retry"
        disabled={restarting}
        onClick={() => {
          if (restarting) return;
          setRestarting(true);
          void restart();
        }}
      >
        {restarting ? "正在重启…" : "重启应用"}
      </button>
    </div>
  );
}
