// The pictures of the circle owner's pages, by the asset path the pages name them with
// ("assets/img/ic_selected.png"). They are bundled with these pages rather than with the app's
// start, and drawn as SVG files of the same base name.
import type { CSSProperties } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";

const bundled = import.meta.glob<string>("./img/*.svg", { eager: true, query: "?url", import: "default" });

const byName = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\/img\//, "").replace(/\.svg$/, ""), url]),
);

/** The bundled URL of a circle picture, or undefined when it is none of them. */
export function circleAssetUrl(path: string): string | undefined {
  const name = path
    .split("/")
    .pop()
    ?.replace(/\.(png|jpe?g|webp|gif|svg)$/i, "");
  return name ? byName.get(name) : undefined;
}

/** A circle picture at a size; a path that is not one of them goes to the kit's pictures. */
export function CircleAssetImage({
  path,
  width,
  height,
  style,
}: {
  path: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
}) {
  const url = circleAssetUrl(path);
  if (!url) return <AssetsImage path={path} width={width} height={height} style={style} />;
  return (
    <img
      src={url}
      alt=""
      data-asset={path}
      draggable={false}
      style={{ display: "block", flexShrink: 0, width, height, ...style }}
    />
  );
}
