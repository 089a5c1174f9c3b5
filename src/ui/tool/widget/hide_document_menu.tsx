// The pop-up menu at a document's hide control: over a dimmed page, the one entry
// "不展示此文档"; and the hide step of a document list built on it.
import { appOverlay } from "@/base/app_context";
import type { RequestGuard } from "@/base/request_guard";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { ToolCategoryPageUtil } from "../util/tool_category_page_util";
import "./tool_widgets.css";

export const HIDE_DOCUMENT = "不展示此文档";

/** Answers whether the user chose the entry. */
export function showHideDocumentMenu(anchor: Element | null): Promise<boolean> {
  const box = anchor?.getBoundingClientRect();
  const right = box ? Math.max(8, window.innerWidth - box.right) : 12;
  const below = box ? box.bottom + 4 : window.innerHeight / 2;
  // Near the bottom of the screen the menu opens above the control.
  const opensUp = below + 52 > window.innerHeight;
  const vertical = opensUp && box ? { bottom: window.innerHeight - box.top + 4 } : { top: below };
  return appOverlay()
    .show<boolean>((close) => (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
      <div className="tool-hide-menu-mask" data-testid="hide-document-menu" onClick={() => close(false)}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
        <div className="tool-hide-menu" style={{ right, ...vertical }} onClick={(e) => e.stopPropagation()}>
          <button type="button" onClick={() => close(true)}>
            {HIDE_DOCUMENT}
          </button>
        </div>
      </div>
    ))
    .then((chosen) => chosen === true);
}

/**
 * The hide control of a list's row: the menu at `anchor`; once the user has chosen the entry the
 * row leaves the list, the service is told and `onHidden` runs (nothing after the page has gone).
 */
export function hideDocumentOfList(
  doc: ToolCategoryListDataRecords,
  anchor: Element | null,
  rows: { update(change: (rows: ToolCategoryListDataRecords[]) => void): void },
  guard: RequestGuard,
  onHidden?: () => void,
): void {
  void showHideDocumentMenu(anchor).then(
    guard.live((chosen: boolean) => {
      if (!chosen) return;
      rows.update((list) => {
        const at = list.indexOf(doc);
        if (at >= 0) list.splice(at, 1);
      });
      void ToolCategoryPageUtil.notShowDocument(doc.crawlerId);
      onHidden?.();
    }),
  );
}
