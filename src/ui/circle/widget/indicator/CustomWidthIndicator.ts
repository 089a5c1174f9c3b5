// Fills the whole selected tab with the border side's colour, so that it becomes a block behind
// its white label (the detail pages of the funding and risk look-ups).
import {
  BorderSide,
  BoxPainter,
  type Canvas,
  Decoration,
  EdgeInsets,
  type ImageConfiguration,
  type Offset,
  Rect,
  type TextDirection,
} from "./indicator_core";

const DEFAULT_WIDTH = 80;

export class CustomWidthIndicator extends Decoration {
  readonly borderSide: BorderSide;
  readonly width: number;
  readonly insets: EdgeInsets;

  constructor({
    borderSide,
    width = DEFAULT_WIDTH,
    insets,
  }: {
    borderSide?: BorderSide;
    width?: number;
    insets?: EdgeInsets;
  } = {}) {
    super();
    this.borderSide = borderSide ?? new BorderSide("#FFFFFF", 2);
    this.width = width;
    this.insets = insets ?? EdgeInsets.zero;
  }

  lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!(a instanceof CustomWidthIndicator)) return null;
    return new CustomWidthIndicator({
      borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t),
      insets: EdgeInsets.lerp(a.insets, this.insets, t),
    });
  }

  lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!(b instanceof CustomWidthIndicator)) return null;
    return new CustomWidthIndicator({
      borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t),
      insets: EdgeInsets.lerp(this.insets, b.insets, t),
    });
  }

  createBoxPainter(onChanged?: (() => void) | null): BoxPainter {
    return new UnderlinePainter(this, onChanged);
  }

  /** A bar `width` wide centred on the deflated tab, at its bottom; only the clip path uses it. */
  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const deflated = rect.deflateBy(this.insets.resolve(textDirection));
    const b = this.borderSide.width;
    return new Rect(deflated.centerX - this.width / 2, deflated.bottom - b, this.width, b);
  }

  getClipPath(rect: Rect, _textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, "ltr");
  }
}

class UnderlinePainter extends BoxPainter {
  constructor(
    private readonly decoration: CustomWidthIndicator,
    onChanged?: (() => void) | null,
  ) {
    super(onChanged);
  }

  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    // The whole tab: neither the insets nor the width nor the bar apply to the fill.
    const rect = new Rect(offset.x, offset.y, configuration.size.width, configuration.size.height);
    canvas.drawRect(rect, { ...this.decoration.borderSide.toPaint(), style: "fill" });
  }
}
