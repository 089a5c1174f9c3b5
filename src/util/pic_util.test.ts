/*
 * Checks the addresses and request headers that PicUtil builds for network pictures. The special
 * host, its referer and the web address are read from the same settings as the code under test, so
 * a build with other values needs no change to those expectations.
 */
import { describe, expect, it } from "vitest";
import { Settings } from "@/settings";
import { APIs } from "@/util/network/url_config";
import { PicUtil } from "./pic_util";

describe("PicUtil", () => {
  it.each([
    ["https://cdn.quorvel.demo/a.png", "https://cdn.quorvel.demo/a.png?x-oss-process=image/resize,w_230"],
    [
      "https://cdn.quorvel.demo/a.png?v=2",
      "https://cdn.quorvel.demo/a.png?v=2?x-oss-process=image/resize,w_230",
    ],
    [null, "?x-oss-process=image/resize,w_230"],
    [undefined, "?x-oss-process=image/resize,w_230"],
  ])("resize(%s) gives %s", (url, expected) => {
    // A missing address counts as empty text, which leaves the bare suffix.
    expect(PicUtil.resize(url)).toBe(expected);
    expect(PicUtil.resizeBig(url)).toBe(expected.replace("w_230", "w_500"));
  });

  it("asks the outside picture site for its pictures with its referer and a desktop browser", () => {
    // The setting must not be empty here, because getHeaders adds nothing without a host.
    const headers = PicUtil.getHeaders(`https://${Settings.outsidePicHost}/img/1.jpg`);
    // Comparing entries instead of the object also fixes the order in which the headers were
    // added.
    expect(Object.entries(headers)).toEqual([
      ["Referer", Settings.outsidePicReferer],
      ["Upgrade-Insecure-Requests", "1"],
      [
        "User-Agent",
        "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0.4324.104 Safari/537.36",
      ],
    ]);
  });

  it.each([null, undefined, "", "https://cdn.quorvel.demo/a.png", "https://pic-partner.demo/a.png"])(
    "adds no headers for %s",
    (url) => {
      expect(PicUtil.getHeaders(url)).toEqual({});
    },
  );

  it("answers a new map each time", () => {
    const url = `https://${Settings.outsidePicHost}/a.jpg`;
    const first = PicUtil.getHeaders(url);
    // If the map were shared, this change would show up in the next answer.
    first.Referer = "changed";
    expect(PicUtil.getHeaders(url).Referer).toBe(Settings.outsidePicReferer);
  });

  it("places the default banner picture under the web address", () => {
    expect(PicUtil.QUORVEL_PIC_URL).toBe(`${APIs.BASE_URL_WWW}/web/img/what_img.5e2a4789.png`);
  });
});
