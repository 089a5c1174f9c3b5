// What the app asks of the crop screen.

export type RatioPreset = "original" | "square" | "ratio3x2" | "ratio4x3" | "ratio16x9";

export interface CropSettings {
  cropShape: "rectangle";
  compressFormat: "jpg";
  /** JPEG quality 0..100. */
  compressQuality: number;
  aspectRatioPresets: RatioPreset[];
  initAspectRatio: RatioPreset;
  /** Whether the user may leave the starting ratio. */
  lockAspectRatio: boolean;
  android: {
    toolbarTitle: string;
    toolbarColor: string;
    toolbarWidgetColor: string;
    hideBottomControls: boolean;
  };
  ios: {
    minimumAspectRatio: number;
    rotateButtonsHidden: boolean;
    rotateClockwiseButtonHidden: boolean;
    resetButtonHidden: boolean;
    aspectRatioPickerButtonHidden: boolean;
    resetAspectRatioEnabled: boolean;
    showCancelConfirmationDialog: boolean;
    aspectRatioLockEnabled: boolean;
  };
}

export const PRESET_LABELS: Record<RatioPreset, string> = {
  original: "原始",
  square: "1:1",
  ratio3x2: "3:2",
  ratio4x3: "4:3",
  ratio16x9: "16:9",
};

/** Width over height of a preset; the original ratio is the picture's own. */
export function presetAspect(preset: RatioPreset, pictureAspect: number): number {
  switch (preset) {
    case "square":
      return 1;
    case "ratio3x2":
      return 3 / 2;
    case "ratio4x3":
      return 4 / 3;
    case "ratio16x9":
      return 16 / 9;
    default:
      return pictureAspect;
  }
}
