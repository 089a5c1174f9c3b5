// The delete of ticked records that every personal list runs (once per tap, the outcome told,
// the list reloaded only when the service said it is done), and how a failed request is told.
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { type DeleteOutcome, NETWORK_FAILURE, RecordsRefusal } from "@/common/records/records_requests";
import { shownFailureText } from "@/common/widget/failure_text";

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

/** Tells a failed request, unless the service refused it: a refusal is an empty answer. */
export function toastFailure(e: unknown): void {
  if (e instanceof RecordsRefusal) return;
  showToast(shownFailureText(e instanceof Error ? e.message : null, NETWORK_FAILURE));
}
