// Requests wait here until the service that answers them is ready. A build for a real service
// never holds them; the demo build holds them while its in-page service starts, so the app can
// draw its first screen meanwhile instead of waiting for the service before it starts. Every
// request passes here, so here too the app tells how many are still on their way.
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

let onTheirWay = 0;

/** How many requests have been started and not answered yet (by a reply or a failure). */
export function requestsOnTheirWay(): number {
  return onTheirWay;
}

/** Makes `client` wait at the gate before anything else it does with a request. */
export function gateClient<C extends AxiosInstance>(client: C): C {
  // Axios runs request interceptors last-added first, so this one, added last, runs first.
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    onTheirWay += 1;
    await gate;
    return config;
  });
  // A failure anywhere after the count went up, a later interceptor's included, ends here too.
  const answered = () => {
    onTheirWay = Math.max(0, onTheirWay - 1);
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
