// The dashed border of the picture add tiles ("+添加照片"): a box decoration that fills the box
// (shadows, then the colour, in its shape) and draws a dashed rectangle on the box's edges above
// the fill. `DashedDecoration` is the immutable description, its painter draws it on a canvas,
// and `DashedBox` shows a box decorated with it (drawn as SVG behind the box's content).
import {
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { onPressKeys } from "@/common/widget/press_keys";
import "./dashed_decoration.css";

export type TextDirection = "ltr" | "rtl";
export type BoxShape = "rectangle" | "circle";

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
/** The four radii of a rounded rectangle once the text direction is known. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

const rectOf = (offset: Offset, size: Size): Rect => ({
  left: offset.dx,
  top: offset.dy,
  right: offset.dx + size.width,
  bottom: offset.dy + size.height,
});

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

// ---------------------------------------------------------------------------------------------
// Colours: "#RRGGBB" or "#RRGGBBAA", as the app's colour table writes them.

function channels(colour: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!m) throw new Error(`not a colour of the form #RRGGBB(AA): ${colour}`);
  const rgb = Number.parseInt(m[1], 16);
  return [
    (rgb >> 16) & 0xff,
    (rgb >> 8) & 0xff,
    rgb & 0xff,
    m[2] === undefined ? 0xff : Number.parseInt(m[2], 16),
  ];
}

function colourText([r, g, b, a]: [number, number, number, number]): string {
  const hex = (n: number) =>
    Math.round(Math.min(255, Math.max(0, n)))
      .toString(16)
      .toUpperCase()
      .padStart(2, "0");
  return Math.round(a) >= 255 ? `#${hex(r)}${hex(g)}${hex(b)}` : `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** Between two colours; a missing one stands for the other one fully transparent. */
export function lerpColour(a: string | null | undefined, b: string | null | undefined, t: number) {
  if (!a && !b) return null;
  const ca = a ? channels(a) : null;
  const cb = b ? channels(b) : null;
  const from = ca ?? ([cb![0], cb![1], cb![2], 0] as [number, number, number, number]);
  const to = cb ?? ([ca![0], ca![1], ca![2], 0] as [number, number, number, number]);
  return colourText(
    [0, 1, 2, 3].map((i) => lerpNumber(from[i], to[i], t)) as [number, number, number, number],
  );
}

// ---------------------------------------------------------------------------------------------
// Radii and shadows

/** Corner radii named by the start and end of the text direction. */
export class BorderRadiusDirectional {
  constructor(
    readonly topStart = 0,
    readonly topEnd = 0,
    readonly bottomStart = 0,
    readonly bottomEnd = 0,
  ) {}

  static circular(radius: number): BorderRadiusDirectional {
    return new BorderRadiusDirectional(radius, radius, radius, radius);
  }

  resolve(direction: TextDirection = "ltr"): CornerRadii {
    return direction === "rtl"
      ? {
          topLeft: this.topEnd,
          topRight: this.topStart,
          bottomLeft: this.bottomEnd,
          bottomRight: this.bottomStart,
        }
      : {
          topLeft: this.topStart,
          topRight: this.topEnd,
          bottomLeft: this.bottomStart,
          bottomRight: this.bottomEnd,
        };
  }

  equals(other: BorderRadiusDirectional | null | undefined): boolean {
    return (
      !!other &&
      other.topStart === this.topStart &&
      other.topEnd === this.topEnd &&
      other.bottomStart === this.bottomStart &&
      other.bottomEnd === this.bottomEnd
    );
  }

  static lerp(a: BorderRadiusDirectional | null, b: BorderRadiusDirectional | null, t: number) {
    if (!a && !b) return null;
    const x = a ?? new BorderRadiusDirectional();
    const y = b ?? new BorderRadiusDirectional();
    return new BorderRadiusDirectional(
      lerpNumber(x.topStart, y.topStart, t),
      lerpNumber(x.topEnd, y.topEnd, t),
      lerpNumber(x.bottomStart, y.bottomStart, t),
      lerpNumber(x.bottomEnd, y.bottomEnd, t),
    );
  }

  toString(): string {
    return `BorderRadiusDirectional(${this.topStart}, ${this.topEnd}, ${this.bottomStart}, ${this.bottomEnd})`;
  }
}

export interface BoxShadow {
  readonly color: string;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The blur sigma of a shadow's blur radius, as box shadows convert it. */
export const blurSigmaOf = (blurRadius: number) => (blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0);

function lerpShadow(a: BoxShadow | null, b: BoxShadow | null, t: number): BoxShadow | null {
  if (!a && !b) return null;
  const x = a ?? { color: b!.color, offset: { dx: 0, dy: 0 }, blurRadius: 0, spreadRadius: 0 };
  const y = b ?? { color: a!.color, offset: { dx: 0, dy: 0 }, blurRadius: 0, spreadRadius: 0 };
  return {
    color: lerpColour(a ? x.color : null, b ? y.color : null, t) ?? x.color,
    offset: { dx: lerpNumber(x.offset.dx, y.offset.dx, t), dy: lerpNumber(x.offset.dy, y.offset.dy, t) },
    blurRadius: Math.max(0, lerpNumber(x.blurRadius, y.blurRadius, t)),
    spreadRadius: lerpNumber(x.spreadRadius, y.spreadRadius, t),
  };
}

/** Two shadow lists, pairwise; the longer list's extra shadows fade in or out. */
export function lerpShadowList(
  a: readonly BoxShadow[] | null | undefined,
  b: readonly BoxShadow[] | null | undefined,
  t: number,
): BoxShadow[] | null {
  if (!a && !b) return null;
  const x = a ?? [];
  const y = b ?? [];
  const out: BoxShadow[] = [];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const s = lerpShadow(x[i] ?? null, y[i] ?? null, t);
    if (s) out.push(s);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Painting

export interface Paint {
  readonly color: string;
  readonly style: "fill" | "stroke";
  readonly strokeWidth?: number;
  /** A normal blur of this sigma (shadows). */
  readonly blurSigma?: number;
}

/** A path of straight pieces: "move" lifts the pen, "line" draws to the point. */
export type DashPath = readonly { readonly op: "move" | "line"; readonly x: number; readonly y: number }[];

/** What a decoration paints on. */
export interface PaintCanvas {
  drawRect(rect: Rect, paint: Paint): void;
  drawRRect(rect: Rect, radii: CornerRadii, paint: Paint): void;
  drawCircle(center: Offset, radius: number, paint: Paint): void;
  drawPath(path: DashPath, paint: Paint): void;
}

export interface ImageConfiguration {
  readonly size: Size;
  readonly textDirection?: TextDirection;
}

export interface DashedDecorationOptions {
  color?: string | null;
  borderRadius?: BorderRadiusDirectional | null;
  boxShadow?: readonly BoxShadow[] | null;
  shape?: BoxShape;
  strokeWidth?: number;
  dashColor?: string | null;
  /** Length of each dash and of each gap. */
  dashLength?: number;
}

/** The length of a dash and of a gap. */
export const DASH_LENGTH = 5;

let hashSeed = 0;
const objectIds = new WeakMap<object, number>();
function identityHash(value: object | null | undefined): number {
  if (!value) return 0;
  let id = objectIds.get(value);
  if (id === undefined) {
    id = ++hashSeed;
    objectIds.set(value, id);
  }
  return id;
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export class DashedDecoration {
  readonly color: string | null;
  readonly borderRadius: BorderRadiusDirectional | null;
  readonly boxShadow: readonly BoxShadow[] | null;
  readonly shape: BoxShape;
  readonly strokeWidth: number;
  readonly dashColor: string | null;
  readonly dashLength: number;

  constructor(options: DashedDecorationOptions = {}) {
    this.color = options.color ?? null;
    this.borderRadius = options.borderRadius ?? null;
    this.boxShadow = options.boxShadow ?? null;
    this.shape = options.shape ?? "rectangle";
    this.strokeWidth = options.strokeWidth ?? 1.0;
    this.dashColor = options.dashColor ?? null;
    this.dashLength = options.dashLength ?? DASH_LENGTH;
  }

  /** Shadows make painting costly. */
  get isComplex(): boolean {
    return this.boxShadow !== null;
  }

  lerpFrom(a: unknown, t: number): DashedDecoration | null {
    if (a === null || a === undefined) return this.scale(t);
    if (a instanceof DashedDecoration) return DashedDecoration.lerp(a, this, t);
    return null;
  }

  lerpTo(b: unknown, t: number): DashedDecoration | null {
    if (b === null || b === undefined) return this.scale(1 - t);
    if (b instanceof DashedDecoration) return DashedDecoration.lerp(this, b, t);
    return null;
  }

  /** Between two decorations; the ends are the decorations themselves. */
  static lerp(a: DashedDecoration | null, b: DashedDecoration | null, t: number): DashedDecoration | null {
    if (a === b) return a;
    if (!a) return b ? b.scale(t) : null;
    if (!b) return a.scale(1 - t);
    if (t === 0) return a;
    if (t === 1) return b;
    return new DashedDecoration({
      color: lerpColour(a.color, b.color, t),
      borderRadius: BorderRadiusDirectional.lerp(a.borderRadius, b.borderRadius, t),
      boxShadow: lerpShadowList(a.boxShadow, b.boxShadow, t),
      shape: b.shape,
      // An interpolated decoration keeps a dash colour to paint with: the nearer end's.
      dashColor: t < 0.5 ? a.dashColor : b.dashColor,
    });
  }

  /** This decoration grown from nothing by `factor`. */
  scale(factor: number): DashedDecoration {
    return new DashedDecoration({
      color: lerpColour(null, this.color, factor),
      borderRadius: BorderRadiusDirectional.lerp(null, this.borderRadius, factor),
      boxShadow: lerpShadowList(null, this.boxShadow, factor),
      shape: this.shape,
      dashColor: this.dashColor,
    });
  }

  /** Whether a tap at `position` in a box of `size` lands on the decorated shape. */
  hitTest(size: Size, position: Offset, textDirection: TextDirection = "ltr"): boolean {
    if (this.shape === "circle") {
      const r = Math.min(size.width, size.height) / 2;
      return Math.hypot(position.dx - size.width / 2, position.dy - size.height / 2) <= r;
    }
    if (!this.borderRadius) return true;
    return roundedRectContains(
      { left: 0, top: 0, right: size.width, bottom: size.height },
      this.borderRadius.resolve(textDirection),
      position,
    );
  }

  createBoxPainter(onChanged?: () => void): BoxDecorationPainter {
    return new BoxDecorationPainter(this, onChanged);
  }

  /** The shape that clips the box: an oval, a rounded rectangle, or none for a plain rectangle. */
  getClipPath(
    rect: Rect,
  ): { kind: "oval"; rect: Rect } | { kind: "rrect"; rect: Rect; radii: CornerRadii } | null {
    if (this.shape === "circle") return { kind: "oval", rect };
    if (this.borderRadius) return { kind: "rrect", rect, radii: this.borderRadius.resolve("ltr") };
    return null;
  }

  /** Equal fill, radius and the very same shadow list; the dashes take no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DashedDecoration) || other.constructor !== this.constructor) return false;
    const sameRadius =
      this.borderRadius === other.borderRadius || this.borderRadius?.equals(other.borderRadius) === true;
    return other.color === this.color && sameRadius && other.boxShadow === this.boxShadow;
  }

  get hashCode(): number {
    let h = textHash(this.color ?? "");
    h = (Math.imul(h, 31) + textHash(this.borderRadius?.toString() ?? "")) | 0;
    h = (Math.imul(h, 31) + identityHash(this.boxShadow)) | 0;
    return (Math.imul(h, 31) + textHash(this.shape)) | 0;
  }

  toString(): string {
    return `DashedDecoration(color: ${this.color}, borderRadius: ${this.borderRadius}, shape: ${this.shape})`;
  }
}

function roundedRectContains(rect: Rect, radii: CornerRadii, p: Offset): boolean {
  if (p.dx < rect.left || p.dx > rect.right || p.dy < rect.top || p.dy > rect.bottom) return false;
  const corners: [number, number, number][] = [
    [rect.left + radii.topLeft, rect.top + radii.topLeft, radii.topLeft],
    [rect.right - radii.topRight, rect.top + radii.topRight, radii.topRight],
    [rect.left + radii.bottomLeft, rect.bottom - radii.bottomLeft, radii.bottomLeft],
    [rect.right - radii.bottomRight, rect.bottom - radii.bottomRight, radii.bottomRight],
  ];
  const [tl, tr, bl, br] = corners;
  const inCorner = ([cx, cy, r]: [number, number, number], left: boolean, top: boolean) => {
    const outside = (left ? p.dx < cx : p.dx > cx) && (top ? p.dy < cy : p.dy > cy);
    return !outside || Math.hypot(p.dx - cx, p.dy - cy) <= r;
  };
  return (
    inCorner(tl, true, true) &&
    inCorner(tr, false, true) &&
    inCorner(bl, true, false) &&
    inCorner(br, false, false)
  );
}

/** Snaps the float noise of cos(π/2) to 0, so a vertical edge steps straight down. */
const snap = (v: number) => (Math.abs(v) < 1e-9 ? 0 : v);

export class BoxDecorationPainter {
  private fillPaint: Paint | null = null;

  constructor(
    readonly decoration: DashedDecoration,
    readonly onChanged?: () => void,
  ) {}

  paint(canvas: PaintCanvas, offset: Offset, configuration: ImageConfiguration): void {
    const rect = rectOf(offset, configuration.size);
    const direction = configuration.textDirection ?? "ltr";
    this.paintShadows(canvas, rect, direction);
    this.paintBackgroundColor(canvas, rect, direction);
    this.paintDashes(canvas, rect);
  }

  private paintBox(canvas: PaintCanvas, rect: Rect, paint: Paint, direction: TextDirection): void {
    const d = this.decoration;
    if (d.shape === "circle") {
      const center = { dx: (rect.left + rect.right) / 2, dy: (rect.top + rect.bottom) / 2 };
      canvas.drawCircle(center, Math.min(rect.right - rect.left, rect.bottom - rect.top) / 2, paint);
    } else if (!d.borderRadius) {
      canvas.drawRect(rect, paint);
    } else {
      canvas.drawRRect(rect, d.borderRadius.resolve(direction), paint);
    }
  }

  private paintShadows(canvas: PaintCanvas, rect: Rect, direction: TextDirection): void {
    for (const shadow of this.decoration.boxShadow ?? []) {
      const s = shadow.spreadRadius;
      const bounds = {
        left: rect.left + shadow.offset.dx - s,
        top: rect.top + shadow.offset.dy - s,
        right: rect.right + shadow.offset.dx + s,
        bottom: rect.bottom + shadow.offset.dy + s,
      };
      const paint: Paint = { color: shadow.color, style: "fill", blurSigma: blurSigmaOf(shadow.blurRadius) };
      this.paintBox(canvas, bounds, paint, direction);
    }
  }

  private paintBackgroundColor(canvas: PaintCanvas, rect: Rect, direction: TextDirection): void {
    const paint = this.getBackgroundPaint();
    if (paint) this.paintBox(canvas, rect, paint, direction);
  }

  private getBackgroundPaint(): Paint | null {
    if (this.decoration.color === null) return null;
    this.fillPaint ??= { color: this.decoration.color, style: "fill" };
    return this.fillPaint;
  }

  /** Four dashed edges on the box's own (sharp) rectangle, whatever its shape and radius. */
  private paintDashes(canvas: PaintCanvas, rect: Rect): void {
    const d = this.decoration;
    if (!d.dashColor) return;
    const paint: Paint = { color: d.dashColor, style: "stroke", strokeWidth: d.strokeWidth };
    const { left, top, right, bottom } = rect;
    canvas.drawPath(this.getDashedPath({ dx: left, dy: top }, { dx: right, dy: top }), paint);
    canvas.drawPath(this.getDashedPath({ dx: right, dy: top }, { dx: right, dy: bottom }), paint);
    canvas.drawPath(this.getDashedPath({ dx: left, dy: bottom }, { dx: right, dy: bottom }), paint);
    canvas.drawPath(this.getDashedPath({ dx: left, dy: top }, { dx: left, dy: bottom }), paint);
  }

  /**
   * Gap, dash, gap … from `start` towards `end` (which lies right of or below it): the first
   * dash covers 5 to 10, the k-th 10k − 5 to 10k; a dash whose far end would pass the edge's
   * end is not drawn.
   */
  getDashedPath(start: Offset, end: Offset): DashPath {
    const dash = this.decoration.dashLength;
    const theta = Math.atan((end.dy - start.dy) / (end.dx - start.dx));
    const step = { dx: snap(Math.abs(dash * Math.cos(theta))), dy: snap(Math.abs(dash * Math.sin(theta))) };
    const path: { op: "move" | "line"; x: number; y: number }[] = [{ op: "move", x: start.dx, y: start.dy }];
    if (step.dx === 0 && step.dy === 0) return path;
    let draw = true;
    let x = start.dx;
    let y = start.dy;
    while (x <= end.dx && y <= end.dy) {
      path.push({ op: draw ? "line" : "move", x, y });
      draw = !draw;
      x += step.dx;
      y += step.dy;
    }
    return path;
  }

  toString(): string {
    return `BoxPainter for ${this.decoration.toString()}`;
  }
}

// ---------------------------------------------------------------------------------------------
// The box

const radiiPath = (r: Rect, k: CornerRadii) =>
  `M${r.left + k.topLeft},${r.top}H${r.right - k.topRight}A${k.topRight},${k.topRight} 0 0 1 ${r.right},${r.top + k.topRight}` +
  `V${r.bottom - k.bottomRight}A${k.bottomRight},${k.bottomRight} 0 0 1 ${r.right - k.bottomRight},${r.bottom}` +
  `H${r.left + k.bottomLeft}A${k.bottomLeft},${k.bottomLeft} 0 0 1 ${r.left},${r.bottom - k.bottomLeft}` +
  `V${r.top + k.topLeft}A${k.topLeft},${k.topLeft} 0 0 1 ${r.left + k.topLeft},${r.top}Z`;

/** A canvas that turns each drawing into an SVG element. */
export class SvgCanvas implements PaintCanvas {
  readonly elements: ReactElement[] = [];

  private attrs(paint: Paint) {
    const style: CSSProperties | undefined = paint.blurSigma
      ? { filter: `blur(${paint.blurSigma}px)` }
      : undefined;
    return paint.style === "fill"
      ? { fill: paint.color, style }
      : { fill: "none", stroke: paint.color, strokeWidth: paint.strokeWidth ?? 1, style };
  }

  drawRect(r: Rect, paint: Paint): void {
    const k = this.elements.length;
    this.elements.push(
      <rect
        key={k}
        x={r.left}
        y={r.top}
        width={r.right - r.left}
        height={r.bottom - r.top}
        {...this.attrs(paint)}
      />,
    );
  }

  drawRRect(r: Rect, radii: CornerRadii, paint: Paint): void {
    this.elements.push(<path key={this.elements.length} d={radiiPath(r, radii)} {...this.attrs(paint)} />);
  }

  drawCircle(c: Offset, radius: number, paint: Paint): void {
    this.elements.push(
      <circle key={this.elements.length} cx={c.dx} cy={c.dy} r={radius} {...this.attrs(paint)} />,
    );
  }

  drawPath(path: DashPath, paint: Paint): void {
    const d = path.map((p) => `${p.op === "move" ? "M" : "L"}${p.x},${p.y}`).join("");
    this.elements.push(<path key={this.elements.length} d={d} data-dashes="" {...this.attrs(paint)} />);
  }
}

/** The settings every picture add tile uses: white, corners of 5, dashes of 1.5 in BlueNew. */
export const ADD_TILE_DECORATION = new DashedDecoration({
  color: "#FFFFFF",
  borderRadius: BorderRadiusDirectional.circular(5),
  shape: "rectangle",
  strokeWidth: 1.5,
  dashColor: "#2B82DF",
});

/** A box decorated with a `DashedDecoration`; taps that miss its shape are ignored. */
export function DashedBox({
  decoration,
  className,
  style,
  children,
  onClick,
  testId,
  button = false,
  label,
}: {
  decoration: DashedDecoration;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  onClick?: () => void;
  testId?: string;
  /** Makes the box a button, named by the texts it shows. */
  button?: boolean;
  /** Makes the box a button with this name, for a box that shows a picture and no text. */
  label?: string;
}) {
  const pressable = button || label !== undefined;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((old) =>
        old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const canvas = new SvgCanvas();
  if (size.width > 0 && size.height > 0)
    decoration.createBoxPainter().paint(canvas, { dx: 0, dy: 0 }, { size });
  const tap = (e: MouseEvent<HTMLDivElement>) => {
    if (!onClick) return;
    const r = e.currentTarget.getBoundingClientRect();
    if (r.width > 0 && !decoration.hitTest(size, { dx: e.clientX - r.left, dy: e.clientY - r.top })) return;
    onClick();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useAriaPropsSupportedByRole: a pressable box is a button, with the focus and the keys; another one only draws
    <div
      ref={box}
      className={className ? `pub-dashed-box ${className}` : "pub-dashed-box"}
      style={style}
      onClick={tap}
      data-testid={testId}
      role={pressable ? "button" : undefined}
      aria-label={label}
      tabIndex={pressable ? 0 : undefined}
      onKeyDown={pressable ? onPressKeys(onClick) : undefined}
    >
      <svg className="pub-dashed-paint" width={size.width} height={size.height} aria-hidden="true">
        {canvas.elements}
      </svg>
      <div className="pub-dashed-content">{children}</div>
    </div>
  );
}
