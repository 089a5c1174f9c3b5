// One cell of the bottom navigation bar: icon above a one-line title.
import { useState } from "react";
import type { PictureSource } from "./navigation_item_bean";

export interface NavigationItemProps {
  /**
   * Passed beside React's own key, which a component cannot read from its props.
   */
  itemKey: string;
  tabName: string;
  normalTextColor: string;
  selectedTextColor: string;
  normalImage: PictureSource;
  selectedImage: PictureSource;
  selected: boolean;
  onTap: (key: string) => void;
}

function TabIcon({ source }: { source: PictureSource }) {
  // Holds the address that failed, not a flag. When selection swaps the source, the stored address
  // no longer matches a different one, so the new picture gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const fallback = source.kind === "network" ? source.fallback : undefined;
  const src = failed === source.url && fallback ? fallback : source.url;
  return (
    <img
      className="nav-item-icon"
      src={src}
      alt=""
      draggable={false}
      onError={() => {
        // If the fallback fails too, failed already equals source.url and nothing changes, so the
        // two addresses cannot alternate. Without a fallback the failed address simply stays in
        // place.
        if (fallback && failed !== source.url) setFailed(source.url);
      }}
    />
  );
}

/** A cell reports every tap; the bar tells single taps from double taps by their timing. */
export function NavigationItem(props: NavigationItemProps) {
  const { selected } = props;
  return (
    <button
      type="button"
      className={`nav-item${selected ? " is-selected" : ""}`}
      data-key={props.itemKey}
      aria-selected={selected}
      role="tab"
      onClick={() => props.onTap(props.itemKey)}
      onDoubleClick={(e) => e.preventDefault()}
    >
      <TabIcon source={selected ? props.selectedImage : props.normalImage} />
      <span
        className="nav-item-title"
        style={{ color: selected ? props.selectedTextColor : props.normalTextColor }}
      >
        {props.tabName}
      </span>
    </button>
  );
}
