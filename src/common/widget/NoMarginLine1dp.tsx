// A full-width divider 1 high, without margins.
import { ColorUtil } from "@/util/ColorUtil";

export function NoMarginLine1dp() {
  return (
    <div
      className="kit-no-margin-line-1dp"
      data-testid="no-margin-line-1dp"
      style={{ height: 1, background: ColorUtil.GrayEE(), flexShrink: 0 }}
    />
  );
}
