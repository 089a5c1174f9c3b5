// What a page, tab page or dialog shows when it failed to draw: the lists' error view, with 返回
// where there is something to go back from. When only a restart of the app can load its code, it
// says so, where the restart leaves the user, and what it loses, and offers the restart instead of
// 重新加载.
import { useState } from "react";
import type { FaultPlace, FaultViewProps, RestartLanding } from "@/base/fault_boundary";
import { ListErrorView } from "./list/list_error_view";
import "./kit.css";

/** What the view says when the page opens only once the app has restarted. */
export const RESTART_TEXT = "页面需要重启应用后才能打开";
export const RESTART_LOSES_TEXT = "重启后，已打开页面中输入而未发送的内容不会保留";

/**
 * What the offer says: that what failed opens after the restart, or, where the restart does not
 * open it again (a page that hands its result to the page under it, a dialog), where the user is
 * after it.
 */
export function restartText(place: FaultPlace, landing: RestartLanding | undefined): string {
  if (!landing || landing.opensAgain) return RESTART_TEXT;
  const what = place === "overlay" ? "内容" : "页面";
  const closed = landing.pagesClosed;
  const where = closed <= 0 ? "回到当前页面" : closed === 1 ? "回到上一页面" : `后退${closed}个页面`;
  return `${what}需要重启应用后才能打开，重启后将${where}`;
}

export function FaultView({ place, retry, leave, restart, landing }: FaultViewProps) {
  return (
    <div className="kit-fault" data-place={place} data-testid="page-fault" role="alert">
      {restart ? (
        <RestartView text={restartText(place, landing)} restart={restart} leave={leave} />
      ) : (
        <ListErrorView message="页面出错了" onRetry={retry} onBack={leave} />
      )}
    </div>
  );
}

function RestartView({
  text,
  restart,
  leave,
}: {
  text: string;
  restart: () => Promise<void>;
  leave?: () => void;
}) {
  const [restarting, setRestarting] = useState(false);
  return (
    <div data-testid="restart-offer" className="kit-list-error">
      <div className="kit-list-error-text">{text}</div>
      <div className="kit-fault-note">{RESTART_LOSES_TEXT}</div>
      {leave ? (
        // Once the restart is under way it goes ahead: leaving then would only close the page.
        <button type="button" className="kit-list-retry kit-list-back" disabled={restarting} onClick={leave}>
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
