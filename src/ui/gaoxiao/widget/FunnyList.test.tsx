import { resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { FUNNY_COLUMNS_PATH } from "../util/gaoxiao_util";
import { GaoXiaoVideoPage } from "../video/GaoXiaoVideoPage";

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
});

const open = () => renderPages({ home: () => <GaoXiaoVideoPage /> }, "home");

describe("a corner list whose columns did not come", () => {
  it("shows the list's error view, whose retry asks for the columns again", async () => {
    setDemoOverride(FUNNY_COLUMNS_PATH, { status: 500, once: true });
    open();
    await waitFor(() => expect(screen.getByTestId("list-error")).toBeInTheDocument());
    expect(screen.queryByTestId("list-loading")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /重新加载|重试|点击/ }));
    await waitFor(() => expect(screen.getAllByTestId("gx-video-card").length).toBeGreaterThan(0));
  });

  it.each([
    ["no column", { ec: 200, em: "", data: [] }],
    ["a text for the column list", { ec: 200, em: "", data: "栏目" }],
  ])("shows the empty view for %s", async (_, body) => {
    setDemoOverride(FUNNY_COLUMNS_PATH, { body });
    open();
    await waitFor(() => expect(screen.getByTestId("list-empty")).toBeInTheDocument());
  });
});
