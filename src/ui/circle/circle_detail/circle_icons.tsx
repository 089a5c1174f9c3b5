// The pictures of the circle pages, by the path the design names them with
// ("assets/img/ic_publish.png"). They are bundled with these pages, not with the app's first
// download; a path that is not one of them is the kit's picture.
import type { CSSProperties } from "react";
import { AssetsImage, type AssetsImageProps, objectFitOf, tintedRole } from "@/common/widget/AssetsImage";

const own = import.meta.glob<string>("./img/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled file of a design path, when it is one of the circle pages' own. */
export function circleIconUrl(path: string): string | undefined {
  const base = path.replace(/^.*\//, "").replace(/\.(png|jpe?g|webp|gif|svg)$/i, "");
  return own[`./img/${base}.svg`];
}

export function CircleIcon(props: AssetsImageProps) {
  const url = circleIconUrl(props.path);
  if (!url) return <AssetsImage {...props} />;
  const { width, height, fit, tint, className, style, alt = "", path } = props;
  if (tint) {
    const mask = `url("${url}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    const box: CSSProperties = {
      display: "inline-block",
      flexShrink: 0,
      width,
      height,
      backgroundColor: tint,
    };
    return (
      <span
        {...tintedRole(alt)}
        data-asset={path}
        className={className}
        style={{ ...box, WebkitMask: mask, mask, ...style }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      data-asset={path}
      className={className}
      draggable={false}
      style={{ display: "block", flexShrink: 0, width, height, objectFit: objectFitOf(fit), ...style }}
    />
  );
}
