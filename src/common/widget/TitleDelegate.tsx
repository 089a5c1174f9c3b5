// The two building blocks of the look-up detail pages: the pinned tab row that stays under the
// page header once the head has scrolled away, and the label/value rows of the basic tabs.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import "./detail_blocks.css";

/**
 * Pins `view` to the top of the scroll container it stands in, on the page's white background,
 * whatever has scrolled under it. Place it as a direct child of the scrolling box, after the head.
 */
export function TitleDelegate({ view, top = 0 }: { view: ReactNode; top?: number }) {
  return (
    <div className="detail-title-delegate" data-testid="title-delegate" style={{ top }}>
      {view}
    </div>
  );
}

const valueStyle = (color?: string): CSSProperties => ({
  fontSize: FontSizeUtil.rsp(15),
  ...(color ? { color } : {}),
});

/**
 * One full-width line: the label, then the value beside it (two lines at most). The caller
 * puts "--" for an absent value; `valueColor` replaces the value's dark grey.
 */
export function horizontalItem(label: string, value: string, valueColor?: string): ReactElement {
  return (
    <div className="detail-h-item" data-testid="detail-h-item" key={`h-${label}`}>
      <span className="detail-label">{label}</span>
      <span className="detail-value kit-clamp-2" style={valueStyle(valueColor)}>
        {value}
      </span>
    </div>
  );
}

/** One half of a two-column row: the label above the value, taking an equal share of the row. */
export function verticalItem(label: string, value: string): ReactElement {
  return (
    <div className="detail-v-item" data-testid="detail-v-item" key={`v-${label}`}>
      <div className="detail-label">{label}</div>
      <div className="detail-value kit-clamp-2" style={valueStyle()}>
        {value}
      </div>
    </div>
  );
}

/** The short upright separator between the two halves of a two-column row. */
export function verticalLine(): ReactElement {
  return <span className="detail-v-line" />;
}

/** A thin line across the whole width, with space below it. */
export function divideLine(key?: string): ReactElement {
  return <div className="detail-divide-line" key={key} />;
}

/**
 * Two `verticalItem`s with a `verticalLine` between them; `below` is the space under the row,
 * which the calling view chooses.
 */
export function pairRow(left: [string, string], right: [string, string], below = 0): ReactElement {
  return (
    <div className="detail-pair" key={`p-${left[0]}`} style={{ marginBottom: below }}>
      {verticalItem(left[0], left[1])}
      {verticalLine()}
      {verticalItem(right[0], right[1])}
    </div>
  );
}

/** The value a basic tab shows: the text itself, or "--" when it is absent or empty. */
export function orDash(value: unknown): string {
  if (value === null || value === undefined || value === "") return "--";
  return String(value);
}
