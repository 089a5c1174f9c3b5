/*
 * Checks the load states of the picture against the real component, with load and error events
 * fired by hand since no picture is fetched here. The state is read from the data-state attribute
 * of the span, which stays in the page even when its img is gone. One case fires the load during
 * mounting, the other takes a single mounted picture through three addresses.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { CircleImage } from "./CircleImage";

/** Fires the picture's load before the passive effects run, as a picture from the cache does. */
function ArrivesAtOnce({ url }: { url: string }) {
  // Layout effects run once the img is in the document but before passive effects, so a state
  // reset in a passive effect would wipe out this load.
  useLayoutEffect(() => {
    const img = document.querySelector("[data-testid=circle-image] img");
    if (img) fireEvent.load(img);
  }, []);
  return <CircleImage width={40} height={40} url={url} />;
}

const state = () => screen.getByTestId("circle-image").dataset.state;

describe("CircleImage", () => {
  it("shows a picture that has arrived before the page's effects ran", () => {
    render(<ArrivesAtOnce url="/cover/5001.svg" />);
    expect(state()).toBe("loaded");
    expect(screen.getByTestId("circle-image").querySelector("img")).toHaveStyle({ opacity: "1" });
  });

  it("loads a new address afresh and gives no room to one that fails", () => {
    const view = render(<CircleImage width={40} height={40} url="/a.svg" />);
    fireEvent.load(screen.getByTestId("circle-image").querySelector("img") as HTMLImageElement);
    expect(state()).toBe("loaded");
    view.rerender(<CircleImage width={40} height={40} url="/b.svg" />);
    expect(state()).toBe("loading");
    fireEvent.error(screen.getByTestId("circle-image").querySelector("img") as HTMLImageElement);
    expect(state()).toBe("failed");
    expect(screen.getByTestId("circle-image")).toHaveStyle({ width: "0px", height: "0px" });
    // An empty address draws no img, so no event could ever end a loading state.
    view.rerender(<CircleImage width={40} height={40} url="" />);
    expect(state()).toBe("failed");
  });
});
