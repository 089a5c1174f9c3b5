// The pop-up under a list item's cross: one entry, "不感兴趣", over a dimmed, blurred page.
import { appOverlay } from "@/base/app_context";

export const NOT_INTERESTED = "不感兴趣";

const MENU_WIDTH = 132;
const MENU_HEIGHT = 44;

/** Opens the menu next to `anchor`; resolves true when the entry was chosen. */
export async function showNotInterestedMenu(anchor: DOMRect): Promise<boolean> {
  const chosen = await appOverlay().show<boolean>((close) => {
    const below = anchor.bottom + 8 + MENU_HEIGHT < window.innerHeight;
    const top = below ? anchor.bottom + 8 : anchor.top - 8 - MENU_HEIGHT;
    const left = Math.max(10, Math.min(anchor.right - MENU_WIDTH + 6, window.innerWidth - MENU_WIDTH - 10));
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
      <div className="home-menu-layer" data-testid="not-interested-menu" onClick={() => close(false)}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
        <div
          className={`home-menu${below ? " is-below" : " is-above"}`}
          style={{ top, left, width: MENU_WIDTH, height: MENU_HEIGHT }}
          onClick={(e) => e.stopPropagation()}
        >
          <span className="home-menu-arrow" style={{ left: anchor.left + anchor.width / 2 - left - 6 }} />
          <button type="button" className="home-menu-item" onClick={() => close(true)}>
            <svg viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
              <circle cx="10" cy="10" r="7.5" fill="none" stroke="#333" strokeWidth="1.6" />
              <path d="M4.8 15.2 15.2 4.8" stroke="#333" strokeWidth="1.6" />
            </svg>
            {NOT_INTERESTED}
          </button>
        </div>
      </div>
    );
  });
  return chosen === true;
}
