// A past judgement's source page in the web view, with the way on to its charge.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { argsMap, recordArg, textArg } from "@/base/routes/read_args";
import type { PassCastWebViewPageArgs } from "@/base/routes/risk_args";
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

export function PassCastWebViewPage({ args }: { args: PassCastWebViewPageArgs }) {
  useBaseState();
  useState(() => {
    if (isAndroid()) switchToSurfaceRendering();
  });
  const map = argsMap(args);
  const source = textArg(map.sourceFrom) ?? "";
  const title = textArg(map.tittle) ?? "";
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
      <WebFrame url={processUrl(textArg(map.url))} title={title} closeLink />
      <MoreChargeButton judgement={recordArg(map.intentData, RiskHistoryData) ?? new RiskHistoryData()} />
    </div>
  );
}
