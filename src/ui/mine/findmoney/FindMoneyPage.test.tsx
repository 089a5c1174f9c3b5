/*
 * Drives the entry page through a mounted navigator and checks both what it shows and what it
 * hands on. One test moves between the two forms by tab and by swipe and finds that a choice is
 * gone once its form has left view. The other clears the fund form, makes a fresh choice and
 * submits it, then reads the outcome from the pushed route's arguments and from the reports the
 * demo core has recorded. Those records outlive a test, so the demo state is reset before each
 * one.
 */
import { demoReportsOf, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { FindMoneyItem } from "@/entity/find_money_item_entity";
import { mountWithNavigator } from "@/test/kit_harness";
import { FindMoneyPage } from "./FindMoneyPage";

beforeEach(() => resetDemoState());

/**
 * Searches the document on each call, because switching forms replaces the elements. An unknown
 * title gives undefined despite the cast and only fails at the next use.
 */
const group = (title: string) =>
  screen.getAllByTestId("find-money-item").find((e) => e.getAttribute("data-title") === title) as HTMLElement;

describe("FindMoneyPage", () => {
  it("opens on 管理机构; the switch and a swipe move between the forms, which start afresh", () => {
    mountWithNavigator(<FindMoneyPage />);
    expect(screen.getByRole("tab", { name: "管理机构" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByTestId("select-organization-page")).toBeInTheDocument();
    fireEvent.click(within(group("资本类型")).getByRole("button", { name: "外资" }));
    expect(within(group("资本类型")).getByRole("button", { name: "外资" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    fireEvent.click(screen.getByRole("tab", { name: "投资基金" }));
    expect(screen.getByTestId("select-fund-page")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "投资基金" })).toHaveAttribute("aria-selected", "true");

    // The finger goes from x 60 to 260, 200 to the right and only 10 down, so it counts as a
    // horizontal swipe with step -1: index 1 becomes 0.
    const pages = document.querySelector(".find-money-pages") as HTMLElement;
    fireEvent.touchStart(pages, { touches: [{ clientX: 60, clientY: 300 }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 260, clientY: 310 }] });
    expect(screen.getByTestId("select-organization-page")).toBeInTheDocument();
    expect(within(group("资本类型")).getByRole("button", { name: "外资" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  it("清除条件 resets every group and keeps an unfolded one unfolded; 即刻查询 hands over the same groups", async () => {
    const { nav } = mountWithNavigator(<FindMoneyPage />);
    fireEvent.click(screen.getByRole("tab", { name: "投资基金" }));
    // A function rather than a stored result, so each query reads the group as it stands after the
    // latest click.
    const industry = () => within(group("投资行业"));
    fireEvent.click(industry().getByRole("button", { name: "更多" }));
    fireEvent.click(industry().getByRole("button", { name: "教育" }));
    fireEvent.click(within(group("基金类型")).getByRole("button", { name: "创业投资基金" }));
    fireEvent.click(screen.getByRole("button", { name: "清除条件" }));
    expect(industry().getByRole("button", { name: "收起" })).toBeInTheDocument();
    expect(industry().getByRole("button", { name: "不限" })).toHaveAttribute("aria-pressed", "true");
    expect(industry().getByRole("button", { name: "教育" })).toHaveAttribute("aria-pressed", "false");

    // Chosen after the clearing, so it is the one choice the handed groups and the report should
    // carry.
    fireEvent.click(within(group("运作状态")).getByRole("button", { name: "清算" }));
    fireEvent.click(screen.getByRole("button", { name: "即刻查询" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "FundSearchPage"]));
    const handed =
      (nav.topRoute?.arguments as { FindMoneyItems: FindMoneyItem[] } | undefined)?.FindMoneyItems ?? [];
    expect(handed.map((g) => g.title)).toEqual([
      "基金类型",
      "到期期限",
      "总部地区",
      "运作状态",
      "管理类型",
      "投资地区",
      "投资行业",
    ]);
    // Positions 3 and 6 are 运作状态 and 投资行业 in the title order checked just above; a reordered form
    // needs new positions here.
    expect(handed[3].selected).toEqual(["清算"]);
    expect(handed[6].collapsed).toBe(false);
    await waitFor(() => expect(demoReportsOf("click_fund_filter_item")).toHaveLength(1));
    expect(demoReportsOf("click_fund_filter_item")[0].extra).toEqual([
      expect.objectContaining({ filter_info_type: "投资基金", filter_filter_ids_working_state: "清算" }),
    ]);
  });
});
