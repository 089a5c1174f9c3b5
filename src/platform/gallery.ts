// Saves a picture to the phone's gallery. In a browser the picture is downloaded as a file,
// which is what a browser has in place of a gallery.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { safeBaseName } from "./files";
import { nativeCall } from "./native_log";

interface NativeMedia {
  savePhoto(options: { path: string }): Promise<unknown>;
}

const NativeMedia = registerPlugin<NativeMedia>("Media");

function isFetchable(url: string): boolean {
  return /^(https?:|blob:|data:image\/)/i.test(url.trim());
}

function fileNameFor(source: string | Blob): string {
  if (typeof source !== "string") return "image.jpg";
  if (!/^https?:/i.test(source)) return "image.jpg";
  try {
    const name = safeBaseName(decodeURIComponent(new URL(source).pathname), "image.jpg");
    return /\.(jpe?g|png|gif|webp)$/i.test(name) ? name : `${name}.jpg`;
  } catch {
    return "image.jpg";
  }
}

async function downloadInBrowser(source: string | Blob): Promise<boolean> {
  let blob: Blob;
  if (typeof source === "string") {
    if (!isFetchable(source)) return false;
    try {
      const reply = await fetch(source);
      if (!reply.ok) return false;
      blob = await reply.blob();
    } catch {
      return false;
    }
  } else {
    blob = source;
  }
  if (typeof URL.createObjectURL !== "function") return false;
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileNameFor(source);
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

/** Answers true once the picture is saved, false when it could not be fetched or stored. */
export function saveImageToGallery(source: string | Blob): Promise<boolean> {
  const args = typeof source === "string" ? { url: source } : { blob: source.size };
  return nativeCall("gallery", "gallery.saveImage", args, async () => {
    if (Capacitor.isNativePlatform() && typeof source === "string") {
      if (!/^https?:/i.test(source)) return false;
      try {
        await NativeMedia.savePhoto({ path: source });
        return true;
      } catch {
        return false;
      }
    }
    return downloadInBrowser(source);
  });
}
