/*
 * Mounts the shared header, back button, search, picture and text views and checks what they draw
 * and what a click does to the page stack. Tests about closing go through `onPage`, which lays the
 * view on a route named "page" over "home", so the route names show whether a pop happened. The
 * other tests render the view alone and read its styles, its roles or the elements it leaves in
 * the DOM.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { mountWithNavigator } from "@/test/kit_harness";
import { ColorUtil } from "@/util/ColorUtil";
import { BackButton } from "./buttons";
import { HeaderView, TittleBar } from "./HeaderView";
import { HighLightText } from "./HighLightText";
import { ListNetworkImage, NetworkImageDefault } from "./network_images";
import { CloseScope } from "./route_closer";
import { SearchNoneWidget } from "./SearchNoneWidget";
import { CommonText } from "./text_views";
import { TittleBarTwo } from "./title_bars";

/** A page pushed over home that shows `view`, so a pop can be seen. */
function onPage(view: ReactElement) {
  // Home is an empty div, so the texts and buttons a test finds come from `view` and not from the
  // page below it.
  const mounted = mountWithNavigator(<div />, { page: () => view });
  // `void` drops the result of `pushNamed`, so `act` gets a plain synchronous callback; if a
  // promise were returned, `act` would have to be awaited.
  act(() => void mounted.nav.pushNamed("page"));
  return mounted;
}

describe("common views", () => {
  // The expected height is the calc text itself and not its sum: an inset of 24 gives "calc(49px +
  // 24px)", which a browser lays out as 73px, and an inset of 0 still leaves the full 49.
  it.each([
    [24, "calc(49px + 24px)"],
    [0, "calc(49px + 0px)"],
  ])("HeaderView with the top inset %s is 49 higher than it", (inset, height) => {
    render(<HeaderView backLabel="返回" title="标题" topInset={inset} blueMode />);
    expect(screen.getByTestId("header-view")).toHaveStyle({ height });
  });

  it("HeaderView's back button closes the page; without right views it shows none", () => {
    const { nav } = onPage(<HeaderView backLabel="返回" title="标题" />);
    const header = screen.getByTestId("header-view");
    // No right views were passed, so the container for them must be missing altogether, not merely
    // empty.
    expect(header.querySelector(".kit-header-right")).toBeNull();
    fireEvent.click(within(header).getByText("返回"));
    expect(nav.routeNames).toEqual(["home"]);
  });

  // None of these views gets a back handler, so each must fall back to closing the page it stands
  // on. TittleBar is given no props at all and still has to name its button.
  it.each([
    ["HeaderView", <HeaderView key="h" backLabel="返回" title="标题" />],
    ["TittleBar", <TittleBar key="t" />],
    ["TittleBarTwo", <TittleBarTwo key="b" title="标题" />],
    ["a bare BackButton", <BackButton key="x" width={9} height={16} />],
  ])("the back button of %s is named 返回 and closes its page", (_name, view) => {
    const { nav } = onPage(view);
    // `getByRole` throws on no match and on several, so each view must offer exactly one button
    // with this name.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(nav.routeNames).toEqual(["home"]);
  });

  // Both buttons share one CloseScope. The first has no handler and must use the scope's `close`;
  // the second has `onBack`, which must run instead of that close.
  it("a BackButton in a sheet closes the sheet, not the page; a given handler replaces the close", () => {
    const closeSheet = vi.fn();
    const onBack = vi.fn();
    const { nav } = onPage(
      <CloseScope close={closeSheet}>
        <BackButton width={9} height={16} />
        <BackButton width={9} height={16} ariaLabel="上一步" onBack={onBack} />
      </CloseScope>,
    );
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    fireEvent.click(screen.getByRole("button", { name: "上一步" }));
    // Checked after both clicks, so a count of one also proves that the second button did not call
    // the scope's close.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes are still there: neither the sheet's close nor the given handler may pop the
    // page as well.
    expect(nav.routeNames).toEqual(["home", "page"]);
  });

  it("a hidden BackButton keeps its place but is no button", () => {
    const { container } = render(<BackButton width={24} height={24} hidden className="row-back" />);
    // Role queries leave out aria-hidden elements, so this speaks for the accessibility tree; the
    // next check finds the element by its class to show that it is still in the DOM.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector(".row-back")).toHaveAttribute("aria-hidden", "true");
  });

  it("TittleBarTwo with an empty icon path has no right icon", () => {
    // A tap handler is passed too, so having one is not enough to make the right icon appear.
    render(<TittleBarTwo title="标题" rightIcon="" onRightTap={() => {}} />);
    expect(screen.queryByTestId("tittle-bar-right")).toBeNull();
  });

  // `onTap` works as a switch here: the link closes the page only when a handler was given, yet
  // the handler itself is not called. The last column lists the routes left after the tap.
  it.each([
    ["without a tap handler the link does nothing", undefined, ["home", "page"]],
    ["with one the link closes the page", vi.fn(), ["home"]],
  ])("SearchNoneWidget: %s", (_, onTap, routes) => {
    const { nav } = onPage(
      <SearchNoneWidget
        text="很抱歉，未找到您想要的内容"
        asset="assets/img/bg_search_none.png"
        showLink
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText("浏览其它内容 >>"));
    expect(nav.routeNames).toEqual(routes);
    // Guards the odd half of that rule: the page was popped, but the handler that enabled the link
    // stayed uncalled.
    if (onTap) expect(onTap).not.toHaveBeenCalled();
  });

  it("ListNetworkImage keeps its box while loading and collapses when the picture fails", () => {
    const { container } = render(
      <ListNetworkImage url="https://pic.example.org/x.png" width={127} height={77} />,
    );
    // The box is looked up once and checked before and after the failure, so the same element has
    // to shrink from 127 by 77 to zero; a replacement element would not satisfy the last check.
    const box = screen.getByTestId("network-image");
    expect(box).toHaveStyle({ width: "127px", height: "77px" });
    // The failure is sent by hand as an error event, so the test does not depend on a real
    // download.
    fireEvent.error(container.querySelector("img")!);
    expect(box).toHaveStyle({ width: "0px", height: "0px" });
  });

  it("NetworkImageDefault shows the grey default picture while loading and after a failure", () => {
    const { container } = render(
      <NetworkImageDefault url="https://pic.example.org/x.png" width={40} height={40} />,
    );
    // A function and not a stored element, because the view may redraw after the error and the
    // second check must search the DOM afresh.
    const fallback = () => container.querySelector('[data-asset="assets/img/ic_img_default.png"]');
    expect(fallback()).not.toBeNull();
    // The default picture carries `data-asset`, so the first half of the selector passes over it;
    // the second half finds the network picture by its address even if it has that attribute too.
    fireEvent.error(
      container.querySelector('img:not([data-asset]), img[src="https://pic.example.org/x.png"]')!,
    );
    expect(fallback()).not.toBeNull();
    // After the failure the broken picture must be gone, not just covered by the default one.
    expect(container.querySelector('img[src="https://pic.example.org/x.png"]')).toBeNull();
  });

  it("CommonText shows a number or a missing value as the empty text", () => {
    const { container } = render(
      <>
        <CommonText text={5} />
        <CommonText text={undefined} />
      </>,
    );
    // The text of both views is joined here, so an empty result means that 5 was not turned into
    // "5" and undefined not into "undefined".
    expect(container.textContent).toBe("");
  });

  // The keyword stands at both ends of "AbA". A plain split on "A" gives "", "b", "", so the empty
  // ends are the pieces that must not be drawn.
  it("HighLightText draws every occurrence in the highlight colour without empty pieces", () => {
    render(
      <HighLightText
        text="AbA"
        keyword="A"
        normalColor={ColorUtil.Gray33()}
        highlightColor={ColorUtil.BlueNornal()}
        fontSize={15}
      />,
    );
    // "span span" matches spans that have another span above them, which picks the coloured pieces
    // and not the outermost span.
    const pieces = [...screen.getByTestId("highlight-text").querySelectorAll("span span")];
    expect(pieces.map((p) => p.textContent)).toEqual(["A", "b", "A"]);
    // The pieces alternate: index 0 is a match and takes the highlight colour, index 1 is the "b"
    // between and takes the normal one, where hex 33 is 51 in each channel.
    expect(pieces[0]).toHaveStyle({ color: "rgb(36, 133, 231)" });
    expect(pieces[1]).toHaveStyle({ color: "rgb(51, 51, 51)" });
  });
});
