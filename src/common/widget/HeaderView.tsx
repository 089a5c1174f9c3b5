// The page header of most pages and the plain back row: a back button that closes the current
// route, a centred one-line title and optional views at the right.
import type { ReactNode } from "react";
import { ColorUtil } from "@/util/ColorUtil";
import { AssetsImage } from "./AssetsImage";
import { useCloseCurrent } from "./route_closer";
import "./kit.css";

export const BACK_ARROW = "assets/img/back_white.png";

/** The height of the system status bar, as a CSS length (0 in a browser). */
export const STATUS_BAR_HEIGHT = "env(safe-area-inset-top, 0px)";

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
  const pop = useCloseCurrent();
  const textColour = blueMode ? "#FFFFFF" : ColorUtil.Gray33();
  const inset = cssLength(topInset);
  return (
    <header
      className="kit-header"
      data-testid="header-view"
      style={{
        height: `calc(49px + ${inset})`,
        paddingTop: inset,
        background: blueMode ? ColorUtil.BlueNornal() : "#FFFFFF",
      }}
    >
      <div className="kit-header-bar">
        <div className="kit-header-title" style={{ color: textColour }}>
          {title ?? ""}
        </div>
        <button type="button" className="kit-header-back" onClick={pop} aria-label="返回">
          <AssetsImage
            path={BACK_ARROW}
            width={9}
            height={16.5}
            tint={blueMode ? null : ColorUtil.Gray99()}
          />
          <span className="kit-header-back-label" style={{ color: textColour }}>
            {backLabel ?? ""}
          </span>
        </button>
        {rightViews && rightViews.length > 0 ? <div className="kit-header-right">{rightViews}</div> : null}
      </div>
    </header>
  );
}

/** A 49-high row holding only a white back button; the caller colours the background. */
export function TittleBar() {
  const pop = useCloseCurrent();
  return (
    <div className="kit-tittle-bar">
      <button type="button" className="kit-tittle-bar-back" onClick={pop}>
        <AssetsImage path={BACK_ARROW} width={9} height={16.5} />
        <span style={{ marginLeft: 9, fontSize: 17, color: "#FFFFFF" }}>返回</span>
      </button>
    </div>
  );
}
