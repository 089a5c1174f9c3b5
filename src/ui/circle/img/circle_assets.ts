// The pictures of the circle pages, bundled with them: registered under the asset paths the
// pages use ("assets/img/search.png" finds search.svg) when the circle code loads.
import { registerAssetUrls } from "@/util/assets";

const files = import.meta.glob<string>("./*.svg", { eager: true, query: "?url", import: "default" });

registerAssetUrls(
  Object.fromEntries(Object.entries(files).map(([file, url]) => [`assets/img/${file.slice(2)}`, url])),
);
