// The two-cell switch of the find-money page: "管理机构" and "投资基金".
import "./finder_list.css";

export const TOP_CELLS = ["管理机构", "投资基金"] as const;

/**
 * Keeps no selection of its own: the caller passes index and has to change it after onSelect,
 * which reports the tapped position even for the cell already chosen. An index other than 0 or 1
 * marks neither cell.
 */
export function FindMoneyTopView({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <div className="find-money-top" role="tablist" data-testid="find-money-top">
      {TOP_CELLS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`find-money-top-cell${i === index ? " is-chosen" : ""}${i === 0 ? " is-left" : " is-right"}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
