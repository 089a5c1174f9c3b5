// An underline under the selected tab, moved 31 to the left of it (the joined circles' feeds).
import {
  type BorderSide,
  type Canvas,
  type EdgeInsets,
  InsetIndicator,
  type Rect,
  type TextDirection,
} from "./indicator_core";

const SHIFT_LEFT = 31;

export class TabIndicator extends InsetIndicator {
  protected withSideAndInsets(borderSide: BorderSide, insets: EdgeInsets): TabIndicator {
    return new TabIndicator({ borderSide, insets });
  }

  paintTab(canvas: Canvas, rect: Rect, textDirection: TextDirection): void {
    this.paintUnderline(canvas, rect, textDirection, SHIFT_LEFT);
  }
}
