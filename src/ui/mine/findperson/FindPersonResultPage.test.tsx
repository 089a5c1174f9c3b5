/*
 * Feeds the firm list replies of the wrong shape and checks that the page ends in its error view.
 * Each row overrides only the data, while the envelope still says 200, so the failure has to come
 * from reading the data and not from the service's code.
 */
import { resetDemoState, setDemoOverride } from "@demo/core";
import { screen, waitFor } from "@testing-library/react";
import { FIRM_LIST_PATH } from "@/common/constant/mine_paths";
import { mountWithNavigator } from "@/test/kit_harness";
import { FindPersonResultPage } from "./FindPersonResultPage";

beforeEach(() => resetDemoState());

describe("FindPersonResultPage", () => {
  it.each([
    ["a text for the records", { records: "猎头公司" }],
    ["a text for the page", "猎头公司"],
    ["a list for a firm's id", { records: [{ id: ["5301"], corporateName: "知行猎头" }] }],
    ["a number for the page", 7],
    ["a list of nulls for the records", { records: [null, null] }],
  ])("shows the error view, not a spinner, when the firm list holds %s", async (_, data) => {
    setDemoOverride(FIRM_LIST_PATH, { body: { ec: 200, em: "", data } });
    mountWithNavigator(<FindPersonResultPage args={{}} />);
    await waitFor(() => expect(screen.getByTestId("list-error")).toBeInTheDocument());
    // Checked as well, because an error view beside a spinner would still pass the line above.
    expect(screen.queryByTestId("list-loading")).toBeNull();
  });
});
