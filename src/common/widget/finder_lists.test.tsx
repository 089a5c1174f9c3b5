/*
 * Covers the small text helpers behind the fund, institution and news rows, then the two lists
 * built from them, and finally one request of the risk controller. The list cases follow a tap
 * from the row to the pushed route and on to the usage report. Reports and requests are read back
 * from the demo service's shared state.
 */
import { demoReportsOf, demoRequestsTo, resetDemoState } from "@demo/core";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NEWS_BY_TITLE_PATH } from "@/common/constant/shared_paths";
import { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import { CollectionNewsData } from "@/entity/collection_news_entity";
import { mountWithNavigator } from "@/test/kit_harness";
import { RiskController } from "@/ui/mine/controller/RiskController";
import { ColorUtil } from "@/util/ColorUtil";
import { FundListView } from "./FundListView";
import { dateOnly, hanziLines } from "./finder_list_kit";
import { BottomView, readCountText } from "./NewsBottomView";
import { OrganizationListView } from "./OrganizationListView";
import { horizontalItem, orDash, pairRow } from "./TitleDelegate";

// The cases count reports and take the first request to a path, so entries left by an earlier case
// would break them.
beforeEach(() => resetDemoState());

describe("first-characters tile and row dates", () => {
  // Up to two characters stay on one line; a third starts the second line, and anything after the
  // fourth is dropped. A missing name still gives one empty line.
  it.each([
    [null, [""]],
    ["", [""]],
    ["红", ["红"]],
    ["红杉", ["红杉"]],
    ["高瓴资", ["高瓴", "资"]],
    ["深创投资", ["深创", "投资"]],
    ["中金资本管理", ["中金", "资本"]],
  ])("%s stands as %j", (name, lines) => {
    expect(hanziLines(name)).toEqual(lines);
  });

  it.each([
    ["2016-03-08 00:00:00", "2016-03-08"],
    ["2016-03-08", "2016-03-08"],
    ["2016", "2016"],
    [null, ""],
  ])("%s is shown as %s", (value, shown) => {
    expect(dateOnly(value)).toBe(shown);
  });
});

describe("news footer", () => {
  // From ten thousand on the count is written in units of w with one decimal, so 12345 becomes
  // 1.2w, while 9999 stays as it is. Null means that no count is shown, which covers empty text,
  // words and fractions.
  it.each([
    ["25000", "2.5w"],
    ["9999", "9999"],
    ["12345", "1.2w"],
    ["0", "0"],
    ["", null],
    ["12.5", null],
    ["很多", null],
    [null, null],
  ])("a read count of %s shows %s", (readTimes, shown) => {
    expect(readCountText(readTimes)).toBe(shown);
  });

  it("shows the source alone when the count is not a whole number", () => {
    const data = new CollectionNewsData().fromJson({ sourceFrom: "财经日报", readTimes: "n/a" });
    render(<BottomView data={data} />);
    expect(screen.getByTestId("news-bottom")).toHaveTextContent(/^财经日报$/);
    const counted = new CollectionNewsData().fromJson({ sourceFrom: "财经日报", readTimes: "12000" });
    render(<BottomView data={counted} />);
    // Both renders stay in the same document, so the second footer is found at index 1.
    expect(screen.getAllByTestId("news-bottom")[1]).toHaveTextContent("财经日报1.2w阅读");
  });
});

describe("detail rows", () => {
  it("a value that is absent or empty shows as --; others as they are", () => {
    // The number 3 comes back as text and is not mistaken for an absent value.
    expect([orDash(null), orDash(undefined), orDash(""), orDash("内资"), orDash(3)]).toEqual([
      "--",
      "--",
      "--",
      "内资",
      "3",
    ]);
    render(
      <div>
        {horizontalItem("邮箱：", "a@b.cn", ColorUtil.BlueNornal())}
        {pairRow(["基金类型", "股权投资基金"], ["运作状态", "正在运作"], 28.5)}
      </div>,
    );
    expect(screen.getByTestId("detail-h-item")).toHaveTextContent("邮箱：a@b.cn");
    // Text content joins label and value without a separator, hence the run-together strings.
    expect(screen.getAllByTestId("detail-v-item").map((e) => e.textContent)).toEqual([
      "基金类型股权投资基金",
      "运作状态正在运作",
    ]);
  });
});

/**
 * The given fields are spread last, so a case can override the defaults. Ids start at 100, which
 * keeps a row's id distinct from its position.
 */
function fund(i: number, fields: Record<string, unknown> = {}) {
  return new CollectionFundJijinData().fromJson({
    id: 100 + i,
    fundName: `基金${i}`,
    fund_cutname: "华创资本",
    ...fields,
  });
}

describe("FundListView and OrganizationListView", () => {
  // With no records the list returns its empty view alone, so the footer must be absent too; the
  // apology text belongs to search mode only.
  it.each([
    [false, "assets/img/bg_fund_none", false],
    [true, "assets/img/bg_search_none", true],
  ])("an empty fund list in search mode %s shows only its empty picture", (isSearch, _picture, text) => {
    mountWithNavigator(<FundListView records={[]} isSearch={isSearch} />);
    expect(screen.getByTestId("fund-list-none")).toBeInTheDocument();
    expect(screen.queryByText("很抱歉，未找到您想要的内容") !== null).toBe(text);
    expect(screen.queryByTestId("list-footer")).toBeNull();
  });

  // The colour index is the position modulo the number of tile colours, seven here. Positions 0, 7
  // and 14 all give 0, so the last row, with id 114, must push colour index "0".
  it("rows 1, 8 and 15 share a tile colour and push colorIndex 0, then report the tap", async () => {
    const records = Array.from({ length: 15 }, (_, i) => fund(i, { establishDate: "2015-06-01 00:00:00" }));
    const { nav } = mountWithNavigator(<FundListView records={records} />);
    const tiles = screen.getAllByTestId("hanzi-view");
    expect(tiles[0].style.background).toBe(tiles[7].style.background);
    expect(tiles[7].style.background).toBe(tiles[14].style.background);
    expect(tiles[0].style.background).not.toBe(tiles[1].style.background);
    expect(screen.getAllByTestId("fund-row")[0]).toHaveTextContent("成立时间：2015-06-01管理类型");
    fireEvent.click(screen.getAllByTestId("fund-row")[14]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "FundDetailPage"]));
    expect(nav.topRoute?.arguments).toEqual({ fundId: "114", colorIndex: "0" });
    // The report is sent without being awaited after the push has started, so the case waits for
    // it separately.
    await waitFor(() => expect(demoReportsOf("click_fund_search_page_result_item")).toHaveLength(1));
    expect(demoReportsOf("click_fund_search_page_result_item")[0].extra).toEqual([{ id: "114" }]);
  });

  // The first record has no cover and shows its name tile; the second has a cover and therefore no
  // tile, which makes one tile for two rows.
  it("an institution row opens its page with managerId; a cover that fails leaves no avatar", async () => {
    const records = [
      new CollectionFundJigouData().fromJson({
        id: 7,
        cn_managerName: "远景资本",
        en_managerName: "Vista",
        cn_manager_cutname: "远景",
      }),
      new CollectionFundJigouData().fromJson({
        id: 8,
        cn_managerName: "北辰创投",
        cover_url: "/nowhere.png",
      }),
    ];
    const { nav } = mountWithNavigator(<OrganizationListView records={records} />);
    expect(screen.getAllByTestId("hanzi-view")).toHaveLength(1);
    // The cover is in the document from the start, at size zero until it loads, so it can be found
    // and made to fail by hand.
    const cover = screen.getByTestId("row-cover");
    fireEvent.error(cover);
    await waitFor(() => expect(screen.queryByTestId("row-cover")).toBeNull());
    // Still one tile: a failed cover is removed and no name tile takes its place.
    expect(screen.queryAllByTestId("hanzi-view")).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId("organization-row")[1]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "OrganizationDetailPage"]));
    // The id 8 and the position 1 reach the route as strings.
    expect(nav.topRoute?.arguments).toEqual({ managerId: "8", colorIndex: "1" });
    await waitFor(() => expect(demoReportsOf("click_org_search_page_result_item")).toHaveLength(1));
  });
});

describe("RiskController.getRelateData", () => {
  // The name holds a space and an ampersand on purpose: unescaped, the ampersand would end the
  // title parameter early and the rest would be read as another one.
  it("encodes the name and writes the page number", async () => {
    const got = vi.fn();
    RiskController.getRelateData("华创 资本&基金", 3, got);
    // The callback marks the end of the request, so the request log is read only after it has run.
    await waitFor(() => expect(got).toHaveBeenCalled());
    const [request] = demoRequestsTo(NEWS_BY_TITLE_PATH);
    expect(request.rawQuery).toMatch(new RegExp(`^title=${encodeURIComponent("华创 资本&基金")}&pageNo=3&`));
  });
});
