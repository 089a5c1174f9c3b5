// The short font sheet of the article page: each tapped step is stored at once and the page is
// told, so the article text is redrawn immediately.
import { useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { ColorUtil } from "@/util/ColorUtil";
import { FONT_STEPS, FontSizeUtil } from "@/util/FontSizeUtil";
import { getScaleButton } from "./font_scale_row";

function ArticleFontSettingView({ onChange, close }: { onChange?: (() => void) | null; close: () => void }) {
  const [selected, setSelected] = useState(() => FontSizeUtil.stepIndexOf());
  return (
    <div
      data-testid="article-font-dialog"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "rgba(0, 0, 0, 0.54)",
      }}
    >
      <div style={{ flex: 1 }} onClick={close} data-testid="font-dialog-strip" />
      <div style={{ background: "#FFFFFF", borderTopLeftRadius: 10, borderTopRightRadius: 10 }}>
        <div style={{ padding: "18px 15px 6px", fontSize: 16.5, color: ColorUtil.Gray33() }}>字号设置</div>
        {getScaleButton({
          selected,
          onTap: (i) => {
            setSelected(i);
            void FontSizeUtil.saveScale(FONT_STEPS[i].scale).catch((e) =>
              console.log(`font scale not stored ${String(e)}`),
            );
            onChange?.();
          },
        })}
        <div style={{ height: "env(safe-area-inset-bottom, 0px)" }} />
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
