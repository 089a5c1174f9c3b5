// The pop-up menu at a document's hide control: over a dimmed page, the one entry
// "不展示此文档". Answers whether the user chose it.
import { appOverlay } from "@/base/app_context";
import "./tool_widgets.css";

export const HIDE_DOCUMENT = "不展示此文档";

export function showHideDocumentMenu(anchor: Element | null): Promise<boolean> {
  const box = anchor?.getBoundingClientRect();
  const right = box ? Math.max(8, window.innerWidth - box.right) : 12;
  const below = box ? box.bottom + 4 : window.innerHeight / 2;
  // Near the bottom of the screen the menu opens above the control.
  const opensUp = below + 52 > window.innerHeight;
  const vertical = opensUp && box ? { bottom: window.innerHeight - box.top + 4 } : { top: below };
  return appOverlay()
    .show<boolean>((close) => (
      <div className="tool-hide-menu-mask" data-testid="hide-document-menu" onClick={() => close(false)}>
        <div className="tool-hide-menu" style={{ right, ...vertical }} onClick={(e) => e.stopPropagation()}>
          <button type="button" onClick={() => close(true)}>
            {HIDE_DOCUMENT}
          </button>
        </div>
      </div>
    ))
    .then((chosen) => chosen === true);
}
