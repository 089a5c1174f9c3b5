// Maps the design's asset paths ("assets/img/ic_avatar_defult.png") to the bundled files' URLs.

const bundled = import.meta.glob<string>("../assets/**/*.{png,jpg,jpeg,gif,webp,svg}", {
  eager: true,
  query: "?url",
  import: "default",
});

const byPath = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\.\//, ""), url]),
);

/** The URL of a bundled picture, or undefined when the path names none. */
export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\/+/, ""));
}
