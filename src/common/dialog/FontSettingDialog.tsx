// The whole-app font-size dialog: previews a list page and a detail page at the chosen step and
// stores the choice only on "确定". A step tapped before "取消" stays in force in memory.
import { type ReactNode, useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { lineClampStyle } from "@/common/widget/text_views";
import { ColorUtil } from "@/util/ColorUtil";
import { FONT_STEPS, FontSizeUtil } from "@/util/FontSizeUtil";
import { getScaleButton } from "./font_scale_row";
import { StripSheet } from "./strip_sheet";

const HEADLINE = "芯片替代站上风口细分龙头乘风而上。全球科技巨头华为发布芯片";
const HEADLINE_2 = "民生证券：中国云计算巨头对比– 阿里云VS腾讯云（附下载）";
const META = "36Kr 丨 一小时前 · 366.7w 阅读";
const DETAIL_TITLE = "拖动下边的滑块，可实时预览字体大小变化";
const DETAIL_SOURCE = "来源：奎沃尔官方    时间：刚刚 ";
const DETAIL_AUTHOR = "作者：林晓雯";
const DETAIL_BODY =
  "你可根据阅读习惯，拖动下边的滑块，设置字体大小设置后会改变首页，详情页标题和正文，评论区的字体大小，设置后即可生效。如果再使用过程中遇到任何问题或意见，可反馈给奎沃尔团队";

const clamp2 = lineClampStyle(2, false);

function ListPreview({ scale }: { scale: number }) {
  const headline = { fontSize: 16.5 * scale, color: ColorUtil.Gray33(), lineHeight: 1.45 };
  const meta = <div style={{ fontSize: 13.2, color: ColorUtil.Gray99(), marginTop: 8 }}>{META}</div>;
  const line = <div style={{ height: 0.5, background: "#EBEBEB" }} />;
  const item = (content: ReactNode) => <div style={{ padding: "14px 15px" }}>{content}</div>;
  return (
    <div data-testid="font-preview-list" style={{ flex: 1, overflowY: "auto" }}>
      {item(
        <>
          <div style={{ ...headline, ...clamp2 }}>{HEADLINE}</div>
          {meta}
        </>,
      )}
      {line}
      {item(
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...headline, ...clamp2 }}>{HEADLINE}</div>
            {meta}
          </div>
          <AssetsImage
            path="assets/img/tmp0.png"
            width={127}
            height={77}
            fit="cover"
            style={{ borderRadius: 4 }}
          />
        </div>,
      )}
      {line}
      {item(
        <>
          <div style={headline}>{HEADLINE_2}</div>
          {meta}
        </>,
      )}
      {line}
    </div>
  );
}

function DetailPreview({ scale }: { scale: number }) {
  const small = { fontSize: 14.3, color: ColorUtil.Gray99(), marginTop: 8, whiteSpace: "pre" as const };
  return (
    <div data-testid="font-preview-detail" style={{ flex: 1, overflowY: "auto", padding: "16px 15px" }}>
      <div
        data-testid="font-preview-title"
        style={{ fontSize: 18.7 * scale, color: ColorUtil.Gray22(), fontWeight: 600 }}
      >
        {DETAIL_TITLE}
      </div>
      <div style={small}>{DETAIL_SOURCE}</div>
      <div style={small}>{DETAIL_AUTHOR}</div>
      <div style={{ fontSize: 16.5 * scale, color: ColorUtil.Gray33(), lineHeight: 1.7, marginTop: 14 }}>
        {DETAIL_BODY}
      </div>
    </div>
  );
}

function FontSettingView({ close }: { close: () => void }) {
  const [selected, setSelected] = useState(() => FontSizeUtil.stepIndexOf());
  const [tabs, setTabs] = useState<[boolean, boolean]>([true, false]);
  // Design sizes already carry the factor 1.1; the step's scale multiplies them directly.
  const scale = FONT_STEPS[selected].scale;
  const blue = ColorUtil.BlueNornal();

  const getTitle = () => {
    const tab = (index: 0 | 1, label: string) => (
      <button
        type="button"
        aria-pressed={tabs[index]}
        onClick={() => setTabs(index === 0 ? [true, false] : [false, true])}
        style={{
          width: 96,
          height: 35,
          border: `1px solid ${blue}`,
          borderRadius: index === 0 ? "17.5px 0 0 17.5px" : "0 17.5px 17.5px 0",
          background: tabs[index] ? blue : "#FFFFFF",
          color: tabs[index] ? "#FFFFFF" : blue,
          fontSize: 16.5,
          padding: 0,
          cursor: "pointer",
        }}
      >
        {label}
      </button>
    );
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: "14px 0" }}>
        {tab(0, "列表页")}
        {tab(1, "详情面")}
      </div>
    );
  };

  const headerButton = {
    border: "none",
    background: "none",
    fontSize: 16.5,
    padding: "0 15px",
    cursor: "pointer",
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
            onTap: (i) => {
              setSelected(i);
              FontSizeUtil.current = FONT_STEPS[i].scale;
            },
          })}
          <div style={{ height: "env(safe-area-inset-bottom, 0px)", background: "#FFFFFF", flexShrink: 0 }} />
        </>
      }
    >
      <div
        style={{
          height: 50,
          display: "flex",
          alignItems: "stretch",
          justifyContent: "space-between",
          flexShrink: 0,
        }}
      >
        <button type="button" style={{ ...headerButton, color: ColorUtil.Gray66() }} onClick={close}>
          取消
        </button>
        <div style={{ alignSelf: "center", fontSize: 17.6, color: ColorUtil.Gray33() }}>字体预览大小</div>
        <button
          type="button"
          style={{ ...headerButton, color: blue }}
          onClick={() => {
            close();
            void FontSizeUtil.saveScale(FONT_STEPS[selected].scale).catch((e) =>
              console.log(`font scale not stored ${String(e)}`),
            );
          }}
        >
          确定
        </button>
      </div>
      <div style={{ height: 4, background: ColorUtil.GrayF4(), flexShrink: 0 }} />
      {getTitle()}
      {tabs[0] ? <ListPreview scale={scale} /> : <DetailPreview scale={scale} />}
    </StripSheet>
  );
}

export class FontSettingDialog {
  /** Opens the dialog over the whole screen; nothing runs after it closes. */
  static show(_context: AppContext | null | undefined): void {
    void appOverlay().show<void>((close) => <FontSettingView close={() => close()} />);
  }
}
