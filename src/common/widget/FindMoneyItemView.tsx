// The chip group of one filter row of the look-ups: its options in a grid of three, "更多" and
// "收起" for long rows, "不限" as the no-constraint choice, at most eight picks. The row is
// edited in place; the owner reads its `selected` when it needs the choice.
import { useReducer } from "react";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { CityPickDialog } from "@/common/dialog/CityPickDialog";
import { ProvincePickDialog } from "@/common/dialog/ProvincePickDialog";
import { type FindMoneyItem, UNLIMITED } from "@/entity/find_money_item_entity";
import { registerAssetUrls } from "@/util/assets";
import { AssetsImage } from "./AssetsImage";
import "./find_money_item_view.css";
import whyIcon from "./img/ic_fund_why.svg?url";

// The row's info icon, bundled with the row view rather than with the app's start.
registerAssetUrls({ "assets/img/ic_fund_why.svg": whyIcon });

export const MORE = "更多";
export const FOLD = "收起";
export const MAX_PICKS = 8;
export const MAX_PICKS_TEXT = "最多选择八个";

const CITY_ROWS = ["总部地区", "服务地区"];
const PROVINCE_ROWS = ["投资地区"];

/** What the chip rules read and change of a filter row (the firm look-up's rows too). */
export type ChipGroup = Pick<FindMoneyItem, "options" | "selected" | "collapsed">;

/** The cells a row shows: every option, or the first five and "更多" while folded. */
export function cellsOf(item: ChipGroup): string[] {
  const options = item.options;
  if (options.length <= 6) return [...options];
  return item.collapsed ? [...options.slice(0, 5), MORE] : [...options, FOLD];
}

/** A tap on option `text`: the selection rules, in place. Answers false when refused. */
export function toggleOption(item: ChipGroup, text: string): boolean {
  if (text === UNLIMITED) {
    item.selected = [UNLIMITED];
    return true;
  }
  const at = item.selected.indexOf(text);
  if (at >= 0) {
    item.selected.splice(at, 1);
    if (item.selected.length === 0) item.selected.push(UNLIMITED);
    return true;
  }
  if (item.selected.length >= MAX_PICKS) return false;
  item.selected = item.selected.filter((s) => s !== UNLIMITED);
  item.selected.push(text);
  return true;
}

/** A picker's result: nothing keeps the row, an empty list means "不限". */
export function applyPicked(item: ChipGroup, picked: string[] | null | undefined): void {
  if (!picked) return;
  item.selected = picked.length > 0 ? [...picked] : [UNLIMITED];
}

/** The grid of a row's cells, three a line; "更多" and "收起" are never drawn as chosen. */
export function ChipGrid({
  cells,
  selected,
  onTap,
}: {
  cells: readonly string[];
  selected: readonly string[];
  onTap: (text: string) => void;
}) {
  return (
    <div className="find-money-item-grid">
      {cells.map((text, i) => {
        const chosen = text !== MORE && text !== FOLD && selected.includes(text);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a row may hold equal texts
            key={i}
            type="button"
            className={`find-money-item-cell${chosen ? " is-chosen" : ""}`}
            aria-pressed={chosen}
            onClick={() => onTap(text)}
          >
            <span className="find-money-item-cell-text kit-clamp-2">{text}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A row's redraw, told to its owner too, and the place picker of a region row: it starts from a
 * copy of the row's picks ("不限" gives none) and only its result changes the row.
 */
export function useChipRow(item: ChipGroup, onChange?: () => void) {
  const context = usePageContext();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const redraw = () => {
    bump();
    onChange?.();
  };
  const pick = (picker: typeof CityPickDialog | typeof ProvincePickDialog) => {
    const preselection = item.selected.includes(UNLIMITED) ? [] : [...item.selected];
    picker.show(context, preselection, (picked) => {
      applyPicked(item, picked);
      redraw();
    });
  };
  return { redraw, pick };
}

export function FindMoneyItemView({
  item,
  showTitle,
  onChange,
}: {
  item: FindMoneyItem;
  showTitle: boolean;
  /** Told after each change, for an owner that shows the choice elsewhere too. */
  onChange?: () => void;
}) {
  const { redraw, pick } = useChipRow(item, onChange);

  const more = () => {
    const title = item.title ?? "";
    if (CITY_ROWS.includes(title)) return pick(CityPickDialog);
    if (PROVINCE_ROWS.includes(title)) return pick(ProvincePickDialog);
    item.collapsed = false;
    redraw();
  };

  const tap = (text: string) => {
    if (text === MORE) return more();
    if (text === FOLD) {
      item.collapsed = true;
      redraw();
      return;
    }
    if (!toggleOption(item, text)) showToast(MAX_PICKS_TEXT);
    redraw();
  };

  return (
    <div className="find-money-item" data-testid="find-money-item" data-title={item.title ?? ""}>
      {showTitle ? (
        <div className="find-money-item-title">
          <span className="find-money-item-mark" />
          <span>{item.title ?? ""}</span>
          <button
            type="button"
            className="find-money-item-why"
            aria-label="说明"
            onClick={() => showToast(item.explanation ?? "")}
          >
            <AssetsImage path="assets/img/ic_fund_why.png" width={16} height={16} />
          </button>
        </div>
      ) : null}
      <ChipGrid cells={cellsOf(item)} selected={item.selected} onTap={tap} />
    </div>
  );
}
