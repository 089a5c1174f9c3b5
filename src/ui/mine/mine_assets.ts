// The personal area's own pictures, named like the app's ("assets/img/ic_one_key.png"), bundled
// with its pages rather than with the app's start.
import { registerAssetUrls } from "@/util/assets";

const bundled = import.meta.glob<string>("./assets/img/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

registerAssetUrls(
  Object.fromEntries(Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\//, ""), url])),
);
