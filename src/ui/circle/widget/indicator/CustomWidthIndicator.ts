// Fills the whole selected tab with the border side's colour, so that it becomes a block behind
// its white label (the detail pages of the funding and risk look-ups).
import {
  type BorderSide,
  type Canvas,
  type EdgeInsets,
  InsetIndicator,
  type Rect,
  type TextDirection,
} from "./indicator_core";

const DEFAULT_WIDTH = 80;

export class CustomWidthIndicator extends InsetIndicator {
  readonly width: number;

  constructor({
    borderSide,
    width = DEFAULT_WIDTH,
    insets,
  }: {
    borderSide?: BorderSide;
    width?: number;
    insets?: EdgeInsets;
  } = {}) {
    super({ borderSide, insets });
    this.width = width;
  }

  protected withSideAndInsets(borderSide: BorderSide, insets: EdgeInsets): CustomWidthIndicator {
    return new CustomWidthIndicator({ borderSide, insets });
  }

  /** A bar `width` wide centred on the deflated tab, at its bottom; only the clip path uses it. */
  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    return this.bottomBand(rect, textDirection, this.width);
  }

  paintTab(canvas: Canvas, rect: Rect, _textDirection: TextDirection): void {
    // The whole tab: neither the insets nor the width nor the bar apply to the fill.
    canvas.drawRect(rect, { ...this.borderSide.toPaint(), style: "fill" });
  }
}
