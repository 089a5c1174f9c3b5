// The bar that points new users to the community manual: shown while the circle tab has been
// entered fewer than ten times, closable for as long as this bar lives.
import { useEffect, useState } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { log } from "@/platform/log";
import { getPrefInt, PrefKeys } from "@/util/pref_util";
import { useCircleUseCount } from "./circle_use_count";
import "./circle_widgets.css";
import "../img/circle_assets";

export const NOTICE_TEXT = "奎沃尔社区说明书，点击此处 立即了解";
/** From this many visits of the circle tab on, the bar is not shown. */
export const NOTICE_HIDE_FROM = 10;

export function NoticeView({ onTap }: { onTap?: (() => void) | null }) {
  const tabCount = useCircleUseCount();
  const [ownCount, setOwnCount] = useState<number | null>(null);
  const [closed, setClosed] = useState(false);
  const count = tabCount === undefined ? ownCount : tabCount;
  const show = count !== null && count < NOTICE_HIDE_FROM;

  // Outside the circle tab the bar reads the count itself.
  const ownRead = tabCount === undefined;
  useEffect(() => {
    if (!ownRead) return;
    let alive = true;
    void getPrefInt(PrefKeys.CIRCLE_USE_NUM).then((n) => {
      if (alive) setOwnCount(n);
    });
    return () => {
      alive = false;
    };
  }, [ownRead]);

  useEffect(() => {
    if (count !== null) log(`circle use num = ${count}`);
  }, [count]);

  if (!show || closed) return null;
  return (
    <div className="notice-view" data-testid="notice-view">
      <button type="button" className="notice-view-body" onClick={() => onTap?.()}>
        <AssetsImage path="assets/img/ic_notice.png" width={17} height={17} />
        <span className="notice-view-text">{NOTICE_TEXT}</span>
      </button>
      <button type="button" className="notice-view-close" aria-label="关闭" onClick={() => setClosed(true)}>
        <AssetsImage path="assets/img/ic_close.png" width={14} height={14} />
      </button>
    </div>
  );
}
