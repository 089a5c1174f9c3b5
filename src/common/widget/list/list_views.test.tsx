// The failed-list view, which shows the user's words only, and what a list shows around its rows
// when a page fails.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { JsonConvertError } from "@/generated/json/base/field_rule";
import { ListErrorView, PagedListBody } from "./list_views";
import { Paging, type PagingOptions } from "./paging";

// With no `failedPage` option the paging keeps the failure, so with no first page loaded the body
// takes its error branch.
describe("the view of a failed list", () => {
  it("a page whose reply could not be read shows the kit's words, never the error's", async () => {
    const paging = new Paging<number>(() => Promise.reject(new JsonConvertError("expected a map, got null")));
    await act(() => paging.reload());
    render(<PagedListBody paging={paging} renderRow={(n) => <p key={n}>{n}</p>} />);
    // The anchors make the match cover the whole view: the message directly followed by the button
    // label. There is no 返回 because `onBack` isn't passed.
    expect(screen.getByTestId("list-error")).toHaveTextContent(/^加载失败重新加载$/);
  });

  it("the view shows the user's text and retries on 重新加载", () => {
    const retry = vi.fn();
    render(<ListErrorView message="AxiosError [ERR_NETWORK]: Network Error" onRetry={retry} />);
    expect(screen.getByTestId("list-error")).toHaveTextContent("网络请求失败，请稍后重试");
    expect(screen.queryByText(/AxiosError/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重新加载" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe("the body of a list whose first page failed", () => {
  // Columns: title, `failedPage`, the test id that must appear, and the exact text. Both silent
  // modes set `skipped`, which the body checks before it looks at the status.
  it.each<[string, PagingOptions<number>["failedPage"], string, string]>([
    ["asks again with 重新加载", "retry", "list-error", "网络请求失败，请稍后重试重新加载"],
    ["passes it over without a word: only the idle footer", "skip", "list-footer", "上拉加载"],
    ["keeps it quiet: only the idle footer", "quiet", "list-footer", "上拉加载"],
  ])("a list that %s", async (_name, failedPage, view, shown) => {
    let fail: (e: unknown) => void = () => {};
    // The promise stays open so the loading view can be checked first; `fail` becomes its reject
    // as soon as `reload` calls the loader.
    const paging = new Paging<number>(() => new Promise((_resolve, reject) => (fail = reject)), {
      failedPage,
    });
    void paging.reload();
    const body = () => <PagedListBody paging={paging} renderRow={(n) => <p key={n}>{n}</p>} />;
    const { container, rerender } = render(body());
    expect(screen.getByTestId("list-loading")).toBeInTheDocument();
    await act(async () => fail("【statusCode】500"));
    // `PagedListBody` doesn't listen to the paging, so the failure shows only after another
    // render, with a new element from `body()`.
    rerender(body());
    expect(screen.getByTestId(view)).toBeInTheDocument();
    expect(container.textContent).toBe(shown);
  });
});
