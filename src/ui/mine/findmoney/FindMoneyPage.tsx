// The find-money look-up's entry: a blue bar with the institution/fund switch over the two filter
// forms, swiped or switched between. Only the form in view is alive; a form's groups start afresh
// each time it comes back into view.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { BackButton } from "@/common/widget/buttons";
import { FindMoneyTopView } from "@/common/widget/FindMoneyTopView";
import { useHorizontalSwipe } from "@/common/widget/swipe";
import { StatusbarStyle } from "@/util/status_bar_util";
import { SelectFundPage, SelectOrganizationPage } from "./SelectFundPage";
import "./findmoney.css";

export function FindMoneyPage() {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const [index, setIndex] = useState(0);
  const swipe = useHorizontalSwipe((step) => setIndex((i) => Math.min(1, Math.max(0, i + step))));
  return (
    <div className="find-money-page" data-testid="find-money-page">
      <div className="find-money-bar">
        <BackButton className="find-money-back" width={9} height={16.5} />
        <FindMoneyTopView index={index} onSelect={setIndex} />
      </div>
      <div className="find-money-pages" {...swipe}>
        {index === 0 ? <SelectOrganizationPage key="organization" /> : <SelectFundPage key="fund" />}
      </div>
    </div>
  );
}
