// The SME services centre: the SME categories in the left column and, for the chosen one, its
// banner and its service kinds, each leading to the services list of that kind.
import { useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FullWidthNetworkImage } from "@/common/widget/network_images";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import type {
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
} from "@/entity/tool_category_entity";
import { FirstLevelTab } from "../widget/FirstLevelTab";
import "./sme.css";

/**
 * Within this module the alias hides the DOM's global Node type, so an annotation with Node here
 * means a menu entry.
 */
type Node = ToolCategoryDataMenusMenusMenus;

/**
 * Turns any value that is not a string into "", so the banner can be handed thumbnailUrl whatever
 * its type.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");

function AdImg({ category }: { category: Node }) {
  return (
    <div className="sme-ad">
      <FullWidthNetworkImage url={text(category.thumbnailUrl)} height={96} style={{ borderRadius: 10 }} />
    </div>
  );
}

/**
 * Draws one button per kind of the chosen category. A tap passes the kind's className on as the
 * list's title, which the list page also sends with its requests, so the text matters beyond
 * display. initSMEData runs inside the tap rather than at render, because the list page keeps the
 * groups it is handed and they change as the user picks filters.
 */
function RightListWidget({ category }: { category: Node }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // A category without menus ends here, so the map below needs no null check.
  if (!category.menus) {
    return <SearchNoneWidget text="暂无相关服务" asset="assets/img/bg_fund_none.png" />;
  }
  return (
    <div className="sme-kinds" data-testid="sme-kinds">
      {category.menus.map((kind, i) => (
        <button
          key={kind?.id ?? i}
          type="button"
          className="sme-kind-row"
          onClick={() =>
            guard.push("kind", () =>
              context.navigator.pushNamed("SMEServicesListPage", {
                FindMoneyItems: SMEServicesItem.initSMEData(),
                title: kind?.className ?? "",
              }),
            )
          }
        >
          <span className="sme-kind-mark" />
          <span className="sme-kind-name">{kind?.className ?? ""}</span>
          <AssetsImage path="assets/img/arrow_right_settings.png" width={6} height={10} />
        </button>
      ))}
    </div>
  );
}

/**
 * The left column reports a choice through onSelect, and the banner and the kinds are both drawn
 * from the same selected entry, so they change together.
 */
export function SMEServiceCategoryPage({ args }: { args: { category_list?: ToolCategoryDataMenusMenus } }) {
  // The initialiser runs once, so the entries stay those of the first render even if args change
  // later. A missing category_list or missing menus gives an empty array.
  const [entries] = useState<Node[]>(() => args.category_list?.menus ?? []);
  // The first entry is chosen from the start, so its kinds show without a tap. With no entries
  // this is null: the banner is left out and the notice takes the place of the kinds.
  const [selected, setSelected] = useState<Node | null>(entries[0] ?? null);
  return (
    <div className="sme-page" data-testid="sme-category-page">
      <PaddingTittleBar title="中小企业服务中心" />
      <div className="sme-body">
        <div className="sme-left">
          <FirstLevelTab entries={entries} nameOf={(n) => n.className} onSelect={(n) => setSelected(n)} />
        </div>
        <div className="sme-right">
          {selected ? <AdImg category={selected} /> : null}
          <div className="sme-right-list">
            {selected ? (
              <RightListWidget category={selected} />
            ) : (
              <SearchNoneWidget text="暂无相关服务" asset="assets/img/bg_fund_none.png" />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
