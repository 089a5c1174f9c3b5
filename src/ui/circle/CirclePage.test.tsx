// The circle tab's first title: read from the use count, yet never taking back a title the user
// has already chosen when the read answers late.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { renderPages } from "@/test/signin_kit";
import { CirclePage, warmCirclePage } from "./CirclePage";

/** The reads of the use count still waiting (the page's and its notice bar's). */
const waiting: ((count: number) => void)[] = [];
const answerCount = (count: number) => {
  for (const resolve of waiting.splice(0)) resolve(count);
};

vi.mock("@/util/pref_util", async (original) => ({
  ...(await original<typeof import("@/util/pref_util")>()),
  getPrefInt: (key: string, fallback = 0) =>
    key === "circle_use_num_key"
      ? new Promise<number>((resolve) => {
          waiting.push(resolve);
        })
      : Promise.resolve(fallback),
}));

describe("CirclePage", () => {
  it("a title tapped before the use count is read stays chosen", async () => {
    renderPages({ home: () => <CirclePage /> }, "home");
    // The tab's code loads on demand: the first time in a file on a machine busy with other
    // builds, its transform alone may take most of a minute.
    const joined = await screen.findByRole("button", { name: "已加入" }, { timeout: 50_000 });
    fireEvent.click(joined);
    await waitFor(() => expect(joined).toHaveAttribute("aria-pressed", "true"));
    act(() => answerCount(9));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole("button", { name: "已加入" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "推荐" })).toHaveAttribute("aria-pressed", "false");
  });

  // The tap that shows the tab counts itself after the tab's first reading: a later read would
  // see the raised count.
  it.each([
    [9, true],
    [10, false],
  ])(
    "the notice bar decides from the count read when the tab was made: %i shows it: %s",
    async (count, shown) => {
      renderPages({ home: () => <CirclePage /> }, "home");
      act(() => answerCount(count));
      const recommend = await screen.findByTestId("circle-recommend-page", {}, { timeout: 20_000 });
      act(() => answerCount(count + 1));
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(recommend.querySelector("[data-testid='notice-view']") !== null).toBe(shown);
    },
  );

  it("warmed ahead, the tab draws its titles at its first showing without a loading view", async () => {
    await warmCirclePage();
    renderPages({ home: () => <CirclePage /> }, "home");
    await act(() => Promise.resolve());
    expect(screen.getByRole("button", { name: "推荐" })).toBeInTheDocument();
    expect(document.querySelector(".tab-page-loading")).toBeNull();
  });
});
