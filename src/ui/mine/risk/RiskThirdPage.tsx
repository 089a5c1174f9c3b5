// The charges under one node, numbered; a charge with children opens another such list, any
// other charge its detail page.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useCloseCurrent } from "@/common/widget/route_closer";
import type { RiskMainData } from "@/entity/risk_mian_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { hasChildren, shownCharges } from "./risk_util";
import { RiskBand, RiskHeader } from "./risk_views";
import "./risk.css";
import "./risk_assets";

/**
 * Shown in place of the rows when no charge is left to list: the node is missing, has no children,
 * or has only children that shownCharges leaves out.
 */
export const NO_CHARGES = "暂无相关罪名";

/**
 * Lists one level of the tree and pushes itself again for the next one, so a deep tree becomes a
 * stack of these pages. The title is not drawn here. It is handed on unchanged at each level,
 * while the header shows the name of the current node.
 */
export function RiskThirdPage({ args }: { args: { RiskMainData?: RiskMainData; title?: string } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const close = useCloseCurrent();
  // The initialiser runs on the first render only, so the node and its filtered charges stay fixed
  // while the page lives, even if it is rendered again with other arguments. A missing node gives
  // an empty list.
  const [{ node, title, charges }] = useState(() => {
    const node = args.RiskMainData;
    return { node, title: args.title ?? "", charges: shownCharges(node) };
  });
  const size = FontSizeUtil.rsp(15);

  const openCharge = (charge: RiskMainData) => {
    // Not awaited, so opening the next page does not wait for the report. Only a null or undefined
    // id becomes an empty text; an id of 0 is sent as "0".
    void BuryingUtil.report(context, "click_risk_single", [
      {
        risk_id: charge.id === null || charge.id === undefined ? "" : String(charge.id),
        type: node?.name ?? "",
      },
    ]);
    // An empty menus array counts as no children and leads to the detail page. There the current
    // node's name goes along as secondTitle.
    guard.push("charge", () =>
      hasChildren(charge)
        ? context.navigator.pushNamed("RiskThirdPage", { RiskMainData: charge, title })
        : context.navigator.pushNamed("RiskDetailPage", {
            RiskMainData: charge,
            title,
            secondTitle: node?.name ?? "",
          }),
    );
  };

  // Rows are numbered after filtering: if the second of three children is left out, the third is
  // shown as 2.
  return (
    <div className="risk-page" data-testid="risk-third-page">
      <RiskHeader title={node?.name} />
      {node?.introduction_son ? <RiskBand text={node.introduction_son} /> : null}
      {charges.length > 0 ? (
        <div className="risk-scroll">
          {charges.map((charge, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: positional rows
              key={i}
              type="button"
              className="risk-charge-row"
              data-testid="risk-charge"
              onClick={() => openCharge(charge)}
            >
              <span className="risk-charge-name kit-clamp-2" style={{ fontSize: size }}>
                {`${i + 1}、${charge.name ?? ""}`}
              </span>
              <span className="risk-charge-more">查看&gt;&gt;</span>
            </button>
          ))}
        </div>
      ) : (
        <div className="risk-none" data-testid="risk-no-charges">
          <AssetsImage path="assets/img/bg_fund_none.png" width={200} height={160} fit="contain" />
          <div className="risk-none-text" style={{ fontSize: size }}>
            {NO_CHARGES}
          </div>
          <button type="button" className="risk-none-back" style={{ fontSize: size }} onClick={close}>
            <span className="is-gray">返回</span>
            <span className="is-blue">查看其他罪名&gt;&gt;</span>
          </button>
        </div>
      )}
    </div>
  );
}
