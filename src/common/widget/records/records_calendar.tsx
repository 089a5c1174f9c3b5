// The history page's calendar: a week or a whole month, Sunday first, one day chosen. Days
// before 2004 or after today cannot be chosen; the month header turns pages.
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

/**
 * In "week" mode the single row comes from the chosen day and there is no header; in "month" mode
 * the rows come from the month on show, under a header with two arrows.
 */
export type CalendarMode = "week" | "month";

/**
 * Index 0 is Sunday, so the rows of days must start on Sunday too; the weekend style goes by
 * position, 0 and 6.
 */
const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"];

/**
 * Holds no state: a tap or an arrow only calls back, and the picture changes once the caller
 * passes a new `selected` or `shownMonth`.
 */
export function RecordsCalendar({
  mode,
  selected,
  shownMonth,
  today,
  onSelect,
  onMonthChange,
}: {
  mode: CalendarMode;
  selected: Date;
  /** Any day of the month on show in month mode. */
  shownMonth: Date;
  today: Date;
  onSelect: (day: Date) => void;
  /**
   * Gets the first day of the month to show, at local midnight.
   */
  onMonthChange: (month: Date) => void;
}) {
  // Year and month are both compared, as May 2023 is not May 2024. When true, the right arrow is
  // greyed and its tap does nothing.
  const isCurrentMonth =
    shownMonth.getFullYear() === today.getFullYear() && shownMonth.getMonth() === today.getMonth();
  const isFirstMonth =
    shownMonth.getFullYear() === CALENDAR_FIRST_DAY.getFullYear() &&
    shownMonth.getMonth() === CALENDAR_FIRST_DAY.getMonth();
  // A week is wrapped as a list of one row, so the same rendering serves both modes.
  const weeks =
    mode === "week" ? [weekOf(selected)] : monthGrid(shownMonth.getFullYear(), shownMonth.getMonth());
  // `today` is passed both as a day to mark and as the last day of the range. `month` is null for
  // a week, which may span two months.
  const range = {
    month: mode === "month" ? shownMonth : null,
    selected,
    today,
    first: CALENDAR_FIRST_DAY,
    last: today,
  };
  // `Date` carries the month over the year: December is 11, and 11 + 1 gives January of the next
  // year. Day 1 matters, since 31 January moved on by a month would land in March.
  const turn = (by: number) =>
    onMonthChange(new Date(shownMonth.getFullYear(), shownMonth.getMonth() + by, 1));
  return (
    <div className="rec-calendar" data-testid="records-calendar" data-mode={mode}>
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
            const kinds = dayKinds(day, range);
            const disabled = kinds.has("disabled");
            // One day can have several kinds at once, so the classes add up; a disabled day shares
            // the look of another month's day.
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
