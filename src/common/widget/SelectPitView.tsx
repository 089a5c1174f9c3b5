// The pitch sheet of listening: a slider from 0 to 15 in whole steps and "确定", which closes the
// sheet and hands the chosen value on. Any other way out chooses nothing.
import { useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { AssetsImage } from "./AssetsImage";
import { CloseView } from "./buttons";
import { CloseScope, useCloseCurrent } from "./route_closer";
import "@/common/dialog/dialogs.css";
import "./select_pit_view.css";

export const PIT_TITLE = "请设置音调";
export const PIT_HINT = "可左右滑动调节音调，音调数值越大，音调越大";
const MIN = 0;
const MAX = 15;

/** Where the slider starts for a stored pitch: a number within 0..15, the default 5 otherwise. */
export function sliderStart(pit: number): number {
  if (!Number.isFinite(pit)) return 5;
  return Math.min(MAX, Math.max(MIN, Math.round(pit)));
}

export interface SelectPitViewProps {
  pit: number;
  onConfirm: (value: number) => void;
}

export function SelectPitView({ pit, onConfirm }: SelectPitViewProps) {
  const [value, setValue] = useState(() => sliderStart(pit));
  const close = useCloseCurrent();
  return (
    <div className="pit-sheet" data-testid="select-pit-view">
      <div className="pit-sheet-title">
        <span>{PIT_TITLE}</span>
        <div className="pit-sheet-close">
          <CloseView width={49} height={24} border />
        </div>
      </div>
      <div className="pit-sheet-hint">{PIT_HINT}</div>
      <div className="pit-sheet-row">
        <AssetsImage path="assets/img/ic_low.png" width={5} height={10} fit="contain" />
        <input
          className="pit-sheet-slider"
          type="range"
          min={MIN}
          max={MAX}
          step={1}
          value={value}
          aria-label="音调"
          data-testid="pit-slider"
          onChange={(e) => setValue(Number(e.currentTarget.value))}
          style={{ ["--pit-fill" as string]: `${((value - MIN) / (MAX - MIN)) * 100}%` }}
        />
        <AssetsImage path="assets/img/ic_high.png" width={16.5} height={14.5} fit="contain" />
      </div>
      <button
        type="button"
        className="pit-sheet-confirm"
        onClick={() => {
          close();
          onConfirm(value);
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Opens the pitch sheet from the bottom; resolves when it has closed, however it closed. */
SelectPitView.show = (
  _context: AppContext | null | undefined,
  pit: number,
  onConfirm: (value: number) => void,
): Promise<void> =>
  appOverlay()
    .show<void>((close) => (
      <CloseScope close={() => close()}>
        <div className="kit-sheet-layer">
          <div className="kit-sheet-spacer" aria-hidden="true" onClick={() => close()} />
          <div className="kit-bottom-sheet">
            <SelectPitView pit={pit} onConfirm={onConfirm} />
          </div>
        </div>
      </CloseScope>
    ))
    .then(() => undefined);
