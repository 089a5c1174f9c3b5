// The white-on-blue title bar with a back area, a centred title and an optional right icon,
// and the same bar padded down by the status bar.
import { AssetsImage } from "./AssetsImage";
import { BackButton } from "./buttons";
import "./kit.css";

export interface TittleBarTwoProps {
  title?: string | null;
  onRightTap?: (() => void) | null;
  rightIcon?: string | null;
}

export function TittleBarTwo({ title, onRightTap, rightIcon }: TittleBarTwoProps) {
  return (
    <div className="kit-tittle-two" data-testid="tittle-bar-two">
      <div className="kit-tittle-two-title">{title ?? ""}</div>
      <BackButton
        className="kit-tittle-two-back"
        width={9}
        height={16.5}
        ariaLabel={null}
        label={<span>返回</span>}
      />
      {rightIcon ? (
        <button
          type="button"
          className="kit-tittle-two-right"
          aria-label="更多"
          data-testid="tittle-bar-right"
          onClick={() => onRightTap?.()}
        >
          <AssetsImage path={rightIcon} width={18} height={22.5} tint="#FFFFFF" />
        </button>
      ) : null}
    </div>
  );
}

/** The blue block under the status bar holding a `TittleBarTwo` without a right icon. */
export function PaddingTittleBar({ title }: { title?: string | null }) {
  return (
    <div className="kit-padding-tittle-bar">
      <TittleBarTwo title={title} />
    </div>
  );
}
