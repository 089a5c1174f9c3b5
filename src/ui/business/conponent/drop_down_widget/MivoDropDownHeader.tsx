// The header row of a drop-down filter: equal cells, each with its title and an arrow that
// turns blue while its panel is open. A tap opens, closes or switches the panels.
import type { CSSProperties, RefObject } from "react";
import { useRef } from "react";
import { useNotifier } from "@/base/change_notifier";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { MivoDropDownHeaderItem, MivoDropdownMenuController } from "./mivo_dropdown_menu_controller";
import "./mivo_dropdown.css";
import "@/common/widget/arrow_assets";

/**
 * `style` is for the titles of closed cells and `dropDownStyle` for the title of the open one; a
 * cell takes one or the other, not a mix of both.
 */
export interface MivoDropDownHeaderProps {
  items: readonly MivoDropDownHeaderItem[];
  controller: MivoDropdownMenuController;
  /** The page's stack that holds both the header and the panels. */
  stackKey: RefObject<HTMLElement | null>;
  style?: CSSProperties;
  dropDownStyle?: CSSProperties;
  onItemTap?: (index: number) => void;
}

export function MivoDropDownHeader({
  items,
  controller,
  stackKey,
  style,
  dropDownStyle,
  onItemTap,
}: MivoDropDownHeaderProps) {
  // The controller's fields are plain properties, not React state, so the arrows and titles change
  // after a tap only through this subscription.
  useNotifier(controller);
  const own = useRef<HTMLDivElement | null>(null);

  const tap = (i: number) => {
    const header = own.current;
    const stack = stackKey.current;
    if (header && stack) {
      // The panels start at the header's bottom edge, measured from the stack's top: with a header
      // 40 high at 100 and a stack at 60, that is 40 + (100 - 60) = 80. It is set before `show` or
      // `hide` notifies, so the menu redraws with the fresh value.
      const box = header.getBoundingClientRect();
      const stackBox = stack.getBoundingClientRect();
      controller.dropDownTop = box.height + (box.top - stackBox.top);
    }
    // `menuIndex` starts at 0 with nothing shown, so a first tap on cell 0 also lands here and
    // opens it.
    if (i === controller.menuIndex) {
      if (controller.isShow) controller.hide();
      else controller.show(i);
    } else {
      // The hide must come first: it notifies while `menuIndex` still names the old cell, and
      // drops the progress to 0 so that the next panel grows from nothing.
      if (controller.isShow) controller.hide({ isShowHideAnimation: false });
      controller.show(i);
    }
    onItemTap?.(i);
  };

  return (
    <div ref={own} className="mivo-header" data-testid="mivo-header">
      {items.map((item, i) => {
        // `menuIndex` keeps the last cell after a close, so `isShow` is needed as well.
        const open = i === controller.menuIndex && controller.isShow;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={i}
            type="button"
            className={`mivo-header-cell${open ? " is-open" : ""}${i === items.length - 1 ? " is-last" : ""}`}
            aria-expanded={open}
            onClick={() => tap(i)}
          >
            <span className="mivo-header-title" style={open ? dropDownStyle : style}>
              {item.title}
            </span>
            <AssetsImage
              path={
                open ? "assets/img/ic_down_arrow_solid_blue.png" : "assets/img/ic_down_arrow_solid_gray.png"
              }
              width={9}
              height={5.5}
              style={{ marginLeft: 5 }}
            />
          </button>
        );
      })}
    </div>
  );
}
