/*
 * Renders the risk list inside a navigator harness and checks its empty states, the text of a row,
 * the route a tap opens and the paging callback. Records and channels are built through fromJson,
 * so the values pass through the entity parsing before they reach the view. The id conversion is
 * checked directly on riskNodeOf, without rendering.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { CollectionRiskData } from "@/entity/collection_risk_entity";
import type { RiskMainData } from "@/entity/risk_mian_entity";
import { mountWithNavigator } from "@/test/kit_harness";
import { RISK_SEARCH_NONE, RiskListView, riskNodeOf } from "./RiskListView";

const record = (fields: Record<string, unknown>) => new CollectionRiskData().fromJson(fields);
const channel = (className: string) => new ChannelsResData().fromJson({ className });

describe("RiskListView", () => {
  it.each([
    [false, false],
    [true, true],
  ])("an empty list, search %s: the text shows %s", (isSearch, withText) => {
    mountWithNavigator(<RiskListView channel={channel("企业风险")} list={[]} isSearch={isSearch} />);
    expect(screen.queryByText(RISK_SEARCH_NONE) !== null).toBe(withText);
    expect(screen.queryByTestId("risk-list-row")).toBeNull();
  });

  it("a row shows the name, the link and the path; a tap opens the charge under the tab's class", async () => {
    // The first record carries a flag and a path so that the checks at the end can show neither
    // travels on: the opened node takes over the id and name only.
    const list = [
      record({
        id: "2111",
        name: "污染环境罪",
        path: "单位犯罪 > 环境资源 > 排污处置 > 污染环境罪",
        flag: "true",
      }),
      record({ id: "x1", name: "无编号" }),
    ];
    const { nav } = mountWithNavigator(
      <RiskListView channel={channel("单位犯罪")} list={list} isSearch={false} />,
    );
    const rows = screen.getAllByTestId("risk-list-row");
    // The spans of a row have no whitespace between them, so name, link and path are expected as
    // one run of text.
    expect(rows[0]).toHaveTextContent("污染环境罪查看详情>>单位犯罪 > 环境资源 > 排污处置 > 污染环境罪");
    fireEvent.click(rows[0]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "RiskDetailPage"]));
    const args = nav.topRoute?.arguments as { RiskMainData: RiskMainData; title: string };
    expect(Object.keys(args)).toEqual(["RiskMainData", "title"]);
    expect(args.title).toBe("单位犯罪");
    // The string id "2111" arrives as the number 2111, while flag stays null although the record
    // had "true".
    expect(args.RiskMainData.toJson()).toMatchObject({
      id: 2111,
      name: "污染环境罪",
      flag: null,
      menus: null,
    });
  });

  // "12a" is the telling case: parseInt alone would read it as 12, but the whole string has to be
  // digits, so the id becomes null.
  it.each([
    ["12", 12],
    ["12a", null],
    [null, null],
  ])("a record id %s opens a node with id %s", (id, expected) => {
    expect(riskNodeOf(record({ id, name: "罪名" })).id).toBe(expected);
  });

  it("a pull at the end asks the owner for more, and without a callback does nothing", () => {
    const onLoadMore = vi.fn();
    const list = [record({ id: "1", name: "甲" })];
    const { unmount } = mountWithNavigator(
      <RiskListView channel={channel("企业风险")} list={list} isSearch={false} onLoadMore={onLoadMore} />,
    );
    fireEvent.scroll(screen.getByTestId("risk-list-view"));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The first list must go before the second is mounted, because getByTestId throws when it
    // finds two matches.
    unmount();
    mountWithNavigator(<RiskListView channel={channel("企业风险")} list={list} isSearch={false} />);
    expect(() => fireEvent.scroll(screen.getByTestId("risk-list-view"))).not.toThrow();
  });
});
