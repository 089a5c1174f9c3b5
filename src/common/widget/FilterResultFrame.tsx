// The frame of a filtered result list: the blue header, one cell per filter group, and the
// drop-down panel over the list in which one group is changed. A tap on a cell opens the panel on
// that group (never closes it); the dim layer closes it; "确定" hands over to the page.
import { type ReactNode, useReducer } from "react";
import { useBackHandler } from "@/base/navigator";
import { UNLIMITED } from "@/entity/find_money_item_entity";
import { AssetsImage } from "./AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "./HeaderView";
import "./arrow_assets";
import "./filter_result.css";

export interface FilterGroup {
  selected: string[];
}

export interface PanelState {
  open: boolean;
  index: number;
}

export function FilterResultFrame<G extends FilterGroup>({
  title,
  className,
  groups,
  cellText,
  panel,
  setPanel,
  chips,
  onConfirm,
  children,
}: {
  title: string;
  /** A class of the page's own, under which its stylesheet gives the frame its measures. */
  className?: string;
  groups: readonly G[];
  /** The text of a group's cell, by the rule of the page. */
  cellText: (group: G) => string;
  panel: PanelState;
  setPanel: (next: PanelState) => void;
  /**
   * The chip view of a group. It redraws only itself: the cells take a changed choice when the
   * page next redraws (the panel closes, "清空筛选条件", a reply).
   */
  chips: (group: G) => ReactNode;
  onConfirm: () => void;
  children: ReactNode;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = () => setPanel({ ...panel, open: false });
  // The panel lies on the page: the back key closes it as the dim layer does.
  useBackHandler(
    panel.open
      ? () => {
          close();
          return false;
        }
      : null,
  );
  const group = groups[panel.index];
  return (
    <div className={className ? `filter-result-page ${className}` : "filter-result-page"}>
      <HeaderView title={title} backLabel="返回" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="filter-cells" role="tablist" data-testid="filter-cells">
        {groups.map((g, i) => {
          const active = panel.open && i === panel.index;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups are positional
              key={i}
              type="button"
              role="tab"
              aria-selected={active}
              className={`filter-cell${active ? " is-active" : ""}`}
              data-testid="filter-cell"
              onClick={() => setPanel({ open: true, index: i })}
            >
              <span className="filter-cell-text">{cellText(g)}</span>
              <AssetsImage
                path={
                  active
                    ? "assets/img/ic_down_arrow_solid_blue.png"
                    : "assets/img/ic_down_arrow_solid_gray.png"
                }
                width={9}
                height={5.5}
              />
            </button>
          );
        })}
      </div>
      <div className="filter-band" />
      <div className="filter-body">
        {children}
        {panel.open && group ? (
          // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
          <div className="filter-mask" data-testid="filter-panel" onClick={close}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
            <div className="filter-panel" onClick={(e) => e.stopPropagation()}>
              <div className="filter-panel-chips">{chips(group)}</div>
              <div className="filter-panel-line" />
              <div className="filter-panel-bar">
                <button
                  type="button"
                  className="filter-panel-clear"
                  onClick={() => {
                    group.selected = [UNLIMITED];
                    redraw();
                  }}
                >
                  清空筛选条件
                </button>
                <span className="filter-panel-split" />
                <span className="filter-panel-half">
                  <button type="button" className="filter-panel-confirm" onClick={onConfirm}>
                    确定
                  </button>
                </span>
              </div>
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
