// The toolkit's standard underline under the selected tab (or label): the circle tab's titles
// and the strips of the search results.
import {
  type BorderSide,
  type Canvas,
  type EdgeInsets,
  InsetIndicator,
  type Rect,
  type TextDirection,
} from "./indicator_core";

export class UnderlineTabIndicator extends InsetIndicator {
  protected withSideAndInsets(borderSide: BorderSide, insets: EdgeInsets): UnderlineTabIndicator {
    return new UnderlineTabIndicator({ borderSide, insets });
  }

  paintTab(canvas: Canvas, rect: Rect, textDirection: TextDirection): void {
    this.paintUnderline(canvas, rect, textDirection);
  }
}
