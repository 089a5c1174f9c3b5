// The anonymous token of the service layer.

import { demoTokens, fail, ok, signed } from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Issues an anonymous token for a signed form post, passing on the device id when one is sent.
 */
export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.apiBaseUrl}/api/mobile/api/free/001/F00`,
    signed(({ form }) => {
      const deviceId = form.chnlId ?? undefined;
      // Checked before issuing, so a refused request creates no token.
      if (form.chnlCode === undefined) return fail(400, "缺少渠道参数");
      const { token, id } = demoTokens.issueAnonymous(deviceId);
      return ok({ token, id });
    }),
  ),
];
