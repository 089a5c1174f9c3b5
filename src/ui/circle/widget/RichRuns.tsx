// Draws the runs of a highlighted text as one paragraph, cut after `maxLines` lines.
import type { CSSProperties } from "react";
import { RichText } from "@/common/widget/HighLightText";
import { lineClampStyle } from "@/common/widget/text_views";
import type { TextPiece } from "@/util/StringUtil";

export function RichRuns({
  runs,
  maxLines,
  ellipsis = true,
  className,
  style,
  prefix,
}: {
  runs: TextPiece[];
  maxLines?: number;
  ellipsis?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Runs drawn before `runs` in the same paragraph. */
  prefix?: TextPiece[];
}) {
  return (
    <div
      className={className}
      data-testid="rich-runs"
      style={{ wordBreak: "break-word", ...lineClampStyle(maxLines, ellipsis), ...style }}
    >
      {prefix ? <RichText pieces={prefix} /> : null}
      <RichText pieces={runs} />
    </div>
  );
}
