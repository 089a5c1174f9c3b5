// Cuts the chosen area out of a picture and encodes it as JPEG.

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function decode(blob: Blob): Promise<CanvasImageSource> {
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** `quality` is 0..100. Fails where the browser cannot draw. */
export async function renderCroppedJpeg(blob: Blob, area: PixelArea, quality: number): Promise<Blob> {
  const source = await decode(blob);
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("this browser cannot draw the cropped picture");
  // JPEG has no transparency; a transparent picture would turn black.
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(source, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const out = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", quality / 100),
  );
  if (!out) throw new Error("the cropped picture could not be encoded");
  return out;
}
