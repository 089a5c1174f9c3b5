// Requests wait here until the service that answers them is ready. A build for a real service
// never holds them; the demo build holds them while its in-page service starts, so the app can
// draw its first screen meanwhile instead of waiting for the service before it starts. Every
// request passes here, so here too the app tells how many are still on their way, and whether each
// ends by a time-out of its own.
import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { log } from "@/platform/log";

let gate: Promise<unknown> = Promise.resolve();

/** Holds every request until `ready` settles (a failure to start lets them go on as well). */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  gate = ready.catch((e: unknown) => log("request gate: the service did not start", e));
}

/** Settles once requests may go out. */
export function requestsReady(): Promise<unknown> {
  return gate;
}

/** The requests started and not answered yet (by a reply or a failure), by how they end. */
export interface RequestsOnTheirWay {
  /** Those that end by a time-out of their own: the client's, or a timer of the caller's. */
  readonly timed: number;
  /** Those of a client without one (the design gives the speech and usage-report clients none). */
  readonly untimed: number;
}

const onTheirWay = { timed: 0, untimed: 0 };

/** How many requests have been started and not answered yet (by a reply or a failure). */
export function requestsOnTheirWay(): RequestsOnTheirWay {
  return { ...onTheirWay };
}

/**
 * Makes `client` wait at the gate before anything else it does with a request. Its requests end by
 * a time-out of their own when it has one; a client whose callers time each request themselves
 * says so with `timed`.
 */
export function gateClient<C extends AxiosInstance>(
  client: C,
  timed: boolean = (client.defaults.timeout ?? 0) > 0,
): C {
  const kind = timed ? "timed" : "untimed";
  // Axios runs request interceptors last-added first, so this one, added last, runs first.
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    onTheirWay[kind] += 1;
    await gate;
    return config;
  });
  // A failure anywhere after the count went up, a later interceptor's included, ends here too.
  const answered = () => {
    onTheirWay[kind] = Math.max(0, onTheirWay[kind] - 1);
  };
  client.interceptors.response.use(
    (reply) => {
      answered();
      return reply;
    },
    (e: unknown) => {
      answered();
      return Promise.reject(e);
    },
  );
  return client;
}
