// What the four interaction helpers of circle content share: one form POST whose decoded reply
// is judged by its "ec", the console line per outcome, the text form of an id, and an action on a
// record (a like, a favourite, a follow, a sign-up), one at a time for each record wherever it is
// tapped.
import { isGoneCallback } from "@/base/gone_callbacks";
import { type RecordActionTap, recordActionAgreed, recordActionOnce } from "@/base/record_actions";
import { showToast } from "@/base/toast_overlay";
import { ACTION_FAILED, refusalText } from "@/common/widget/failure_text";
import { log } from "@/platform/log";
import { emOf, HttpManager, isOk, readEc } from "@/util/network/http_mgr";
export type ReplyMap = Record<string, unknown>;
/**
 * Told the failure text; `refused` when the service answered with its own message ("em") rather
 * than the request failing on the way.
 */
export type OnError = (error: string, refused?: boolean) => void;

/** The text form of an identifier as the like, favourite, comment and delete bodies carry it. */
export const idText = (id: unknown) => (id === null || id === undefined ? "null" : String(id));

/** Posts the form; the decoded reply (any "ec") or the failure text comes back, never both. */
export function postForm(
  tag: string,
  path: string,
  body: ReplyMap,
  onReply: (reply: ReplyMap) => void,
  onError: OnError | null | undefined,
): void {
  void HttpManager.getInstance().post<ReplyMap>(
    path,
    body,
    (reply) => {
      log(`${tag} onSuccess:${String(readEc(reply))}`);
      onReply(reply);
    },
    (error) => {
      log(`${tag} onError:${error}`);
      onError?.(error, false);
    },
  );
}

/**
 * Posts the form as the action `kind` on the record `id`, asking for `state`, unless one is
 * already on its way from another view: then nothing is sent, no callback runs, the answer is
 * false, and the tap is taken into the one on its way (`tap` says what its view says of a
 * failure). Only an "ec" 200 counts: every view of the record is told `state`, then `onAgreed`
 * runs. Any other reply, or a failed request, is told to the user once, wherever they are (the
 * reply's own "em", else the failure text of the view tapped last), before `onError` hears the
 * "em" (else the generic failure) or the failure, with `refused` set for a reply.
 */
export function postRecordAction(
  tag: string,
  path: string,
  body: ReplyMap,
  action: { readonly kind: string; readonly id: unknown; readonly state: boolean },
  onAgreed: () => void,
  onError: (error: string, refused: boolean) => void,
  tap: RecordActionTap,
): boolean {
  return recordActionOnce(
    action.kind,
    { id: action.id },
    (finish) =>
      postForm(
        tag,
        path,
        body,
        (reply) => {
          if (!isOk(reply)) {
            // The refusal's own words only where it has some: without them the view's text.
            const em = emOf(reply, "");
            finish((viewText) => refusalText(em, viewText));
            onError(em || ACTION_FAILED, true);
            return;
          }
          finish();
          recordActionAgreed(action.kind, action.id, action.state);
          onAgreed();
        },
        (error) => {
          finish((viewText) => viewText(error));
          onError(error, false);
        },
      ),
    tap,
  );
}

/**
 * Sets a mark, or takes it back when `was` is set, unless the mark `kind` of the content `id` is
 * already on its way from another view: then nothing is sent, no callback runs, and the answer is
 * false, and the tap is taken into the one on its way (`tap` says what its view says of a failure).
 * Only an "ec" 200 counts: every view that draws the content is told the new state, then the toast
 * of it (none when the page that asked has gone) and `onSuccess` with it. Any other reply, or a
 * failed request, is told to the user once, wherever they are (the reply's "em", else the failure
 * text of the view tapped last), and gives `onError` its "em" or the failure.
 */
export function postMarkChange(
  tag: string,
  path: string,
  mark: { readonly kind: string; readonly id: unknown; readonly body: ReplyMap },
  was: boolean,
  toasts: { readonly set: string; readonly taken: string },
  onSuccess: ((marked: boolean) => void) | null | undefined,
  onError: OnError | null | undefined,
  tap: RecordActionTap,
): boolean {
  return postRecordAction(
    tag,
    path,
    mark.body,
    { kind: mark.kind, id: mark.id, state: !was },
    () => {
      if (!onSuccess) return;
      // A page that has gone says nothing; a callback it made to run regardless still runs.
      if (!isGoneCallback(onSuccess)) showToast(was ? toasts.taken : toasts.set);
      onSuccess(!was);
    },
    (error, refused) => onError?.(error, refused),
    tap,
  );
}
