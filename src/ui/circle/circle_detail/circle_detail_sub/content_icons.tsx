// The content pages' own pictures, loaded with those pages rather than with the app's start

// (the shared asset table is part of the first download).
import type { CSSProperties } from "react";
import { tintedRole } from "@/common/widget/AssetsImage";
import circleMore from "./img/circle_more.svg?url";
import collected from "./img/ic_collected.svg?url";
import commentGray from "./img/ic_comment_gray.svg?url";
import shop from "./img/ic_dianpu.svg?url";
import publish from "./img/ic_fabu.svg?url";
import creator from "./img/ic_faqiren.svg?url";
import service from "./img/ic_kefu.svg?url";
import forwardGray from "./img/ic_share_gray_my.svg?url";
import clock from "./img/ic_shijian.svg?url";
import star from "./img/ic_star.svg?url";
import starEmpty from "./img/ic_star_empty.svg?url";
import starFull from "./img/ic_star_full.svg?url";
import uncollected from "./img/ic_uncollected.svg?url";
import writeAnswer from "./img/ic_write_answer.svg?url";
import address from "./img/icon_address.svg?url";
import zanGray from "./img/zan_gray.svg?url";

export const CircleIcons = {
  address,
  circleMore,
  clock,
  collected,
  commentGray,
  creator,
  forwardGray,
  publish,
  service,
  shop,
  star,
  starEmpty,
  starFull,
  uncollected,
  writeAnswer,
  zanGray,
} as const;

/** One of the pictures above; with `tint` its shape is painted in that colour. */
export function CircleIcon({
  src,
  width,
  height = width,
  tint,
  style,
  alt = "",
}: {
  src: string;
  width: number;
  height?: number;
  tint?: string | null;
  style?: CSSProperties;
  /** What the icon says to a screen reader; without it, nothing. */
  alt?: string;
}) {
  if (tint) {
    const mask = `url("${src}") center / contain no-repeat`;
    return (
      <span
        {...tintedRole(alt)}
        data-icon={src}
        style={{
          display: "block",
          flexShrink: 0,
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
      src={src}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
      style={{ display: "block", flexShrink: 0, width, height, ...style }}
    />
  );
}
