// The picture upload (unsigned by design) and the pictures it stores.

import { fail, keepUploads, keptAs, nextDemoId, ok, unsigned } from "@demo/core";
import { HttpResponse, http, type RequestHandler } from "msw";
import { safeBaseName } from "@/platform/files";
import { Settings } from "@/settings";

export interface DemoPicture {
  fileName: string;
  type: string;
  bytes: ArrayBuffer;
}

/** Uploaded pictures by their address. */
export const uploadedPictures = new Map<string, DemoPicture>();
/** How many bytes of uploaded pictures a reload of the browser demo keeps, the newest first. */
const KEPT_PICTURE_BYTES = 512 * 1024;

keepUploads(
  "pictures",
  uploadedPictures,
  KEPT_PICTURE_BYTES,
  keptAs.fields({ fileName: keptAs.string, type: keptAs.string, bytes: keptAs.bytes }),
);

export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.apiBaseUrl}/quanzi/quanzi/api/free/F02901`,
    unsigned(async ({ multipart }) => {
      const file = multipart?.get("file");
      if (!file || typeof file === "string") return fail(500, "请选择要上传的图片");
      const n = nextDemoId("picture");
      const name = safeBaseName(file.name, "picture.png");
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
