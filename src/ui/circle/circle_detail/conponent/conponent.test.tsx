/*
 * Checks the arithmetic of the tab marks, the count line and filters above a circle's lists, and
 * the pull-to-refresh wrapper. The marks are painted on a recording canvas, so those tests compare
 * plain coordinates and render no SVG. The two widgets are mounted through `renderPages` as a page
 * called "home". `CategoryWidget` then learns of a tab change through `onRefresh(index)` on its
 * ref, while `TabRefresh` is driven by touch events.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { act, createRef } from "react";
import { renderPages } from "@/test/signin_kit";
import { TabRefresh } from "../widget/tab_frame";
import { CategoryWidget, type CategoryWidgetState, categoryText } from "./CategoryWidget";
import {
  CustomTabIndicator,
  type IndicatorCanvas,
  RadiusTabIndicator,
  Rect,
  RectangleIndicator,
  RedManIndicator,
} from "./tab_indicators";

const BLUE = "#2485E7";

/** Records what a painter draws. */
function recording() {
  // Operations are kept in call order, so `ops[0]` is what is painted first and lies underneath.
  // The cap of a line is not recorded, so these tests do not tell a square end from a butt one.
  const ops: unknown[][] = [];
  const canvas: IndicatorCanvas = {
    drawLine: (from, to, paint) => ops.push(["line", from, to, paint.width]),
    drawRect: (r, c) => ops.push(["rect", r.left, r.top, r.width, r.height, c]),
    drawRRect: (r, radius, c) => ops.push(["rrect", r.left, r.top, r.width, r.height, radius, c]),
    drawTriangle: (p, c) => ops.push(["triangle", ...p.map((q) => [q.x, q.y]), c]),
  };
  return { canvas, ops };
}

/**
 * Painting at offset 0,0 makes the recorded coordinates relative to the tab's own top left corner.
 */
const paint = (
  d: { createBoxPainter(): { paint: (...a: any[]) => void } },
  width: number,
  height: number,
) => {
  const { canvas, ops } = recording();
  d.createBoxPainter().paint(canvas, { x: 0, y: 0 }, { size: { width, height }, textDirection: "ltr" });
  return ops;
};

describe("tab indicators", () => {
  it("an underline 30 wide is centred at the tab's bottom less half its width; without a width it spans the tab", () => {
    // The centre is 50, so the 30-wide strip runs from 35 to 65 and from y 37.5 to 40. Deflating
    // by half the border, 1.25, gives 36.25 to 63.75 at y 38.75; the square caps add 1.25 back at
    // each end when drawn.
    expect(paint(new CustomTabIndicator({ color: BLUE, width: 2.5 }, 30), 100, 40)).toEqual([
      ["line", { x: 36.25, y: 38.75 }, { x: 63.75, y: 38.75 }, 2.5],
    ]);
    expect(paint(new CustomTabIndicator({ color: BLUE, width: 2 }), 100, 40)).toEqual([
      ["line", { x: 1, y: 39 }, { x: 99, y: 39 }, 2],
    ]);
  });

  it("the ranking mark is 30 long whatever the tab, inside an 80-wide rectangle", () => {
    const d = new RedManIndicator({ color: BLUE, width: 2 }, 80, { start: 50, top: 0, end: 50, bottom: 0 });
    // Insets of 50 on both sides leave the centre at 150, and the line runs 15 to each side of it.
    // The strip spans y 43 to 45 and is deflated by 1, hence 44.
    expect(paint(d, 300, 45)).toEqual([["line", { x: 135, y: 44 }, { x: 165, y: 44 }, 2]]);
    const clip = d.getClipPath(new Rect(0, 0, 300, 45), "rtl");
    expect([clip.left, clip.width]).toEqual([110, 80]);
  });

  it("the pill is 20 narrower and shorter than its rectangle and always 0xFF2196F3", () => {
    // Half of the border width, 10, comes off each side: 100 by 40 becomes 80 by 20. The radius is
    // recorded as asked for; limiting it to half the height is left to the SVG canvas.
    expect(paint(new RadiusTabIndicator({ color: BLUE, width: 20 }), 100, 40)).toEqual([
      ["rrect", 10, 10, 80, 20, 30, "#2196F3"],
    ]);
  });

  it("the box fills from y 0 whatever the top inset, with its notch's base at the box's height plus 2", () => {
    const d = new RectangleIndicator({ color: BLUE, width: 1 }, { start: 0, top: 6, end: 0, bottom: 0 }, 5);
    const ops = paint(d, 80, 40);
    // The top inset of 6 shortens the box to 34 but does not move it down. Deflating by 0.5 then
    // gives 79 by 33, starting at 0.5.
    expect(ops[0]).toEqual(["rect", 0.5, 0.5, 79, 33, BLUE]);
    // With a height of 33 and a notch of 5, the tip is at 33 - 5 = 28 and the base at 33 + 2 = 35,
    // reaching 1.1 * 5 = 5.5 to each side of the centre, 40.
    expect(ops[1]).toEqual(["triangle", [40, 28], [34.5, 35], [45.5, 35], "#FFFFFF"]);
  });

  it("interpolates only with its own kind, and the result has no notch", () => {
    const a = new RectangleIndicator({ color: BLUE, width: 1 }, undefined, 5);
    const b = new RectangleIndicator({ color: "#FFFFFF", width: 3 }, undefined, 5);
    expect(a.lerpTo(new RedManIndicator({ color: BLUE, width: 2 }), 0.5)).toBeNull();
    expect(a.lerpFrom(null, 0.5)).toBeNull();
    const mid = a.lerpTo(b, 0.5) as RectangleIndicator;
    expect(mid).toBeInstanceOf(RectangleIndicator);
    expect(mid.notchSize).toBe(0);
    expect(mid.borderSide.width).toBe(2);
  });
});

describe("CategoryWidget", () => {
  // The same index means different lists on the two pages: 2 is questions in a circle but
  // activities on a member's page. A null means the tab has no count text.
  it.each([
    [0, false, "共7个话题"],
    [1, false, "共7个活动"],
    [2, false, "7个问题"],
    [3, false, "全部(7)"],
    [5, false, "7篇圈友日记"],
    [6, false, null],
    [0, true, "共7篇圈友日记"],
    [2, true, "7个活动"],
    [5, true, "全部7"],
    [6, true, null],
  ])("tab %i (member page %s) reads %j", (tab, personal, text) => {
    expect(categoryText(tab, personal, 7)).toBe(text);
  });

  // `props` is spread last, so a test can replace any default, such as `isPersonal`.
  function open(props: Partial<Parameters<typeof CategoryWidget>[0]> = {}) {
    const ref = createRef<CategoryWidgetState>();
    const sort = vi.fn();
    const type = vi.fn();
    const province = vi.fn();
    renderPages(
      {
        home: () => (
          <CategoryWidget
            ref={ref}
            count={0}
            isPersonal={false}
            sortCallBack={sort}
            activityTypeCallBack={type}
            provinceCallBack={province}
            {...props}
          />
        ),
      },
      "home",
    );
    return { ref, sort, type, province };
  }

  it("every tap of a sort word reports, 0 for 推荐 and 1 for 最新", () => {
    const { sort } = open();
    expect(screen.getByTestId("category-text")).toHaveTextContent("共0个话题");
    fireEvent.click(screen.getByRole("button", { name: "推荐" }));
    fireEvent.click(screen.getByRole("button", { name: "最新" }));
    fireEvent.click(screen.getByRole("button", { name: "最新" }));
    expect(sort.mock.calls).toEqual([[0], [1], [1]]);
    expect(screen.getByRole("button", { name: "最新" })).toHaveAttribute("aria-pressed", "true");
  });

  it("on the activity tab the filter sheets open on 全部; 确定 reports the entry under the wheel, 取消 nothing", async () => {
    const { ref, type, province } = open();
    act(() => ref.current?.onRefresh(1));
    expect(screen.getByTestId("category-text")).toHaveTextContent("共0个活动");
    fireEvent.click(screen.getByTestId("activity-type-box"));
    const sheet = await screen.findByTestId("category-sheet");
    fireEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(type).toHaveBeenCalledWith("全部"));
    fireEvent.click(screen.getByTestId("province-box"));
    fireEvent.click(
      within(await screen.findByTestId("category-sheet")).getByRole("button", { name: "取消" }),
    );
    // The check that nothing was reported counts only once the sheet has closed, so its closing is
    // awaited first.
    await waitFor(() => expect(screen.queryByTestId("category-sheet")).toBeNull());
    expect(province).not.toHaveBeenCalled();
  });

  it("the pictures tab shows nothing; the needs tab has no line below", () => {
    const { ref } = open();
    expect(screen.getByTestId("category-widget")).toHaveClass("has-line");
    act(() => ref.current?.onRefresh(4));
    expect(screen.getByTestId("category-widget")).not.toHaveClass("has-line");
    act(() => ref.current?.onRefresh(6));
    expect(screen.queryByTestId("category-widget")).toBeNull();
  });

  it("a member's page never shows the filters", () => {
    const { ref } = open({ isPersonal: true });
    act(() => ref.current?.onRefresh(1));
    expect(screen.queryByTestId("activity-type-box")).toBeNull();
    // Index 1 is the topics tab on a member's page, so the text names topics here and not
    // activities.
    expect(screen.getByTestId("category-text")).toHaveTextContent("共0个话题");
  });
});

describe("TabRefresh", () => {
  function pull(distance: number) {
    const onRefresh = vi.fn();
    renderPages(
      {
        home: () => (
          <div className="circle-scroll">
            <TabRefresh onRefresh={onRefresh}>
              <div data-testid="rows">rows</div>
            </TabRefresh>
          </div>
        ),
      },
      "home",
    );
    const rows = screen.getByTestId("rows");
    fireEvent.touchStart(rows, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(rows, { touches: [{ clientY: 100 + distance }] });
    // The hint is read while the finger is still down, because letting go moves the widget on to
    // another state.
    const shown = screen.getByTestId("pull-refresh").textContent;
    fireEvent.touchEnd(rows);
    return { onRefresh, shown };
  }

  it("pulled past the mark and let go it asks again at once; a short pull does nothing", async () => {
    const long = pull(160);
    expect(long.shown).toBe("释放立即刷新");
    expect(long.onRefresh).toHaveBeenCalledTimes(1);
    // The return to idle takes longer than the default wait may allow, hence the longer timeout.
    await waitFor(() => expect(screen.getByTestId("pull-refresh")).toHaveAttribute("data-state", "idle"), {
      timeout: 20_000,
    });
  });

  it("a short pull shows 下拉可以刷新 and asks nothing", () => {
    const short = pull(40);
    expect(short.shown).toBe("下拉可以刷新");
    expect(short.onRefresh).not.toHaveBeenCalled();
  });
});
