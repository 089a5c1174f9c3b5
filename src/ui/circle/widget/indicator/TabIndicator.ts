// An underline under the selected tab, moved 31 to the left of it (the joined circles' feeds).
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

const SHIFT_LEFT = 31;

export class TabIndicator extends Decoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({ borderSide, insets }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    super();
    this.borderSide = borderSide ?? new BorderSide("#FFFFFF", 2);
    this.insets = insets ?? EdgeInsets.zero;
  }

  lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!(a instanceof TabIndicator)) return null;
    return new TabIndicator({
      borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t),
      insets: EdgeInsets.lerp(a.insets, this.insets, t),
    });
  }

  lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!(b instanceof TabIndicator)) return null;
    return new TabIndicator({
      borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t),
      insets: EdgeInsets.lerp(this.insets, b.insets, t),
    });
  }

  createBoxPainter(onChanged?: (() => void) | null): BoxPainter {
    return new UnderlinePainter(this, onChanged);
  }

  /** A band as wide as the deflated tab and as thick as the line, at its bottom. */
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
    private readonly decoration: TabIndicator,
    onChanged?: (() => void) | null,
  ) {
    super(onChanged);
  }

  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    const rect = new Rect(offset.x, offset.y, configuration.size.width, configuration.size.height);
    const b = this.decoration.borderSide.width;
    const r = this.decoration.indicatorRectFor(rect, configuration.textDirection).deflate(b / 2);
    const paint = { ...this.decoration.borderSide.toPaint(), strokeCap: "square" as const };
    canvas.drawLine({ x: r.left - SHIFT_LEFT, y: r.bottom }, { x: r.right - SHIFT_LEFT, y: r.bottom }, paint);
  }
}
