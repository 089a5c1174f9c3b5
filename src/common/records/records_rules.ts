// The small rules the personal record lists share: how ticked ids travel, which downloaded files
// the device may open, and the day grids of the history calendar.

/** Ids joined by "," without spaces; an absent id keeps its (empty) place. */
export function joinIds(ids: readonly (string | number | bigint | null | undefined)[]): string {
  return ids.map((id) => (id === null || id === undefined ? "" : String(id))).join(",");
}

/**
 * The two id texts of a tool-history delete: crawler ids and record ids of the ticked records,
 * place by place, so both texts always hold as many commas.
 */
export function toolHistoryPairs(
  records: readonly { isSelect?: boolean | null; crawlerId?: string | null; recordId?: string | null }[],
): { crawlerIds: string; recordIds: string } {
  const ticked = records.filter((r) => r.isSelect === true);
  return {
    crawlerIds: joinIds(ticked.map((r) => r.crawlerId)),
    recordIds: joinIds(ticked.map((r) => r.recordId)),
  };
}

/** The file types each platform's viewer takes, as its own list. */
export const SUPPORTED_TYPES = {
  android:
    ".3gp.torrent.kml.gpx.csv.apk.asf.avi.bin.bmp.c.class.conf.cpp.doc.docx.xls.xlsx.exe.gif.gtar.gz.h.htm.html.jar.java.jpeg.jpg.js.log.m3u.m4a.m4b.m4p.m4u.m4v.mov.mp2.mp3.mp4.mpc.mpe.mpeg.mpg.mpg4.mpga.msg.ogg.pdf.png.pps.ppt.pptx.prop.rc.rmvb.rtf.sh.tar.tgz.txt.wav.wma.wmv.wps.xml.z.zip",
  ios: ".rtf.txt.html.htm.xml.tar.gz.gzip.tgz.jpg.jpeg.png.avi.mpg.mpeg.mp4.3gpp.3gp.mp3.zip.gif.bmp.ico.doc.xls.ppt.wav.wm.wmv.pdf",
} as const;

/** Only documents are handed to the viewer: never programs or scripts. */
const DOCUMENT_TYPES = new Set(["doc", "docx", "xls", "xlsx", "ppt", "pptx", "pdf", "txt"]);

/** The text after the last "." of a name or path, or null when there is none. */
export function extensionOf(path: string): string | null {
  const dot = path.lastIndexOf(".");
  if (dot < 0 || dot === path.length - 1) return null;
  const ext = path.slice(dot + 1);
  return ext.includes("/") ? null : ext;
}

/**
 * Whether a downloaded file may be opened on the device: its whole extension is one of the
 * platform's types (as written, so "PDF" is not "pdf") and it is a document.
 */
export function supportFile(path: string, platform: string): boolean {
  const ext = extensionOf(path);
  if (ext === null) return false;
  const list =
    platform === "ios" ? SUPPORTED_TYPES.ios : platform === "android" ? SUPPORTED_TYPES.android : "";
  return list.split(".").includes(ext) && DOCUMENT_TYPES.has(ext);
}

const two = (n: number) => String(n).padStart(2, "0");

/** A day as the history requests send it: "2024-05-07". */
export function readDate(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The month on show as the calendar's header writes it: "2024-05". */
export function monthTitle(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}`;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The seven days, Sunday first, of the week that holds the day. */
export function weekOf(day: Date): Date[] {
  const start = startOfDay(day);
  start.setDate(start.getDate() - start.getDay());
  return Array.from(
    { length: 7 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** The weeks of a month, Sunday first, with the neighbouring months' days filling the ends. */
export function monthGrid(year: number, month: number): Date[][] {
  const weeks: Date[][] = [];
  let week = weekOf(new Date(year, month, 1));
  const last = new Date(year, month + 1, 0);
  while (week[0] <= last) {
    weeks.push(week);
    const next = week[6];
    week = weekOf(new Date(next.getFullYear(), next.getMonth(), next.getDate() + 1));
  }
  return weeks;
}

export type DayKind = "normal" | "today" | "selected" | "disabled" | "otherMonth";

/** The kinds of one cell, for the month on show (null in week mode) and the allowed range. */
export function dayKinds(
  day: Date,
  {
    month,
    selected,
    today,
    first,
    last,
  }: { month: Date | null; selected: Date; today: Date; first: Date; last: Date },
): Set<DayKind> {
  const kinds = new Set<DayKind>(["normal"]);
  if (month && (day.getMonth() !== month.getMonth() || day.getFullYear() !== month.getFullYear()))
    kinds.add("otherMonth");
  if (startOfDay(day) < startOfDay(first) || startOfDay(day) > startOfDay(last)) kinds.add("disabled");
  if (sameDay(day, today)) kinds.add("today");
  if (sameDay(day, selected)) kinds.add("selected");
  return kinds;
}

/** The earliest day the calendar offers. */
export const CALENDAR_FIRST_DAY = new Date(2004, 0, 1);
