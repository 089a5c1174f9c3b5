// The pie of investment stages, drawn as SVG from a pure layout: the slices follow one another
// counter-clockwise from the right, each labelled with its share and name.
import { APP_COLOURS } from "@/util/ColorUtil";
import { useBoxWidth } from "./BarLineChart";

/** One slice: its colour, name and share (any scale; the slices divide the sum). */
export class PieData {
  constructor(
    public color: string,
    public name: string | null,
    public value: number,
  ) {}

  toString(): string {
    return `PieData{color: ${this.color}, name: ${this.name}, value: ${this.value}}`;
  }
}

export interface PieSlice {
  color: string;
  /** Start angle and sweep in radians; the sweep is negative (counter-clockwise on screen). */
  start: number;
  sweep: number;
  label: string;
  /** Top-left corner of the label. */
  labelX: number;
  labelY: number;
}

export interface PieLayout {
  cx: number;
  cy: number;
  r: number;
  slices: PieSlice[];
}

/** The label of a slice: the share with one decimal, "% \n  " and the name. */
export function pieLabel(value: number, total: number, name: string | null): string {
  return `${((value / total) * 100).toFixed(1)}% \n  ${name ?? "null"}`;
}

export function pieLayout(data: readonly PieData[], width: number, height: number): PieLayout {
  const r = Math.min(width, height) / 2;
  const layout: PieLayout = { cx: width / 2, cy: height / 2, r, slices: [] };
  const total = data.reduce((sum, d) => sum + d.value, 0);
  if (data.length === 0 || !(total > 0)) return layout;
  let a = 0;
  for (const d of data) {
    const s = (-2 * Math.PI * d.value) / total;
    const mid = a + s / 2;
    layout.slices.push({
      color: d.color,
      start: a,
      sweep: s,
      label: pieLabel(d.value, total, d.name),
      labelX: width / 2 + (r / 2) * Math.cos(mid) - 30,
      labelY: height / 2 + (r / 2) * Math.sin(mid),
    });
    a += s;
  }
  return layout;
}

/** The SVG path of a sector joined to the centre (a whole turn is drawn as a circle). */
export function sectorPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (Math.abs(sweep) >= 2 * Math.PI - 1e-9) {
    return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  }
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `M${cx} ${cy} L${x0} ${y0} A${r} ${r} 0 ${large} ${clockwise} ${x1} ${y1} Z`;
}

export function PieChart({ data, height = 200 }: { data: readonly PieData[]; height?: number }) {
  const [box, width] = useBoxWidth(360);
  const layout = pieLayout(data, width, height);
  return (
    <div ref={box} className="chart-box" data-testid="pie-chart" style={{ height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label="饼图">
        <circle
          cx={layout.cx}
          cy={layout.cy}
          r={layout.r}
          fill="none"
          stroke={APP_COLOURS.ChartOutline}
          strokeWidth={1}
        />
        {layout.slices.map((s, i) => {
          const [first, second] = s.label.split("\n");
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: slices by position
            <g key={i} data-testid="pie-slice">
              <path d={sectorPath(layout.cx, layout.cy, layout.r, s.start, s.sweep)} fill={s.color} />
              <text
                x={s.labelX}
                y={s.labelY}
                fontSize={10}
                fontWeight={700}
                fill="#fff"
                dominantBaseline="hanging"
                style={{ whiteSpace: "pre" }}
              >
                <tspan x={s.labelX}>{first}</tspan>
                <tspan x={s.labelX} dy={12}>
                  {second}
                </tspan>
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}
