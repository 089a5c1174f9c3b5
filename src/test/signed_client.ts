// Test support: a signed client that sends form bodies and hands back every reply as it came
// (raw text, any status), so tests can look at what the service really answered.
import { createSignedClient } from "@/util/network/interceptors";
import { APIs } from "@/util/network/url_config";

export function rawSignedFormClient() {
  return createSignedClient({
    baseURL: APIs.BASE_URL,
    responseType: "text",
    transformResponse: [(d) => d],
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    validateStatus: () => true,
  });
}
