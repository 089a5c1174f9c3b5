// A filled rounded block inside the selected tab, in its own colour (the tools tab's categories).
import {
  type BorderSide,
  type Canvas,
  EdgeInsets,
  InsetIndicator,
  Rect,
  type TextDirection,
} from "./indicator_core";

/** The toolkit's red accent, the fill when none is given. */
export const RADIUS_INDICATOR_DEFAULT_COLOR = "#FF5252";
const DEFAULT_RADIUS = 4;
const DEFAULT_PADDING = 2;

export class RadiusIndicator extends InsetIndicator {
  readonly radius: number;
  readonly padding: EdgeInsets;
  readonly color: string;

  constructor({
    radius = DEFAULT_RADIUS,
    padding,
    color = RADIUS_INDICATOR_DEFAULT_COLOR,
    borderSide,
    insets,
  }: {
    radius?: number;
    padding?: EdgeInsets;
    color?: string;
    borderSide?: BorderSide;
    insets?: EdgeInsets;
  } = {}) {
    super({ borderSide, insets });
    this.radius = radius;
    this.padding = padding ?? EdgeInsets.all(DEFAULT_PADDING);
    this.color = color;
  }

  protected withSideAndInsets(borderSide: BorderSide, insets: EdgeInsets): RadiusIndicator {
    return new RadiusIndicator({ borderSide, insets });
  }

  /**
   * The block inside the padding. Its top is the padding's top measured from the top of the
   * tab bar: neither the tab's own top nor the insets move it.
   */
  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const deflated = this.deflatedRect(rect, textDirection);
    const p = this.padding;
    return new Rect(
      deflated.left + p.left,
      p.top,
      deflated.width - p.left - p.right,
      deflated.height - p.top - p.bottom,
    );
  }

  paintTab(canvas: Canvas, rect: Rect, textDirection: TextDirection): void {
    canvas.drawRRect(this.strokeRectFor(rect, textDirection), this.radius, {
      ...this.borderSide.toPaint(),
      style: "fill",
      color: this.color,
    });
  }
}
