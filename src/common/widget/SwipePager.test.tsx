// The pager of the circle tab's titles: a slide that does not arrive in time (a busy device)
// still ends on the chosen page, and is never read as a swipe back.
import { act, fireEvent, render } from "@testing-library/react";
import { SwipePager } from "./SwipePager";

const WIDTH = 390;

describe("SwipePager", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
  });
  afterEach(() => vi.useRealTimers());

  it("a slide still short of its page when its time is up lands on it; its last scroll changes nothing", () => {
    const changed = vi.fn();
    const pages = [0, 1, 2].map((i) => () => <div>{`page ${i}`}</div>);
    const view = (index: number) => <SwipePager index={index} onIndexChange={changed} pages={pages} />;
    const { container, rerender } = render(view(1));
    const pager = container.firstElementChild as HTMLElement;
    // Shown, and its smooth slides never move by themselves.
    Object.assign(pager, { checkVisibility: () => true, scrollTo: () => undefined });
    expect(pager.scrollLeft).toBe(WIDTH);
    rerender(view(2));
    // Still on page 1 while the slide runs: its scrolls, and the late end of an earlier scroll,
    // are not swipes.
    fireEvent(pager, new Event("scrollend"));
    fireEvent.scroll(pager);
    act(() => vi.advanceTimersByTime(700));
    expect(pager.scrollLeft).toBe(2 * WIDTH);
    fireEvent.scroll(pager);
    expect(changed).not.toHaveBeenCalled();
  });

  it("a swipe during a slide is the user's: the slide does not pull the pager back to its page", () => {
    const changed = vi.fn();
    const pages = [0, 1, 2].map((i) => () => <div>{`page ${i}`}</div>);
    const view = (index: number) => <SwipePager index={index} onIndexChange={changed} pages={pages} />;
    const { container, rerender } = render(view(1));
    const pager = container.firstElementChild as HTMLElement;
    Object.assign(pager, { checkVisibility: () => true, scrollTo: () => undefined });
    rerender(view(2));
    fireEvent.touchStart(pager);
    pager.scrollLeft = 0;
    act(() => vi.advanceTimersByTime(700));
    expect(pager.scrollLeft).toBe(0);
    fireEvent.scroll(pager);
    expect(changed).toHaveBeenCalledWith(0);
  });

  it("a scroll the user did not make never changes the page, even one that lands on another page", () => {
    const changed = vi.fn();
    const pages = [0, 1, 2].map((i) => () => <div>{`page ${i}`}</div>);
    const view = (index: number) => <SwipePager index={index} onIndexChange={changed} pages={pages} />;
    const { container, rerender } = render(view(1));
    const pager = container.firstElementChild as HTMLElement;
    Object.assign(pager, { checkVisibility: () => true, scrollTo: () => undefined });
    rerender(view(2));
    act(() => vi.advanceTimersByTime(700));
    // A late scroll report from the page the pager left, with no touch since.
    pager.scrollLeft = WIDTH;
    fireEvent.scroll(pager);
    expect(changed).not.toHaveBeenCalled();
    // A swipe back to that page is the user's, and is reported once.
    fireEvent.touchStart(pager);
    fireEvent.scroll(pager);
    fireEvent.scroll(pager);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(1);
  });
});
