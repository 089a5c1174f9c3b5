import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BoxPicture } from "./box_picture";

describe("BoxPicture", () => {
  it("hides the picture until it loads, then follows the visibility around it", () => {
    const { container } = render(
      <div style={{ visibility: "hidden" }}>
        <BoxPicture url="/demo-web/static/avatar/10001.svg" width={70} height={70} />
      </div>,
    );
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img.style.visibility).toBe("hidden");
    fireEvent.load(img);
    // A tab hidden around the avatar hides the avatar with it.
    expect(img.style.visibility).toBe("");
    expect(getComputedStyle(img).visibility).toBe("hidden");
  });
});
