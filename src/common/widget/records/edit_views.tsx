// The pieces the personal lists share around their rows: the select-all / delete bar, the left
// category column, the business-chance pills, the empty pictures and the signed-out gate.
import { useState } from "react";
import type { MyCollectLeftListData } from "@/entity/my_collect_left_list_entity";
import { AssetsImage } from "../AssetsImage";
import "./records_kit.css";

/** One group of a left column: its categories, shown while it is open. */
export interface LeftGroup {
  title?: string | null;
  children?: MyCollectLeftListData[] | null;
  expanded: boolean;
}

export const SEARCH_NONE_TEXT = "很抱歉，未找到您想要的内容";

/** The bar of an edit mode: "全选" at the left, "删除" at the right. */
export function EditBar({
  selectAll,
  onSelectAll,
  onDelete,
  round = false,
}: {
  selectAll: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
  /** The round marks of the history and downloads lists, else the square ones. */
  round?: boolean;
}) {
  const on = round ? "assets/img/ic_delete_selected.png" : "assets/img/ic_collect_select.png";
  const off = round ? "assets/img/ic_radio_gray.png" : "assets/img/ic_collect_un_select.png";
  return (
    <div className="rec-edit-bar" data-testid="edit-bar">
      <button type="button" className="rec-edit-all" aria-pressed={selectAll} onClick={onSelectAll}>
        <AssetsImage path={selectAll ? on : off} width={19} height={19} />
        <span>全选</span>
      </button>
      <button type="button" className="rec-edit-delete" onClick={onDelete}>
        <AssetsImage path="assets/img/ic_trush_blue.png" width={16.5} height={16.5} />
        <span>删除</span>
      </button>
    </div>
  );
}

/** The selection mark of a row in edit mode. */
export function SelectMark({
  on,
  round = false,
  size = 20,
}: {
  on: boolean;
  round?: boolean;
  size?: number;
}) {
  const path = round
    ? on
      ? "assets/img/ic_delete_selected.png"
      : "assets/img/ic_radio_gray.png"
    : on
      ? "assets/img/ic_collect_select.png"
      : "assets/img/ic_collect_un_select.png";
  return (
    <span className="rec-mark" data-testid="select-mark" data-on={on}>
      <AssetsImage path={path} width={size} height={size} />
    </span>
  );
}

/** The empty picture of a list; a search page's also says nothing was found. */
export function RecordsEmptyView({ isSearch = false }: { isSearch?: boolean }) {
  return (
    <div className="rec-empty" data-testid="records-empty">
      <AssetsImage
        path={isSearch ? "assets/img/bg_search_none.png" : "assets/img/bg_fund_none.png"}
        width={174}
        height={95}
        fit="contain"
      />
      {isSearch ? <div className="rec-empty-text">{SEARCH_NONE_TEXT}</div> : null}
    </div>
  );
}

/** The collected news with no rows: the search-none picture alone, a quarter of the screen down. */
export function CollectEmptyView() {
  return (
    <div className="rec-empty-collect" data-testid="records-empty">
      <AssetsImage path="assets/img/bg_search_none.png" width={174} height={95} fit="contain" />
    </div>
  );
}

/** The signed-out gate of a personal list. */
export function NonePageWidget({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="rec-gate" data-testid="sign-in-gate">
      <div className="rec-gate-text">登录后可查看记录</div>
      <button type="button" className="rec-gate-button" onClick={onLogin}>
        立即登录
      </button>
    </div>
  );
}

/** The categories of one group, the chosen one in blue. */
export function LeftSubViewWidget({
  model,
  onSelect,
}: {
  model: LeftGroup;
  onSelect: (category: MyCollectLeftListData) => void;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  if (!model.expanded) return null;
  return (
    <div className="rec-left-sub">
      {(model.children ?? []).map((c, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the column's rows, by position
          key={i}
          type="button"
          className={i === selectedIndex ? "rec-left-row is-selected" : "rec-left-row"}
          aria-pressed={i === selectedIndex}
          onClick={() => {
            setSelectedIndex(i);
            onSelect(c);
          }}
        >
          {c.classFullName ?? ""}
        </button>
      ))}
    </div>
  );
}

/** The left column: each group's "企业资讯" header over its categories. */
export function LeftGroupsColumn({
  groups,
  selectedGroup,
  onGroupTap,
  onSelect,
}: {
  groups: readonly LeftGroup[];
  selectedGroup: number;
  onGroupTap: (index: number) => void;
  onSelect: (category: MyCollectLeftListData) => void;
}) {
  return (
    <div className="rec-left" data-testid="left-column">
      {groups.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the column's groups, by position
        <div key={i}>
          <button
            type="button"
            className={i === selectedGroup ? "rec-left-head is-selected" : "rec-left-head"}
            onClick={() => onGroupTap(i)}
          >
            <span>企业资讯</span>
            <AssetsImage
              path={
                g.expanded
                  ? "assets/img/ic_down_arrow_solid_gray.png"
                  : "assets/img/ic_down_arrow_solid_blue.png"
              }
              width={9}
              height={6}
              tint="#ffffff"
            />
          </button>
          <LeftSubViewWidget model={g} onSelect={onSelect} />
        </div>
      ))}
    </div>
  );
}

export const BUSINESS_TABS = ["商机文章", "商业机会名词"] as const;

/** The two pills of the business-chance category. */
export function BusinessTabs({ onTap }: { onTap: (index: number) => void }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div className="rec-business-tabs" data-testid="business-tabs" role="tablist">
      {BUSINESS_TABS.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={i === selectedIndex ? "rec-pill is-selected" : "rec-pill"}
          onClick={() => {
            setSelectedIndex(i);
            onTap(i);
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** The folding panel of category chips over a list, with its veil. */
export function ChipPanel<C extends { className?: string | null }>({
  chips,
  chosen,
  onChoose,
  onClose,
}: {
  chips: readonly C[];
  chosen: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div className="rec-chip-veil" data-testid="chip-panel" onClick={onClose}>
      <div className="rec-chip-strip" />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
      <div className="rec-chip-panel" onClick={(e) => e.stopPropagation()}>
        <div className="rec-chip-grid">
          {chips.map((c, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the panel's chips, by position
              key={i}
              type="button"
              aria-pressed={i === chosen}
              className={i === chosen ? "rec-chip is-selected" : "rec-chip"}
              onClick={() => onChoose(i)}
            >
              {c.className ?? ""}
            </button>
          ))}
        </div>
        <button type="button" className="rec-chip-fold" onClick={onClose}>
          <span>收起</span>
          <AssetsImage path="assets/img/ic_channel_up_gray.png" width={10} height={10} />
        </button>
      </div>
    </div>
  );
}
