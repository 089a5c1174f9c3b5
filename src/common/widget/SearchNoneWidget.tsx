// The empty-state view: a picture, a grey text and, optionally, the link back out of the page.
import { AssetsImage } from "./AssetsImage";
import { useCloseCurrent } from "./route_closer";

export const BROWSE_OTHER_LINK = "浏览其它内容 >>";

export interface SearchNoneWidgetProps {
  text: string;
  /** Makes the link active; a tap then closes the page (the handler itself is not called). */
  onTap?: (() => void) | null;
  showLink?: boolean;
  asset: string;
}

export function SearchNoneWidget({ text, onTap, showLink = false, asset }: SearchNoneWidgetProps) {
  const pop = useCloseCurrent();
  const active = typeof onTap === "function";
  return (
    <div
      data-testid="search-none"
      style={{
        flex: 1,
        alignSelf: "stretch",
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <AssetsImage path={asset} width={200} height={220} fit="contain" style={{ marginTop: 100 }} />
      <div style={{ color: "#999999", fontSize: 16.5, marginTop: 8, padding: "0 20px", textAlign: "center" }}>
        {text}
      </div>
      {showLink ? (
        <button
          type="button"
          data-testid="search-none-link"
          onClick={active ? pop : undefined}
          style={{
            marginTop: 10,
            border: "none",
            background: "none",
            padding: 8,
            color: "#2485E7",
            fontSize: 16.5,
            cursor: active ? "pointer" : "default",
          }}
        >
          {BROWSE_OTHER_LINK}
        </button>
      ) : null}
    </div>
  );
}
