// A filled rounded block inside the selected tab, in its own colour (the tools tab's categories).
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

/** The toolkit's red accent, the fill when none is given. */
export const RADIUS_INDICATOR_DEFAULT_COLOR = "#FF5252";
const DEFAULT_RADIUS = 4;
const DEFAULT_PADDING = 2;

export class RadiusIndicator extends Decoration {
  readonly radius: number;
  readonly padding: EdgeInsets;
  readonly color: string;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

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
    super();
    this.radius = radius;
    this.padding = padding ?? EdgeInsets.all(DEFAULT_PADDING);
    this.color = color;
    this.borderSide = borderSide ?? new BorderSide("#FFFFFF", 2);
    this.insets = insets ?? EdgeInsets.zero;
  }

  lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!(a instanceof RadiusIndicator)) return null;
    return new RadiusIndicator({
      borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t),
      insets: EdgeInsets.lerp(a.insets, this.insets, t),
    });
  }

  lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!(b instanceof RadiusIndicator)) return null;
    return new RadiusIndicator({
      borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t),
      insets: EdgeInsets.lerp(this.insets, b.insets, t),
    });
  }

  createBoxPainter(onChanged?: (() => void) | null): BoxPainter {
    return new UnderlinePainter(this, onChanged);
  }

  /**
   * The block inside the padding. Its top is the padding's top measured from the top of the
   * tab bar: neither the tab's own top nor the insets move it.
   */
  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const deflated = rect.deflateBy(this.insets.resolve(textDirection));
    const p = this.padding;
    return new Rect(
      deflated.left + p.left,
      p.top,
      deflated.width - p.left - p.right,
      deflated.height - p.top - p.bottom,
    );
  }

  getClipPath(rect: Rect, _textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, "ltr");
  }
}

class UnderlinePainter extends BoxPainter {
  constructor(
    private readonly decoration: RadiusIndicator,
    onChanged?: (() => void) | null,
  ) {
    super(onChanged);
  }

  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    const rect = new Rect(offset.x, offset.y, configuration.size.width, configuration.size.height);
    const b = this.decoration.borderSide.width;
    const r = this.decoration.indicatorRectFor(rect, configuration.textDirection).deflate(b / 2);
    canvas.drawRRect(r, this.decoration.radius, {
      ...this.decoration.borderSide.toPaint(),
      style: "fill",
      color: this.decoration.color,
    });
  }
}
