// The screen both place pickers share: chosen places, common places and the full list, with a
// limit of 8. The caller's own list is edited in place and handed back on "确定"; any other way
// out puts that list back as it was when the picker opened.
import { useEffect, useReducer } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { BACK_GRAY, BackButton } from "@/common/widget/buttons";
import { Toast } from "@/common/widget/toast";
import { StripSheet } from "./StripSheet";
import "./dialogs.css";

export const MAX_PLACES = 8;
export const COMMON_PLACES: readonly string[] = ["北京", "上海", "深圳", "广州", "南京"];

export type PlaceCallback = ((chosen: string[] | null) => void) | null | undefined;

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

  return (
    <StripSheet
      testId="place-picker"
      stripTestId="place-picker-strip"
      stripHeight={33.5}
      onStripTap={() => close(false)}
      footer={
        <div className="kit-place-buttons">
          <button type="button" className="kit-place-button" onClick={() => close(false)}>
            取消
          </button>
          <div className="kit-place-buttons-rule" />
          <button type="button" className="kit-place-button is-primary" onClick={() => close(true)}>
            确定
          </button>
        </div>
      }
    >
      <div className="kit-place-title">
        更多地区
        <BackButton
          className="kit-place-back"
          icon={BACK_GRAY}
          width={24}
          height={24}
          onBack={() => close(false)}
        />
      </div>
      <div className="kit-band" />
      <div className="kit-place-top">
        <div className="kit-place-heading">已选择地区</div>
        <div className="kit-place-chips" data-testid="chosen-places">
          {selectCity.map((name, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a caller's list may hold a name twice
              key={`${i}-${name}`}
              type="button"
              className="kit-place-chip is-chosen"
              onClick={() => tapChosen(name)}
            >
              <span className="kit-place-chip-text kit-clamp-2">{name}</span>
            </button>
          ))}
        </div>
        <div className="kit-rule" />
        <div className="kit-place-heading">常用地区</div>
        <div className="kit-place-chips" data-testid="common-places">
          {commonCity.map((name) => {
            const chosen = selectCity.includes(name);
            return (
              <button
                key={name}
                type="button"
                aria-pressed={chosen}
                className={chosen ? "kit-place-chip is-common is-taken" : "kit-place-chip is-common"}
                onClick={() => tapCommon(name)}
              >
                <span className="kit-place-chip-text kit-clamp-2">{name}</span>
              </button>
            );
          })}
        </div>
      </div>
      <div className="kit-place-list" data-testid="all-places">
        {allCity.map((name, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: names are not de-duplicated
            key={`${i}-${name}`}
            type="button"
            className="kit-place-row"
            onClick={() => tapRow(name)}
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
