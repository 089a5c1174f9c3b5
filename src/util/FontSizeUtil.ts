// The user's font scale for the whole run of the app, the drawn size of a design font size,
// and whether the phone is the one supported fold-screen model.

import { log } from "@/platform/log";
import { DeviceUtil } from "@/util/network/device_util";
import { getPrefDouble, PrefKeys, setPrefDouble } from "@/util/pref_util";
/** One step of the font scale, as both font dialogs offer them. */
export interface FontStep {
  readonly label: string;
  readonly scale: number;
}

export const FONT_STEPS: readonly FontStep[] = [
  { label: "小", scale: 0.8 },
  { label: "中", scale: 1.0 },
  { label: "大", scale: 1.2 },
  { label: "特大", scale: 1.4 },
];

const FOLD_MODEL = "SM-F9160";
const FOLD_MANUFACTURER = "samsung";

export class FontSizeUtil {
  /** The factor applied to the texts that follow the user's scale; 1.0 until the stored one is read. */
  static current = 1.0;
  /** True once `isFoldDevice` has recognised the fold-screen model. */
  static isFold = false;

  /** The drawn size of a design size: (scale × size) × 1.4 on the fold model, × 1.1 elsewhere. */
  static rsp(size: number): number {
    return FontSizeUtil.current * size * (FontSizeUtil.isFold ? 1.4 : 1.1);
  }

  /** The step a dialog opens on: the exact position of `current`, or 0 when it is no step. */
  static stepIndexOf(scale: number = FontSizeUtil.current): number {
    const i = FONT_STEPS.findIndex((s) => s.scale === scale);
    return Math.max(i, 0);
  }

  static async initFontSize(): Promise<void> {
    FontSizeUtil.current = await getPrefDouble(PrefKeys.KEY_FONT_SIZE);
  }

  /** Takes the scale in memory at once, then stores it. */
  static async saveScale(scale: number): Promise<void> {
    FontSizeUtil.current = scale;
    await setPrefDouble(PrefKeys.KEY_FONT_SIZE, scale);
  }

  /** Asks the model, then the manufacturer, every time; a failed query leaves the flag as it was. */
  static async isFoldDevice(): Promise<void> {
    try {
      const model = await DeviceUtil.getModel();
      const manufacturer = await DeviceUtil.getManufacturer();
      FontSizeUtil.isFold = model === FOLD_MODEL && manufacturer === FOLD_MANUFACTURER;
    } catch (e) {
      log(`isFoldDevice query failed ${String(e)}`);
      return;
    }
    log(`isFoldDevice = ${FontSizeUtil.isFold}`);
  }
}
