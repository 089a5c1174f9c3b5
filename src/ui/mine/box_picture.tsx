// A network picture in a box of its own size: the box stays empty while the picture loads and
// when it fails (the mine tab's menu cells, the notices' pictures, the avatar).
import type { CSSProperties, ReactNode } from "react";
import { type LoadState, useLoadState } from "@/common/widget/load_state";

export function BoxPicture({
  url,
  width,
  height,
  className,
  pictureClassName,
  children,
}: {
  url: string | null | undefined;
  width?: number;
  height: number;
  className?: string;
  pictureClassName?: string;
  /** Drawn under the picture while it is not shown (a default picture), or over it (a dot). */
  children?: (state: LoadState) => ReactNode;
}) {
  const address = url ?? "";
  const [state, setState] = useLoadState(address);
  // Once loaded the picture takes its page's visibility, so a hidden tab hides it as well.
  const style: CSSProperties = { width, height, visibility: state === "loaded" ? undefined : "hidden" };
  return (
    <span className={className} style={{ width, height }} data-state={state}>
      {address !== "" && state !== "failed" ? (
        <img
          src={address}
          alt=""
          draggable={false}
          className={pictureClassName}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={style}
        />
      ) : null}
      {children?.(state)}
    </span>
  );
}
