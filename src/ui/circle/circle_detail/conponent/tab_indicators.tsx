// The marks of the selected tab in the app's tab bars: an underline (full width or a fixed width
// centred), a filled pill, a filled box with a white notch at its bottom, and a short centred
// underline. Each decoration works out its rectangle from the tab's rectangle and paints it on
// a small canvas interface; `TabIndicatorMark` draws one as SVG under the selected tab.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

export type TextDirection = "ltr" | "rtl";

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** Insets by start and end, resolved against a text direction. */
export interface EdgeInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { start: 0, top: 0, end: 0, bottom: 0 };

export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}
  get right(): number {
    return this.left + this.width;
  }
  get bottom(): number {
    return this.top + this.height;
  }
  static fromLTRB(l: number, t: number, r: number, b: number): Rect {
    return new Rect(l, t, r - l, b - t);
  }
  deflate(d: number): Rect {
    return Rect.fromLTRB(this.left + d, this.top + d, this.right - d, this.bottom - d);
  }
  deflateBy(insets: EdgeInsets, dir: TextDirection): Rect {
    const left = dir === "ltr" ? insets.start : insets.end;
    const right = dir === "ltr" ? insets.end : insets.start;
    return Rect.fromLTRB(
      this.left + left,
      this.top + insets.top,
      this.right - right,
      this.bottom - insets.bottom,
    );
  }
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What a painter is told: the selected tab's size and the text direction. */
export interface ImageConfiguration {
  readonly size: { readonly width: number; readonly height: number };
  readonly textDirection?: TextDirection;
}

/** The drawing operations the painters use. */
export interface IndicatorCanvas {
  drawLine(from: Offset, to: Offset, paint: { color: string; width: number; cap: "square" | "butt" }): void;
  drawRect(rect: Rect, color: string): void;
  drawRRect(rect: Rect, radius: number, color: string): void;
  drawTriangle(points: readonly [Offset, Offset, Offset], color: string): void;
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function parseColour(c: string): [number, number, number, number] {
  const hex = c.replace("#", "");
  const v = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return [v(0), v(2), v(4), hex.length >= 8 ? v(6) : 255];
}

function lerpColour(a: string, b: string, t: number): string {
  if (a === b) return a;
  const x = parseColour(a);
  const y = parseColour(b);
  const hex = (n: number) => Math.round(n).toString(16).padStart(2, "0").toUpperCase();
  const mixed = x.map((v, i) => lerpNumber(v, y[i], t));
  return `#${hex(mixed[0])}${hex(mixed[1])}${hex(mixed[2])}${mixed[3] >= 255 ? "" : hex(mixed[3])}`;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColour(a.color, b.color, t), width: Math.max(0, lerpNumber(a.width, b.width, t)) };
}

export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    start: lerpNumber(a.start, b.start, t),
    top: lerpNumber(a.top, b.top, t),
    end: lerpNumber(a.end, b.end, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}

export interface IndicatorPainter {
  paint(canvas: IndicatorCanvas, offset: Offset, configuration: ImageConfiguration): void;
}

/** The family's common part: the border side, the insets, the painter and the clip path. */
export abstract class TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = ZERO_INSETS,
  ) {}

  /** The indicator rectangle within the tab's rectangle. */
  abstract indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect;
  protected abstract paintRect(canvas: IndicatorCanvas, indicator: Rect): void;
  protected abstract lerped(a: this, b: this, t: number): this;

  createBoxPainter(_onChanged?: () => void): IndicatorPainter {
    return {
      paint: (canvas, offset, configuration) => {
        const dir = configuration.textDirection ?? "ltr";
        const rect = new Rect(offset.x, offset.y, configuration.size.width, configuration.size.height);
        this.paintRect(canvas, this.indicatorRectFor(rect, dir).deflate(this.borderSide.width / 2));
      },
    };
  }

  lerpFrom(a: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null {
    return a !== null && a.constructor === this.constructor ? this.lerped(a as this, this, t) : null;
  }

  lerpTo(b: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null {
    return b !== null && b.constructor === this.constructor ? this.lerped(this, b as this, t) : null;
  }

  /** The indicator rectangle worked out for left-to-right text, whatever direction is passed. */
  getClipPath(rect: Rect, _textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, "ltr");
  }
}

/** An underline: the whole tab wide, or `width` wide and centred. */
export class CustomTabIndicator extends TabIndicatorDecoration {
  constructor(
    borderSide: BorderSide,
    readonly width: number | null = null,
    insets: EdgeInsets = ZERO_INSETS,
  ) {
    super(borderSide, insets);
  }

  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const i = rect.deflateBy(this.insets, textDirection);
    const b = this.borderSide.width;
    if (this.width === null) return new Rect(i.left, i.bottom - b, i.width, b);
    return new Rect((i.left + i.right) / 2 - this.width / 2, i.bottom - b, this.width, b);
  }

  protected paintRect(canvas: IndicatorCanvas, p: Rect): void {
    canvas.drawLine(
      { x: p.left, y: p.bottom },
      { x: p.right, y: p.bottom },
      { color: this.borderSide.color, width: this.borderSide.width, cap: "square" },
    );
  }

  protected lerped(a: this, b: this, t: number): this {
    return new CustomTabIndicator(
      lerpBorderSide(a.borderSide, b.borderSide, t),
      null,
      lerpInsets(a.insets, b.insets, t),
    ) as this;
  }
}

/** A filled pill in 0xFF2196F3; the border width only shrinks it. */
export class RadiusTabIndicator extends TabIndicatorDecoration {
  static readonly FILL = "#2196F3";

  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const i = rect.deflateBy(this.insets, textDirection);
    // The height is I's bottom coordinate, not I's height.
    return new Rect(i.left, i.top, i.width, i.bottom);
  }

  protected paintRect(canvas: IndicatorCanvas, p: Rect): void {
    canvas.drawRRect(p, 30, RadiusTabIndicator.FILL);
  }

  protected lerped(a: this, b: this, t: number): this {
    return new RadiusTabIndicator(
      lerpBorderSide(a.borderSide, b.borderSide, t),
      lerpInsets(a.insets, b.insets, t),
    ) as this;
  }
}

/** A filled box from the top of the bar, with a small white notch pointing up at its bottom centre. */
export class RectangleIndicator extends TabIndicatorDecoration {
  constructor(
    borderSide: BorderSide,
    insets: EdgeInsets = ZERO_INSETS,
    readonly notchSize = 0,
  ) {
    super(borderSide, insets);
  }

  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const i = rect.deflateBy(this.insets, textDirection);
    return new Rect(i.left, 0, i.width, i.height);
  }

  protected paintRect(canvas: IndicatorCanvas, p: Rect): void {
    canvas.drawRect(p, this.borderSide.color);
    const cx = p.left + p.width / 2;
    const h = p.bottom - p.top;
    const n = this.notchSize;
    canvas.drawTriangle(
      [
        { x: cx, y: h - n },
        { x: cx - 1.1 * n, y: h + 2 },
        { x: cx + 1.1 * n, y: h + 2 },
      ],
      "#FFFFFF",
    );
  }

  protected lerped(a: this, b: this, t: number): this {
    return new RectangleIndicator(
      lerpBorderSide(a.borderSide, b.borderSide, t),
      lerpInsets(a.insets, b.insets, t),
    ) as this;
  }
}

/** A mark 30 long, centred in an 80-wide rectangle at the tab's bottom. */
export class RedManIndicator extends TabIndicatorDecoration {
  constructor(
    borderSide: BorderSide,
    readonly width = 80,
    insets: EdgeInsets = ZERO_INSETS,
  ) {
    super(borderSide, insets);
  }

  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const i = rect.deflateBy(this.insets, textDirection);
    const b = this.borderSide.width;
    return new Rect((i.left + i.right) / 2 - 40, i.bottom - b, 80, b);
  }

  protected paintRect(canvas: IndicatorCanvas, p: Rect): void {
    const cx = p.left + p.width / 2;
    canvas.drawLine(
      { x: cx - 15, y: p.bottom },
      { x: cx + 15, y: p.bottom },
      { color: this.borderSide.color, width: this.borderSide.width, cap: "butt" },
    );
  }

  protected lerped(a: this, b: this, t: number): this {
    return new RedManIndicator(
      lerpBorderSide(a.borderSide, b.borderSide, t),
      80,
      lerpInsets(a.insets, b.insets, t),
    ) as this;
  }
}

/** Collects a painter's drawing as SVG elements. */
class SvgCanvas implements IndicatorCanvas {
  readonly nodes: ReactNode[] = [];
  drawLine(from: Offset, to: Offset, paint: { color: string; width: number; cap: "square" | "butt" }) {
    this.nodes.push(
      <line
        key={this.nodes.length}
        x1={from.x}
        y1={from.y}
        x2={to.x}
        y2={to.y}
        stroke={paint.color}
        strokeWidth={paint.width}
        strokeLinecap={paint.cap}
      />,
    );
  }
  drawRect(rect: Rect, color: string) {
    this.nodes.push(
      <rect
        key={this.nodes.length}
        x={rect.left}
        y={rect.top}
        width={Math.max(0, rect.width)}
        height={Math.max(0, rect.height)}
        fill={color}
      />,
    );
  }
  drawRRect(rect: Rect, radius: number, color: string) {
    const r = Math.min(radius, Math.max(0, rect.width) / 2, Math.max(0, rect.height) / 2);
    this.nodes.push(
      <rect
        key={this.nodes.length}
        x={rect.left}
        y={rect.top}
        width={Math.max(0, rect.width)}
        height={Math.max(0, rect.height)}
        rx={r}
        fill={color}
      />,
    );
  }
  drawTriangle(points: readonly [Offset, Offset, Offset], color: string) {
    this.nodes.push(
      <polygon key={this.nodes.length} points={points.map((p) => `${p.x},${p.y}`).join(" ")} fill={color} />,
    );
  }
}

/** The decoration painted for a tab of the given size, as an SVG the size of the tab. */
export function TabIndicatorMark({
  decoration,
  width,
  height,
}: {
  decoration: TabIndicatorDecoration;
  width: number;
  height: number;
}) {
  const canvas = new SvgCanvas();
  decoration
    .createBoxPainter()
    .paint(canvas, { x: 0, y: 0 }, { size: { width, height }, textDirection: "ltr" });
  return (
    <svg
      aria-hidden="true"
      data-testid="tab-indicator"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
    >
      {canvas.nodes}
    </svg>
  );
}

/**
 * The decoration painted over the whole of its positioned parent, at the parent's measured size:
 * for a tab that draws its own mark (the tool search results mark the selected label this way).
 */
export function FittedTabIndicatorMark({ decoration }: { decoration: TabIndicatorDecoration }) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((old) =>
        old && old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-testid="fitted-tab-indicator"
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      {size && size.width > 0 ? (
        <TabIndicatorMark decoration={decoration} width={size.width} height={size.height} />
      ) : null}
    </span>
  );
}
