// The left column of the category, job-post and SME pages: one row per entry, the selected
// row in white on the app blue. It keeps its own selection; the page hears of each tap.
import { useState } from "react";
import "./tool_widgets.css";

export interface FirstLevelTabProps<T> {
  entries: readonly T[];
  nameOf: (entry: T) => string | null | undefined;
  onSelect: (entry: T, index: number) => void;
}

export function FirstLevelTab<T>({ entries, nameOf, onSelect }: FirstLevelTabProps<T>) {
  const [selected, setSelected] = useState(0);
  return (
    <div
      className="tool-first-level"
      role="tablist"
      aria-orientation="vertical"
      data-testid="first-level-tab"
    >
      {entries.map((entry, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`tool-first-level-row${i === selected ? " is-selected" : ""}`}
          onClick={() => {
            setSelected(i);
            onSelect(entry, i);
          }}
        >
          {nameOf(entry) ?? ""}
        </button>
      ))}
    </div>
  );
}
