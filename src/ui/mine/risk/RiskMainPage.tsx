// The risk self-check: the level-1 risk areas as cards under a search bar that leads to the
// judgement search. Only this page asks for the tree; the lower pages read the nodes it hands on.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { RiskMainData } from "@/entity/risk_mian_entity";
import { RiskController } from "@/ui/mine/controller/RiskController";
import { BuryingUtil } from "@/util/BuryingUtil";
import "./risk.css";
import "./risk_assets";

/**
 * Shown as a toast when the tree request fails. The page itself stays open with its search bar and
 * no cards.
 */
export const TREE_FAILED = "数据加载失败";

/**
 * One card for the three places on the page. The caller gives the width class, and the tap handler
 * gets the node back, so one handler serves all cards.
 */
function RiskCard({
  node,
  className,
  introLines,
  onTap,
}: {
  /**
   * The page reads its nodes by fixed index, so with fewer than three of them a card can be handed
   * undefined.
   */
  node: RiskMainData | undefined;
  className: string;
  /**
   * Sets the number of lines after which the introduction is cut. Without it no inline style is
   * written and the style sheet decides.
   */
  introLines?: number;
  onTap: (node: RiskMainData) => void;
}) {
  // The place is kept as an empty box that cannot be tapped. With two nodes, the second keeps its
  // half of the row instead of standing there alone.
  if (!node) return <div className={`${className} is-empty`} />;
  return (
    <button
      type="button"
      className={`risk-card ${className}`}
      data-testid="risk-card"
      onClick={() => onTap(node)}
    >
      <span className="risk-card-name">{node.name ?? ""}</span>
      <span
        className="risk-card-intro"
        style={introLines ? { WebkitLineClamp: introLines, lineClamp: introLines } : undefined}
      >
        {node.introduction ?? ""}
      </span>
    </button>
  );
}

export function RiskMainPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // An empty list stands for loading, for a failed request and for an empty tree alike; in all
  // three no card is drawn.
  const [nodes, setNodes] = useState<RiskMainData[]>([]);

  useOnMount(() => {
    void RiskController.getRiskTree(
      guard.live((tree) => setNodes(tree.data ?? [])),
      guard.live(() => {
        showToast(TREE_FAILED);
      }),
    );
  });

  const openArea = (node: RiskMainData) => {
    void BuryingUtil.report(context, "click_risk_level1", [{ level1_name: node.name ?? "" }]);
    // The whole node travels with the route, under the key RiskMainData, so the next page can read
    // from it without a request for the tree.
    guard.push("area", () => context.navigator.pushNamed("RiskSecondPage", { RiskMainData: node }));
  };

  const openSearch = () => guard.push("search", () => context.navigator.pushNamed("PassCastSearchPage"));

  // The order of the nodes decides their place: index 0 is the wide card, 1 and 2 share the row
  // below. A tree of five areas still gives three cards, and a tree of one gives the wide card
  // above two empty boxes.
  return (
    <div className="risk-page risk-main" data-testid="risk-main-page">
      <HeaderView backLabel="返回" title="风险自查" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="risk-main-top">
        <button type="button" className="risk-search-bar" data-testid="risk-search-bar" onClick={openSearch}>
          <AssetsImage path="assets/img/ic_risk_search.png" width={17} height={17} />
          <span className="risk-search-hint">快速查找过往判例</span>
          <span className="risk-search-word">搜索</span>
        </button>
      </div>
      <div className="risk-cards">
        {nodes.length > 0 ? <RiskCard node={nodes[0]} className="is-wide" onTap={openArea} /> : null}
        {nodes.length > 0 ? (
          <div className="risk-card-row">
            <RiskCard node={nodes[1]} className="is-half" introLines={2} onTap={openArea} />
            <RiskCard node={nodes[2]} className="is-half" onTap={openArea} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
