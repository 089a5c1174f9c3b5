// Usage reports, sent to the web origin as signed JSON.

import { demoReports, fail, ok, signed } from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Accepts a usage report whose body is a JSON object and appends it to demoReports; other bodies
 * get a 400 and are not stored.
 */
export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.webBaseUrl}/collect/homePage/saveCollectionAll`,
    signed(({ json }) => {
      // Null and arrays need their own tests because typeof calls both "object".
      if (json === null || typeof json !== "object" || Array.isArray(json))
        return fail(400, "上报内容格式错误");
      demoReports.push(json as Record<string, unknown>);
      return ok(null);
    }),
  ),
];
