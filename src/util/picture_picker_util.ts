// Lets a page take local pictures from the camera or the gallery: one at a time (a gallery pick
// is cropped) or several at once. A bottom sheet offers the choice; results go back through the
// caller's callbacks, after the sheet has closed.
import { createElement } from "react";
import { log, logFault } from "@/platform/log";
import { type PickOptions, pickImages } from "@/platform/picker";
import type { AppContext } from "@/util/app_context";
import { appOverlay } from "@/util/app_context";
import { APP_COLOURS } from "@/util/ColorUtil";
import { cropPicture } from "@/util/crop/CropPage";
import type { CropSettings } from "@/util/crop/crop_settings";
import { PickerSheet, type SheetRow } from "@/util/crop/PickerSheet";
export type PathCallBack = (path: string | null) => void;
export type PathListCallBack = (paths: string[]) => void;

/** The crop screen's settings, the same for every calling page. */
export const CROP_SETTINGS: CropSettings = {
  cropShape: "rectangle",
  compressFormat: "jpg",
  compressQuality: 90,
  aspectRatioPresets: ["original", "square", "ratio3x2", "ratio4x3", "ratio16x9"],
  initAspectRatio: "original",
  lockAspectRatio: false,
  android: {
    toolbarTitle: "设置头像",
    toolbarColor: APP_COLOURS.BlueNornal,
    toolbarWidgetColor: "#FFFFFF",
    hideBottomControls: true,
  },
  ios: {
    minimumAspectRatio: 1.0,
    rotateButtonsHidden: false,
    rotateClockwiseButtonHidden: false,
    resetButtonHidden: false,
    aspectRatioPickerButtonHidden: false,
    resetAspectRatioEnabled: true,
    showCancelConfirmationDialog: false,
    aspectRatioLockEnabled: false,
  },
};

/** JPEG quality of a multi-picture gallery pick. */
const MULTI_PICK_QUALITY = 60;

function logPickFailure(e: unknown): void {
  logFault("picking a picture failed", e);
}

export class PicturePickerUtil {
  private static _instance: PicturePickerUtil | null = null;

  /** The picker's single instance, created on first use. */
  static get instance(): PicturePickerUtil {
    if (!PicturePickerUtil._instance) PicturePickerUtil._instance = new PicturePickerUtil();
    return PicturePickerUtil._instance;
  }

  /** The platform picture picker. */
  readonly picker = { pickImages };

  private constructor() {}

  private showSheet(rows: (close: () => void) => SheetRow[]): void {
    void appOverlay().show<void>(
      (close) => {
        const dismiss = () => close();
        return createElement(PickerSheet, { rows: rows(dismiss), onClose: dismiss });
      },
      { barrierDismissible: true, backDismissible: true },
    );
  }

  /** Opens the chooser, closes the sheet, then hands over what was picked. */
  private pickThen(close: () => void, options: PickOptions, onPaths: (paths: string[]) => void): void {
    // The chooser must open inside the tap, before the sheet goes.
    const pending = this.picker.pickImages(options);
    close();
    pending.then(onPaths, logPickFailure);
  }

  /** The "拍照" row: one camera picture, handed to `use`. */
  private cameraRow(close: () => void, use: (path: string) => void): SheetRow {
    return {
      text: "拍照",
      line: true,
      onTap: () => {
        log("点击了拍照");
        this.pickThen(close, { source: "camera" }, (paths) => {
          const path = paths[0];
          if (!path) return;
          log(`getImage CameraImage=${path}`);
          use(path);
        });
      },
    };
  }

  /** Camera (uncropped), gallery (one picture, cropped) or cancel. Returns at once. */
  getImage(_context: AppContext | null | undefined, callBack?: PathCallBack | null): void {
    this.showSheet((close) => [
      this.cameraRow(close, (path) => this.setCallBack(callBack, path)),
      {
        text: "选择照片",
        line: true,
        onTap: () => {
          log("点击了选择照片");
          this.pickThen(close, { source: "gallery" }, (paths) => {
            const path = paths[0];
            if (!path) return;
            log(`getImage =${path}`);
            void this.cropImage(callBack, path);
          });
        },
      },
      { text: "取消", line: false, onTap: close },
    ]);
  }

  /** Camera (cropped) or several gallery pictures at JPEG quality 60, delivered as one list. */
  getMultiImage(
    _context: AppContext | null | undefined,
    callBack?: PathCallBack | null,
    listCallBack?: PathListCallBack | null,
  ): void {
    this.showSheet((close) => [
      this.cameraRow(close, (path) => void this.cropImage(callBack, path)),
      {
        text: "选择图片",
        line: false,
        onTap: () => {
          this.pickThen(
            close,
            { source: "gallery", multiple: true, quality: MULTI_PICK_QUALITY },
            (paths) => {
              if (paths.length === 0) return;
              for (const path of paths) log(`getImage =${path}`);
              if (listCallBack) listCallBack(paths);
            },
          );
        },
      },
    ]);
  }

  /** Hands the cropped picture's path to callBack, or null when the user backed out of cropping. */
  async cropImage(callBack: PathCallBack | null | undefined, path: string): Promise<void> {
    let cropped: string | null;
    try {
      cropped = await cropPicture(path, CROP_SETTINGS);
    } catch (e) {
      logFault("cropping the picture failed", e);
      return;
    }
    this.setCallBack(callBack, cropped);
  }

  setCallBack(callBack: PathCallBack | null | undefined, path: string | null): void {
    if (callBack) callBack(path);
  }
}
