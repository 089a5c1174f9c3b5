// A small popup menu next to a tapped view: one row per entry of an ordered map of whole-number
// keys to labels; choosing a row reports its key.
import { appOverlay } from "@/base/app_context";
import "./kit.css";

/** Entries in display order: a Map keeps the order they were put in. */
export type TipOffItems = ReadonlyMap<number, string> | readonly (readonly [number, string])[];

/** The menu of one's own comment (the label ends in a blank). */
export const OWN_COMMENT_MENU: ReadonlyMap<number, string> = new Map([[0, "删除此评论 "]]);
/** The report reasons offered for anyone else's comment. */
export const TIP_OFF_REASONS: ReadonlyMap<number, string> = new Map([
  [0, "淫秽色情"],
  [1, "营销广告"],
  [2, "恶意谩骂"],
  [3, "违法信息"],
  [4, "虚假谣言"],
  [5, "不想看到此信息"],
]);

const MENU_WIDTH = 168;
const ROW_HEIGHT = 48;
const EDGE = 8;
/** The anchor is the view's own rectangle moved this far left and down. */
const SHIFT = 50;

function entriesOf(items: TipOffItems): [number, string][] {
  return items instanceof Map ? [...items.entries()] : (items as [number, string][]).map(([k, v]) => [k, v]);
}

/** Where the menu goes: below the shifted anchor when it fits, else above, always on screen. */
export function placeMenu(
  anchor: { left: number; top: number; right: number; bottom: number },
  rows: number,
  screen: { width: number; height: number },
): { left: number; top: number } {
  const height = rows * ROW_HEIGHT + 16;
  const shifted = { left: anchor.left - SHIFT, top: anchor.top + SHIFT, bottom: anchor.bottom + SHIFT };
  let top = shifted.top;
  if (top + height > screen.height - EDGE) top = Math.max(EDGE, shifted.top - height);
  const left = Math.min(Math.max(EDGE, shifted.left), Math.max(EDGE, screen.width - MENU_WIDTH - EDGE));
  return { left, top };
}

export class TipOffPopView {
  /**
   * Opens the menu by `anchor` (the tapped element); `onSelect` is called with the chosen row's
   * key. A menu closed without a choice calls nothing.
   */
  static show(
    anchor: Element | null | undefined,
    items: TipOffItems,
    onSelect?: ((key: number) => void) | null,
  ): void {
    const entries = entriesOf(items);
    const rect = anchor?.getBoundingClientRect() ?? { left: 0, top: 0, right: 0, bottom: 0 };
    void appOverlay()
      .show<number>((close) => {
        // The overlay box may not start at the window's corner (the app's frame is centred).
        const frame = document.querySelector(".app-navigator")?.getBoundingClientRect();
        const origin = { x: frame?.left ?? 0, y: frame?.top ?? 0 };
        const screen = {
          width: frame?.width ?? window.innerWidth,
          height: frame?.height ?? window.innerHeight,
        };
        const local = {
          left: rect.left - origin.x,
          top: rect.top - origin.y,
          right: rect.right - origin.x,
          bottom: rect.bottom - origin.y,
        };
        const at = placeMenu(local, entries.length, screen);
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
          <div className="kit-tip-off-layer" onClick={() => close()} data-testid="tip-off-layer">
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
            <div
              role="menu"
              className="kit-tip-off-menu"
              onClick={(e) => e.stopPropagation()}
              style={{ left: at.left, top: at.top, width: MENU_WIDTH }}
            >
              {entries.map(([key, label]) => TipOffPopView.getItem(key, label, () => close(key)))}
            </div>
          </div>
        );
      })
      .then((key) => {
        if (key !== undefined) onSelect?.(key);
      });
  }

  /** One menu row: 48 high, 30 of space on its left. */
  static getItem(key: number, label: string, choose: () => void) {
    return (
      <button
        key={key}
        type="button"
        role="menuitem"
        className="kit-tip-off-item"
        onClick={choose}
        style={{ height: ROW_HEIGHT }}
      >
        {label}
      </button>
    );
  }
}
