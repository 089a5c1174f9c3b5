// The frame and rows of the circle owner's pages: a blue title bar over a light grey page on
// which white rows stand, divided by thin lines or gaps.
import { type ReactNode, useId } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { CircleAssetImage } from "@/ui/circle/owner_assets";
import "./circle_setting.css";

export const ARROW_RIGHT = "assets/img/arrow_right_settings.png";

export function SettingPageFrame({
  title,
  testId,
  rightViews,
  white = false,
  footer,
  plainFooter = false,
  children,
}: {
  title: string;
  testId: string;
  rightViews?: ReactNode[];
  /** A white page instead of the grey one. */
  white?: boolean;
  /** Stays at the bottom under the scrolling content. */
  footer?: ReactNode;
  /** The footer draws its own frame (no padding around it). */
  plainFooter?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={`circle-setting-page${white ? " is-white" : ""}`} data-testid={testId}>
      <HeaderView
        blueMode
        title={title}
        backLabel="返回"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={rightViews}
      />
      <div className="circle-setting-scroll">{children}</div>
      {footer && plainFooter ? footer : null}
      {footer && !plainFooter ? <div className="circle-setting-footer">{footer}</div> : null}
    </div>
  );
}

/** A white row: label, an optional grey value and the arrow; the value side takes the tap. */
export function SettingRow({
  label,
  value,
  onTap,
  arrow = true,
  trailing,
  wholeRowTaps = false,
}: {
  label: string;
  value?: string | null;
  onTap?: () => void;
  arrow?: boolean;
  /** Drawn at the right instead of the value text. */
  trailing?: ReactNode;
  /** The whole row takes the tap (the manager menu); otherwise only its value side. */
  wholeRowTaps?: boolean;
}) {
  const id = useId();
  const side = (
    <>
      {trailing ?? (value ? <span className="circle-setting-row-value">{value}</span> : null)}
      {arrow ? <AssetsImage path={ARROW_RIGHT} width={8} height={14} /> : null}
    </>
  );
  if (wholeRowTaps) {
    return (
      <button type="button" className="circle-setting-row" onClick={onTap}>
        <span className="circle-setting-row-label">{label}</span>
        <span className="circle-setting-row-side">{side}</span>
      </button>
    );
  }
  return (
    <div className="circle-setting-row">
      <span className="circle-setting-row-label" id={`${id}-label`}>
        {label}
      </span>
      {/* Named by the row's label and then the value it shows ("名称 商业计划书"). */}
      <button
        type="button"
        className="circle-setting-row-side"
        id={`${id}-side`}
        aria-labelledby={`${id}-label ${id}-side`}
        onClick={onTap}
      >
        {side}
      </button>
    </div>
  );
}

/** A thin line, inset 15 from the left, on a white ground. */
export function SettingLine() {
  return (
    <div className="circle-setting-line-box">
      <div className="circle-setting-line" />
    </div>
  );
}

/** A grey gap between groups of rows. */
export function SettingGap({ height = 10 }: { height?: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** The full-width blue button at the bottom of an editor. */
export function BottomBlueButton({
  label,
  onTap,
  icon,
}: {
  label: string;
  onTap: () => void;
  icon?: string;
}) {
  return (
    <button type="button" className="circle-bottom-button" onClick={onTap}>
      {icon ? <CircleAssetImage path={icon} width={18} height={18} /> : null}
      <span>{label}</span>
    </button>
  );
}
