/*
 * Runs the activity page's decision functions through tables of cases, with no network, page or
 * real clock involved. Most rows hold plain reply fields, which `fromJson` turns into a record;
 * that record goes to the function under test, together with a fixed "now" where time matters. The
 * last group differs: `takeSignUp` writes into a second record, so its rows check both the return
 * value and what the tile holds afterwards.
 */
import { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import {
  addressOf,
  addressText,
  joinerAvatars,
  mainButtonAction,
  mainButtonText,
  parseLocalDateTime,
  phaseOf,
  placesText,
  takeSignUp,
} from "./activity_state";

/**
 * Months count from 0, so this is 13 April 2024, 15:00. It is built from local parts, as
 * `parseLocalDateTime` builds its times, so the comparisons hold in any time zone.
 */
const NOW = new Date(2024, 3, 13, 15, 0).getTime();

function activity(fields: Record<string, unknown>): CircleActivityDetailData {
  return new CircleActivityDetailData().fromJson(fields);
}

/**
 * Measured against `NOW`: the first starts a week later, the second runs from 14:00 to 17:30
 * around 15:00, and the third ended twelve days earlier. The third also carries seconds, so the
 * phase cases cover both text forms.
 */
const times = {
  before: { activityStartTime: "2024-04-20 14:00", activityEndTime: "2024-04-20 17:30" },
  during: { activityStartTime: "2024-04-13 14:00", activityEndTime: "2024-04-13 17:30" },
  after: { activityStartTime: "2024-04-01 14:00:00", activityEndTime: "2024-04-01 17:30:00" },
};

describe("the activity's time", () => {
  // "2024-02-31" fits the pattern, but `Date` rolls it over to 2 March; the month no longer
  // matches the text, which gives null. A date without a time already fails the pattern.
  it.each([
    ["2024-04-13 14:00", new Date(2024, 3, 13, 14, 0).getTime()],
    ["2024-04-13 14:00:30", new Date(2024, 3, 13, 14, 0, 30).getTime()],
    ["2024-04-13T14:00", new Date(2024, 3, 13, 14, 0).getTime()],
    ["2024-02-31 14:00", null],
    ["2024-04-13", null],
    ["明天下午", null],
    ["", null],
  ])("%j reads as %s", (text, time) => {
    expect(parseLocalDateTime(text)).toBe(time);
  });

  // Both ends must be readable: a start of 14:00 alone, though already past at 15:00, gives null
  // and not "during".
  it.each([
    [times.before, "before"],
    [times.during, "during"],
    [times.after, "after"],
    [{ activityStartTime: "2024-04-13 14:00" }, null],
    [{ activityStartTime: "", activityEndTime: "2024-04-13 17:30" }, null],
    [{ activityStartTime: "下周六", activityEndTime: "2024-04-13 17:30" }, null],
  ])("%o is %s", (fields, phase) => {
    expect(phaseOf(activity(fields), NOW)).toBe(phase);
  });
});

describe("the places left", () => {
  // 50 places less 12 sign-ups leaves 38. An absent total gives the bare number, while an empty or
  // non-numeric one counts as 0 sign-ups and keeps the suffix. Zero or absent places mean
  // unlimited, whatever the total.
  it.each([
    [{ activityNumber: 50, joinerTotal: "12" }, "38个名额"],
    [{ activityNumber: 50 }, "50"],
    [{ activityNumber: 0, joinerTotal: "12" }, "不限"],
    [{ joinerTotal: "12" }, "不限"],
    [{ activityNumber: 50, joinerTotal: "" }, "50个名额"],
    [{ activityNumber: 50, joinerTotal: "很多" }, "50个名额"],
    // More sign-ups than places never show a negative number.
    [{ activityNumber: 30, joinerTotal: "34" }, "0个名额"],
  ])("%o: %s", (fields, text) => {
    expect(placesText(activity(fields))).toBe(text);
  });

  it("are unlimited before the record arrives", () => {
    expect(placesText(null)).toBe("不限");
  });
});

describe("the address", () => {
  // The " >" belongs to the displayed row only and must stay out of the geocoded text. An online
  // activity ignores its address in both.
  it.each([
    [{ activityType: "线下活动", activityAddress: "文三路 90 号" }, "文三路 90 号 >", "文三路 90 号"],
    [{ activityType: "线上活动", activityAddress: "文三路 90 号" }, "不限", "不限"],
    [{ activityType: "线下活动" }, " >", ""],
  ])("%o shows %j and geocodes %j", (fields, shown, geocoded) => {
    expect(addressText(activity(fields))).toBe(shown);
    expect(addressOf(activity(fields))).toBe(geocoded);
  });
});

describe("the main button", () => {
  const offline = { activityType: "线下活动" };
  const online = { activityType: "线上活动" };
  // `haveJoined` counts only for a signed-in viewer, so the signed-out row before the start still
  // offers the sign-up. Without readable times the phase is null, which settles the text before
  // anything else is looked at.
  it.each([
    // kind, signed up, phase, signed in → text
    [offline, true, times.before, true, "活动还未开始，进入群聊"],
    [offline, true, times.during, true, "活动进行中，进入群聊"],
    [offline, true, times.after, true, "发布感想"],
    [online, true, times.before, true, "活动还未开始，进入群聊"],
    [online, true, times.during, true, "活动进行中，进入直播间"],
    [online, true, times.after, true, "活动已结束，查看回放"],
    [offline, false, times.before, true, "立即报名"],
    [offline, false, times.during, true, "活动进行中"],
    [offline, false, times.after, true, "活动已结束"],
    [offline, true, times.before, false, "立即报名"],
    [offline, true, {}, true, "活动进行中"],
  ])("%o signed up %s at %o, signed in %s: %s", (kind, joined, time, signedIn, text) => {
    expect(mainButtonText(activity({ ...kind, ...time, haveJoined: joined }), signedIn, NOW)).toBe(text);
  });

  // The order of checks shows in the last two rows: a signed-out viewer is sent to the login when
  // the phase is known, but gets no action when the times are missing.
  it.each([
    [offline, true, times.before, true, { kind: "toast", text: "进入群聊" }],
    [offline, true, times.during, true, { kind: "toast", text: "进入群聊" }],
    [offline, true, times.after, true, { kind: "feeling" }],
    [online, true, times.before, true, { kind: "toast", text: "进入群聊" }],
    [online, true, times.during, true, { kind: "toast", text: "进入直播间" }],
    [online, true, times.after, true, { kind: "toast", text: "查看回放" }],
    [offline, false, times.before, true, { kind: "signUp" }],
    [offline, false, times.during, true, { kind: "none" }],
    [online, false, times.after, true, { kind: "toast", text: "活动已结束" }],
    [offline, false, times.during, false, { kind: "login" }],
    [offline, false, {}, false, { kind: "none" }],
  ])("%o signed up %s at %o, signed in %s: %o", (kind, joined, time, signedIn, action) => {
    // Each call returns a new object, so the comparison is by content; `toBe` would fail on
    // identity.
    expect(mainButtonAction(activity({ ...kind, ...time, haveJoined: joined }), signedIn, NOW)).toEqual(
      action,
    );
  });
});

describe("the latest sign-ups", () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `a${i}.svg`).join(",");
  // Five is the limit: five avatars all show, while six become four plus the mark. Null gives an
  // empty list, not one blank avatar.
  it.each([
    [null, 0, false],
    [urls(1), 1, false],
    [urls(5), 5, false],
    [urls(6), 4, true],
  ])("%s: %i avatars, more %s", (text, count, more) => {
    const shown = joinerAvatars(text);
    expect(shown.avatars).toHaveLength(count);
    expect(shown.more).toBe(more);
  });
});

describe("the sign-up a reply tells, on the tile the page was opened from", () => {
  // Builds a fresh tile for each row, because `takeSignUp` changes it in place and one row's
  // sign-up would otherwise leak into the next.
  const tileOf = () =>
    new CircleActivityListDataContent().fromJson({
      id: "96501",
      haveJoined: false,
      joinerTotal: "3",
      joinerHeadImgUrls: "a.svg,b.svg,c.svg",
    });
  const signedUp = { haveJoined: true, joinerTotal: "4", joinerHeadImgUrls: "me.svg,a.svg,b.svg,c.svg" };
  // Columns are the reply, whether a change is reported, and the tile's three fields afterwards. A
  // reply without an id matches no tile, and omitted counts keep the tile's old values.
  it.each([
    ["the same activity", { id: "96501", ...signedUp }, true, [true, "4", "me.svg,a.svg,b.svg,c.svg"]],
    ["another activity", { id: "96502", ...signedUp }, false, [false, "3", "a.svg,b.svg,c.svg"]],
    [
      "the same, leaving out the counts",
      { id: "96501", haveJoined: true },
      true,
      [true, "3", "a.svg,b.svg,c.svg"],
    ],
    [
      "the same, as the tile has it",
      { id: "96501", haveJoined: false, joinerTotal: "3", joinerHeadImgUrls: "a.svg,b.svg,c.svg" },
      false,
      [false, "3", "a.svg,b.svg,c.svg"],
    ],
    ["one without an id", { ...signedUp }, false, [false, "3", "a.svg,b.svg,c.svg"]],
  ])("a reply of %s: changed %s, the tile then %o", (_, reply, changed, shown) => {
    const tile = tileOf();
    expect(takeSignUp(tile, activity(reply))).toBe(changed);
    expect([tile.haveJoined, tile.joinerTotal, tile.joinerHeadImgUrls]).toEqual(shown);
  });
});
