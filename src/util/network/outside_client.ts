// The client of outside web services (the map web service): a plain GET without the signing and
// logging interceptors of the operator's client, so no token, time header or digest, nor the
// address with its developer key, ever leaves for or about another host.
import axios from "axios";
import { parseJson } from "@/util/json_value";
import { failureText } from "./interceptors";
import { gateClient } from "./request_gate";

const TIMEOUT_MS = 15000;

/**
 * GETs an address and resolves with its decoded JSON body on an HTTP 200 reply; rejects with a
 * text on any other status, a transport failure, no answer in time or a body that is not JSON.
 */
export async function getOutsideJson(url: string): Promise<unknown> {
  // Like every client of the app, it waits until the service that answers it is ready.
  const client = gateClient(
    axios.create({
      timeout: TIMEOUT_MS,
      responseType: "text",
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    }),
  );
  // Our own timer as well: intercepted requests do not honour the client's time-out.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await client.get<string>(url, { signal: abort.signal });
    if (response.status !== 200) throw new Error(`【statusCode】${response.status}`);
    return parseJson(String(response.data ?? ""));
  } catch (e) {
    throw new Error(abort.signal.aborted ? `timeout of ${TIMEOUT_MS}ms exceeded` : failureText(e));
  } finally {
    clearTimeout(timer);
  }
}
