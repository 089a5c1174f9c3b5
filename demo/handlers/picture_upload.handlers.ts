// The picture upload (unsigned by design) and the pictures it stores.

import { fail, nextDemoId, ok, onDemoReset, unsigned } from "@demo/core";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

export interface DemoPicture {
  fileName: string;
  type: string;
  bytes: ArrayBuffer;
}

/** Uploaded pictures by their address. */
export const uploadedPictures = new Map<string, DemoPicture>();
onDemoReset(() => uploadedPictures.clear());

/** A file name from a client, reduced to a harmless base name. */
function safeName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? "";
  const cleaned = base.replace(/[^\w.\-\u4e00-\u9fa5]/g, "_").replace(/^\.+/, "");
  return cleaned || "picture.png";
}

export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.apiBaseUrl}/quanzi/quanzi/api/free/F02901`,
    unsigned(async ({ multipart }) => {
      const file = multipart?.get("file");
      if (!file || typeof file === "string") return fail(500, "请选择要上传的图片");
      const n = nextDemoId("picture");
      const name = safeName(file.name);
      const address = `${Settings.webBaseUrl}/upload/pictures/${n}/${encodeURIComponent(name)}`;
      uploadedPictures.set(address, {
        fileName: name,
        type: file.type || "image/png",
        bytes: await file.arrayBuffer(),
      });
      return ok(address);
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/upload/pictures/:n/:name`,
    unsigned(({ request }) => {
      const address = request.url.split("?")[0];
      const picture = uploadedPictures.get(address);
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture.bytes, {
        headers: { "Content-Type": picture.type, "Content-Length": String(picture.bytes.byteLength) },
      });
    }),
  ),
];
