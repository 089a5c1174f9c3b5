// The crop screen: a full-screen layer with the Android toolbar look (a coloured bar with a close
// icon, the title and a confirm icon), the ratio presets and the crop area. The result is a new
// JPEG picture kept in memory under a "/picker/…" path.
import { CheckOutline, CloseOutline } from "antd-mobile-icons";
import { useEffect, useRef, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { registerPickedBlob, resolveLocalFile } from "@/platform/files";
import { log } from "@/platform/log";
import { nativeCall } from "@/platform/native_log";
import { appOverlay } from "@/util/app_context";
import { renderCroppedJpeg } from "./crop_canvas";
import { type CropSettings, PRESET_LABELS, presetAspect, type RatioPreset } from "./crop_settings";
export interface CropPageProps {
  path: string;
  settings: CropSettings;
  /** The cropped picture's path, or null when the user backed out. */
  onDone: (path: string | null) => void;
}

/**
 * Names the result after the last path segment with its last extension cut off:
 * "/picker/3/face.png" gives "face_crop.jpg" and "a.b.png" gives "a.b_crop.jpg". A name with
 * nothing left, such as ".png", falls back to "image_crop.jpg".
 */
function croppedName(path: string): string {
  const base = (path.split("/").pop() ?? "").replace(/\.[^.]*$/, "") || "image";
  return `${base}_crop.jpg`;
}

/**
 * Loads the picture at `path`, lets the user frame it and reports once through `onDone`. The page
 * does not remove itself: its owner has to unmount it when `onDone` runs.
 */
export function CropPage({ path, settings, onDone }: CropPageProps) {
  const { android } = settings;
  // The original picture, read again on confirm. It is a ref because nothing on screen depends on
  // it; the display uses the object URL instead.
  const blobRef = useRef<Blob | null>(null);
  const [imageUrl, setImageUrl] = useState<string | undefined>();
  // Holds 1 until the picture has loaded and its real ratio is known, so the "original" preset
  // starts out square for a moment.
  const [pictureAspect, setPictureAspect] = useState(1);
  const [preset, setPreset] = useState<RatioPreset>(settings.initAspectRatio);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In pixels of the picture, not of the screen. It is null until the crop area first reports, and
  // that keeps the confirm button disabled.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on cleanup, so a read that finishes late neither creates an object URL that nobody
    // would revoke nor calls `onDone` for a page that is gone.
    let alive = true;
    let url: string | undefined;
    resolveLocalFile(path)
      .then((blob) => {
        if (!alive) return;
        blobRef.current = blob;
        // Where object URLs are missing, no crop area appears, `area` stays null and closing is
        // the only way out.
        if (typeof URL.createObjectURL === "function") {
          url = URL.createObjectURL(blob);
          setImageUrl(url);
        }
      })
      .catch((e) => {
        log("the picture to crop cannot be read", e);
        if (alive) onDone(null);
      });
    // Runs on unmount and also when `path` or `onDone` changes. A caller that passes a new
    // `onDone` function on each render would therefore make the picture load again each time.
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path, onDone]);

  // A locked ratio leaves one entry, and the row of preset buttons is drawn only for more than
  // one.
  const presets = settings.lockAspectRatio ? [settings.initAspectRatio] : settings.aspectRatioPresets;

  const confirm = async () => {
    const blob = blobRef.current;
    if (!blob || !area || busy) return;
    // Never set back to false, since both outcomes below end in `onDone`. It blocks a second tap
    // while the encoder is working.
    setBusy(true);
    try {
      const out = await renderCroppedJpeg(blob, area, settings.compressQuality);
      onDone(registerPickedBlob(out, croppedName(path)));
    } catch (e) {
      log("the picture could not be cropped", e);
      // A failed crop looks the same to the caller as backing out; only the log tells them apart.
      onDone(null);
    }
  };

  const iconButton = {
    background: "none",
    border: "none",
    padding: 16,
    color: android.toolbarWidgetColor,
    fontSize: 24,
    display: "flex",
    alignItems: "center",
  } as const;

  return (
    <div
      data-testid="crop-page"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1500,
        background: "#000",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          height: 56,
          background: android.toolbarColor,
          display: "flex",
          alignItems: "center",
          paddingTop: "env(safe-area-inset-top)",
          flexShrink: 0,
        }}
      >
        <button type="button" aria-label="关闭" style={iconButton} onClick={() => onDone(null)}>
          <CloseOutline />
        </button>
        <div style={{ flex: 1, color: android.toolbarWidgetColor, fontSize: 20, fontWeight: 500 }}>
          {android.toolbarTitle}
        </div>
        <button
          type="button"
          aria-label="确定"
          style={{ ...iconButton, opacity: area && !busy ? 1 : 0.5 }}
          disabled={!area || busy}
          onClick={confirm}
        >
          <CheckOutline />
        </button>
      </div>
      {presets.length > 1 && (
        <div
          style={{ display: "flex", justifyContent: "space-around", padding: "8px 0", background: "#111" }}
        >
          {presets.map((p) => (
            <button
              key={p}
              type="button"
              aria-pressed={p === preset}
              onClick={() => setPreset(p)}
              style={{
                background: "none",
                border: "none",
                padding: "4px 8px",
                fontSize: 14,
                color: p === preset ? android.toolbarColor : "#fff",
              }}
            >
              {PRESET_LABELS[p]}
            </button>
          ))}
        </div>
      )}
      <div style={{ position: "relative", flex: 1 }}>
        {imageUrl && (
          <Cropper
            image={imageUrl}
            crop={crop}
            zoom={zoom}
            aspect={presetAspect(preset, pictureAspect)}
            cropShape="rect"
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => setArea(pixels)}
            onMediaLoaded={(size) => {
              // A picture without a natural size would give NaN or Infinity as its ratio, so the
              // previous value is kept. A 1600 by 900 picture gives about 1.78.
              if (size.naturalWidth > 0 && size.naturalHeight > 0) {
                setPictureAspect(size.naturalWidth / size.naturalHeight);
              }
            }}
          />
        )}
      </div>
    </div>
  );
}

/** Shows the crop screen over everything; the back key counts as backing out. */
export function openCropPage(path: string, settings: CropSettings): Promise<string | null> {
  // The back key closes the overlay with undefined, which is turned into null here so that callers
  // have a single value to test for "no picture".
  return appOverlay()
    .show<string | null>((close) => <CropPage path={path} settings={settings} onDone={(r) => close(r)} />, {
      barrierDismissible: false,
      backDismissible: true,
    })
    .then((result) => result ?? null);
}

/**
 * Crops a local picture; answers the cropped picture's path, or null when the user backed out.
 * A scripted answer may be a path, null or a Blob.
 */
export function cropPicture(path: string, settings: CropSettings): Promise<string | null> {
  return nativeCall<string | Blob | null>("cropper", "cropper.crop", { sourcePath: path, ...settings }, () =>
    openCropPage(path, settings),
  ).then((answer) => {
    // A bare blob has no path yet, so it is registered under the same kind of name the page would
    // give, and callers still receive a path.
    if (answer instanceof Blob) return registerPickedBlob(answer, croppedName(path));
    return typeof answer === "string" ? answer : null;
  });
}
