// The progress outline of the listening controls: a track along a pill's (or a circle's) edge
// and, over it, the part from the bottom of the left end clockwise up to the progress.
import { useEffect, useRef } from "react";

/** One piece of the outline: a straight line or an arc, with its length. */
export type OutlinePiece =
  | { kind: "line"; x0: number; y0: number; x1: number; y1: number; length: number }
  | { kind: "arc"; cx: number; cy: number; r: number; from: number; to: number; length: number };

/**
 * The outline of a w by h area run clockwise from (r, h), r = h / 2: the left half-circle, the top
 * edge, the right half-circle and the bottom edge. None when the area is taller than wide.
 */
export function outlinePieces(w: number, h: number): OutlinePiece[] {
  if (h > w || h <= 0) return [];
  const r = h / 2;
  const straight = w - 2 * r;
  return [
    { kind: "arc", cx: r, cy: r, r, from: Math.PI / 2, to: (3 * Math.PI) / 2, length: Math.PI * r },
    { kind: "line", x0: r, y0: 0, x1: w - r, y1: 0, length: straight },
    { kind: "arc", cx: w - r, cy: r, r, from: (3 * Math.PI) / 2, to: (5 * Math.PI) / 2, length: Math.PI * r },
    { kind: "line", x0: w - r, y0: h, x1: r, y1: h, length: straight },
  ];
}

/** The outline's pieces from its start up to `length`, the last one cut where the length ends. */
export function outlineUpTo(w: number, h: number, length: number): OutlinePiece[] {
  const out: OutlinePiece[] = [];
  let left = length;
  for (const piece of outlinePieces(w, h)) {
    if (left <= 0) break;
    if (piece.length <= left) {
      out.push(piece);
      left -= piece.length;
      continue;
    }
    const f = left / piece.length;
    if (piece.kind === "line") {
      out.push({
        ...piece,
        x1: piece.x0 + (piece.x1 - piece.x0) * f,
        y1: piece.y0 + (piece.y1 - piece.y0) * f,
        length: left,
      });
    } else {
      out.push({ ...piece, to: piece.from + (piece.to - piece.from) * f, length: left });
    }
    left = 0;
  }
  return out;
}

export function outlineLength(w: number, h: number): number {
  return outlinePieces(w, h).reduce((n, p) => n + p.length, 0);
}

interface PaintArgs {
  progress: number;
  inset: number;
  trackColor: string;
  progressColor: string;
  strokeWidth: number;
}

function stroke(ctx: CanvasRenderingContext2D, pieces: OutlinePiece[], colour: string, width: number) {
  if (pieces.length === 0) return;
  ctx.beginPath();
  for (const p of pieces) {
    if (p.kind === "line") {
      ctx.moveTo(p.x0, p.y0);
      ctx.lineTo(p.x1, p.y1);
    } else {
      ctx.moveTo(p.cx + p.r * Math.cos(p.from), p.cy + p.r * Math.sin(p.from));
      ctx.arc(p.cx, p.cy, p.r, p.from, p.to, false);
    }
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Paints the track and the progress (a repaint on every redraw). */
export class CustomProgressPaint {
  constructor(private readonly args: PaintArgs) {}

  drawBackground(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const { progress, trackColor, progressColor, strokeWidth } = this.args;
    const all = outlinePieces(w, h);
    if (all.length === 0) return;
    stroke(ctx, all, trackColor, strokeWidth);
    const p = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
    stroke(ctx, outlineUpTo(w, h, p * outlineLength(w, h)), progressColor, strokeWidth);
  }

  shouldRepaint(): boolean {
    return true;
  }
}

export interface CustomProgressViewProps {
  progress: number;
  width: number;
  height: number;
  inset?: number;
  trackColor: string;
  progressColor: string;
  strokeWidth?: number;
  className?: string;
}

export function CustomProgressView({
  progress,
  width,
  height,
  inset = 0,
  trackColor,
  progressColor,
  strokeWidth = 2,
  className,
}: CustomProgressViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.("2d");
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    // The stroke is centred on the outline: keep it inside the area.
    const half = strokeWidth / 2;
    ctx.translate(half, half);
    new CustomProgressPaint({ progress, inset, trackColor, progressColor, strokeWidth }).drawBackground(
      ctx,
      width - strokeWidth,
      height - strokeWidth,
    );
  });
  return (
    // biome-ignore lint/a11y/noAriaHiddenOnFocusable: a canvas takes no focus, and the outline is decoration
    <canvas
      ref={canvas}
      className={className}
      data-testid="progress-outline"
      data-progress={progress}
      aria-hidden="true"
      style={{ width, height }}
    />
  );
}
