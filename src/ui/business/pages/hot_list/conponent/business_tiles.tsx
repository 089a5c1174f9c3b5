// What every business-school card shares: the white frame, the label chips, the cover with the
// course-state badge, the course's time line, and the detail arguments a tap hands on.
import type { ReactNode } from "react";
import type { BusinessViewParam, BusinessWebViewPageArgs } from "@/base/routes/business_school_args";
import { ListNetworkImage } from "@/common/widget/network_images";

/** Opens an item's source page with its detail arguments. */
export type OpenDetail = (args: BusinessWebViewPageArgs) => void;

export const DETAIL_TITLE = "详情";

/** A value the record may hold as text or number, as the tile shows it ("" when absent). */
export function shown(v: unknown): string {
  if (v === null || v === undefined) return "";
  return typeof v === "string" ? v : String(v);
}

/** The first `max` labels of a comma-joined label text; none without one. */
export function labelsOf(label: unknown, max = 2): string[] {
  const text = shown(label);
  if (text === "") return [];
  return text.split(",").slice(0, max);
}

/** name + "已被用户浏览" + views (0 when absent) + "次". */
export function shareDescriptionOf(name: unknown, viewNum: unknown): string {
  const views = shown(viewNum);
  return `${shown(name)}已被用户浏览${views === "" ? "0" : views}次`;
}

export function detailArgs(url: unknown, viewParam: BusinessViewParam): BusinessWebViewPageArgs {
  return { url: shown(url), title: DETAIL_TITLE, viewParam };
}

export function DefaultCardWidget({ children, className = "" }: { children: ReactNode; className?: string }) {
  return <div className={`biz-card ${className}`}>{children}</div>;
}

/** One grey label pill; a tap on it opens nothing. */
export function CourseItemChip({ text, maxWidth }: { text: string; maxWidth?: number }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the chip only keeps the tap off the tile
    <span className="biz-chip" style={{ maxWidth }} onClick={(e) => e.stopPropagation()}>
      {text}
    </span>
  );
}

export function Chips({ label, max = 2, maxWidth }: { label: unknown; max?: number; maxWidth?: number }) {
  const labels = labelsOf(label, max);
  if (labels.length === 0) return null;
  return (
    <div className="biz-chips">
      {labels.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels are positional
        <CourseItemChip key={i} text={l} maxWidth={maxWidth} />
      ))}
    </div>
  );
}

/** The cover, with the course-state badge in its corner when a state is given. */
export function Cover({ url, size = 123, state }: { url: unknown; size?: number; state?: string | null }) {
  const address = shown(url);
  if (address === "") return null;
  return (
    <div className="biz-cover" style={{ width: size, height: size }}>
      <ListNetworkImage url={address} width={size} height={size} />
      {state !== null && state !== undefined ? (
        <span className={`biz-state${state === "线上" ? " is-online" : ""}`}>{state}</span>
      ) : null}
    </div>
  );
}

/** "时长：" + duration for online courses; otherwise start, "-" and end when there is one. */
export function timeLineOf(
  state: unknown,
  start: unknown,
  end: unknown,
  duration: unknown,
  { emptyWithoutDuration = false }: { emptyWithoutDuration?: boolean } = {},
): string {
  if (shown(state) === "线上") {
    if (emptyWithoutDuration && (duration === null || duration === undefined)) return "";
    return `时长：${shown(duration)}`;
  }
  const to = shown(end);
  return to === "" ? shown(start) : `${shown(start)}-${to}`;
}

/**
 * A card that opens on tap and on Enter. It is named by what it shows, its title first, so a
 * screen reader reads the texts in view and a spoken command naming the title finds it.
 */
export function TappableCard({
  onTap,
  children,
  testId,
}: {
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the cover and text blocks, which a <button> may not hold
    <div
      role="button"
      tabIndex={0}
      className="biz-tile"
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") onTap();
      }}
    >
      {children}
    </div>
  );
}
