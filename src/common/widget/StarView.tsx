// A rating: a row of five stars, the first `count` of them full.
import emptyStar from "./star/ic_star_empty.svg?url";
import fullStar from "./star/ic_star_full.svg?url";

export const STAR_FULL = "assets/img/ic_star_full.png";
export const STAR_EMPTY = "assets/img/ic_star_empty.png";

/** The five star pictures, left to right, by the design's paths. */
function getStar(count: number): string[] {
  return Array.from({ length: 5 }, (_, i) => (i < count ? STAR_FULL : STAR_EMPTY));
}

/** `size` is accepted for the callers' sake; the stars are always 10 by 10. */
export function StarView({ count, size: _size }: { count: number; size?: number }) {
  return (
    <div data-testid="star-view" style={{ display: "inline-flex", alignItems: "center" }}>
      {getStar(count).map((path, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
          key={i}
          src={path === STAR_FULL ? fullStar : emptyStar}
          alt=""
          data-asset={path}
          style={{ display: "block", width: 10, height: 10 }}
        />
      ))}
    </div>
  );
}
StarView.getStar = getStar;
