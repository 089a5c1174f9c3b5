// The page header of most pages and the plain back row: a back button that closes the current
// route, a centred one-line title and optional views at the right.
import type { ReactNode } from "react";
import { cssVar } from "@/util/ColorUtil";
import { BACK_ARROW, BackButton } from "./buttons";
import "./kit.css";

export { BACK_ARROW };

/** The height of the system status bar, as a CSS length (0 in a browser). */
export const STATUS_BAR_HEIGHT = "var(--app-status-bar-height)";

export interface HeaderViewProps {
  backLabel?: string | null;
  title?: string | null;
  rightViews?: ReactNode[] | null;
  blueMode?: boolean;
  /** Space above the bar's content: the status-bar height or 0 (a number or a CSS length). */
  topInset?: number | string;
}

const cssLength = (v: number | string) => (typeof v === "number" ? `${v}px` : v);

export function HeaderView({
  backLabel,
  title,
  rightViews,
  blueMode = false,
  topInset = 0,
}: HeaderViewProps) {
  const inset = cssLength(topInset);
  return (
    <header
      className={blueMode ? "kit-header is-blue" : "kit-header"}
      data-testid="header-view"
      // The inset is the caller's: the bar's own 49 plus it, padded down by it.
      style={{ height: `calc(49px + ${inset})`, paddingTop: inset }}
    >
      <div className="kit-header-bar">
        <div className="kit-header-title">{title ?? ""}</div>
        <BackButton
          className="kit-header-back"
          width={9}
          height={16.5}
          tint={blueMode ? null : cssVar("Gray99")}
          label={<span className="kit-header-back-label">{backLabel ?? ""}</span>}
        />
        {rightViews && rightViews.length > 0 ? <div className="kit-header-right">{rightViews}</div> : null}
      </div>
    </header>
  );
}

/** A 49-high row holding only a white back button; the caller colours the background. */
export function TittleBar() {
  return (
    <div className="kit-tittle-bar">
      <BackButton
        className="kit-tittle-bar-back"
        width={9}
        height={16.5}
        ariaLabel={null}
        label={<span className="kit-tittle-bar-label">返回</span>}
      />
    </div>
  );
}
