// Maps the design's asset paths ("assets/img/ic_avatar_defult.png") to the bundled files' URLs.

// Files of their own, never inlined: this table is in the start-up code and names the pictures of
// every area, so inlined pictures would all be loaded at start.
const bundled = import.meta.glob<string>("../assets/**/*.{png,jpg,jpeg,gif,webp,svg}", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

const byPath = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\.\//, ""), url]),
);

/** The URL of a bundled picture, or undefined when the path names none. */
export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\/+/, ""));
}

/** Adds the pictures an area bundles with its own code ("assets/img/x.svg": URL), so they load with its pages. */
export function registerAssetUrls(urls: Readonly<Record<string, string>>): void {
  for (const path in urls) byPath.set(path, urls[path]);
}
