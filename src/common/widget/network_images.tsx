// Network pictures with their three load states (loading, failed, loaded). The browser's own
// cache stands for the platform's cached picture loader.
import type { CSSProperties } from "react";
import { cssVar } from "@/util/ColorUtil";
import { AssetsImage, type ImageFit, objectFitOf } from "./AssetsImage";
import { type LoadState, useLoadState } from "./load_state";
import "./kit.css";

export const DEFAULT_PICTURE = "assets/img/ic_img_default.png";

function Picture({
  url,
  state,
  setState,
  style,
}: {
  url: string | null | undefined;
  state: LoadState;
  setState: (s: LoadState) => void;
  style: CSSProperties;
}) {
  if (!url || state === "failed") return null;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
      className={state === "loaded" ? "kit-net-picture" : "kit-net-picture is-loading"}
      style={style}
    />
  );
}

/** Shows the grey default picture while loading and after a failure. */
export function NetworkImageDefault({
  url,
  height,
  width,
  fit = "cover",
}: {
  url: string | null | undefined;
  height: number;
  width?: number;
  fit?: ImageFit;
}) {
  const [state, setState] = useLoadState(url);
  return (
    <div data-testid="network-image" data-state={state} className="kit-net-image" style={{ width, height }}>
      {state !== "loaded" ? (
        <AssetsImage
          path={DEFAULT_PICTURE}
          width={width}
          height={height}
          fit="contain"
          tint={cssVar("Gray99")}
        />
      ) : null}
      <Picture
        url={url}
        state={state}
        setState={setState}
        style={{ width, height, objectFit: objectFitOf(fit) }}
      />
    </div>
  );
}

/** An empty box of its size while loading; it collapses to nothing when the picture fails. */
export function ListNetworkImage({
  url,
  width,
  height,
  style,
}: {
  url: string | null | undefined;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  const [state, setState] = useLoadState(url);
  const box = state === "failed" ? { width: 0, height: 0 } : { width, height };
  return (
    <div
      data-testid="network-image"
      data-state={state}
      className="kit-net-image-clip"
      style={{ ...box, ...style }}
    >
      <Picture url={url} state={state} setState={setState} style={{ width, height, objectFit: "cover" }} />
    </div>
  );
}

/** As wide as its parent unless a width is given; collapses when the picture fails. */
export function FullWidthNetworkImage({
  url,
  height,
  width,
  style,
}: {
  url: string | null | undefined;
  height: number;
  width?: number;
  style?: CSSProperties;
}) {
  const [state, setState] = useLoadState(url);
  const box = state === "failed" ? { width: 0, height: 0 } : { width: width ?? "100%", height };
  return (
    <div
      data-testid="network-image"
      data-state={state}
      className="kit-net-image-full"
      style={{ ...box, ...style }}
    >
      <Picture
        url={url}
        state={state}
        setState={setState}
        style={{ width: width ?? "100%", height, objectFit: "cover" }}
      />
    </div>
  );
}
