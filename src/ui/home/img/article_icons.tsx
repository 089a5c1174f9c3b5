// The article area's own pictures. They are loaded with the area's pages, not with the app's
// start (the shared asset table is part of the first download).
import type { CSSProperties } from "react";
import fontSize from "./font_size.svg?url";
import defaultCover from "./ic_default_quorvel.svg?url";
import music from "./ic_music_icon.svg?url";
import question from "./ic_question.svg?url";
import search from "./search_white.svg?url";

export const ArticleIcons = { defaultCover, music, question, search, fontSize } as const;

export function ArticleIcon({ src, size, style }: { src: string; size: number; style?: CSSProperties }) {
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: "block", flexShrink: 0, ...style }}
    />
  );
}
