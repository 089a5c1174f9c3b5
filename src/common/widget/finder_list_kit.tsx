// What the fund and institution list files share: the first-characters tile's lines, the date
// shown in a row, a fact of a row, the cover picture that takes no space until it has loaded, and
// the list around the rows.
import { type CSSProperties, Fragment, type ReactNode } from "react";
import type { NavigatorApi } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { type FooterState, FooterView } from "./CustomerFooter";
import { useLoadMoreOnEnd } from "./list/list_views";
import { useLoadState } from "./load_state";
import "./finder_list.css";

/** The tile's lines: up to two characters, then the 3rd and 4th on a second line. */
export function hanziLines(name: string | null | undefined): [string] | [string, string] {
  const chars = Array.from(typeof name === "string" ? name : "");
  if (chars.length < 3) return [chars.join("")];
  return [chars.slice(0, 2).join(""), chars.slice(2, 4).join("")];
}

/** A date-time text cut to its date: the first 10 characters of a longer text. */
export function dateOnly(value: string | null | undefined): string {
  const text = value ?? "";
  return text.length <= 10 ? text : text.slice(0, 10);
}

/** The tile colour index of a row: its position, taken modulo the seven tile colours. */
export function tileIndexOf(position: number, colours: number): number {
  return ((position % colours) + colours) % colours;
}

export function Fact({
  label,
  value,
  style,
}: {
  label: string;
  value: string | null | undefined;
  style?: CSSProperties;
}) {
  return (
    <span className="finder-fact" style={style}>
      <span className="finder-fact-label">{label}</span>
      <span className="finder-fact-value">{value ?? ""}</span>
    </span>
  );
}

/** A row's cover: nothing while it loads or after it failed, 40.5 square once loaded. */
export function RowCover({ url }: { url: string }) {
  const [state, setState] = useLoadState(url);
  if (state === "failed") return null;
  const shown = state === "loaded";
  return (
    <img
      src={url}
      alt=""
      className="finder-cover"
      data-testid="row-cover"
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
      style={shown ? { width: 40.5, height: 40.5 } : { width: 0, height: 0, position: "absolute" }}
    />
  );
}

/** The first characters of a short name, white on a tile colour. */
export function TileText({
  name,
  colour,
  side,
  fontSize,
}: {
  name: string | null | undefined;
  colour: string;
  side: number;
  fontSize: number;
}) {
  const lines = hanziLines(name);
  return (
    <span
      className="hanzi-view"
      data-testid="hanzi-view"
      style={{ width: side, height: side, background: colour, fontSize }}
    >
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: at most two fixed lines
        <span key={i}>{line}</span>
      ))}
    </span>
  );
}

/**
 * The shell of the fund and institution lists: the empty view alone for no records, else the
 * rows over the footer, load-more at the end, and a tap that opens the row's page once and then
 * reports it with the record's id.
 */
export function FinderList<T extends { id?: number | bigint | null }>({
  records,
  testId,
  empty,
  event,
  open,
  row,
  footer = "pull",
  onRetry,
  onLoadMore,
}: {
  records: readonly T[];
  testId: string;
  empty: ReactNode;
  event: string;
  open: (navigator: NavigatorApi, id: string, colorIndex: string) => Promise<unknown>;
  row: (record: T, colorIndex: number, onTap: () => void) => ReactNode;
  footer?: FooterState;
  onRetry?: () => void;
  onLoadMore?: (() => void) | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());
  if (records.length === 0) return <>{empty}</>;
  const tap = (record: T, colorIndex: number) => {
    const id = record.id === null || record.id === undefined ? "" : String(record.id);
    const started = guard.push("open", () => open(context.navigator, id, String(colorIndex)));
    if (started) void BuryingUtil.report(context, event, [{ id }]);
  };
  return (
    <div className="finder-list" data-testid={testId} {...loadMore}>
      {records.map((record, i) => {
        const colorIndex = tileIndexOf(i, ColorUtil.colors.length);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the host's, by position
          <Fragment key={i}>{row(record, colorIndex, () => tap(record, colorIndex))}</Fragment>
        );
      })}
      <FooterView state={footer} onRetry={onRetry ?? (() => onLoadMore?.())} />
    </div>
  );
}
