// A past judgement's source page in the web view, with the way on to its charge.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { TittleBarTwo } from "@/common/widget/title_bars";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { switchToSurfaceRendering } from "@/platform/web_view_mode";
import { isAndroid } from "@/settings";
import { WebFrame } from "@/ui/public/WebFrame";
import { processUrl } from "@/ui/public/WebViewPage";
import { MoreChargeButton } from "./risk_views";
import "./risk.css";
import "./risk_assets";

/** A judgement's source page: its address, source line and title, and the judgement. */
export interface PassCastWebViewArgs {
  /**
   * The address is passed on as received and goes through processUrl only when the page renders.
   */
  url?: string;
  sourceFrom?: string;
  tittle?: string;
  /**
   * Feeds the charge button at the bottom, which is rendered on this page in every case; without a
   * judgement it gets a blank one.
   */
  intentData?: RiskHistoryData;
}

export function PassCastWebViewPage({ args }: { args: PassCastWebViewArgs }) {
  useBaseState();
  // The state is not used; the initializer serves as a step that runs during the first render,
  // before WebFrame is mounted. An effect here would come too late, because React runs a child's
  // effects before its parent's.
  useState(() => {
    if (isAndroid()) switchToSurfaceRendering();
  });
  // A missing source becomes "", and the source line is then left out altogether instead of
  // showing a label with nothing after it.
  const source = args.sourceFrom ?? "";
  const title = args.tittle ?? "";
  return (
    <div className="risk-page" data-testid="pass-cast-web-page">
      <div className="risk-web-bar" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <TittleBarTwo title={title} />
      </div>
      {source ? (
        <div className="risk-web-source" data-testid="risk-web-source">
          {`来源：${source}`}
        </div>
      ) : null}
      <WebFrame url={processUrl(args.url)} title={title} closeLink />
      <MoreChargeButton judgement={args.intentData ?? new RiskHistoryData()} />
    </div>
  );
}
