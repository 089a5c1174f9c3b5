// The failed-list view: the service layer's failure texts never reach the user as they are.
import { fireEvent, render, screen } from "@testing-library/react";
import { ListErrorView, shownFailureText } from "./list_views";

describe("the text of a failed list", () => {
  it.each([
    ["AxiosError [ERR_BAD_RESPONSE]: Request failed with status code 500", "网络请求失败，请稍后重试"],
    ["AxiosError [ECONNABORTED]: timeout of 15000ms exceeded", "网络请求失败，请稍后重试"],
    ["【statusCode】502", "网络请求失败，请稍后重试"],
    ["SyntaxError: Unexpected token < in JSON at position 0", "网络请求失败，请稍后重试"],
    ["服务繁忙，请稍后再试", "服务繁忙，请稍后再试"],
    ["正文加载失败", "正文加载失败"],
    ["", "加载失败"],
    [null, "加载失败"],
  ])("%j shows %j", (message, shown) => {
    expect(shownFailureText(message)).toBe(shown);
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
