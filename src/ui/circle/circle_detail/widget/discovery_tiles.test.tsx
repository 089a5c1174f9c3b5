/*
 * Checks the small rules behind the activity, need, author and circle tiles as plain functions,
 * then the join button of a rendered circle tile against the demo service. The rule tests need no
 * setup and take the current time as an argument; the join tests share the demo state, toasts,
 * preferences and token, which are reset before each.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { SearchCircleListDataContent } from "@/entity/search_circle_list_entity";
import { renderPages, signInDemoUser } from "@/ui/other/signin_test_kit";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { getJoinState, timeLine } from "./ActivityWidget";
import { CircleWidget, memberCount } from "./CircleWidget";
import { needPrefix } from "./NeedWidget";
import { authorLine, authorName, PersonalIndoModel } from "./PersonalInfoWidget";
import { countAfter } from "./tile_like";

/**
 * Months count from 0, so this is 1 June 2030, 12:00 local time.
 */
const NOW = new Date(2030, 5, 1, 12, 0).getTime();

describe("tile rules", () => {
  // An end equal to now still counts as open, while one minute earlier is over even for someone
  // who joined. A null `joined` reads as not joined, and an unreadable date as no date.
  it.each([
    [true, null, "无时间"],
    [true, "2030-06-01 11:59", "已结束"],
    [false, "2030-06-01 12:00", "报名中"],
    [true, "2030-06-02 09:00:00", "已报名"],
    [null, "2030-06-02 09:00", "报名中"],
    [true, "明天", "无时间"],
  ])("joined %s, end %s: %s", (joined, end, state) => {
    expect(getJoinState(joined, end, NOW)).toBe(state);
  });

  // The end is shown only when it falls on the start's date, and then as its time alone.
  it.each([
    ["2021-06-01 09:00", "2021-06-01 17:30", "2021-06-01 09:00至17:30"],
    ["2021-06-01 09:00", "2021-06-02 17:30", "2021-06-01 09:00至"],
    ["2021-06-01 09:00", null, "2021-06-01 09:00至"],
    [null, "2021-06-01 17:30", "至"],
  ])("time line of %s and %s", (start, end, line) => {
    expect(timeLine(start, end)).toBe(line);
  });

  it("author names and lines are cut by their own limits", () => {
    expect(authorName("一二三四五六七八")).toBe("一二三四五六七八");
    // Eight characters fit; nine are cut to seven plus dots.
    expect(authorName("一二三四五六七八九")).toBe("一二三四五六七...");
    const model = Object.assign(new PersonalIndoModel(), {
      createTime: "2024-03-18",
      companyName: "远航精密机械有限公司",
      occupation: "总经理",
    });
    // The ten-character company name is cut to seven plus dots, and the occupation follows without
    // a separator.
    expect(authorLine(model)).toBe("2024-03-18 · 远航精密机械有...总经理");
    expect(authorLine(new PersonalIndoModel())).toBe(" · ");
  });

  it("need prefixes, like counts and the joined member count", () => {
    expect(needPrefix(0)[0].text).toBe("我需要: ");
    expect(needPrefix(1)[0].text).toBe("我有资源: ");
    expect(needPrefix(2)).toEqual([]);
    // A missing count is taken as 0, so a like gives 1; taking a like back from 0 stays at 0.
    expect([
      countAfter(12, true),
      countAfter(12, false),
      countAfter(null, true),
      countAfter(0, false),
    ]).toEqual([13, 11, 1, 0]);
    expect([memberCount("389", true), memberCount("389", false), memberCount(null, true)]).toEqual([
      "390",
      "389",
      "1",
    ]);
  });
});

describe("CircleWidget", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  // Builds a new record per call, because an agreed join writes into it.
  const circle = () =>
    Object.assign(new SearchCircleListDataContent(), {
      id: "5010",
      name: "烘焙门店运营圈",
      joinerTotal: "389",
      contentTotal: "1187",
      joinStatus: "0",
    });

  it("signed out the join button opens the sign-in page and sends nothing", async () => {
    const { nav } = renderPages({ home: () => <CircleWidget list={[circle()]} keyword="门店" /> }, "home");
    fireEvent.click(screen.getByRole("button", { name: "+加入" }));
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe("loginPage"));
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E01704")).toHaveLength(0);
  });

  it("joins only on ec 200: then the label, the count and the joined tab follow; a refusal keeps them", async () => {
    await signInDemoUser();
    const heard = vi.fn();
    bus.on("circle_add_page", heard);
    const item = circle();
    renderPages({ home: () => <CircleWidget list={[item]} keyword="门店" /> }, "home");
    // With `once`, the first tap is refused and the second reaches the demo service's normal
    // answer.
    setDemoOverride("/quanzi/quanzi/api/aes/E01704", {
      body: { ec: 500, em: "该圈子暂不接受加入" },
      once: true,
    });
    fireEvent.click(screen.getByRole("button", { name: "+加入" }));
    await waitFor(() => expect(shownToasts()).toEqual(["该圈子暂不接受加入"]));
    expect(item.joinStatus).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "+加入" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "已加入" })).toBeInTheDocument());
    // The 389 members of the record plus the user.
    expect(screen.getByText(/390人已加入/)).toBeInTheDocument();
    expect(item.joinStatus).toBe("2");
    // Two taps, one event: the refused join must not announce itself.
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is shared by the module, so the listener is taken off again.
    bus.off("circle_add_page", heard);
  });
});
