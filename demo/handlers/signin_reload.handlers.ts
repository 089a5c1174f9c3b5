// What a sign-in reloads besides the profile and the open circle's header (the circle detail
// handlers serve that): the first page of the collections.

import { jsonReply, signed } from "@demo/core";
import { collectionNewsReply, collectLeftListReply } from "@demo/fixtures/personal";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const api = (path: string) => `${Settings.apiBaseUrl}${path}`;

export const handlers: RequestHandler[] = [
  http.post(
    api("/api/mobile/api/aes/004/E07"),
    signed(({ form }) => {
      // The comment and like columns belong to their own pages' handlers.
      if (form.type !== "collect") return undefined;
      return jsonReply(collectLeftListReply);
    }),
  ),
  http.post(
    api("/api/mobile/api/aes/001/E02"),
    signed(({ form }) => {
      const pageNo = Number(form.pageNo ?? "1");
      const rows = pageNo === 1 && form.classId === "1" ? collectionNewsReply.data : [];
      return jsonReply({ ...collectionNewsReply, data: rows });
    }),
  ),
];
