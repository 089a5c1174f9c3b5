// The find-money look-up's entry: a blue bar with the institution/fund switch over the two filter
// forms, swiped or switched between. Only the form in view is alive; a form's groups start afresh
// each time it comes back into view.
import { type TouchEvent, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { BackButton } from "@/common/widget/buttons";
import { FindMoneyTopView } from "@/common/widget/FindMoneyTopView";
import { StatusbarStyle } from "@/util/status_bar_util";
import { SelectFundPage, SelectOrganizationPage } from "./SelectFundPage";
import "./findmoney.css";

const SWIPE_PX = 70;

export function FindMoneyPage() {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const [index, setIndex] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
    setIndex((i) => Math.min(1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };
  return (
    <div className="find-money-page" data-testid="find-money-page">
      <div className="find-money-bar">
        <BackButton className="find-money-back" width={9} height={16.5} />
        <FindMoneyTopView index={index} onSelect={setIndex} />
      </div>
      <div className="find-money-pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {index === 0 ? <SelectOrganizationPage key="organization" /> : <SelectFundPage key="fund" />}
      </div>
    </div>
  );
}
