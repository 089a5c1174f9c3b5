// The history page's calendar: a week or a whole month, Sunday first, one day chosen. Days
// before 2004 or after today cannot be chosen; the month header turns pages.
import { useRef } from "react";
import {
  CALENDAR_FIRST_DAY,
  dayKinds,
  monthGrid,
  monthTitle,
  sameDay,
  weekOf,
} from "@/common/records/records_rules";
import { cssVar } from "@/util/ColorUtil";
import { AssetsImage } from "../AssetsImage";
import "./records_kit.css";

export type CalendarMode = "week" | "month";

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"];

const SWIPE_PX = 40;

export function RecordsCalendar({
  mode,
  selected,
  shownMonth,
  shownWeek,
  today,
  onSelect,
  onMonthChange,
  onWeekChange,
}: {
  mode: CalendarMode;
  selected: Date;
  /** Any day of the month on show in month mode. */
  shownMonth: Date;
  /** Any day of the week on show in week mode. */
  shownWeek: Date;
  today: Date;
  /**
   * The calendar only reports choices and page turns; nothing moves until the parent passes new
   * dates back in.
   */
  onSelect: (day: Date) => void;
  onMonthChange: (month: Date) => void;
  onWeekChange: (week: Date) => void;
}) {
  // Where the current touch began, kept in a ref because a change to it needs no render.
  const touchX = useRef<number | null>(null);
  const isCurrentMonth =
    shownMonth.getFullYear() === today.getFullYear() && shownMonth.getMonth() === today.getMonth();
  const isFirstMonth =
    shownMonth.getFullYear() === CALENDAR_FIRST_DAY.getFullYear() &&
    shownMonth.getMonth() === CALENDAR_FIRST_DAY.getMonth();
  // Week mode yields a list of one week, so both modes are drawn by the same loop below.
  const weeks =
    mode === "week" ? [weekOf(shownWeek)] : monthGrid(shownMonth.getFullYear(), shownMonth.getMonth());
  // A week can span two months, so week mode gives no month to compare days with. Today is also
  // the last day of the range.
  const range = {
    month: mode === "month" ? shownMonth : null,
    selected,
    today,
    first: CALENDAR_FIRST_DAY,
    last: today,
  };
  // Day 1 keeps the date from overflowing: January 31 plus one month would land in March. The
  // constructor also carries the year, so December plus one becomes January of the next.
  const turn = (by: number) =>
    onMonthChange(new Date(shownMonth.getFullYear(), shownMonth.getMonth() + by, 1));
  // A swipe turns the page: a week in week mode, a month in month mode, never past today's page
  // nor before the first day's.
  const swipe = (by: number) => {
    if (mode === "month") {
      if ((by > 0 && !isCurrentMonth) || (by < 0 && !isFirstMonth)) turn(by);
      return;
    }
    const week = weekOf(shownWeek);
    // Counting in calendar days rather than milliseconds keeps local midnight across clock
    // changes, and overflow rolls over: day 28 plus 7 in a 31-day month is the 4th of the next.
    const next = new Date(week[0].getFullYear(), week[0].getMonth(), week[0].getDate() + 7 * by);
    // Compares the first day of the next week. With today on the 15th, a week starting on the 12th
    // opens, while one starting on the 19th does not.
    if (by > 0 && next > today) return;
    // Going back compares the week's last day, so a week that only partly reaches into the allowed
    // range can still be opened.
    if (by < 0 && weekOf(next)[6] < CALENDAR_FIRST_DAY) return;
    onWeekChange(next);
  };
  return (
    <div
      className="rec-calendar"
      data-testid="records-calendar"
      data-mode={mode}
      onTouchStart={(e) => {
        touchX.current = e.touches[0]?.clientX ?? null;
      }}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        // Cleared before the checks below, so a touch that turns no page leaves no start point
        // behind.
        touchX.current = null;
        // Movement under 40 pixels counts as a tap or a wobble; exactly 40 already turns the page.
        if (start === null || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
        // A finger moving left, say from 200 to 150, goes forward in time; moving right goes back.
        swipe(end < start ? 1 : -1);
      }}
    >
      {mode === "month" ? (
        <div className="rec-cal-head">
          <button type="button" aria-label="上个月" onClick={() => !isFirstMonth && turn(-1)}>
            <AssetsImage path="assets/img/ic_calendar_left.png" width={9} height={15} />
          </button>
          <span className="rec-cal-title" data-testid="calendar-month">
            {monthTitle(shownMonth)}
          </span>
          <button type="button" aria-label="下个月" onClick={() => !isCurrentMonth && turn(1)}>
            <AssetsImage
              path="assets/img/ic_calendar_right_blue.png"
              width={9}
              height={15}
              tint={isCurrentMonth ? cssVar("GrayE6") : undefined}
            />
          </button>
        </div>
      ) : null}
      <div className="rec-cal-weekdays">
        {WEEKDAYS.map((w, i) => (
          <span key={w} className={i === 0 || i === 6 ? "is-weekend" : undefined}>
            {w}
          </span>
        ))}
      </div>
      {weeks.map((week) => (
        <div className="rec-cal-week" key={week[0].toDateString()}>
          {week.map((day) => {
            // One day can have several kinds at once, such as today and selected, so the classes
            // add up. Disabled days share the look of days from another month, but only they lose
            // their click.
            const kinds = dayKinds(day, range);
            const disabled = kinds.has("disabled");
            const cls = [
              "rec-cal-day",
              kinds.has("otherMonth") || disabled ? "is-other" : "",
              kinds.has("today") ? "is-today" : "",
              kinds.has("selected") ? "is-selected" : "",
            ]
              .filter(Boolean)
              .join(" ");
            return (
              <button
                key={day.toDateString()}
                type="button"
                className={cls}
                disabled={disabled}
                title={day.toDateString()}
                aria-pressed={sameDay(day, selected)}
                data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
                onClick={() => onSelect(day)}
              >
                <span>{day.getDate()}</span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
