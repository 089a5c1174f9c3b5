import { fireEvent, render } from "@testing-library/react";
import { BoxPicture } from "./box_picture";

describe("BoxPicture", () => {
  it("hides the picture until it has loaded, then leaves its visibility to the page", () => {
    const view = render(
      <div style={{ visibility: "hidden" }}>
        <BoxPicture url="https://img.example.com/a.png" width={70} height={70} />
      </div>,
    );
    const img = view.container.querySelector("img")!;
    expect(img.style.visibility).toBe("hidden");
    fireEvent.load(img);
    // Not "visible": that would show the picture through a hidden tab above the one shown.
    expect(img.style.visibility).toBe("");
    expect(getComputedStyle(img).visibility).toBe("hidden");
  });
});
