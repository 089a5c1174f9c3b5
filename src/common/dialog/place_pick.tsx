// The screen both place pickers share: chosen places, common places and the full list, with a
// limit of 8. The caller's own list is edited in place and handed back on "确定"; any other way
// out puts that list back as it was when the picker opened.
import { type CSSProperties, useEffect, useReducer } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { lineClampStyle } from "@/common/widget/text_views";
import { Toast } from "@/common/widget/toast";
import { ColorUtil } from "@/util/ColorUtil";
import { StripSheet } from "./strip_sheet";

export const MAX_PLACES = 8;
export const COMMON_PLACES: readonly string[] = ["北京", "上海", "深圳", "广州", "南京"];

export type PlaceCallback = ((chosen: string[] | null) => void) | null | undefined;

const chipBase: CSSProperties = {
  boxSizing: "border-box",
  height: 36,
  padding: "0 6px",
  borderRadius: 4,
  fontSize: 14.3,
  lineHeight: 1.2,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  cursor: "pointer",
  overflow: "hidden",
};

const chipText: CSSProperties = { ...lineClampStyle(2, false), wordBreak: "break-all" };

const chipGrid: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "repeat(3, 1fr)",
  gap: 10,
  padding: "0 15px 14px",
};

const heading: CSSProperties = { padding: "14px 15px 10px", fontSize: 15.4, color: ColorUtil.Gray33() };

interface PlacePickViewProps {
  context: AppContext | null | undefined;
  selectCity: string[];
  /** The full list; filled later for the city picker, so it is read at every draw. */
  allCity: readonly string[];
  commonCity: readonly string[];
  close: (confirmed: boolean) => void;
  /** Redraws when the full list has been filled. */
  subscribe?: (redraw: () => void) => () => void;
}

export function PlacePickView({
  context,
  selectCity,
  allCity,
  commonCity,
  close,
  subscribe,
}: PlacePickViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribe?.(redraw), [subscribe]);

  const tapCommon = (name: string) => {
    if (selectCity.includes(name)) {
      Toast.show(context, "已选择此城市");
    } else if (selectCity.length < MAX_PLACES) {
      selectCity.push(name);
      redraw();
    } else {
      Toast.show(context, "最多选择8个");
    }
  };
  const tapRow = (name: string) => {
    if (selectCity.length >= MAX_PLACES || selectCity.includes(name)) return;
    selectCity.push(name);
    redraw();
  };
  const tapChosen = (name: string) => {
    const i = selectCity.indexOf(name);
    if (i >= 0) selectCity.splice(i, 1);
    redraw();
  };

  const blue = ColorUtil.BlueNornal();
  const bottomButton: CSSProperties = {
    flex: 1,
    border: "none",
    padding: 0,
    fontSize: 16.5,
    cursor: "pointer",
  };
  return (
    <StripSheet
      testId="place-picker"
      stripTestId="place-picker-strip"
      stripHeight={33.5}
      onStripTap={() => close(false)}
      footer={
        <div style={{ display: "flex", height: 50, flexShrink: 0 }}>
          <button
            type="button"
            style={{ ...bottomButton, background: ColorUtil.GrayEE(), color: ColorUtil.Gray33() }}
            onClick={() => close(false)}
          >
            取消
          </button>
          <div style={{ width: 0.5, background: ColorUtil.Graycc() }} />
          <button
            type="button"
            style={{ ...bottomButton, background: blue, color: "#FFFFFF" }}
            onClick={() => close(true)}
          >
            确定
          </button>
        </div>
      }
    >
      <div
        style={{
          position: "relative",
          height: 48,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 17.6,
          color: ColorUtil.Gray33(),
        }}
      >
        更多地区
        <button
          type="button"
          aria-label="返回"
          onClick={() => close(false)}
          style={{
            position: "absolute",
            left: 8,
            top: 0,
            bottom: 0,
            border: "none",
            background: "none",
            padding: "0 4px",
            cursor: "pointer",
          }}
        >
          <AssetsImage path="assets/img/ic_back_gray.png" width={24} height={24} />
        </button>
      </div>
      <div style={{ height: 4, background: ColorUtil.GrayF4(), flexShrink: 0 }} />
      <div style={{ flexShrink: 0 }}>
        <div style={heading}>已选择地区</div>
        <div style={chipGrid} data-testid="chosen-places">
          {selectCity.map((name, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a caller's list may hold a name twice
              key={`${i}-${name}`}
              type="button"
              onClick={() => tapChosen(name)}
              style={{ ...chipBase, border: `1px solid ${blue}`, background: "#FFFFFF", color: blue }}
            >
              <span style={chipText}>{name}</span>
            </button>
          ))}
        </div>
        <div style={{ height: 0.5, background: ColorUtil.GrayEE() }} />
        <div style={heading}>常用地区</div>
        <div style={chipGrid} data-testid="common-places">
          {commonCity.map((name) => {
            const chosen = selectCity.includes(name);
            return (
              <button
                key={name}
                type="button"
                aria-pressed={chosen}
                onClick={() => tapCommon(name)}
                style={{
                  ...chipBase,
                  border: `1px solid ${chosen ? "#FFFFFF" : ColorUtil.Gray99()}`,
                  background: chosen ? ColorUtil.GrayF4() : "#FFFFFF",
                  color: ColorUtil.Gray33(),
                }}
              >
                <span style={chipText}>{name}</span>
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="all-places">
        {allCity.map((name, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: names are not de-duplicated
            key={`${i}-${name}`}
            type="button"
            onClick={() => tapRow(name)}
            style={{
              display: "flex",
              alignItems: "center",
              width: "100%",
              height: 48,
              padding: "0 15px",
              border: "none",
              borderBottom: `0.5px solid ${ColorUtil.GrayF4()}`,
              background: "none",
              fontSize: 15.4,
              color: ColorUtil.Gray33(),
              textAlign: "left",
              cursor: "pointer",
            }}
          >
            {name}
          </button>
        ))}
      </div>
    </StripSheet>
  );
}

/** Opens a picker over `allCity`; `fill`, when given, fills the full list after opening. */
export function showPlacePicker(
  context: AppContext | null | undefined,
  selectCity: string[],
  callback: PlaceCallback,
  allCity: string[],
  fill?: (append: (names: string[]) => void, isOpen: () => boolean) => void,
): void {
  const openedWith = [...selectCity];
  let open = true;
  const listeners = new Set<() => void>();
  const subscribe = (redraw: () => void) => {
    listeners.add(redraw);
    return () => listeners.delete(redraw);
  };
  fill?.(
    (names) => {
      if (!open) return;
      allCity.push(...names);
      for (const l of listeners) l();
    },
    () => open,
  );
  void appOverlay()
    .show<boolean>((close) => (
      <PlacePickView
        context={context}
        selectCity={selectCity}
        allCity={allCity}
        commonCity={COMMON_PLACES}
        close={(confirmed) => close(confirmed)}
        subscribe={subscribe}
      />
    ))
    .then((confirmed) => {
      open = false;
      if (confirmed === true) {
        callback?.(selectCity);
        return;
      }
      // Not confirmed: the caller's list goes back to what it held when the picker opened.
      selectCity.splice(0, selectCity.length, ...openedWith);
      callback?.(null);
    });
}
