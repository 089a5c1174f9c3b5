// The close cross of dialogs and sheets, and the small pill button.
import type { MouseEvent } from "react";
import { ColorUtil } from "@/util/ColorUtil";
import { AssetsImage } from "./AssetsImage";
import { useCloseCurrent } from "./route_closer";

export const CLOSE_CROSS = "assets/img/delete_comment.png";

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
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onClose?.();
        close();
      }}
      style={{
        width,
        height,
        flexShrink: 0,
        boxSizing: "border-box",
        borderRadius: 12,
        border: `1px solid ${border ? ColorUtil.GrayEE() : "transparent"}`,
        background: "transparent",
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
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
      onClick={() => onTap?.()}
      style={{
        height,
        width,
        boxSizing: "border-box",
        borderRadius: 40,
        background: backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        color: textColor,
        fontSize,
        padding: "0 4px",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
