/*
 * Exercises the dashed decoration without a browser canvas: a recording canvas collects each draw
 * call, and a helper reduces dashed paths to number pairs that can be compared with hand-worked
 * positions. The painting tests check where the dashes fall and in which order shadows, fill and
 * edges are drawn. The value tests cover equality, hit testing, clipping and interpolation. Nearly
 * all cases start from one tile with a radius of 5 and vary single options.
 */
import {
  BorderRadiusDirectional,
  DashedDecoration,
  type DashPath,
  type Paint,
  type PaintCanvas,
  type Rect,
} from "./dashed_decoration";

/** Records what a painter draws. */
function recorder() {
  const drawn: { what: string; rect?: Rect; paint: Paint; path?: DashPath; radius?: number }[] = [];
  const canvas: PaintCanvas = {
    drawRect: (rect, paint) => void drawn.push({ what: "rect", rect, paint }),
    // The radii are left out of the record, so these tests see that a rounded rectangle was drawn
    // but not its corners.
    drawRRect: (rect, _radii, paint) => void drawn.push({ what: "rrect", rect, paint }),
    drawCircle: (_c, radius, paint) => void drawn.push({ what: "circle", radius, paint }),
    drawPath: (path, paint) => void drawn.push({ what: "path", path, paint }),
  };
  return { canvas, drawn };
}

/** The drawn dashes of a path as [from, to] along its axis. */
function dashes(path: DashPath, axis: "x" | "y"): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 1; i < path.length; i++) {
    // The painter's first line piece ends where it starts, at the edge's own start; comparing the
    // coordinates drops it, so only visible dashes remain.
    if (path[i].op === "line" && path[i - 1][axis] !== path[i][axis])
      out.push([path[i - 1][axis], path[i][axis]]);
  }
  return out;
}

/**
 * The options are spread last, so a test can replace a single setting; a null radius turns the
 * tile into a plain rectangle.
 */
const tile = (options = {}) =>
  new DashedDecoration({
    color: "#FFFFFF",
    borderRadius: BorderRadiusDirectional.circular(5),
    strokeWidth: 1.5,
    dashColor: "#2B82DF",
    ...options,
  });

describe("DashedDecoration painting", () => {
  it("a 20 × 10 box at (15, 30): dashes 5–10 and 15–20 along the long edges, 5–10 along the short ones", () => {
    const { canvas, drawn } = recorder();
    tile()
      .createBoxPainter()
      .paint(canvas, { dx: 15, dy: 30 }, { size: { width: 20, height: 10 } });
    const paths = drawn.filter((d) => d.what === "path");
    expect(paths).toHaveLength(4);
    // The painter draws the edges in this order, and the names below depend on it.
    const [top, right, bottom, left] = paths.map((p) => p.path as DashPath);
    // The top edge runs from x = 15 to 35. A gap of 5 comes first, so the dashes cover 20 to 25
    // and 30 to 35.
    expect(dashes(top, "x")).toEqual([
      [20, 25],
      [30, 35],
    ]);
    expect(dashes(bottom, "x")).toEqual([
      [20, 25],
      [30, 35],
    ]);
    expect(dashes(right, "y")).toEqual([[35, 40]]);
    expect(dashes(left, "y")).toEqual([[35, 40]]);
    expect(paths[0].paint).toEqual({ color: "#2B82DF", style: "stroke", strokeWidth: 1.5 });
  });

  it("an edge of 23 stops after its dash at 15–20; a box at the origin still gets its left edge", () => {
    const painter = tile().createBoxPainter();
    expect(dashes(painter.getDashedPath({ dx: 0, dy: 0 }, { dx: 23, dy: 0 }), "x")).toEqual([
      [5, 10],
      [15, 20],
    ]);
    // At x = 0 even a tiny sideways step from the rounding of cos(π/2) would pass the edge's end
    // and stop the dashes, so this case needs that step snapped to 0.
    expect(dashes(painter.getDashedPath({ dx: 0, dy: 0 }, { dx: 0, dy: 23 }), "y")).toEqual([
      [5, 10],
      [15, 20],
    ]);
  });

  it.each([
    ["a rounded rectangle", tile(), "rrect"],
    ["a plain rectangle", tile({ borderRadius: null }), "rect"],
    ["a circle, under a rectangular border", tile({ shape: "circle" }), "circle"],
  ] as const)("fills %s before the four dashed edges", (_name, decoration, fill) => {
    const { canvas, drawn } = recorder();
    decoration.createBoxPainter().paint(canvas, { dx: 0, dy: 0 }, { size: { width: 40, height: 20 } });
    expect(drawn.map((d) => d.what)).toEqual([fill, "path", "path", "path", "path"]);
    // Half the shorter side: min(40, 20) / 2.
    if (fill === "circle") expect(drawn[0].radius).toBe(10);
  });

  it("without a colour paints the shadows and the border only; shadows blur and spread", () => {
    const { canvas, drawn } = recorder();
    const shadow = { color: "#00000033", offset: { dx: 0, dy: 2 }, blurRadius: 6, spreadRadius: 1 };
    const d = tile({ color: null, borderRadius: null, boxShadow: [shadow] });
    expect(d.isComplex).toBe(true);
    d.createBoxPainter().paint(canvas, { dx: 0, dy: 0 }, { size: { width: 40, height: 20 } });
    expect(drawn.map((x) => x.what)).toEqual(["rect", "path", "path", "path", "path"]);
    // Offset and spread combined: left 0 − 1, top 0 + 2 − 1, right 40 + 1, bottom 20 + 2 + 1.
    expect(drawn[0].rect).toEqual({ left: -1, top: 1, right: 41, bottom: 23 });
    expect(drawn[0].paint.blurSigma).toBeCloseTo(6 * 0.57735 + 0.5);
  });
});

describe("DashedDecoration values", () => {
  it("two decorations that differ only in the dashes are equal; another colour or radius is not", () => {
    const a = tile();
    expect(a.equals(tile({ dashColor: "#FF0000", strokeWidth: 3 }))).toBe(true);
    expect(a.equals(tile({ color: "#EEEEEE" }))).toBe(false);
    expect(a.equals(tile({ borderRadius: BorderRadiusDirectional.circular(6) }))).toBe(false);
    // Shadow lists compare by identity.
    const shadows = [{ color: "#000000", offset: { dx: 0, dy: 0 }, blurRadius: 1, spreadRadius: 0 }];
    expect(tile({ boxShadow: shadows }).equals(tile({ boxShadow: [...shadows] }))).toBe(false);
    // The same array object is used on both sides, because the hash identifies the shadow list by
    // object, just as equality does.
    expect(tile({ boxShadow: shadows }).hashCode).toBe(
      tile({ boxShadow: shadows, dashColor: "#000000" }).hashCode,
    );
  });

  it.each([
    ["a rectangle without radius", tile({ borderRadius: null }), { dx: 0.2, dy: 0.2 }, true],
    ["a rounded rectangle, in the cut corner", tile(), { dx: 0.3, dy: 0.3 }, false],
    ["a rounded rectangle, inside", tile(), { dx: 20, dy: 10 }, true],
    ["a circle, outside", tile({ shape: "circle" }), { dx: 1, dy: 1 }, false],
    ["a circle, at its edge", tile({ shape: "circle" }), { dx: 20, dy: 0 }, true],
  ] as const)("hit test of %s", (_name, d, position, hit) => {
    // In the cut corner, (0.3, 0.3) lies about 6.6 from the arc's centre (5, 5), beyond the radius
    // of 5. The circle has its centre at (20, 10) and radius 10, so (20, 0) is exactly on the edge
    // and still counts.
    expect(d.hitTest({ width: 40, height: 20 }, position)).toBe(hit);
  });

  it("clips a circle to its oval and a rounded rectangle to its radius; a plain rectangle not at all", () => {
    const rect = { left: 0, top: 0, right: 40, bottom: 20 };
    expect(tile({ shape: "circle" }).getClipPath(rect)).toEqual({ kind: "oval", rect });
    expect(tile().getClipPath(rect)).toMatchObject({ kind: "rrect", radii: { topLeft: 5, bottomRight: 5 } });
    expect(tile({ borderRadius: null }).getClipPath(rect)).toBeNull();
  });

  it("interpolates: the ends are the decorations themselves, halfway mixes colour and radius", () => {
    const a = tile({ color: "#000000" });
    const b = tile({ color: "#FFFFFF", borderRadius: BorderRadiusDirectional.circular(15) });
    expect(DashedDecoration.lerp(a, b, 0)).toBe(a);
    expect(DashedDecoration.lerp(a, b, 1)).toBe(b);
    const half = DashedDecoration.lerp(a, b, 0.5) as DashedDecoration;
    // Each channel is 127.5 halfway, which rounds to 128, or 80 in hex.
    expect(half.color).toBe("#808080");
    expect(half.borderRadius?.topStart).toBe(10);
    // An interpolated decoration is built without a stroke width, so it has the default of 1 and
    // not the 1.5 of both ends.
    expect(half.strokeWidth).toBe(1);
    expect(half.dashColor).toBe("#2B82DF");
    // With null on the other side the decoration is scaled: the colour keeps its channels and only
    // its alpha is halved.
    expect(a.lerpFrom(null, 0.5)?.color).toBe("#00000080");
    expect(a.lerpTo("not a decoration", 0.5)).toBeNull();
  });
});
