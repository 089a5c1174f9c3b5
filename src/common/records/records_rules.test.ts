/*
 * Checks the shared record-list rules on fixed inputs: joined id texts, which files may be opened,
 * and the calendar's day arithmetic. Dates are built and read back in local time with months
 * counted from 0, so 4 means May. The cases share no state and can run in any order.
 */
import { dayKinds, monthGrid, readDate, supportFile, toolHistoryPairs, weekOf } from "./records_rules";

describe("ticked ids", () => {
  it("tool-history pairs keep an empty place for an absent record id", () => {
    const records = [
      { crawlerId: "d1", recordId: "r1", isSelect: true },
      { crawlerId: "d2", recordId: null, isSelect: true },
      { crawlerId: "d3", recordId: "r3", isSelect: false },
      { crawlerId: "d4", recordId: "r4", isSelect: true },
    ];
    // The unticked d3 drops out of both texts, while d2's null becomes empty text, so position
    // still pairs each crawler id with its record id.
    expect(toolHistoryPairs(records)).toEqual({ crawlerIds: "d1,d2,d4", recordIds: "r1,,r4" });
  });
});

describe("supportFile", () => {
  // The extension must be a whole entry of the platform's list and a document type too: "apk" is
  // listed for android yet refused, and "oc" must not match inside "doc".
  it.each([
    ["/data/tools/a.docx", "android", true],
    ["/data/tools/REPORT.PDF", "android", false],
    ["/data/tools/x.apk", "android", false],
    ["/data/tools/run.sh", "android", false],
    ["/data/tools/oc", "android", false],
    ["/data/tools/a.oc", "android", false],
    ["/data/tools/readme", "android", false],
    ["/data/tools/trailing.", "android", false],
    ["/data/tools/a.pdf", "ios", true],
    ["/data/tools/a.docx", "ios", false],
    ["/data/tools/a.pdf", "web", false],
  ])("%s on %s: %s", (path, platform, expected) => {
    expect(supportFile(path, platform)).toBe(expected);
  });
});

describe("calendar days", () => {
  it("readDate pads month and day", () => {
    expect(readDate(new Date(2024, 4, 7))).toBe("2024-05-07");
    expect(readDate(new Date(2021, 6, 5, 23, 59))).toBe("2021-07-05");
  });

  it("a week starts on Sunday and crosses months", () => {
    // 1 May 2024 is a Wednesday (getDay 3), so the start is day 1 - 3 = -2, which setDate rolls
    // back to 28 April.
    expect(weekOf(new Date(2024, 4, 1)).map(readDate)).toEqual([
      "2024-04-28",
      "2024-04-29",
      "2024-04-30",
      "2024-05-01",
      "2024-05-02",
      "2024-05-03",
      "2024-05-04",
    ]);
  });

  it.each([
    // May 2024 starts on a Wednesday and ends on a Friday: five weeks.
    [2024, 4, 5, "2024-04-28", "2024-06-01"],
    // February 2026 starts on a Sunday and has 28 days: exactly four weeks.
    [2026, 1, 4, "2026-02-01", "2026-02-28"],
    // June 2024 starts on a Saturday and ends on a Sunday: six weeks.
    [2024, 5, 6, "2024-05-26", "2024-07-06"],
  ])("month %i-%i has %i weeks from %s to %s", (year, month, weeks, first, last) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    expect(readDate(grid[0][0])).toBe(first);
    expect(readDate(grid[weeks - 1][6])).toBe(last);
  });

  it("day kinds mark other months, days out of range, today and the choice", () => {
    const base = {
      month: new Date(2024, 4, 1),
      selected: new Date(2024, 4, 7),
      today: new Date(2024, 4, 20, 15),
      first: new Date(2004, 0, 1),
      last: new Date(2024, 4, 20, 15),
    };
    // A Set spreads in insertion order, so "normal" comes first.
    expect([...dayKinds(new Date(2024, 3, 30), base)]).toEqual(["normal", "otherMonth"]);
    expect(dayKinds(new Date(2024, 4, 21), base).has("disabled")).toBe(true);
    expect(dayKinds(new Date(2024, 4, 20), base).has("today")).toBe(true);
    // The 09:00 time must not matter, since only year, month and day are compared.
    expect(dayKinds(new Date(2024, 4, 7, 9), base).has("selected")).toBe(true);
    expect(dayKinds(new Date(2024, 3, 30), { ...base, month: null }).has("otherMonth")).toBe(false);
  });
});
