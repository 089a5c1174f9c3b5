// The bar chart of invested amounts with a line of case counts, drawn as SVG from a pure layout:
// a frame open at the top, ten labels per side, one bar, dot and three labels per entry.
import { useLayoutEffect, useRef, useState } from "react";
import { APP_COLOURS } from "@/util/ColorUtil";
import { decimalText } from "@/util/json_value";
import "./finder_list.css";

/** One entry: the amount in 亿, the number of cases and the name under the bar. */
export class BarLineData {
  constructor(
    public value: number,
    public caseCount: number,
    public name: string | null,
  ) {}
}

export const CHART_MARGIN = 50;
export const BAR_WIDTH = 15;
export const UNIT_LEGEND = "单位/亿";
export const CASE_LEGEND = "案例数";

export interface ChartText {
  text: string;
  /** Top-left corner of the text's box. */
  x: number;
  y: number;
  /** Width of the box the text is aligned or wrapped in, when it has one. */
  width?: number;
}

export interface BarLineLayout {
  /** Left, bottom and right sides of the frame, as one open path. */
  axis: [number, number][];
  left: ChartText[];
  right: ChartText[];
  legends: { unit: ChartText; cases: ChartText };
  bars: { x: number; y: number; width: number; height: number }[];
  dots: { cx: number; cy: number }[];
  values: ChartText[];
  cases: ChartText[];
  names: ChartText[];
  gap: number;
}

/**
 * The drawn text of a number: its shortest form, whole numbers ending in ".0". A scale step such
 * as 2.26 × 3 / 10 is first cleared of the binary noise of its arithmetic (0.6779999999999999
 * is drawn 0.678), which would otherwise run far past the label's width.
 */
export function chartNumber(n: number): string {
  return decimalText(Number.isFinite(n) ? Number(n.toPrecision(12)) : n);
}

/**
 * Where everything of the chart stands in a box of `width` × `height`. A zero largest amount or
 * count puts bars and dots on the bottom axis.
 */
export function barLineLayout(data: readonly BarLineData[], width: number, height: number): BarLineLayout {
  const m = CHART_MARGIN;
  const b = BAR_WIDTH;
  const n = data.length;
  const plot = height - 2 * m;
  let maxValue = 0;
  let maxCases = 0;
  for (const d of data) {
    if (d.value > maxValue) maxValue = d.value;
    if (d.caseCount > maxCases) maxCases = d.caseCount;
  }
  const gap = n > 0 ? (width - b * n - 2 * m) / n : 0;
  const left: ChartText[] = [];
  const right: ChartText[] = [];
  for (let k = 0; k < 10; k++) {
    const y = height - m - 5 - (plot * k) / 10;
    left.push({ text: chartNumber((maxValue * k) / 10), x: 20, y, width: 24 });
    right.push({ text: chartNumber((maxCases * k) / 10), x: width - m + 10, y, width: 24 });
  }
  const heightOf = (v: number, max: number) => (max > 0 ? (plot * v) / max : 0);
  const layout: BarLineLayout = {
    axis: [
      [m, m],
      [m, height - m],
      [width - m, height - m],
      [width - m, m],
    ],
    left,
    right,
    legends: {
      unit: { text: UNIT_LEGEND, x: 25, y: 25 },
      cases: { text: CASE_LEGEND, x: width - 65, y: 25 },
    },
    bars: [],
    dots: [],
    values: [],
    cases: [],
    names: [],
    gap,
  };
  data.forEach((d, i) => {
    const x = m + i * (b + gap);
    const cx = x + b / 2;
    const top = height - m - heightOf(d.value, maxValue);
    const cy = height - m - heightOf(d.caseCount, maxCases);
    layout.bars.push({ x, y: top, width: b, height: height - m - top });
    layout.dots.push({ cx, cy });
    layout.values.push({ text: chartNumber(d.value), x: cx - 7.2, y: top - 12 });
    layout.cases.push({ text: chartNumber(d.caseCount), x: cx - 7.2, y: cy - 12 });
    layout.names.push({ text: d.name ?? "null", x: cx - 6, y: height - m + 12, width: b + gap - 10 });
  });
  return layout;
}

/** Follows the width of the box the chart stands in. */
export function useBoxWidth(fallback: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

const INK = "rgba(0, 0, 0, 0.87)";

export function BarLineChart({
  data,
  barColor = APP_COLOURS.ChartBar,
  lineColor = APP_COLOURS.ChartLine,
  height = 200,
}: {
  data: readonly BarLineData[];
  barColor?: string;
  lineColor?: string;
  height?: number;
}) {
  const [box, width] = useBoxWidth(360);
  const layout = barLineLayout(data, width, height);
  const line = layout.dots.map((d, i) => `${i === 0 ? "M" : "L"}${d.cx} ${d.cy}`).join(" ");
  return (
    <div ref={box} className="chart-box" data-testid="bar-line-chart" style={{ height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label="柱状图">
        <polyline
          points={layout.axis.map(([x, y]) => `${x},${y}`).join(" ")}
          fill="none"
          stroke={APP_COLOURS.Gray7E}
          strokeWidth={1}
        />
        {[...layout.left, ...layout.right].map((t) => (
          <text
            key={`${t.x}-${t.y}`}
            x={t.x + (t.width ?? 0)}
            y={t.y}
            fontSize={10}
            fill={INK}
            textAnchor="end"
            dominantBaseline="hanging"
          >
            {t.text}
          </text>
        ))}
        <text
          x={layout.legends.unit.x}
          y={layout.legends.unit.y}
          fontSize={10}
          fill="#000"
          dominantBaseline="hanging"
        >
          {layout.legends.unit.text}
        </text>
        <text
          x={layout.legends.cases.x}
          y={layout.legends.cases.y}
          fontSize={10}
          fill={APP_COLOURS.ChartCaseLegend}
          dominantBaseline="hanging"
        >
          {layout.legends.cases.text}
        </text>
        {layout.bars.map((bar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries by position
          <g key={i} data-testid="chart-bar">
            <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={barColor} />
            <circle cx={layout.dots[i].cx} cy={layout.dots[i].cy} r={3} fill={lineColor} />
            <text
              x={layout.values[i].x}
              y={layout.values[i].y}
              fontSize={6}
              fill={barColor}
              dominantBaseline="hanging"
            >
              {layout.values[i].text}
            </text>
            <text
              x={layout.cases[i].x}
              y={layout.cases[i].y}
              fontSize={6}
              fill="#000"
              dominantBaseline="hanging"
            >
              {layout.cases[i].text}
            </text>
            <foreignObject
              x={layout.names[i].x}
              y={layout.names[i].y}
              width={Math.max(layout.names[i].width ?? 0, 1)}
              height={CHART_MARGIN - 12}
            >
              <div className="chart-name">{layout.names[i].text}</div>
            </foreignObject>
          </g>
        ))}
        {line ? <path d={line} fill="none" stroke={lineColor} strokeWidth={1} /> : null}
      </svg>
    </div>
  );
}
