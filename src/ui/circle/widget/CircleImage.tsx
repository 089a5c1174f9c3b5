// The circular network picture of the circle pages: covers of circles and avatars of members.
// While loading it keeps its place; when the picture cannot be loaded it takes no room at all.
import { useLoadState } from "@/common/widget/load_state";

export interface CircleImageProps {
  width: number;
  height: number;
  url?: string | null;
  className?: string;
}

export function CircleImage({ width, height, url, className }: CircleImageProps) {
  const address = url ?? "";
  const [state, setState] = useLoadState(address);
  const box = state === "failed" ? { width: 0, height: 0 } : { width, height };
  return (
    <span
      className={className}
      data-testid="circle-image"
      data-state={state}
      style={{
        position: "relative",
        display: "inline-block",
        flexShrink: 0,
        overflow: "hidden",
        borderRadius: "50%",
        verticalAlign: "top",
        ...box,
      }}
    >
      {address && state !== "failed" ? (
        <img
          src={address}
          alt=""
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{
            display: "block",
            width,
            height,
            objectFit: "cover",
            // Fetched but unseen until it has arrived: the empty place shows meanwhile.
            opacity: state === "loaded" ? 1 : 0,
          }}
        />
      ) : null}
    </span>
  );
}
