// The pieces the risk pages share: the blue header with the node's name, the highlighted band and
// the button from a judgement to its charge.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";

export function RiskHeader({ title }: { title: string | null | undefined }) {
  return <HeaderView backLabel="返回" title={title ?? ""} blueMode topInset={STATUS_BAR_HEIGHT} />;
}

export function RiskBand({ text }: { text: string | null | undefined }) {
  return (
    <div className="risk-band" data-testid="risk-band">
      {text ?? ""}
    </div>
  );
}

/** "查看更多判例与罪名": the charge of a judgement, by its name. */
export function MoreChargeButton({ judgement }: { judgement: RiskHistoryData }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const open = () => {
    const node = new RiskMainData();
    node.name = judgement.item_title;
    guard.push("charge", () =>
      context.navigator.pushNamed("RiskDetailPage", {
        RiskMainData: node,
        title: judgement.item_title ?? "",
        secondTitle: "",
      }),
    );
  };
  return (
    <button type="button" className="risk-more-button" data-testid="risk-more-button" onClick={open}>
      查看更多判例与罪名
    </button>
  );
}
