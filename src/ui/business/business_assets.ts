// The business school's own pictures, named like the app's ("assets/img/ic_business_bg1.png"),
// bundled with its pages rather than with the app's start.
import { registerAssetUrls } from "@/util/assets";

const bundled = import.meta.glob<string>("./assets/img/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

registerAssetUrls(
  Object.fromEntries(Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\//, ""), url])),
);

/** How many tile backgrounds are drawn; a category beyond the last starts over at the first. */
export const TILE_BACKGROUNDS = Object.keys(bundled).filter((f) => /ic_business_bg\d+\.svg$/.test(f)).length;
