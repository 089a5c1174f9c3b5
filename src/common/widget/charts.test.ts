/*
 * Pins the coordinates and texts that the bar-and-line chart and the pie chart work out from their
 * data and a drawing size. The layouts return plain numbers, so the cases compare values and need
 * no canvas. The bar cases go from one entry to two entries on separate scales, then to data with
 * no maximum to scale by. The pie cases follow the angles from the layout into the path string.
 */
import { ColorUtil } from "@/util/ColorUtil";
import { BarLineData, barLineLayout, chartNumber } from "./BarLineChart";
import { PieData, pieLabel, pieLayout, sectorPath } from "./PieChart";

describe("bar chart layout", () => {
  const W = 360;
  const H = 200;

  // The plot keeps 50 free on each side, so 360 leaves 260, and the bar's 15 leaves a gap of 245.
  // A single entry is the maximum of both scales, so bar and dot reach the top at y = 50 and both
  // numbers land on the same spot.
  it("one entry stands at x = 50 with the gap W - 115, its labels around it", () => {
    const l = barLineLayout([new BarLineData(2.5, 3, "北京")], W, H);
    expect(l.gap).toBe(W - 115);
    expect(l.bars).toEqual([{ x: 50, y: 50, width: 15, height: 100 }]);
    expect(l.dots).toEqual([{ cx: 57.5, cy: 50 }]);
    expect(l.values[0]).toEqual({ text: "2.5", x: 57.5 - 7.2, y: 38 });
    expect(l.cases[0]).toEqual({ text: "3.0", x: 57.5 - 7.2, y: 38 });
    expect(l.names[0]).toEqual({ text: "北京", x: 51.5, y: 162, width: 15 + (W - 115) - 10 });
  });

  // Each side has its own scale: the left steps by 2.5 / 10 = 0.25, the right by 12 / 10 = 1.2.
  // The plot is 100 high, so labels stand 10 apart.
  it("ten labels a side, from the bottom up, the top of the scale unlabelled", () => {
    const l = barLineLayout([new BarLineData(2.5, 3, "a"), new BarLineData(1, 12, "b")], W, H);
    expect(l.left.map((t) => t.text)).toEqual([
      "0.0",
      "0.25",
      "0.5",
      "0.75",
      "1.0",
      "1.25",
      "1.5",
      "1.75",
      "2.0",
      "2.25",
    ]);
    expect(l.right.map((t) => t.text)).toEqual([
      "0.0",
      "1.2",
      "2.4",
      "3.6",
      "4.8",
      "6.0",
      "7.2",
      "8.4",
      "9.6",
      "10.8",
    ]);
    expect(l.left.map((t) => t.y)).toEqual([145, 135, 125, 115, 105, 95, 85, 75, 65, 55]);
    expect(l.left[0]).toMatchObject({ x: 20, width: 24 });
    expect(l.right[0]).toMatchObject({ x: W - 40, width: 24 });
    expect(l.legends).toEqual({
      unit: { text: "单位/亿", x: 25, y: 25 },
      cases: { text: "案例数", x: W - 65, y: 25 },
    });
    expect(l.axis).toEqual([
      [50, 50],
      [50, 150],
      [W - 50, 150],
      [W - 50, 50],
    ]);
    // Two bars of 15 leave 230 of the 260, shared as two gaps of 115, so the second bar starts at
    // 180.
    const gap = (W - 30 - 100) / 2;
    expect(l.bars.map((b) => b.x)).toEqual([50, 50 + 15 + gap]);
    // The amount 1 of 2.5 takes 40 of the 100; the count 3 of 12 lifts its dot 25 above the axis
    // at 150.
    expect(l.bars[1].height).toBeCloseTo(40);
    expect(l.dots[0].cy).toBeCloseTo(150 - 25);
  });

  // With a maximum of 0, a plain division would give NaN in heights and labels; these cases demand
  // zeros instead.
  it.each([
    ["no entries", [], 0],
    ["all amounts and counts zero", [new BarLineData(0, 0, "a"), new BarLineData(0, 0, "b")], 2],
  ])("%s: the frame and ten 0.0 labels a side; bars and dots on the axis", (_, data, bars) => {
    const l = barLineLayout(data, W, H);
    expect(l.left.map((t) => t.text)).toEqual(Array(10).fill("0.0"));
    expect(l.right.map((t) => t.text)).toEqual(Array(10).fill("0.0"));
    expect(l.bars).toHaveLength(bars);
    for (const b of l.bars) expect([b.y, b.height]).toEqual([150, 0]);
    for (const d of l.dots) expect(d.cy).toBe(150);
    expect(l.axis).toHaveLength(4);
  });

  // Whole numbers keep one decimal, and a computed step must not show floating-point digits.
  it.each([
    [3, "3.0"],
    [2.5, "2.5"],
    [0.35, "0.35"],
    [(2.26 * 3) / 10, "0.678"],
    [12, "12.0"],
  ])("the number %s is drawn %s", (n, text) => {
    expect(chartNumber(n)).toBe(text);
  });

  it("a name that is absent is drawn as the text null", () => {
    expect(barLineLayout([new BarLineData(1, 1, null)], W, H).names[0].text).toBe("null");
  });
});

describe("pie layout", () => {
  // The radius is half the shorter side. An SVG arc whose ends coincide draws nothing, so a full
  // turn cannot be one single arc.
  it("one stage fills the circle with the first colour and 100.0%", () => {
    const l = pieLayout([new PieData(ColorUtil.colors[0], "种子期", 1)], 300, 200);
    expect(l).toMatchObject({ cx: 150, cy: 100, r: 100 });
    expect(l.slices).toHaveLength(1);
    expect(l.slices[0]).toMatchObject({ color: ColorUtil.colors[0], start: 0, label: "100.0% \n  种子期" });
    expect(l.slices[0].sweep).toBeCloseTo(-2 * Math.PI);
    expect(sectorPath(150, 100, 100, 0, -2 * Math.PI)).toContain("a100 100 0 1 0");
  });

  // Screen y points down, so a negative sweep turns counter-clockwise. Slice A's middle is -π/4,
  // which puts its label near x = 105.4, y = 64.6.
  it("25 and 75: the first slice runs a quarter turn counter-clockwise from the right", () => {
    const l = pieLayout([new PieData("#111111", "A", 25), new PieData("#222222", "B", 75)], 200, 200);
    const [a, b] = l.slices;
    expect(a.label.startsWith("25.0%")).toBe(true);
    expect(b.label.startsWith("75.0%")).toBe(true);
    expect(a.start).toBe(0);
    expect(a.sweep).toBeCloseTo(-Math.PI / 2);
    expect(b.start).toBeCloseTo(-Math.PI / 2);
    expect(b.sweep).toBeCloseTo((-3 * Math.PI) / 2);
    // The label stands at half the radius along the slice's middle, 30 to the left.
    expect(a.labelX).toBeCloseTo(100 + 50 * Math.cos(-Math.PI / 4) - 30);
    expect(a.labelY).toBeCloseTo(100 + 50 * Math.sin(-Math.PI / 4));
    // Counter-clockwise on screen: up from the right-pointing radius, the small arc.
    expect(sectorPath(100, 100, 100, a.start, a.sweep)).toMatch(/^M100 100 L200 100 A100 100 0 0 0 100 0/);
  });

  // A sum of 0 gives no shares to compute, so no slice may come out.
  it.each([
    ["no stages", []],
    ["stages summing to 0", [new PieData("#111111", "A", 0), new PieData("#222222", "B", 0)]],
  ])("%s: only the outline", (_, data) => {
    expect(pieLayout(data, 200, 200).slices).toEqual([]);
  });

  it("labels carry one decimal", () => {
    expect(pieLabel(1, 3, "扩张期")).toBe("33.3% \n  扩张期");
  });
});
