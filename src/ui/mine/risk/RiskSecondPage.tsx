// A level-1 risk area: its groups, each a titled grid of the group's own nodes.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListEmptyView } from "@/common/widget/list/list_views";
import { useLoadState } from "@/common/widget/load_state";
import type { RiskMainData } from "@/entity/risk_mian_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { hasChildren } from "./risk_util";
import { RiskBand, RiskHeader } from "./risk_views";
import "./risk.css";
import "./risk_assets";

export const GROUP_PLACEHOLDER = "assets/img/ic_calendar_right_blue.png";

/** The group's picture; the placeholder stands in while it loads, and when it fails or is absent. */
function GroupPicture({ url }: { url: string | null | undefined }) {
  const [state, setState] = useLoadState(url);
  return (
    <span className="risk-group-picture">
      {state !== "loaded" ? <AssetsImage path={GROUP_PLACEHOLDER} width={20} height={20} /> : null}
      {url && state !== "failed" ? (
        <img
          src={url}
          alt=""
          width={20}
          height={20}
          style={state === "loaded" ? undefined : { position: "absolute", opacity: 0 }}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      ) : null}
    </span>
  );
}

export function RiskSecondPage({ args }: { args: { RiskMainData?: RiskMainData } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [area] = useState(() => args.RiskMainData);
  // A cell's width-to-height ratio: the screen's width over 3, then over 65.
  const ratio = context.mediaSize.width / 3 / 65;

  const openNode = (node: RiskMainData) => {
    void BuryingUtil.report(context, "click_risk_level_child", [
      { level2_name: node.name ?? "", level3_name: "", level4_name: "" },
    ]);
    guard.push("node", () =>
      context.navigator.pushNamed("RiskThirdPage", { RiskMainData: node, title: area?.name ?? "" }),
    );
  };

  return (
    <div className="risk-page" data-testid="risk-second-page">
      <RiskHeader title={area?.name} />
      <RiskBand text={area?.introduction_son} />
      <div className="risk-scroll">
        {/* Pushed without its node (an operator's menu names the route alone): nothing to list. */}
        {area ? null : <ListEmptyView />}
        {(area?.menus ?? []).filter(hasChildren).map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tree's own order; ids may repeat
          <section key={i} className="risk-group" data-testid="risk-group">
            <div className="risk-group-title">
              <GroupPicture url={group.cover_url} />
              <span>{group.name ?? ""}</span>
            </div>
            <div className="risk-grid">
              {(group.menus ?? []).map((node, j) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: positional cells
                  key={j}
                  type="button"
                  className="risk-cell"
                  data-testid="risk-cell"
                  style={{ aspectRatio: String(ratio) }}
                  onClick={() => openNode(node)}
                >
                  <span>{node.name ?? ""}</span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
