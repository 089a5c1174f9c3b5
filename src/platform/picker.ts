// Picks pictures from the camera or the gallery through the browser's file chooser (which the
// device web view also serves). A chooser that is closed without a choice delivers nothing.

import { log } from "@/platform/log";
import { registerPickedBlob } from "./files";
import { nativeCall } from "./native_log";
export interface PickOptions {
  source: "camera" | "gallery";
  /** Several pictures at once (gallery only). */
  multiple?: boolean;
  /** JPEG quality 0..100; the pictures are re-encoded when given. */
  quality?: number;
}

function chooseFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (options.source === "camera") input.setAttribute("capture", "environment");
    if (options.source === "gallery" && options.multiple) input.multiple = true;
    input.style.display = "none";
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])));
    input.addEventListener("cancel", () => finish([]));
    document.body.appendChild(input);
    // Must run inside the user's tap, or the browser refuses to open the chooser.
    input.click();
  });
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^.]*$/, "") || "image";
  return `${base}.jpg`;
}

/** Re-encodes a picture as JPEG; keeps the original where the browser cannot draw it. */
export async function reencodeJpeg(blob: Blob, quality: number): Promise<Blob> {
  if (typeof createImageBitmap !== "function") return blob;
  try {
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return blob;
    // JPEG has no transparency; a transparent picture would turn black.
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close?.();
    const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
    return out ?? blob;
  } catch (e) {
    log("picture kept as picked, it could not be re-encoded", e);
    return blob;
  }
}

async function pickInBrowser(options: PickOptions): Promise<Array<string | Blob>> {
  const files = await chooseFiles(options);
  const paths: string[] = [];
  for (const file of files) {
    if (options.quality !== undefined) {
      const encoded = await reencodeJpeg(file, options.quality / 100);
      paths.push(registerPickedBlob(encoded, encoded === file ? file.name : jpegName(file.name)));
    } else {
      paths.push(registerPickedBlob(file, file.name));
    }
  }
  return paths;
}

/**
 * Answers the local paths of the picked pictures in the order the chooser gave them; an empty
 * list when the user backed out. A scripted answer may hold paths or Blobs (Files).
 */
export function pickImages(options: PickOptions): Promise<string[]> {
  return nativeCall<Array<string | Blob>>("picker", "picker.pickImages", options, () =>
    pickInBrowser(options),
  ).then((answer) =>
    (answer ?? []).map((item) =>
      typeof item === "string" ? item : registerPickedBlob(item, (item as File).name ?? "image.jpg"),
    ),
  );
}
