// The delete of ticked records that every personal list runs: once per tap, the outcome told,
// and the list reloaded only when the service said it is done.
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import type { DeleteOutcome } from "@/common/records/records_requests";

export function deleteTicked(
  guard: RequestGuard,
  send: () => Promise<DeleteOutcome>,
  onDone: () => void,
): void {
  guard.action("delete", (finish) => {
    void send().then(
      guard.live((outcome: DeleteOutcome) => {
        finish();
        showToast(outcome.message);
        if (outcome.ok) onDone();
      }),
    );
  })();
}
