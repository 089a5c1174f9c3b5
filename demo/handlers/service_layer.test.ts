/*
 * Drives the demo endpoints through HTTP clients and checks what comes back: category trees by
 * type, signed usage reports, read counts and a downloadable document. Most requests go through
 * the signed form client, whose category replies arrive as text and are parsed here. The report
 * and browse tests also look at the shared lists the handlers fill, so their exact comparisons
 * depend on state left by earlier requests; demo state is reset before each test.
 */
import { categoryNode, demoReports, registerCategoryTree, resetDemoState } from "@demo/core";
import axios from "axios";
import { Settings } from "@/settings";
import { rawSignedFormClient } from "@/test/signed_client";
import { writeJson } from "@/util/json_value";
import { createSignedClient } from "@/util/network/interceptors";
import { browseCounts } from "./browse.handlers";
import { DEMO_DOCUMENT_URL } from "./files.handlers";

const form = rawSignedFormClient;

const TREE = "/quanzi/quanzi/api/free/F02101";

beforeEach(() => resetDemoState());

describe("the category tree endpoint", () => {
  it.each([5, 9])("answers the five bottom tabs for type %i, icons served", async (type) => {
    const reply = JSON.parse((await form().post(TREE, { type })).data);
    expect(reply.ec).toBe(200);
    const menus = reply.data[0].menus as Record<string, unknown>[];
    expect(menus.map((m) => [m.className, m.androidUrl, m.enable, m.msg])).toEqual([
      ["首页", "HomePage", 1, ""],
      ["商学", "BusinessPage", 1, ""],
      ["工具", "ToolPage", 1, ""],
      ["社区", "CirclePage", 1, ""],
      ["我的", "MyPage", 1, ""],
    ]);
    // The icon field is one string holding two addresses, so "[a,b]" loses its brackets and splits
    // into a and b.
    const [normal, selected] = String(menus[0].thumbnailUrl).replace(/[[\]]/g, "").split(",");
    for (const icon of [normal, selected]) {
      const res = await axios.get(icon, { responseType: "text" });
      expect(res.headers["content-type"]).toBe("image/svg+xml");
      expect(res.data).toContain("<svg");
    }
  });

  it("answers the tree another area registered for its type", async () => {
    // Only id and name are given, so the enable 1 and empty menus expected below must be filled in
    // as defaults.
    registerCategoryTree("77", () => [categoryNode({ id: "c1", className: "测试分类" })]);
    const reply = JSON.parse((await form().post(TREE, { type: "77" })).data);
    expect(reply.data[0]).toMatchObject({ id: "c1", className: "测试分类", enable: 1, menus: [] });
  });
});

describe("the usage report endpoint", () => {
  it("keeps signed reports in order, and refuses unsigned ones", async () => {
    const reporter = createSignedClient({
      headers: { "Content-Type": "application/json;charset=utf-8" },
      validateStatus: () => true,
    });
    const url = `${Settings.webBaseUrl}/collect/homePage/saveCollectionAll`;
    await reporter.post(url, { platform: "Android", event: "click_jump", extra: [] });
    await reporter.post(url, { platform: "Android", event: "my_stay_time", extra: [{ duration: "1200" }] });
    const unsigned = await axios.post(url, writeJson({ event: "forged" }), {
      headers: { "Content-Type": "application/json" },
      // Without this, axios would reject on the 403 and the status could not be asserted.
      validateStatus: () => true,
    });
    expect(unsigned.status).toBe(403);
    // The exact list also proves that the refused "forged" report was not kept.
    expect(demoReports.map((r) => r.event)).toEqual(["click_jump", "my_stay_time"]);
    // Key order counts here: vcode, absent from the bodies posted above, must come after the
    // report's own fields.
    expect(Object.keys(demoReports[1])).toEqual(["platform", "event", "extra", "vcode"]);
  });
});

describe("the browse records and the document", () => {
  it("counts reads per item, the risk title decoded", async () => {
    const root = "/harvex/com/quorvel/harvex";
    // Encoding keeps the & inside the title; raw, it would end the parameter and cut the title
    // short.
    await form().get(`${root}/risk/readaccount?item_title=${encodeURIComponent("合同 违约&赔偿")}`);
    await form().get(`${root}/risk/readaccount?item_title=${encodeURIComponent("合同 违约&赔偿")}`);
    await form().get(`${root}/fund/readfundaccount?id=8`);
    await form().get(`${root}/fund/readmanageraccount?id=9`);
    await form().get(`${root}/talentsearch/readaccount?id=10`);
    // Pairs come in order of first read, so the repeated title stays first with 2.
    expect([...browseCounts]).toEqual([
      ["risk:合同 违约&赔偿", 2],
      ["fund:8", 1],
      ["manager:9", 1],
      ["talent:10", 1],
    ]);
  });

  it("serves the template as a zip with its length", async () => {
    // Read as raw bytes, since decoding to text could change both length and content.
    const res = await form().get(DEMO_DOCUMENT_URL, { responseType: "arraybuffer" });
    const bytes = new Uint8Array(res.data as ArrayBuffer);
    expect(res.status).toBe(200);
    expect(Number(res.headers["content-length"])).toBe(bytes.byteLength);
    // Zip files begin with the letters PK.
    expect(String.fromCharCode(bytes[0], bytes[1])).toBe("PK");
  });
});
