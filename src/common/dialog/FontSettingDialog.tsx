// The whole-app font-size dialog: previews a list page and a detail page at the chosen step and
// stores the choice only on "确定". A step tapped before "取消" stays in force in memory.
import { type ReactNode, useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { log } from "@/platform/log";
import { FONT_STEPS, FontSizeUtil } from "@/util/FontSizeUtil";
import { getScaleButton } from "./font_scale_row";
import { StripSheet } from "./StripSheet";
import "./dialogs.css";

const HEADLINE = "芯片替代站上风口细分龙头乘风而上。全球科技巨头华为发布芯片";
const HEADLINE_2 = "民生证券：中国云计算巨头对比– 阿里云VS腾讯云（附下载）";
const META = "36Kr 丨 一小时前 · 366.7w 阅读";
const DETAIL_TITLE = "拖动下边的滑块，可实时预览字体大小变化";
const DETAIL_SOURCE = "来源：奎沃尔官方    时间：刚刚 ";
const DETAIL_AUTHOR = "作者：林晓雯";
const DETAIL_BODY =
  "你可根据阅读习惯，拖动下边的滑块，设置字体大小设置后会改变首页，详情页标题和正文，评论区的字体大小，设置后即可生效。如果再使用过程中遇到任何问题或意见，可反馈给奎沃尔团队";

/**
 * Only the headlines follow `scale`; the line of source, time and reads keeps the size its class
 * gives it.
 */
function ListPreview({ scale }: { scale: number }) {
  // 16.5 is the headline size at scale 1; a scale of 1.2, for instance, would give 19.8. The
  // detail preview's body uses the same base, so both tabs show one step alike.
  const size = { fontSize: 16.5 * scale };
  const meta = <div className="kit-font-meta">{META}</div>;
  const line = <div className="kit-font-line" />;
  // Called as a plain function and not used as a component, so a redraw does not create a new
  // component type and remount the rows.
  const item = (content: ReactNode) => <div className="kit-font-item">{content}</div>;
  return (
    <div data-testid="font-preview-list" className="kit-font-preview">
      {item(
        <>
          <div className="kit-font-headline is-clamped" style={size}>
            {HEADLINE}
          </div>
          {meta}
        </>,
      )}
      {line}
      {item(
        <div className="kit-font-item-row">
          <div className="kit-font-item-texts">
            <div className="kit-font-headline is-clamped" style={size}>
              {HEADLINE}
            </div>
            {meta}
          </div>
          <AssetsImage
            path="assets/img/tmp0.png"
            width={127}
            height={77}
            fit="cover"
            className="kit-font-picture"
          />
        </div>,
      )}
      {line}
      {item(
        <>
          <div className="kit-font-headline" style={size}>
            {HEADLINE_2}
          </div>
          {meta}
        </>,
      )}
      {line}
    </div>
  );
}

/**
 * The title grows from 18.7 and the body from 16.5, so their proportion holds at every step. The
 * source and author lines stay fixed.
 */
function DetailPreview({ scale }: { scale: number }) {
  return (
    <div data-testid="font-preview-detail" className="kit-font-preview is-detail">
      <div
        data-testid="font-preview-title"
        className="kit-font-detail-title"
        style={{ fontSize: 18.7 * scale }}
      >
        {DETAIL_TITLE}
      </div>
      <div className="kit-font-small">{DETAIL_SOURCE}</div>
      <div className="kit-font-small">{DETAIL_AUTHOR}</div>
      <div className="kit-font-body" style={{ fontSize: 16.5 * scale }}>
        {DETAIL_BODY}
      </div>
    </div>
  );
}

/**
 * `selected` drives the step row, the preview and the value stored on "确定". The strip above the
 * sheet closes exactly as "取消" does: nothing is stored, and neither path puts back the step that
 * was in force before.
 */
function FontSettingView({ close }: { close: () => void }) {
  // The function form reads the starting step once, when the dialog mounts; later redraws keep the
  // tapped step. The value is an index into `FONT_STEPS`, not a scale.
  const [selected, setSelected] = useState(() => FontSizeUtil.stepIndexOf());
  // One flag per tab, and exactly one is true, because a tap replaces both together. The preview
  // is chosen from the first flag alone, so setting them separately could mark a tab that is not
  // the one shown.
  const [tabs, setTabs] = useState<[boolean, boolean]>([true, false]);
  // Design sizes already carry the factor 1.1; the step's scale multiplies them directly.
  const scale = FONT_STEPS[selected].scale;

  const getTitle = () => {
    const tab = (index: 0 | 1, label: string) => (
      <button
        type="button"
        aria-pressed={tabs[index]}
        className={index === 0 ? "kit-font-tab is-first" : "kit-font-tab is-last"}
        onClick={() => setTabs(index === 0 ? [true, false] : [false, true])}
      >
        {label}
      </button>
    );
    return (
      <div className="kit-font-tabs">
        {tab(0, "列表页")}
        {tab(1, "详情面")}
      </div>
    );
  };

  return (
    <StripSheet
      testId="font-setting-dialog"
      stripTestId="font-dialog-strip"
      stripHeight={68.5}
      onStripTap={close}
      footer={
        <>
          {getScaleButton({
            selected,
            // Two writes with different reach: the state redraws this dialog's preview, while
            // `FontSizeUtil.current` changes the scale held in memory for the rest of the app.
            // Storage is not touched here.
            onTap: (i) => {
              setSelected(i);
              FontSizeUtil.current = FONT_STEPS[i].scale;
            },
          })}
          <div className="kit-bottom-inset is-white" />
        </>
      }
    >
      <div className="kit-font-header">
        <button type="button" className="kit-font-header-button" onClick={close}>
          取消
        </button>
        <div className="kit-font-header-title">字体预览大小</div>
        <button
          type="button"
          className="kit-font-header-button is-primary"
          onClick={() => {
            // Closing comes first, so the dialog does not wait for storage. `selected` is still
            // the step of the last redraw, as this handler captured it. If storing fails, the
            // dialog is already gone and the fault is only logged.
            close();
            void FontSizeUtil.saveScale(FONT_STEPS[selected].scale).catch((e) =>
              log(`font scale not stored ${String(e)}`),
            );
          }}
        >
          确定
        </button>
      </div>
      <div className="kit-band" />
      {getTitle()}
      {tabs[0] ? <ListPreview scale={scale} /> : <DetailPreview scale={scale} />}
    </StripSheet>
  );
}

export class FontSettingDialog {
  /** Opens the dialog over the whole screen; nothing runs after it closes. */
  static show(_context: AppContext | null | undefined): void {
    // The wrapper drops its arguments: the buttons pass `close` straight to `onClick`, and without
    // it the click event would be handed to the overlay as the dialog's result.
    void appOverlay().show<void>((close) => <FontSettingView close={() => close()} />);
  }
}
