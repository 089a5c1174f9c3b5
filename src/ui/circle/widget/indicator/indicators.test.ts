/*
 * Draws each tab indicator on a canvas that records shapes instead of showing them, then compares
 * the recorded coordinates and paints with exact numbers. The drawing cases go through one helper,
 * which asks the decoration for its painter and hands back what was drawn; clip paths and lerping
 * are asked of the indicators directly. The drawing cases share one border side 2 wide, so half of
 * it, 1, is part of the expected line and block coordinates.
 */
import { CustomWidthIndicator } from "./CustomWidthIndicator";
import { BorderSide, EdgeInsets, RecordingCanvas, Rect } from "./indicator_core";
import { RADIUS_INDICATOR_DEFAULT_COLOR, RadiusIndicator } from "./RadiusIndicator";
import { TabIndicator } from "./TabIndicator";
import { UnderlineTabIndicator } from "./UnderlineTabIndicator";

const blue = new BorderSide("#2485E7", 2);

/**
 * The painter gets place and size apart: the rect's left and top as the offset, its width and
 * height as the configuration's size. Shapes come back in drawing order, so a test that
 * destructures one element looks at the first shape drawn.
 */
function paint(
  decoration: { createBoxPainter(): { paint: RecordingCanvas["drawLine"] extends never ? never : any } },
  rect: Rect,
) {
  const canvas = new RecordingCanvas();
  decoration.createBoxPainter().paint(
    canvas,
    { x: rect.left, y: rect.top },
    {
      size: { width: rect.width, height: rect.height },
      textDirection: "ltr",
    },
  );
  return canvas.shapes;
}

describe("tab indicators", () => {
  it("TabIndicator draws a line as long as the label, moved 31 to the left, in the line's middle", () => {
    const [line] = paint(new TabIndicator({ borderSide: blue }), Rect.fromLTRB(100, 0, 160, 40));
    // The label spans 100 to 160. Half the stroke comes off each end, 101 to 159, and the shift by
    // 31 gives 70 to 128. The square caps add 1 at each end again, so the painted line is 60 long
    // like the label.
    expect(line).toMatchObject({ kind: "line", from: { x: 70, y: 39 }, to: { x: 128, y: 39 } });
    expect(line.paint).toMatchObject({ color: "#2485E7", strokeWidth: 2, strokeCap: "square" });
  });

  it.each([
    [
      "UnderlineTabIndicator",
      new UnderlineTabIndicator({ borderSide: blue, insets: EdgeInsets.symmetric({ horizontal: 5 }) }),
      106,
      154,
    ],
    [
      "TabIndicator",
      new TabIndicator({ borderSide: blue, insets: EdgeInsets.symmetric({ horizontal: 5 }) }),
      75,
      123,
    ],
  ])(
    "%s keeps its line inside the insets, in the middle of the bottom band",
    (_name, indicator, fromX, toX) => {
      const tab = Rect.fromLTRB(100, 0, 160, 40);
      const [line] = paint(indicator, tab);
      // Insets of 5 leave 105 to 155, and half the stroke makes that 106 to 154. TabIndicator
      // starts from the same numbers and takes 31 off both.
      expect(line).toMatchObject({ kind: "line", from: { x: fromX, y: 39 }, to: { x: toX, y: 39 } });
      const clip = indicator.getClipPath(tab, "rtl");
      // The clip is the inset band itself, 105 to 155 and 38 to 40, for both classes: the shift by
      // 31 belongs to the painting alone.
      expect([clip.left, clip.top, clip.width, clip.height]).toEqual([105, 38, 50, 2]);
    },
  );

  it("CustomWidthIndicator fills the whole tab, whatever its width and insets", () => {
    for (const insets of [EdgeInsets.zero, EdgeInsets.all(8)]) {
      const [fill] = paint(
        new CustomWidthIndicator({ borderSide: blue, width: 80, insets }),
        new Rect(10, 0, 90, 46),
      );
      expect(fill).toMatchObject({ kind: "rect", rect: { left: 10, top: 0, width: 90, height: 46 } });
      expect(fill.paint.style).toBe("fill");
    }
    // Its clip path is the 80-wide bar at the bottom, centred.
    const clip = new CustomWidthIndicator({ borderSide: blue }).getClipPath(new Rect(10, 0, 90, 46), "ltr");
    // The tab runs from 10 to 100 with its centre at 55, so an 80-wide bar starts at 55 − 40 = 15,
    // and its top is 46 − 2 = 44.
    expect([clip.left, clip.top, clip.width, clip.height]).toEqual([15, 44, 80, 2]);
  });

  it("RadiusIndicator fills a rounded block inside its padding, measured from the bar's top", () => {
    const indicator = new RadiusIndicator({
      borderSide: blue,
      radius: 40,
      padding: EdgeInsets.symmetric({ vertical: 7 }),
    });
    const [block] = paint(indicator, new Rect(20, 0, 70, 48));
    expect(block).toMatchObject({ kind: "rrect", radius: 40 });
    if (block.kind !== "rrect") throw new Error("not a block");
    // Half the border, 1, comes off every side after the padding: 20 + 1 and 90 − 1 across, 0 + 7
    // + 1 and 48 − 7 − 1 down.
    expect([block.rect.left, block.rect.top, block.rect.right, block.rect.bottom]).toEqual([21, 8, 89, 40]);
    expect(block.paint).toMatchObject({ style: "fill", color: RADIUS_INDICATOR_DEFAULT_COLOR });
    // A tab further down the bar still gets its block at the padding's top.
    const [lower] = paint(indicator, new Rect(20, 10, 70, 48));
    expect(lower.kind === "rrect" && lower.rect.top).toBe(8);
  });

  it("lerps only between indicators of one class, and the result takes the defaults", () => {
    const a = new RadiusIndicator({ radius: 40, color: "#000000", borderSide: new BorderSide("#000000", 2) });
    const b = new RadiusIndicator({ radius: 20, color: "#FFFFFF", borderSide: new BorderSide("#FFFFFF", 4) });
    const mid = b.lerpFrom(a, 0.5) as RadiusIndicator;
    // A blend of 40 and 20 would be 30; 4 is the class's default, as the padding and colour below
    // are defaults too. The border side alone is blended, 2 and 4 giving 3.
    expect(mid.radius).toBe(4);
    expect(mid.padding).toEqual(EdgeInsets.all(2));
    expect(mid.color).toBe(RADIUS_INDICATOR_DEFAULT_COLOR);
    expect(mid.borderSide.width).toBe(3);
    expect(a.lerpTo(new TabIndicator(), 0.5)).toBeNull();
    expect(new TabIndicator().lerpFrom(new CustomWidthIndicator(), 0.5)).toBeNull();
    // Two underlines of different classes do not lerp into each other either.
    expect(new UnderlineTabIndicator().lerpFrom(new TabIndicator(), 0.5)).toBeNull();
    expect(new TabIndicator().lerpTo(new UnderlineTabIndicator(), 0.5)).toBeNull();
    expect(new UnderlineTabIndicator().lerpTo(new UnderlineTabIndicator(), 0.5)).toBeInstanceOf(
      UnderlineTabIndicator,
    );
    expect(
      (new CustomWidthIndicator({ width: 120 }).lerpTo(new CustomWidthIndicator(), 1) as CustomWidthIndicator)
        .width,
    ).toBe(80);
  });
});
