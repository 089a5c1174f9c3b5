// The chip group of one filter row of the headhunting-firm look-up: the rules of the fund rows,
// with "地区" choosing its places in the city picker and never unfolding.
import { showToast } from "@/base/toast_overlay";
import { CityPickDialog } from "@/common/dialog/CityPickDialog";
import type { FindPersonItem } from "@/entity/find_person_item_entity";
import { ChipGrid, cellsOf, FOLD, MAX_PICKS_TEXT, MORE, toggleOption, useChipRow } from "./FindMoneyItemView";
import "./find_money_item_view.css";

const REGION_ROW = "地区";

/** The cells of a firm row: "地区" always shows its first five places and "更多". */
export function personCellsOf(item: FindPersonItem): string[] {
  if (item.title === REGION_ROW && item.options.length > 6) return [...item.options.slice(0, 5), MORE];
  return cellsOf(item);
}

export function FindPersonItemView({
  item,
  showTitle,
  onChange,
}: {
  item: FindPersonItem;
  showTitle: boolean;
  onChange?: () => void;
}) {
  const { redraw, pick } = useChipRow(item, onChange);
  const tap = (text: string) => {
    if (text === MORE) {
      if (item.title === REGION_ROW) return pick(CityPickDialog);
      item.collapsed = false;
    } else if (text === FOLD) {
      item.collapsed = true;
    } else if (!toggleOption(item, text)) {
      showToast(MAX_PICKS_TEXT);
    }
    redraw();
  };
  return (
    <div className="find-money-item" data-testid="find-person-item" data-title={item.title ?? ""}>
      {showTitle ? (
        <div className="find-money-item-title">
          <span className="find-money-item-mark" />
          <span>{item.title ?? ""}</span>
        </div>
      ) : null}
      <ChipGrid cells={personCellsOf(item)} selected={item.selected} onTap={tap} />
    </div>
  );
}
