// The empty-state view: a picture, a grey text and, optionally, the link back out of the page.
import { AssetsImage } from "./AssetsImage";
import { useCloseCurrent } from "./route_closer";
import "./kit.css";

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
    <div data-testid="search-none" className="kit-none">
      <AssetsImage path={asset} width={200} height={220} fit="contain" className="kit-none-picture" />
      <div className="kit-none-text">{text}</div>
      {showLink ? (
        <button
          type="button"
          data-testid="search-none-link"
          className={active ? "kit-none-link is-active" : "kit-none-link"}
          onClick={active ? pop : undefined}
        >
          {BROWSE_OTHER_LINK}
        </button>
      ) : null}
    </div>
  );
}
