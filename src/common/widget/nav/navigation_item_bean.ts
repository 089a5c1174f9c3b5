// One cell of the bottom navigation bar, as the tab list describes it.

/** A network picture (through the browser's image cache) or a bundled one. */
export type PictureSource =
  { kind: "network"; url: string; fallback?: string } | { kind: "asset"; url: string };

let nextKey = 0;

export class NavigationItemBean {
  /** A fresh identity for every bean: the bar matches cells by key, not by position. */
  readonly key: string = `nav-item-${++nextKey}`;

  constructor(
    readonly tabName: string,
    readonly normalTextColor: string,
    readonly selectedTextColor: string,
    readonly normalImage: PictureSource,
    readonly selectedImage: PictureSource,
    readonly notSelectable: boolean = false,
  ) {}
}

export enum ACEBottomNavigationBarType {
  normal = "normal",
}
