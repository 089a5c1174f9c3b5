// A rating: a row of five stars, the first `count` of them full.
import { AssetsImage } from "./AssetsImage";

export const STAR_FULL = "assets/img/ic_star_full.png";
export const STAR_EMPTY = "assets/img/ic_star_empty.png";

/** The five star pictures, left to right. */
function getStar(count: number): string[] {
  return Array.from({ length: 5 }, (_, i) => (i < count ? STAR_FULL : STAR_EMPTY));
}

/** `size` is accepted for the callers' sake; the stars are always 10 by 10. */
export function StarView({ count, size: _size }: { count: number; size?: number }) {
  return (
    <div data-testid="star-view" style={{ display: "inline-flex", alignItems: "center" }}>
      {getStar(count).map((path, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
        <AssetsImage key={i} path={path} width={10} height={10} />
      ))}
    </div>
  );
}
StarView.getStar = getStar;
