import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { ListFrame } from "./record_list_views";

// The pull gesture itself belongs to the kit; here a tap stands for a finished pull-down.
vi.mock("antd-mobile", async (actual) => ({
  ...(await actual<typeof import("antd-mobile")>()),
  PullToRefresh: ({
    onRefresh,
    disabled,
    children,
  }: {
    onRefresh: () => Promise<unknown>;
    disabled?: boolean;
    children: ReactNode;
  }) => (
    <div>
      <button type="button" data-testid="pull" onClick={() => (disabled ? undefined : void onRefresh())} />
      {children}
    </div>
  ),
}));

describe("ListFrame pull-down", () => {
  it("a pull reloads once and ends at once; switched off it does nothing; without a handler there is no pull", async () => {
    let resolveReply = () => {};
    const onRefresh = vi.fn(() => {
      // The reply is still out when the gesture ends.
      void new Promise<void>((r) => {
        resolveReply = r;
      });
    });
    const { rerender } = render(
      <ListFrame onRefresh={onRefresh}>
        <div>row</div>
      </ListFrame>,
    );
    fireEvent.click(screen.getByTestId("pull"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    resolveReply();

    rerender(
      <ListFrame onRefresh={onRefresh} refreshDisabled>
        <div>row</div>
      </ListFrame>,
    );
    fireEvent.click(screen.getByTestId("pull"));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <ListFrame>
        <div>row</div>
      </ListFrame>,
    );
    expect(screen.queryByTestId("pull")).toBeNull();
    expect(screen.getByText("row")).toBeTruthy();
  });
});
