// Activity times as they travel between the activity pages and to the server: local date-time
// texts "yyyy-MM-dd HH:mm" on the 24-hour clock.
const two = (n: number) => String(n).padStart(2, "0");

/** "2021-06-01 09:30" for a local date-time. */
export function activityTimeText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** "start至end", the text of the form's time row. */
export function activityRangeText(start: Date, end: Date): string {
  return `${activityTimeText(start)}至${activityTimeText(end)}`;
}

/** The latest moment the time picker offers. */
export const LATEST_ACTIVITY_TIME = new Date(2050, 0, 1, 0, 0);

/** What keeps the pair from being saved, or null. */
export function timeProblem(start: Date | null, end: Date | null): string | null {
  if (!start) return "请选择活动开始时间";
  if (!end) return "请选择活动结束时间";
  if (start.getTime() > end.getTime()) return "结束时间不能早于开始时间";
  return null;
}
