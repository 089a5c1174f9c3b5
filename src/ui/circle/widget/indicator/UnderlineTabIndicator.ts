// The toolkit's standard underline under the selected tab (or label): the circle tab's titles
// and the strips of the search results.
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

export class UnderlineTabIndicator extends Decoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({ borderSide, insets }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    super();
    this.borderSide = borderSide ?? new BorderSide("#FFFFFF", 2);
    this.insets = insets ?? EdgeInsets.zero;
  }

  lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator({
      borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t),
      insets: EdgeInsets.lerp(a.insets, this.insets, t),
    });
  }

  lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator({
      borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t),
      insets: EdgeInsets.lerp(this.insets, b.insets, t),
    });
  }

  createBoxPainter(onChanged?: (() => void) | null): BoxPainter {
    return new UnderlinePainter(this, onChanged);
  }

  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const deflated = rect.deflateBy(this.insets.resolve(textDirection));
    const b = this.borderSide.width;
    return new Rect(deflated.left, deflated.bottom - b, deflated.width, b);
  }

  getClipPath(rect: Rect, _textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, "ltr");
  }
}

class UnderlinePainter extends BoxPainter {
  constructor(
    private readonly decoration: UnderlineTabIndicator,
    onChanged?: (() => void) | null,
  ) {
    super(onChanged);
  }

  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    const rect = new Rect(offset.x, offset.y, configuration.size.width, configuration.size.height);
    const b = this.decoration.borderSide.width;
    const r = this.decoration.indicatorRectFor(rect, configuration.textDirection).deflate(b / 2);
    const paint = { ...this.decoration.borderSide.toPaint(), strokeCap: "square" as const };
    canvas.drawLine({ x: r.left, y: r.bottom }, { x: r.right, y: r.bottom }, paint);
  }
}
