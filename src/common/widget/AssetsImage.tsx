// A packaged picture at a given size, by the path the design names it with
// ("assets/img/zan_blue.png"). The kit draws its icons as SVG files of the same base name.
import type { CSSProperties } from "react";
import { assetUrl } from "@/util/assets";
import "./kit.css";

export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down" | "fitHeight" | "fitWidth";

/** The bundled file's URL for a design path, trying the SVG drawing of the same name. */
export function kitAssetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return assetUrl(path) ?? assetUrl(path.replace(/\.(png|jpe?g|webp|gif)$/i, ".svg"));
}

export function objectFitOf(fit: ImageFit | null | undefined): CSSProperties["objectFit"] {
  switch (fit) {
    case "fitHeight":
    case "fitWidth":
      return "contain";
    case null:
    case undefined:
      return undefined;
    default:
      return fit;
  }
}

/**
 * What a tinted picture (a span, not an <img>) says to a screen reader: a named picture when it
 * has a text, else nothing at all, as an <img alt=""> says nothing.
 */
export function tintedRole(alt: string): { role?: "img"; "aria-label"?: string; "aria-hidden"?: true } {
  return alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true };
}

export interface AssetsImageProps {
  path: string;
  width?: number;
  height?: number;
  fit?: ImageFit | null;
  /** Paints the picture's shape in this colour. */
  tint?: string | null;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

export function AssetsImage({
  path,
  width,
  height,
  fit,
  tint,
  className,
  style,
  alt = "",
}: AssetsImageProps) {
  const url = kitAssetUrl(path);
  if (tint && url) {
    // A tint repaints the picture's shape: the picture becomes a mask over the colour.
    const mask = `url("${url}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    return (
      <span
        {...tintedRole(alt)}
        data-asset={path}
        className={className ? `kit-asset-tinted ${className}` : "kit-asset-tinted"}
        style={{
          width,
          height,
          backgroundColor: tint,
          WebkitMask: mask,
          mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      data-asset={path}
      className={className ? `kit-asset ${className}` : "kit-asset"}
      draggable={false}
      style={{ width, height, objectFit: objectFitOf(fit), ...style }}
    />
  );
}
