// The small geometry and painting vocabulary of the tab indicators: rectangles, insets, border
// sides, a canvas to paint on, the decoration base every indicator derives from, and the steps the
// tab bars' indicators share (lerp, clip path, bands, painter). A tab bar hands its indicator the
// rectangle of the selected tab (or of its label) in the bar's own coordinates; the indicator says
// which part it occupies and paints it.
import { ColorUtil, cssOfArgb } from "@/util/ColorUtil";

export type TextDirection = "ltr" | "rtl";

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): Rect {
    return new Rect(left, top, right - left, bottom - top);
  }

  get right(): number {
    return this.left + this.width;
  }
  get bottom(): number {
    return this.top + this.height;
  }
  get centerX(): number {
    return this.left + this.width / 2;
  }

  /** The rectangle shrunk by `delta` on every side. */
  deflate(delta: number): Rect {
    return Rect.fromLTRB(this.left + delta, this.top + delta, this.right - delta, this.bottom - delta);
  }

  /** The rectangle shrunk by the insets. */
  deflateBy(insets: EdgeInsets): Rect {
    return Rect.fromLTRB(
      this.left + insets.left,
      this.top + insets.top,
      this.right - insets.right,
      this.bottom - insets.bottom,
    );
  }

  static lerp(a: Rect, b: Rect, t: number): Rect {
    return new Rect(
      lerpNumber(a.left, b.left, t),
      lerpNumber(a.top, b.top, t),
      lerpNumber(a.width, b.width, t),
      lerpNumber(a.height, b.height, t),
    );
  }
}

export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /** These insets are given left and right already; the direction changes nothing. */
  resolve(_direction: TextDirection): EdgeInsets {
    return this;
  }

  static lerp(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
    return new EdgeInsets(
      lerpNumber(a.left, b.left, t),
      lerpNumber(a.top, b.top, t),
      lerpNumber(a.right, b.right, t),
      lerpNumber(a.bottom, b.bottom, t),
    );
  }
}

/** Colour, thickness and style of a line. */
export class BorderSide {
  constructor(
    readonly color: string = "#000000",
    readonly width: number = 1,
    readonly style: "solid" | "none" = "solid",
  ) {}

  /** The paint of this side: its colour, a stroke as wide as the side. */
  toPaint(): Paint {
    return {
      color: this.color,
      strokeWidth: this.width,
      style: "stroke",
      strokeCap: "butt",
    };
  }

  static lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    return new BorderSide(
      lerpColor(a.color, b.color, t),
      lerpNumber(a.width, b.width, t),
      t < 0.5 ? a.style : b.style,
    );
  }
}

export interface Paint {
  color: string;
  strokeWidth: number;
  style: "stroke" | "fill";
  strokeCap: "butt" | "square" | "round";
}

/** What a painter draws on. */
export interface Canvas {
  drawLine(from: Offset, to: Offset, paint: Paint): void;
  drawRect(rect: Rect, paint: Paint): void;
  drawRRect(rect: Rect, radius: number, paint: Paint): void;
}

export interface ImageConfiguration {
  readonly size: { readonly width: number; readonly height: number };
  readonly textDirection: TextDirection;
}

export abstract class BoxPainter {
  constructor(readonly onChanged?: (() => void) | null) {}
  abstract paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void;
}

/** A tab indicator: which part of the tab it takes, and how it paints it. */
export abstract class Decoration {
  abstract lerpFrom(a: Decoration | null, t: number): Decoration | null;
  abstract lerpTo(b: Decoration | null, t: number): Decoration | null;
  abstract createBoxPainter(onChanged?: (() => void) | null): BoxPainter;
  /** The area the indicator occupies, always taken left to right. */
  abstract getClipPath(rect: Rect, textDirection: TextDirection): Rect;
}

/** The tab a painter is handed: at `offset`, as large as the configuration says. */
export function tabRectOf(offset: Offset, configuration: ImageConfiguration): Rect {
  return new Rect(offset.x, offset.y, configuration.size.width, configuration.size.height);
}

/**
 * The indicators the tab bars use: one border side and insets, which alone survive a lerp (the
 * rest of an indicator's look goes back to its defaults), and a clip path taken left to right
 * from the rectangle the indicator says it occupies.
 */
export abstract class InsetIndicator extends Decoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({ borderSide, insets }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    super();
    this.borderSide = borderSide ?? new BorderSide("#FFFFFF", 2);
    this.insets = insets ?? EdgeInsets.zero;
  }

  /** An indicator of this class with the given side and insets and every other setting at its default. */
  protected abstract withSideAndInsets(borderSide: BorderSide, insets: EdgeInsets): InsetIndicator;

  /**
   * The part of the tab this indicator occupies: by default a band as wide as the deflated tab and
   * as thick as the line, at its bottom.
   */
  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    return this.bottomBand(rect, textDirection);
  }

  /** Paints the indicator for the whole tab `rect`. */
  abstract paintTab(canvas: Canvas, rect: Rect, textDirection: TextDirection): void;

  private isSameKind(other: Decoration | null): other is InsetIndicator {
    return other instanceof (this.constructor as abstract new (...args: never[]) => InsetIndicator);
  }

  lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!this.isSameKind(a)) return null;
    return this.withSideAndInsets(
      BorderSide.lerp(a.borderSide, this.borderSide, t),
      EdgeInsets.lerp(a.insets, this.insets, t),
    );
  }

  lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!this.isSameKind(b)) return null;
    return this.withSideAndInsets(
      BorderSide.lerp(this.borderSide, b.borderSide, t),
      EdgeInsets.lerp(this.insets, b.insets, t),
    );
  }

  createBoxPainter(onChanged?: (() => void) | null): BoxPainter {
    return new InsetIndicatorPainter(this, onChanged);
  }

  getClipPath(rect: Rect, _textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, "ltr");
  }

  /** The tab less the insets. */
  protected deflatedRect(rect: Rect, textDirection: TextDirection): Rect {
    return rect.deflateBy(this.insets.resolve(textDirection));
  }

  /**
   * A band as thick as the line at the bottom of the deflated tab: as wide as the tab, or `width`
   * wide about its middle.
   */
  protected bottomBand(rect: Rect, textDirection: TextDirection, width?: number): Rect {
    const deflated = this.deflatedRect(rect, textDirection);
    const b = this.borderSide.width;
    if (width === undefined) return new Rect(deflated.left, deflated.bottom - b, deflated.width, b);
    return new Rect(deflated.centerX - width / 2, deflated.bottom - b, width, b);
  }

  /** The occupied part shrunk by half the line, so that a stroke along its edge stays inside it. */
  protected strokeRectFor(rect: Rect, textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, textDirection).deflate(this.borderSide.width / 2);
  }

  /** The border side drawn as a line along the bottom of the stroke rectangle, `shiftLeft` to the left. */
  protected paintUnderline(canvas: Canvas, rect: Rect, textDirection: TextDirection, shiftLeft = 0): void {
    const r = this.strokeRectFor(rect, textDirection);
    const paint = { ...this.borderSide.toPaint(), strokeCap: "square" as const };
    canvas.drawLine({ x: r.left - shiftLeft, y: r.bottom }, { x: r.right - shiftLeft, y: r.bottom }, paint);
  }
}

class InsetIndicatorPainter extends BoxPainter {
  constructor(
    private readonly decoration: InsetIndicator,
    onChanged?: (() => void) | null,
  ) {
    super(onChanged);
  }

  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void {
    this.decoration.paintTab(canvas, tabRectOf(offset, configuration), configuration.textDirection);
  }
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Interpolates two colour texts of the table ("#RRGGBB" or "#RRGGBBAA") channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  if (a === b) return a;
  let x: number;
  let y: number;
  try {
    x = ColorUtil.argbOf(a);
    y = ColorUtil.argbOf(b);
  } catch {
    return t < 0.5 ? a : b;
  }
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const c = Math.round(lerpNumber((x >>> shift) & 0xff, (y >>> shift) & 0xff, t));
    out = (out | (Math.min(255, Math.max(0, c)) << shift)) >>> 0;
  }
  return cssOfArgb(out);
}

/** A canvas that keeps what was painted: the tab bar draws it as SVG, tests read it. */
export type PaintedShape =
  | { kind: "line"; from: Offset; to: Offset; paint: Paint }
  | { kind: "rect"; rect: Rect; paint: Paint }
  | { kind: "rrect"; rect: Rect; radius: number; paint: Paint };

export class RecordingCanvas implements Canvas {
  readonly shapes: PaintedShape[] = [];
  drawLine(from: Offset, to: Offset, paint: Paint): void {
    this.shapes.push({ kind: "line", from, to, paint: { ...paint } });
  }
  drawRect(rect: Rect, paint: Paint): void {
    this.shapes.push({ kind: "rect", rect, paint: { ...paint } });
  }
  drawRRect(rect: Rect, radius: number, paint: Paint): void {
    this.shapes.push({ kind: "rrect", rect, radius, paint: { ...paint } });
  }
}
