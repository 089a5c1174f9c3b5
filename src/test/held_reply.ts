// Holds a request to the demo service until a test lets it go, so the test can look at a page
// while the reply it waits for has not come.
import { handlers } from "@demo/handlers";
import { getResponse, http } from "msw";
import { Settings } from "@/settings";
import { demoServer } from "./msw_server";

/** Lets the held request go on; `asked` settles once that request has come. */
export type HeldReply = (() => void) & { asked: Promise<void> };

/**
 * Holds the next request to `path` (under the API address; a POST unless `method` says GET) until
 * the returned function is called; it is then answered by `answer` when given (a refusal, a
 * failure), else by the demo service as usual.
 */
export function holdNextReply(
  path: string,
  method: "get" | "post" = "post",
  answer?: () => Response | Promise<Response>,
): HeldReply {
  let release = () => {};
  let asked = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const came = new Promise<void>((resolve) => {
    asked = resolve;
  });
  demoServer.use(
    http[method](
      `${Settings.apiBaseUrl}${path}`,
      async () => {
        asked();
        await held;
        // Nothing returned: the request goes on to the demo service's own handler.
        return answer?.();
      },
      { once: true },
    ),
  );
  return Object.assign(() => release(), { asked: came });
}

/**
 * Holds the reply to the next request to `path`: the demo service answers the request as it comes,
 * with what it holds then, and the page hears that answer only when the returned function is
 * called, after later requests may have changed what the service holds. `asked` settles once the
 * service has answered.
 */
export function holdNextAnswer(path: string, method: "get" | "post" = "post"): HeldReply {
  let release = () => {};
  let answered = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const came = new Promise<void>((resolve) => {
    answered = resolve;
  });
  demoServer.use(
    http[method](
      `${Settings.apiBaseUrl}${path}`,
      async ({ request }) => {
        const answer = await getResponse(handlers, request);
        answered();
        await held;
        return answer;
      },
      { once: true },
    ),
  );
  return Object.assign(() => release(), { asked: came });
}
