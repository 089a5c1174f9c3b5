// The rules of the risk pages that do not depend on a view: which charges a node lists, which
// body a tab shows and the share of a charge.
import { shareLinkOf } from "@/common/constant/share_links";
import type { ShareParam } from "@/common/dialog/share_param";
import { namedShareParam } from "@/common/dialog/share_sheet";
import type { RiskDetailData } from "@/entity/risk_detail_entity";
import type { RiskMainData } from "@/entity/risk_mian_entity";
import { sharePageOf } from "@/ui/mine/controller/RiskController";

/** The charges a node lists: a "false" child without children of its own is left out. */
export function shownCharges(node: RiskMainData | null | undefined): RiskMainData[] {
  return (node?.menus ?? []).filter((child) => !(child.flag === "false" && !hasChildren(child)));
}

export function hasChildren(node: RiskMainData | null | undefined): boolean {
  return !!node?.menus && node.menus.length > 0;
}

export type TabBody = "relative" | "passcast" | "law" | "explain" | "none";

/** The body a tab shows, by its node's "classPath". */
export function tabBodyOf(classPath: string | null | undefined): TabBody {
  switch (classPath) {
    case "relative":
    case "passcast":
    case "law":
    case "explain":
      return classPath;
    default:
      return "none";
  }
}

/** What a charge's share says about it: its introduction, else how often it was read. */
export function shareDescriptionOf(detail: RiskDetailData | null | undefined): string {
  if (detail?.sougou_content) return detail.sougou_content;
  const count = detail?.quorvel_read_count;
  if (count === null || count === undefined) return "";
  return `该内容已被用户浏览${count}次`;
}

/** The share of a charge: its page on the web site with the page number of its level-1 title. */
export function riskShareParam(
  title: string | null | undefined,
  risk: RiskMainData,
  detail: RiskDetailData | null | undefined,
): ShareParam {
  const name = risk.name ?? "";
  const id = risk.id === null || risk.id === undefined ? "" : String(risk.id);
  const link = shareLinkOf("singleCharge", { page: sharePageOf(title), title: name, id });
  return namedShareParam(link, name, shareDescriptionOf(detail), "");
}
