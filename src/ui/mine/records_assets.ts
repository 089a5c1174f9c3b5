// The personal lists' own pictures, named like the app's ("assets/img/ic_collect_select.png"),
// bundled with their pages rather than with the app's start.
import { registerAssetUrls } from "@/util/assets";

const bundled = import.meta.glob<string>("./assets/img/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

registerAssetUrls(
  Object.fromEntries(Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\//, ""), url])),
);
