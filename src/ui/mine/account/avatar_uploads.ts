// The avatar uploads as the profile editor sees them. A save and an upload both set the service's
// picture, whichever it takes last: so a save waits while an upload is on its way, and one that
// went out before a picture was taken is followed by one with that picture. A picture taken after
// its avatar page was left reaches the stored profile and every profile editor still open, whose
// next save would otherwise send the old picture back. Of two pictures on their way, the one chosen
// last stays the user's, whichever the service takes last. A picture refused, or never answered, is
// told wherever the user is, and a save that waited for it does not pass it off as saved.
import { showToast } from "@/base/toast_overlay";
import { useBusEvent } from "@/base/use_bus_event";
import { failureWithReason } from "@/common/widget/failure_text";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { EditPersonalController, profileCopy } from "./edit_personal_controller";

const LATE_AVATAR = "late_avatar_taken";

/**
 * The forms of the saves that wait for an upload or are on their way, newest last. The editor that
 * sent one may have been left: an editor opened meanwhile starts from the newest, not from the
 * stored profile, which does not hold it yet (its 保存 would otherwise send the older form back).
 */
const formsOnTheirWay: object[] = [];

/** A save of `form` waits or is on its way; the returned function tells that it has ended. */
export function formOnItsWay(form: object): () => void {
  formsOnTheirWay.push(form);
  return () => {
    const at = formsOnTheirWay.indexOf(form);
    if (at >= 0) formsOnTheirWay.splice(at, 1);
  };
}

/** The newest form whose save waits or is on its way, if any. */
export function newestFormOnItsWay<T extends object>(): T | null {
  return (formsOnTheirWay.at(-1) as T | undefined) ?? null;
}

let onTheirWay = 0;
/** How many pictures the service has taken; a mark of it tells which came since. */
let taken = 0;
/** How many uploads ended without a picture; a mark of it tells whether one failed since. */
let failed = 0;
/** The picture of the newest choice the service took, and that choice's place in the order. */
let newest: string | null = null;
let newestChoice = 0;
/** How many uploads have started: each upload's place in the order the pictures were chosen. */
let started = 0;
const waiting: (() => void)[] = [];

/** The end of one upload: the picture the service took, or no picture (refused, failed). */
export interface AvatarUpload {
  /**
   * The service took `address`. False when a picture chosen after this one was taken already: that
   * one stays the user's picture, and a save sends it.
   */
  taken(address: string): boolean;
  ended(): void;
}

/** An avatar upload is on its way; its end must be told exactly once, however it ends. */
export function avatarUploadStarted(): AvatarUpload {
  onTheirWay++;
  const choice = ++started;
  let open = true;
  const end = () => {
    if (!open) return;
    open = false;
    onTheirWay--;
    if (onTheirWay > 0) return;
    for (const then of waiting.splice(0)) {
      try {
        then();
      } catch (e) {
        log("a step waiting for the avatar uploads failed", e);
      }
    }
  };
  return {
    taken(address) {
      if (!open) return false;
      taken++;
      const newer = choice > newestChoice;
      if (newer) {
        newest = address;
        newestChoice = choice;
      }
      end();
      return newer;
    },
    ended() {
      if (!open) return;
      failed++;
      end();
    },
  };
}

/** Runs `then` at once when no avatar upload is on its way, else once the last one has ended. */
export function afterAvatarUploads(then: () => void): void {
  if (onTheirWay === 0) then();
  else waiting.push(then);
}

/** A mark of the pictures taken so far, for `avatarTakenSince`. */
export function avatarsTaken(): number {
  return taken;
}

/**
 * The picture of the newest choice the service took, once it took any after `mark`; null when it
 * took none since.
 */
export function avatarTakenSince(mark: number): string | null {
  return taken > mark ? newest : null;
}

/** A mark of the uploads that ended without a picture so far, for `avatarFailedSince`. */
export function avatarsFailed(): number {
  return failed;
}

/** Whether an upload ended without a picture after `mark`. */
export function avatarFailedSince(mark: number): boolean {
  return failed > mark;
}

/** A new avatar changes only the stored profile's picture: unsaved edits stay out of the store. */
export async function storeAvatar(headImg: string): Promise<void> {
  const stored = await UserUtil.getUserObj();
  if (!stored) return;
  stored.headImg = headImg;
  UserUtil.saveUserObj(stored);
}

/** The service took `address` as the avatar after its page had gone. */
export function lateAvatarTaken(address: string): void {
  void storeAvatar(address).catch((e: unknown) => log("storing a late avatar failed", e));
  bus.emit(LATE_AVATAR, address);
}

/**
 * The service refused the avatar (its "em" as `reason`), or gave no answer, after its page had
 * gone: the page now on top says that the avatar stayed as it was.
 */
export function lateAvatarFailed(reason?: unknown): void {
  showToast(`${failureWithReason("头像上传失败:", reason)}，头像未修改`);
}

/**
 * The service took `older`, a picture chosen before the newest one, after the newest: it now holds
 * the older one. Once no upload is on its way, the newest is set again by a save of the stored
 * profile with it, unless a profile save waits or is on its way, which carries the newest itself.
 * The views then show what the service agreed to; when it refused, the older picture is the user's
 * in every view and editor, and the page on top says that the newest was not set.
 */
export function olderAvatarTaken(older: string): void {
  afterAvatarUploads(() => {
    if (formsOnTheirWay.length > 0) return;
    const picture = newest;
    void (async () => {
      const stored = await UserUtil.getUserObj();
      if (!stored || picture === null) return;
      const form = profileCopy(stored);
      form.headImg = picture;
      const ended = formOnItsWay(form);
      const refused = (reason: unknown) => {
        ended();
        // Unless a picture was chosen since, the service's picture is the newest one now.
        if (newest === picture) newest = older;
        lateAvatarTaken(older);
        void readProvider(LoginProvider).updateUserInfo();
        showToast(failureWithReason("头像设置失败:", reason));
      };
      try {
        await EditPersonalController.savePersonalData(
          form,
          () => {
            ended();
            readProvider(LoginProvider).setUserInfo(form);
            UserUtil.saveUserObj(form);
          },
          (error: string) => {
            log(`setting the newest avatar again failed: ${error}`);
            refused(error);
          },
        );
      } catch (e) {
        log("setting the newest avatar again failed", e);
        refused(null);
      }
    })().catch((e: unknown) => log("setting the newest avatar again failed", e));
  });
}

/** Hears each avatar taken after its page had gone, while the calling component is shown. */
export function useLateAvatars(listener: (address: string) => void): void {
  useBusEvent(LATE_AVATAR, (address) => {
    if (typeof address === "string") listener(address);
  });
}
