// The picture upload (unsigned by design) and the pictures it stores: every picture of the
// publishing forms, circle covers and feedback comes through it.

import { demoUploads, fail, ok, unsigned } from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const FOLDER = `${Settings.webBaseUrl}/upload/pictures`;

export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.apiBaseUrl}/quanzi/quanzi/api/free/F02901`,
    unsigned(async ({ multipart }) => {
      const file = multipart?.get("file");
      if (!file || typeof file === "string") return fail(500, "请选择要上传的图片");
      const address = await demoUploads.take(FOLDER, file);
      return address ? ok(address) : fail(500, "图片未能保存");
    }),
  ),
  http.get(
    `${FOLDER}/*`,
    unsigned(({ request }) => demoUploads.reply(request)),
  ),
];
