// The state shared by a drop-down filter header and its panels: which cell's panel is open,
// where the panels start, and whether the last close animates.

import type { ReactNode } from "react";
import { ChangeNotifier } from "@/base/change_notifier";

export class MivoDropdownMenuController extends ChangeNotifier {
  /** The panels' top inside the page's stack; set by the header at every tap. */
  dropDownTop: number | null = null;
  /** The cell whose panel is open or was opened last. */
  menuIndex = 0;
  isShow = false;
  /** Whether the close that the last `hide` asked for animates. */
  isShowHideAnimation = false;

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notifyListeners();
  }
}

/** One panel: its content and its open height. */
export class MivoDropdownMenuBuilder {
  constructor(
    readonly dropDownWidget: ReactNode,
    readonly dropDownHeight: number,
  ) {}
}

/** One header cell. */
export class MivoDropDownHeaderItem {
  constructor(readonly title: string) {}
}
