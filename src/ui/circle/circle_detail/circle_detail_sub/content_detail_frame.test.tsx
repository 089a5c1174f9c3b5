/*
 * Checks that a picture's inline visibility is "hidden" before its load event and is removed
 * afterwards, so that a hidden ancestor still hides it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NetPicture } from "./content_detail_frame";

describe("NetPicture", () => {
  it("is hidden until it loads, then hidden with a page hidden around it", () => {
    render(
      <div style={{ visibility: "hidden" }}>
        <NetPicture url="/demo-img/circle_content/store.svg" style={{ width: 100 }} />
      </div>,
    );
    const picture = screen.getByTestId("content-picture");
    expect(picture.style.visibility).toBe("hidden");
    fireEvent.load(picture);
    expect(picture.style.visibility).toBe("");
    expect(picture.style.width).toBe("100px");
    // Inline "visible" would override the hidden wrapper; with none set, the picture inherits
    // "hidden".
    expect(getComputedStyle(picture).visibility).toBe("hidden");
  });
});
