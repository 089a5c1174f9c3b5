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
