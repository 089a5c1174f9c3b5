// The signed-in user's profile, and the avatar picture it points to.

import { demoUsers, fail, ok, signed, unsigned } from "@demo/core";
import { avatarSvg } from "@demo/core/svg_icons";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.apiBaseUrl}/api/mobile/api/aes/001/E01`,
    signed(({ userId }) => {
      // The token decides whose profile this is, whatever "userId" the form names.
      const profile = userId === undefined ? undefined : demoUsers.get(userId);
      return profile ? ok({ ...profile }) : fail(404, "用户不存在");
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/static/avatar/:file`,
    unsigned(({ params }) => {
      const seed = Number.parseInt(String(params.file), 10) || 0;
      return new HttpResponse(avatarSvg(seed), { headers: { "Content-Type": "image/svg+xml" } });
    }),
  ),
];
