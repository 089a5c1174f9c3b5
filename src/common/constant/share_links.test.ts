// A web page reads a shared link as a browser does: the query of a hash-router address stands
// after the "#", so it is parsed as a query of its own. Whatever a caller puts into a link, the
// page must read back exactly that, under the same keys, with nothing cut off or added.
import * as settings from "@/settings";
import { ShareLinkUtil, type ShareValue } from "@/util/share_util";
import { SHARE_LINK_FORMS, type ShareLinkForm, shareLinkArgs, shareLinkOf } from "./share_links";
import { WxConstant } from "./wx_constant";

vi.mock("@/settings", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/settings")>();
  return { ...real, isAndroid: vi.fn(() => true) };
});

/** The page address and the query pairs, in order, as the operator's page sees them. */
function readLink(link: string): { address: string; pairs: [string, string][] } {
  const url = new URL(link);
  const [route, query = ""] = url.hash.split(/\?(.*)/s);
  return {
    address: `${url.origin}${url.pathname}${route}`,
    pairs: [...new URLSearchParams(query).entries()],
  };
}

const AWKWARD: ShareValue[] = [
  "张三&id=999#x",
  "50% 的利润",
  "a+b=c",
  " 前后有空格 ",
  "问题?答案/路径#锚",
  "%E4%B8%AD",
  "😀表情",
  "",
  88,
  12345678901234567890n,
];

const forms = Object.keys(SHARE_LINK_FORMS) as ShareLinkForm[];

/** The pairs a form should carry: the caller's values as given, the form's own as written. */
function expectedPairs(form: ShareLinkForm, values: Record<string, ShareValue>): [string, string][] {
  const text = (v: ShareValue) => (v === null || v === undefined ? "null" : String(v));
  return SHARE_LINK_FORMS[form].query.map((p): [string, string] => {
    if ("arg" in p) return [p.key, text(values[p.arg])];
    if ("fixed" in p) return [p.key, p.fixed];
    if ("source" in p) return [p.key, "安卓"];
    return [p.key, ShareLinkUtil.mapText(p.map.map(([k, a]) => [k, values[a]] as const))];
  });
}

describe("share links", () => {
  it.each(forms)("%s reads back every awkward value exactly as shared", (form) => {
    for (const value of AWKWARD) {
      // Each value differs per key, so a value that leaked into another key would show.
      const values = Object.fromEntries(
        shareLinkArgs(form).map((name, i) => [
          name,
          i === 0 || typeof value !== "string" ? value : `${value}${i}`,
        ]),
      );
      const read = readLink(shareLinkOf(form, values as never));
      expect(read.address, String(value)).toBe(SHARE_LINK_FORMS[form].address());
      expect(read.pairs, String(value)).toEqual(expectedPairs(form, values));
    }
  });

  it.each(forms)("%s writes an absent value as null", (form) => {
    const values = Object.fromEntries(shareLinkArgs(form).map((name) => [name, undefined]));
    expect(readLink(shareLinkOf(form, values as never)).pairs).toEqual(expectedPairs(form, values));
  });

  it("keeps the shape of a hash-router link, with the value encoded in place", () => {
    const link = shareLinkOf("article", {
      id: "42",
      type: "detail",
      userId: "10001",
      explanatorWord: "数字化&转型",
      model: "Pixel 8",
      brand: "Google",
      platform: "Android",
    });
    expect(link).toBe(
      `${WxConstant.H5_ARTICLE_DETAIL}?id=42&type=detail&userId=10001` +
        `&explanatorWord=%E6%95%B0%E5%AD%97%E5%8C%96%26%E8%BD%AC%E5%9E%8B&model=Pixel%208&brand=Google` +
        "&location=&platform=Android&location=&comment=false",
    );
    expect(new URLSearchParams(new URL(link).hash.split("?")[1]).getAll("location")).toEqual(["", ""]);
  });

  it("writes the iOS source on other systems", () => {
    vi.mocked(settings.isAndroid).mockReturnValueOnce(false);
    expect(shareLinkOf("download", {})).toBe(`${WxConstant.SHARE_BUSINESS_H5}?source=IOS`);
  });
});
