// The back button of pages, bars and sheets, the close cross of dialogs and sheets, and the small
// pill button.
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { AssetsImage } from "./AssetsImage";
import { useCloseCurrent } from "./route_closer";
import "./kit.css";

export const CLOSE_CROSS = "assets/img/delete_comment.png";

/** The white arrow of blue bars and dark pages. */
export const BACK_ARROW = "assets/img/back_white.png";
/** The grey arrow of white pages and sheets. */
export const BACK_GRAY = "assets/img/ic_back_gray.png";

export interface BackButtonProps {
  /** The arrow picture: `BACK_ARROW` (white) or `BACK_GRAY`. */
  icon?: string;
  /** The arrow's drawn size. */
  width: number;
  height: number;
  /** Paints the arrow in this colour (a CSS colour). */
  tint?: string | null;
  /** A text after the arrow (for example "返回"). */
  label?: ReactNode;
  /**
   * The accessible name; by default "返回". Null leaves it to the label, for the bars whose
   * label reads "返回" itself.
   */
  ariaLabel?: string | null;
  /** Keeps the button's place but shows nothing and takes no taps. */
  hidden?: boolean;
  /** The caller's own class, which places and pads the button. */
  className?: string;
  style?: CSSProperties;
  /** What a tap does; by default it closes the route the button sits in. */
  onBack?: () => void;
}

/** The back button every page frame, bar and sheet shows. */
export function BackButton({
  icon = BACK_ARROW,
  width,
  height,
  tint,
  label,
  ariaLabel = "返回",
  hidden = false,
  className,
  style,
  onBack,
}: BackButtonProps) {
  const close = useCloseCurrent();
  const classes = className ? `kit-back ${className}` : "kit-back";
  if (hidden) return <span className={classes} style={style} aria-hidden="true" />;
  return (
    <button
      type="button"
      className={classes}
      style={style}
      aria-label={ariaLabel ?? undefined}
      onClick={onBack ?? close}
    >
      <AssetsImage path={icon} width={width} height={height} tint={tint} />
      {label}
    </button>
  );
}

/** A tap anywhere in the box closes the dialog or sheet it sits in (never the page below it). */
export function CloseView({
  width = 49,
  height = 24,
  border = true,
  onClose,
}: {
  width?: number;
  height?: number;
  border?: boolean;
  /** Runs before the close (for a sheet that must also drop the input focus). */
  onClose?: () => void;
}) {
  const close = useCloseCurrent();
  return (
    <button
      type="button"
      aria-label="关闭"
      data-testid="close-view"
      className={border ? "kit-close-view" : "kit-close-view is-borderless"}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onClose?.();
        close();
      }}
      style={{ width, height }}
    >
      <AssetsImage path={CLOSE_CROSS} width={8} height={8} fit="contain" />
    </button>
  );
}

export interface CommonButtonProps {
  height: number;
  width: number;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  fontSize: number;
  label: string;
  borderWidth: number;
  onTap?: (() => void) | null;
}

export function CommonButton({
  height,
  width,
  backgroundColor,
  borderColor,
  textColor,
  fontSize,
  label,
  borderWidth,
  onTap,
}: CommonButtonProps) {
  return (
    <button
      type="button"
      className="kit-common-button"
      onClick={() => onTap?.()}
      style={{
        height,
        width,
        background: backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        color: textColor,
        fontSize,
      }}
    >
      {label}
    </button>
  );
}
