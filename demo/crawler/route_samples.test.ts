/*
 * Checks the crawler's sample pushes against the route table and against the demo's fixtures. The
 * first group compares the two sets of route names, builds samples twice to prove they are not
 * shared, and looks at the records and JSON text inside a few of them. The second group takes the
 * ids out of the detail pages' samples and looks them up in the fixture lists, so a changed
 * fixture id fails here.
 */
import { topicById } from "@demo/fixtures/business_chance_data";
import { DEMO_FUNDS, DEMO_ORGANIZATIONS } from "@demo/fixtures/fund";
import { DEMO_FIRMS } from "@demo/fixtures/person";
import { judgementById, judgementByUrl } from "@demo/fixtures/risk";
import { declaredRoutes } from "@/app/router_map";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { parseJson } from "@/util/json_value";
import { describeArgs, type RouteSamples, routeSamples } from "./route_samples";

describe("the crawler's sample pushes", () => {
  it("has one for each name of the route table, each built afresh without failing", () => {
    const samples = routeSamples();
    // Sorting both sides leaves the order of the tables out of it; a route without a sample fails,
    // and so does a sample without a route.
    expect(Object.keys(samples).sort()).toEqual(Object.keys(declaredRoutes()).sort());
    for (const make of Object.values(samples)) {
      const a = make();
      // This compares identity, not content: two builds may be equal but must not be the same
      // object. Routes pushed without arguments give undefined and are skipped.
      if (a !== undefined && typeof a === "object") expect(make()).not.toBe(a);
    }
  });

  it("keeps records in their class and writes the video pager's list as JSON our reader takes back", () => {
    const samples = routeSamples();
    expect(samples.RiskDetailPage().RiskMainData).toBeInstanceOf(RiskMainData);
    const videos = parseJson(samples.GaoXiaoVideoDetailPage().json) as { content: string }[];
    expect(videos.length).toBeGreaterThan(1);
    // The content field is JSON text inside the JSON list, so it needs a second parse.
    expect(parseJson(videos[0]!.content)).toEqual([expect.stringMatching(/\.webm$/)]);
    expect(describeArgs(samples.RiskThirdPage())).toBe("{ RiskMainData: RiskMainData record, title: text }");
    expect(describeArgs(samples.GaoXiaoVideoDetailPage())).toMatch(/^\{ json: JSON text, pos: number/);
    expect(describeArgs(samples.MyZanPage())).toBe("nothing");
  });
});

describe('the crawler\'s detail pages open records the demo serves, not their "not found" state', () => {
  const samples = routeSamples();
  // Ids are compared as text, since one side may hold a number and the other a string.
  const known = (list: readonly { record: Record<string, unknown> }[], id: unknown) =>
    list.some((r) => String(r.record.id) === String(id));
  // The route, what its sample names, and whether the demo's service holds that record.
  const cases: [keyof RouteSamples, (s: RouteSamples) => unknown, (id: unknown) => boolean][] = [
    [
      "OrganizationDetailPage",
      (s) => s.OrganizationDetailPage().managerId,
      (id) => known(DEMO_ORGANIZATIONS, id),
    ],
    ["FundDetailPage", (s) => s.FundDetailPage().fundId, (id) => known(DEMO_FUNDS, id)],
    ["FindPersonDetailPage", (s) => s.FindPersonDetailPage().personId, (id) => known(DEMO_FIRMS, id)],
    ["BusinessChanceDetailPage", (s) => s.BusinessChanceDetailPage().id, (id) => !!topicById(String(id))],
    ["BusinessChanceQuestionPage", (s) => s.BusinessChanceQuestionPage().id, (id) => !!topicById(String(id))],
    ["PassCastDetailPage", (s) => s.PassCastDetailPage().intentData?.id, (id) => !!judgementById(String(id))],
    [
      "PassCastWebViewPage",
      (s) => s.PassCastWebViewPage().intentData?.id,
      (id) => !!judgementById(String(id)),
    ],
  ];
  it.each(cases)("%s names a record the demo knows", (_, idOf, knows) => {
    const id = idOf(samples);
    // Some samples reach the id through an optional record; checking it first keeps a missing one
    // from being looked up as the text "undefined".
    expect(id).toBeDefined();
    expect(knows(id)).toBe(true);
  });

  it("the web view's address is the source page of the judgement it names", () => {
    const args = samples.PassCastWebViewPage();
    // Only path and query are kept, so the lookup does not depend on the origin the sample was
    // built with.
    const path = new URL(String(args.url)).pathname + new URL(String(args.url)).search;
    expect(judgementByUrl(`http://demo${path}`)?.id).toBe(args.intentData?.id);
  });
});
