/*
 * Mounts the firm page in a navigator against the demo service, then checks both what it draws and
 * which requests it sends. The first test walks the tabs signed out and ends at the sign-in page;
 * the second signs in and taps the star twice during one request. Both wait for the firm's full
 * name first, as the record arrives after mounting.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { FIRM_COLLECT_PATH, FIRM_COLLECT_STATE_PATH } from "@/common/constant/mine_paths";
import { holdNextReply } from "@/test/held_reply";
import { mountWithNavigator } from "@/test/kit_harness";
import { signInDemoUser } from "@/test/signin_kit";
import { COLLECTED_TEXT } from "../util/use_detail";
import { FindPersonDetailPage } from "./FindPersonDetailPage";

// Requests, overrides and toasts are shared between tests, so the counts below hold only from a
// clean start.
beforeEach(() => {
  resetDemoState();
  clearToastsForTests();
});

describe("FindPersonDetailPage", () => {
  it("shows the firm, its areas and no cases; signed out the star opens the sign-in page", async () => {
    const { nav } = mountWithNavigator(<FindPersonDetailPage args={{ personId: "5301", colorIndex: "1" }} />);
    await waitFor(() =>
      expect(screen.getByTestId("firm-basic")).toHaveTextContent("杭州知行猎头服务有限公司"),
    );
    expect(screen.getByTestId("header-view")).toHaveTextContent("公司详情");
    expect(screen.getByTestId("hanzi-view")).toHaveTextContent("知行猎头");
    await waitFor(() =>
      expect(demoRequestsTo("/harvex/com/quorvel/harvex/news/fuzzyquerybytitle")).toHaveLength(1),
    );
    // The news search runs on the firm's short name, which the page knows only from the detail
    // reply.
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/news/fuzzyquerybytitle")[0].query.title).toBe(
      "知行猎头",
    );
    // The id must come first and end there: "id=5301&x=1" passes, "id=53012" does not.
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/talentsearch/readaccount")[0].rawQuery).toMatch(
      /^id=5301(&|$)/,
    );

    fireEvent.click(screen.getByRole("tab", { name: "擅长领域" }));
    expect(screen.getByTestId("firm-expertise").children).toHaveLength(2);
    fireEvent.click(screen.getByRole("tab", { name: "成功案例" }));
    expect(screen.getByText("暂无成功案例")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "联系方式" }));
    expect(screen.getByTestId("firm-contact")).toHaveTextContent("hr5301@firm.demo.quorvel.cn");

    // Without a known state the attribute is absent, which differs from "false".
    expect(screen.getByTestId("detail-star")).not.toHaveAttribute("aria-pressed");
    fireEvent.click(screen.getByTestId("detail-star"));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(demoRequestsTo("/api/mobile/api/aes/E01005")).toHaveLength(0);
  });

  it("signed in, a star tapped again while its request runs sends nothing more", async () => {
    await signInDemoUser();
    setDemoOverride(FIRM_COLLECT_PATH, { delayMs: 200, body: { ec: 200, em: "成功", data: null } });
    // Set before mounting, because the page asks for the collected state as it mounts.
    const release = holdNextReply(FIRM_COLLECT_STATE_PATH);
    mountWithNavigator(<FindPersonDetailPage args={{ personId: "5301", colorIndex: "1" }} />);
    await waitFor(() =>
      expect(screen.getByTestId("firm-basic")).toHaveTextContent("杭州知行猎头服务有限公司"),
    );
    // The star tells its state only once the service has.
    expect(screen.getByTestId("detail-star")).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(screen.getByTestId("detail-star")).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(screen.getByTestId("detail-star"));
    // Waiting for the first request makes sure the second tap falls inside its 200 ms delay.
    await waitFor(() => expect(demoRequestsTo(FIRM_COLLECT_PATH)).toHaveLength(1));
    fireEvent.click(screen.getByTestId("detail-star"));
    await waitFor(() => expect(shownToasts()).toContain(COLLECTED_TEXT));
    // Counted after the toast, when the first request has been answered, so a second one would
    // have shown up by now.
    expect(demoRequestsTo(FIRM_COLLECT_PATH)).toHaveLength(1);
  });
});
