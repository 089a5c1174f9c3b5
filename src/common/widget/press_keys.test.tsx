/*
 * Checks that a box with the role "button" reacts to the keyboard and to taps as a real button
 * would. Key events are fired first on the box itself and then on a button nested in it, since the
 * handler tells the two apart by the event's target.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { onPressKeys, pressProps } from "./press_keys";

describe("a box with the role button", () => {
  it.each([
    ["Enter", 1],
    [" ", 1],
    ["Tab", 0],
    ["a", 0],
  ])("takes the key %j as a tap %i time(s)", (key, times) => {
    const action = vi.fn();
    render(
      // biome-ignore lint/a11y/useSemanticElements: the box under test is the role="button" one
      <div role="button" tabIndex={0} {...pressProps(action)}>
        行
      </div>,
    );
    fireEvent.keyDown(screen.getByRole("button", { name: "行" }), { key });
    expect(action).toHaveBeenCalledTimes(times);
  });

  it("leaves the keys of a control inside it to that control, and a tap runs the action", () => {
    const row = vi.fn();
    const inner = vi.fn();
    render(
      // biome-ignore lint/a11y/useSemanticElements: the box under test is the role="button" one
      <div role="button" tabIndex={0} aria-label="整行" onClick={row} onKeyDown={onPressKeys(row)}>
        <button type="button" onClick={inner}>
          关注
        </button>
      </div>,
    );
    // The event bubbles up to the box with the inner button as its target, so the box's handler
    // returns before running its action.
    fireEvent.keyDown(screen.getByRole("button", { name: "关注" }), { key: "Enter" });
    expect(row).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "整行" }));
    expect(row).toHaveBeenCalledTimes(1);
  });
});
