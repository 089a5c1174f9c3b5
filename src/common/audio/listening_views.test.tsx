/*
 * Checks which of its two pictures PictureOverDefault keeps in the page while the address is
 * absent, loading, loaded or failed. The helper renders it once and hands back two lookups instead
 * of elements, because pictures come and go with the state and must be sought again after each
 * event. The tests fire load and error by hand, so no address is fetched for the outcome.
 */
import { fireEvent, render } from "@testing-library/react";
import { PictureOverDefault } from "./listening_views";

const FALLBACK = "assets/img/tmp0.png";

function shown(url: string | null) {
  const view = render(
    <div>
      <PictureOverDefault url={url} fallback={FALLBACK} fallbackFit="cover" className="cover" />
    </div>,
  );
  const own = () => view.container.querySelector("img.cover");
  const fallback = () => view.container.querySelector(`[data-asset="${FALLBACK}"]`);
  return { own, fallback };
}

describe("PictureOverDefault", () => {
  it.each([[null], [""]])("without an address (%j) shows only the bundled picture", (url) => {
    const { own, fallback } = shown(url);
    expect(fallback()).not.toBeNull();
    expect(own()).toBeNull();
  });

  it("keeps the bundled picture until the address has loaded, then shows only the address", () => {
    const { own, fallback } = shown("https://pic.example.org/a.png");
    expect(fallback()).not.toBeNull();
    expect(own()).toHaveClass("is-loading");
    // One load event both drops the bundled picture and takes is-loading off the image.
    fireEvent.load(own() as Element);
    expect(fallback()).toBeNull();
    expect(own()).not.toHaveClass("is-loading");
  });

  it("puts the bundled picture back in the place of an address that fails", () => {
    const { own, fallback } = shown("https://pic.example.org/gone.png");
    fireEvent.error(own() as Element);
    expect(own()).toBeNull();
    expect(fallback()).not.toBeNull();
  });
});
