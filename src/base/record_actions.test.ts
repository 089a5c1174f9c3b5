// The agreed like written into a record: the count in the record's own form, moved once and never
// below 0, a missing count kept or counted from 0, and the record's views told only of a change.
import { type LikeCount, type LikeRecord, writeAgreedLike } from "./record_actions";
import { listenToRecord } from "./record_changes";

/**
 * No `missing` is set, so a null or unreadable count is read as 0: liking null gives "1", while
 * unliking "x" gives -1, which is raised to 0 and written as "0".
 */
const text: LikeCount = { field: "likeTotal", asText: true };
const whole: LikeCount = { field: "likeTotal" };

describe("an agreed like written into a record", () => {
  // Columns: the row's name, the record before, the like state asked for, the count rule and the
  // record after.
  it.each<[string, LikeRecord, boolean, LikeCount, LikeRecord]>([
    [
      "a text count, liked",
      { haveLiked: false, likeTotal: "12" },
      true,
      text,
      { haveLiked: true, likeTotal: "13" },
    ],
    [
      "a text count, unliked",
      { haveLiked: true, likeTotal: "12" },
      false,
      text,
      { haveLiked: false, likeTotal: "11" },
    ],
    [
      "a text count of 0, unliked",
      { haveLiked: true, likeTotal: "0" },
      false,
      text,
      { haveLiked: false, likeTotal: "0" },
    ],
    [
      "an unreadable text count",
      { haveLiked: true, likeTotal: "x" },
      false,
      text,
      { haveLiked: false, likeTotal: "0" },
    ],
    [
      "a missing count, from 0",
      { haveLiked: null, likeTotal: null },
      true,
      text,
      { haveLiked: true, likeTotal: "1" },
    ],
    [
      "a whole count, liked",
      { haveLiked: false, likeTotal: 12 },
      true,
      whole,
      { haveLiked: true, likeTotal: 13 },
    ],
    [
      "a whole count of 0, unliked",
      { haveLiked: true, likeTotal: 0 },
      false,
      whole,
      { haveLiked: false, likeTotal: 0 },
    ],
    [
      "a comment's missing count, kept missing",
      { haveLiked: false, likeCount: null },
      true,
      { field: "likeCount", missing: "stays" },
      { haveLiked: true, likeCount: null },
    ],
    [
      "a reply's missing count, from 0",
      { haveLiked: false, likeCount: null },
      true,
      { field: "likeCount", missing: "zero" },
      { haveLiked: true, likeCount: 1 },
    ],
  ])("%s", (_, record, liked, count, after) => {
    // Listeners are kept by object identity and the write changes the record in place, so the same
    // object must be listened to and written.
    let heard = 0;
    listenToRecord(record, () => heard++);
    expect(writeAgreedLike(record, liked, count)).toBe(true);
    expect(record).toEqual(after);
    // One notice covers flag and count together, and it comes even when a missing count stays
    // null, as the flag has still changed.
    expect(heard).toBe(1);
  });

  // A null `haveLiked` counts as not liked, so asking for unliked already matches and the call
  // returns before it touches the count.
  it.each<[string, LikeRecord, boolean]>([
    ["liked again", { haveLiked: true, likeTotal: "13" }, true],
    ["unliked again", { haveLiked: false, likeTotal: "12" }, false],
    ["unliked with no like yet", { haveLiked: null, likeTotal: "12" }, false],
  ])("already holding the state: %s changes nothing and tells no view", (_, record, liked) => {
    // A copy is needed because the write works in place: comparing the record with itself would
    // pass whatever changed.
    const before = { ...record };
    let heard = 0;
    listenToRecord(record, () => heard++);
    expect(writeAgreedLike(record, liked, text)).toBe(false);
    expect(record).toEqual(before);
    expect(heard).toBe(0);
  });
});
