// Test support: waiting until a page's requests to the demo service have all been answered and no
// new one has come for a few polls.
import { demoRequests, demoRequestsInFlight } from "@demo/core";
import { act, waitFor } from "@testing-library/react";

export async function demoRepliesSettled(): Promise<void> {
  let last = -1;
  let quiet = 0;
  await waitFor(
    async () => {
      await act(async () => {});
      quiet = demoRequestsInFlight() === 0 && demoRequests.length === last ? quiet + 1 : 0;
      last = demoRequests.length;
      expect(quiet).toBeGreaterThanOrEqual(3);
    },
    { interval: 20 },
  );
}
