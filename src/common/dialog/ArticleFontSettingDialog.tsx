// The short font sheet of the article page: each tapped step is stored at once and the page is
// told, so the article text is redrawn immediately.
import { useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { log } from "@/platform/log";
import { FONT_STEPS, FontSizeUtil } from "@/util/FontSizeUtil";
import { getScaleButton } from "./font_scale_row";
import "./dialogs.css";

function ArticleFontSettingView({ onChange, close }: { onChange?: (() => void) | null; close: () => void }) {
  const [selected, setSelected] = useState(() => FontSizeUtil.stepIndexOf());
  return (
    <div data-testid="article-font-dialog" className="kit-article-font">
      <div
        className="kit-article-font-strip"
        aria-hidden="true"
        onClick={close}
        data-testid="font-dialog-strip"
      />
      <div className="kit-article-font-panel">
        <div className="kit-article-font-title">字号设置</div>
        {getScaleButton({
          selected,
          onTap: (i) => {
            setSelected(i);
            void FontSizeUtil.saveScale(FONT_STEPS[i].scale).catch((e) =>
              log(`font scale not stored ${String(e)}`),
            );
            onChange?.();
          },
        })}
        <div className="kit-bottom-inset" />
      </div>
    </div>
  );
}

export class ArticleFontSettingDialog {
  /** `onClose` hears of every way the sheet closes (with no value). */
  static show(
    _context: AppContext | null | undefined,
    onChange?: (() => void) | null,
    onClose?: ((value?: unknown) => void) | null,
  ): void {
    void appOverlay()
      .show<void>((close) => <ArticleFontSettingView onChange={onChange} close={() => close()} />)
      .then((value) => onClose?.(value));
  }
}
