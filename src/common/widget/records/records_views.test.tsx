/*
 * Checks two widgets through what a user sees and does: the calendar by taps and touch events with
 * spies as callbacks, the search history by its list, its clear button and the stored preferences
 * behind it. The calendar cases pass fixed dates for today, so they don't depend on the clock. The
 * history cases mount a small page inside the navigator harness, because clearing asks for
 * confirmation first.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { mountWithNavigator } from "@/test/kit_harness";
import { getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { useSearchHistory } from "../use_search_history";
import { HistoryView } from "./HistoryView";
import { RecordsCalendar } from "./RecordsCalendar";

/**
 * Takes the month as people write it, 1 to 12, and shifts it for `Date`: `day(2024, 5, 15)` is 15
 * May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("RecordsCalendar", () => {
  // Only the horizontal place is given: the finger lands at 200 and lifts at 200 + `dx`, so 80
  // ends at 280, a swipe to the right.
  const swipe = (el: HTMLElement, dx: number) => {
    fireEvent.touchStart(el, { touches: [{ clientX: 200 }] });
    fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx }] });
  };

  // `today` is also the chosen day, and `shown` serves as both the month and the week on show, so
  // one call fits either mode.
  function mount(mode: "week" | "month", shown: Date, today: Date) {
    const onWeekChange = vi.fn();
    const onMonthChange = vi.fn();
    const onSelect = vi.fn();
    render(
      <RecordsCalendar
        mode={mode}
        selected={today}
        shownMonth={shown}
        shownWeek={shown}
        today={today}
        onSelect={onSelect}
        onMonthChange={onMonthChange}
        onWeekChange={onWeekChange}
      />,
    );
    return { el: screen.getByTestId("records-calendar"), onWeekChange, onMonthChange, onSelect };
  }

  it("a week shows Sunday to Saturday; days after today cannot be chosen", () => {
    const { onSelect } = mount("week", day(2024, 5, 15), day(2024, 5, 15));
    const cells = screen.getAllByRole("button");
    // 15 May 2024 is a Wednesday, so its week runs from Sunday 12 to Saturday 18.
    expect(cells.map((c) => c.textContent)).toEqual(["12", "13", "14", "15", "16", "17", "18"]);
    // Cell 4 is the 16th, one day after today. This tap must come before the one on the 13th, or
    // the spy would already have a call.
    fireEvent.click(cells[4]);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(cells[1]);
    expect(onSelect).toHaveBeenCalledWith(day(2024, 5, 13));
  });

  // Each row gives mode, date on show, swipe distance, the callback expected and its date; null
  // means neither callback may run. From the week of 12 May, a turn back gives Sunday 5 May.
  it.each([
    ["a swipe to the right turns back a week", "week", day(2024, 5, 15), 80, "week", day(2024, 5, 5)],
    ["a swipe to the left never passes today's week", "week", day(2024, 5, 15), -80, null, null],
    ["a short swipe does nothing", "week", day(2024, 5, 8), -20, null, null],
    ["a month turns back", "month", day(2024, 5, 1), 80, "month", day(2024, 4, 1)],
    ["the first month turns back no further", "month", day(2004, 1, 1), 80, null, null],
  ] as const)("%s", (_name, mode, shown, dx, kind, expected) => {
    // Today stays 15 May 2024 in every row, so the week of 8 May has a later week to turn to and
    // only the short distance holds it back.
    const { el, onWeekChange, onMonthChange } = mount(mode, shown, day(2024, 5, 15));
    swipe(el, dx);
    if (kind === "week") expect(onWeekChange).toHaveBeenCalledWith(expected);
    else if (kind === "month") expect(onMonthChange).toHaveBeenCalledWith(expected);
    else {
      expect(onWeekChange).not.toHaveBeenCalled();
      expect(onMonthChange).not.toHaveBeenCalled();
    }
  });

  it("the month header reads the month on show", () => {
    mount("month", day(2024, 5, 1), day(2024, 5, 15));
    expect(screen.getByTestId("calendar-month")).toHaveTextContent("2024-05");
  });
});

/**
 * `useSearchHistory` is a hook and has to run inside a component, so this page calls it and hands
 * the result to the view.
 */
function Page({ storeKey, onTap }: { storeKey: string; onTap?: (keyword: string) => void }) {
  return <HistoryView history={useSearchHistory(storeKey)} onTap={onTap} />;
}

describe("HistoryView", () => {
  it("clears its own key after the confirmation and leaves the other list alone", async () => {
    // Both lists are stored before mounting, so the last check can show that clearing one key left
    // the other as it was.
    await setPrefStringList("history_key", ["合同"]);
    await setPrefStringList("tools_history_key", ["考勤", "报销"]);
    const onTap = vi.fn();
    mountWithNavigator(<Page storeKey="tools_history_key" onTap={onTap} />);
    fireEvent.click(await screen.findByText("报销"));
    expect(onTap).toHaveBeenCalledWith("报销");
    fireEvent.click(screen.getByRole("button", { name: "清空历史记录" }));
    fireEvent.click(await screen.findByText("确定"));
    expect(await screen.findByText("暂无历史记录")).toBeInTheDocument();
    expect(screen.queryByText("考勤")).toBeNull();
    // The emptied list can show before the stored value has changed, so the store is polled.
    await waitFor(async () => expect(await getPrefStringList("tools_history_key")).toEqual([]));
    expect(await getPrefStringList("history_key")).toEqual(["合同"]);
  });

  it("an empty list opens no confirmation", () => {
    mountWithNavigator(<Page storeKey="history_key" />);
    fireEvent.click(screen.getByRole("button", { name: "清空历史记录" }));
    expect(screen.queryByText("确定要删除全部历史记录吗？")).toBeNull();
  });
});
