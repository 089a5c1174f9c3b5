/*
 * Exercises the collections and likes through their public calls; both are module-wide maps, so
 * the state is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { demoCollections, demoLikes } from "./personal_marks";
import { resetDemoState } from "./state";

describe("personal marks of the demo service", () => {
  beforeEach(() => resetDemoState());

  it("keeps each user's marks apart, newest first, and toggles", () => {
    demoCollections.set(10001, "fund", "甲基金", { fundName: "甲基金" });
    demoCollections.set(10001, "fund", "乙基金");
    demoCollections.set(10002, "fund", "丙基金");
    // Both marks may fall in one millisecond; the store's clock still rises by at least 1, so the
    // order is certain.
    expect(demoCollections.list(10001, "fund").map((m) => m.id)).toEqual(["乙基金", "甲基金"]);
    // Text "10001" and number 10001 give the same user key, so this removes the mark set above.
    expect(demoCollections.toggle("10001", "fund", "甲基金")).toBe(false);
    expect(demoCollections.has(10001, "fund", "甲基金")).toBe(false);
    expect(demoCollections.kinds(10002)).toEqual(new Map([["fund", 1]]));
    expect(demoLikes.list(10001, "fund")).toEqual([]);
  });

  it("starts empty again after a reset", () => {
    // A missing user id is stored under the key "guest".
    demoLikes.set(undefined, "gaoxiao_video", "1");
    expect(demoLikes.has("guest", "gaoxiao_video", "1")).toBe(true);
    resetDemoState();
    expect(demoLikes.has(undefined, "gaoxiao_video", "1")).toBe(false);
  });
});
