// The panels of a drop-down filter: only the current cell's panel, under the header, growing
// from height 0 to its open height over a mask that dims the page below in step with it.
import { useEffect, useRef, useState } from "react";
import { useNotifier } from "@/base/change_notifier";
import { useBackHandler } from "@/base/navigator";
import type { MivoDropdownMenuBuilder, MivoDropdownMenuController } from "./mivo_dropdown_menu_controller";
import "./mivo_dropdown.css";

export interface MivoDropDownMenuProps {
  controller: MivoDropdownMenuController;
  menuBuilders: readonly MivoDropdownMenuBuilder[];
  animationMilliseconds?: number;
  /** ARGB text of the mask at full opacity (alpha 0x7F). */
  maskAlpha?: number;
  onMenuChanging?: (flag: boolean, index: number) => void;
  onMenuChanged?: (opened: boolean, index: number) => void;
}

/** The animation's progress from 0 (closed) to 1 (open), as the panel and mask follow it. */
function useProgress(durationMs: number) {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | null>(null);
  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame is cancelled once, when the panel goes
  useEffect(() => stop, []);
  const set = (v: number) => {
    current.current = v;
    setValue(v);
  };
  /** Runs from the present value towards `target`; `done` when it gets there. */
  const run = (target: 0 | 1, done: () => void) => {
    stop();
    const from = current.current;
    if (from === target || durationMs <= 0) {
      set(target);
      done();
      return;
    }
    const start = performance.now();
    const span = Math.abs(target - from) * durationMs;
    // The frame's own time stamp may stand on another clock; the same clock as `start` is read.
    const step = () => {
      const f = Math.min(1, Math.max(0, (performance.now() - start) / span));
      const v = from + (target - from) * f;
      set(v);
      if (f < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = null;
        done();
      }
    };
    frame.current = requestAnimationFrame(step);
  };
  const jump = (v: 0 | 1, done: () => void) => {
    stop();
    set(v);
    done();
  };
  return { value, run, jump };
}

export function MivoDropDownMenu({
  controller,
  menuBuilders,
  animationMilliseconds = 300,
  maskAlpha = 0x7f,
  onMenuChanging,
  onMenuChanged,
}: MivoDropDownMenuProps) {
  useNotifier(controller);
  const progress = useProgress(animationMilliseconds);
  const [maskShown, setMaskShown] = useState(false);
  const flag = useRef(false);
  const latest = useRef({ onMenuChanging, onMenuChanged, menuBuilders });
  latest.current = { onMenuChanging, onMenuChanged, menuBuilders };

  // Every notification of the controller opens, closes or switches the panel.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the controller's own notifications
  useEffect(() => {
    const react = () => {
      const index = controller.menuIndex;
      if (index >= latest.current.menuBuilders.length) return;
      flag.current = !flag.current;
      latest.current.onMenuChanging?.(flag.current, index);
      setMaskShown(true);
      const opened = () => latest.current.onMenuChanged?.(true, index);
      const dismissed = () => {
        setMaskShown(false);
        latest.current.onMenuChanged?.(false, index);
      };
      if (controller.isShow) progress.run(1, opened);
      else if (controller.isShowHideAnimation) progress.run(0, dismissed);
      else progress.jump(0, dismissed);
    };
    controller.addListener(react);
    return () => controller.removeListener(react);
  }, [controller]);

  // The panel lies on the page, not in the overlay stack: the back key closes it first.
  useBackHandler(
    controller.isShow
      ? () => {
          controller.hide();
          return false;
        }
      : null,
  );

  const index = controller.menuIndex;
  if (index >= menuBuilders.length) return null;
  const builder = menuBuilders[index];
  const height = progress.value * builder.dropDownHeight;
  return (
    <div className="mivo-menu" data-testid="mivo-menu" style={{ top: controller.dropDownTop ?? 0 }}>
      {maskShown ? (
        <div
          aria-hidden="true"
          className="mivo-mask"
          data-testid="mivo-mask"
          style={{ background: `rgba(0, 0, 0, ${((maskAlpha / 255) * progress.value).toFixed(3)})` }}
          onClick={() => controller.hide()}
        />
      ) : null}
      <div
        className="mivo-panel"
        data-testid="mivo-panel"
        data-open={controller.isShow || undefined}
        style={{ height }}
      >
        {/* The content keeps its open height; the panel cuts off what does not fit yet. */}
        {progress.value > 0 ? (
          <div style={{ height: builder.dropDownHeight }}>{builder.dropDownWidget}</div>
        ) : null}
      </div>
    </div>
  );
}
