/*
 * Renders the text in its three looks and checks when a link shows, what a tap changes and how
 * high the fold is. The component measures its box in a layout effect, so the tests that depend on
 * overflow replace the height getters before rendering and put them back in a finally block.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { type ExpandableLook, ExpandableText } from "./ExpandableText";

const LOOKS: ExpandableLook[] = ["more-below", "more-inline", "toggle-below"];

/** jsdom lays nothing out: the fold's box reports the heights a long or a short text would. */
function textHeights(scroll: number, client: number) {
  // The getters are replaced on the prototype because the box does not exist before the render.
  // With 200 and 100 the text overflows (200 > 101); with 100 and 100 it fits, as 100 > 101 is
  // false.
  const s = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(scroll);
  const c = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(client);
  return () => {
    s.mockRestore();
    c.mockRestore();
  };
}

describe("ExpandableText", () => {
  it.each(LOOKS)("%s: a longer text unfolds with 展开 and folds again with 收起", (look) => {
    const restore = textHeights(200, 100);
    const onToggle = vi.fn();
    try {
      render(<ExpandableText look={look} text="一段很长的简介" fontSize={15} onToggle={onToggle} />);
      expect(screen.queryByText("收起")).toBeNull();
      fireEvent.click(screen.getByText("展开"));
      expect(screen.getByText("收起")).toBeTruthy();
      expect(screen.queryByText("展开")).toBeNull();
      fireEvent.click(screen.getByText("收起"));
      expect(screen.getByText("展开")).toBeTruthy();
      // The callback gets the state being entered: true on unfolding, false on folding.
      expect(onToggle.mock.calls).toEqual([[true], [false]]);
    } finally {
      restore();
    }
  });

  it.each(LOOKS)("%s: a text that fits has no link", (look) => {
    const restore = textHeights(100, 100);
    try {
      render(<ExpandableText look={look} text="短" fontSize={15} />);
      expect(screen.getByText("短")).toBeTruthy();
      expect(screen.queryByText("展开")).toBeNull();
      expect(screen.queryByText("收起")).toBeNull();
    } finally {
      restore();
    }
  });

  // Without a given line height, "more-below" takes 15 × 1.5 = 22.5 px a line, so five lines make
  // 112.5 px. "toggle-below" has no case here because it folds by line clamp and sets no
  // maxHeight.
  it.each([
    ["more-below", { fontSize: 15 }, 5 * 22.5],
    ["more-inline", {}, 3 * 22],
    ["more-inline", { maxLines: 6, lineHeight: 24 }, 6 * 24],
  ] as const)("%s folds to its lines (%o)", (look, props, height) => {
    render(<ExpandableText look={look} text="简介" {...props} />);
    expect(screen.getByText("简介").style.maxHeight).toBe(`${height}px`);
  });

  it("the inline look ends the last shown line in …", () => {
    const restore = textHeights(200, 100);
    try {
      render(<ExpandableText look="more-inline" text="简介" />);
      expect(screen.getByText("展开").parentElement?.textContent).toBe("…展开");
    } finally {
      restore();
    }
  });
});
