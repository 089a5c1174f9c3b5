import { declaredRoutes } from "@/app/router_map";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { parseJson } from "@/util/json_value";
import { describeArgs, routeSamples } from "./route_samples";

describe("the crawler's sample pushes", () => {
  it("has one for each name of the route table, each built afresh without failing", () => {
    const samples = routeSamples();
    expect(Object.keys(samples).sort()).toEqual(Object.keys(declaredRoutes()).sort());
    for (const make of Object.values(samples)) {
      const a = make();
      if (a !== undefined && typeof a === "object") expect(make()).not.toBe(a);
    }
  });

  it("keeps records in their class and writes the video pager's list as JSON our reader takes back", () => {
    const samples = routeSamples();
    expect(samples.RiskDetailPage().RiskMainData).toBeInstanceOf(RiskMainData);
    const videos = parseJson(samples.GaoXiaoVideoDetailPage().json) as { content: string }[];
    expect(videos.length).toBeGreaterThan(1);
    expect(parseJson(videos[0]!.content)).toEqual([expect.stringMatching(/\.webm$/)]);
    expect(describeArgs(samples.RiskThirdPage())).toBe("{ RiskMainData: RiskMainData record, title: text }");
    expect(describeArgs(samples.GaoXiaoVideoDetailPage())).toMatch(/^\{ json: JSON text, pos: number/);
    expect(describeArgs(samples.MyZanPage())).toBe("nothing");
  });
});
