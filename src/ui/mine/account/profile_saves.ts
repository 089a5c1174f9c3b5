// How the signed-in user's profile reaches the service: every profile save, whoever makes it, and
// the avatar uploads that race them. The service keeps the form of the save it takes last, and the
// picture of whichever it takes last, a save or an upload. So:
// - Saves wait in one line, app-wide, and go one at a time in the order made: the next is sent once
//   the one before it has been answered or has failed, and no upload is on its way. A save sends
//   its form as it stands at its turn, with the newest picture the service took in this sign-in.
// - A save answered after a picture was taken while it was out may have put the older picture
//   back: it goes again with the newest, unless a save behind it carries that.
// - Uploads answered in the other order than their pictures were chosen leave the service with the
//   older picture: the app sets the newest again with a save of its own, the profile as it stands
//   at that save's turn, or nothing when a save behind it carries the newest.
// - The sign-in state and the stored profile take the form the service holds once the line has
//   run empty, never a form older than one waiting behind it; a profile read answered meanwhile is
//   set aside (the login provider counts the saves).
// - What the user is told follows what the service holds: an upload's failure only when it was the
//   picture chosen last, and 头像设置失败 only when the line ends without the newest picture.

import { useSyncExternalStore } from "react";
import { showToast } from "@/base/toast_overlay";
import { useBusEvent } from "@/base/use_bus_event";
import { failureWithReason } from "@/common/widget/failure_text";
import type { UserInfoData } from "@/entity/user_info_entity";
import { log } from "@/platform/log";
import { LoginProvider, type ProfileSaveMark } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { EditPersonalController, profileCopy } from "./edit_personal_controller";

const LATE_AVATAR = "late_avatar_taken";

// ---- The avatar uploads ----

let uploadsOnTheirWay = 0;
/** How many pictures have been chosen: each upload's place in the order of choosing. */
let chosen = 0;
/** How many pictures the service has taken; a mark of it tells whether one came since. */
let taken = 0;
/** The picture of the newest choice the service took, and that choice's place in the order. */
let newest: string | null = null;
let newestChoice = 0;
/** Whether the sign-in the newest picture was taken in is still the app's. */
let newestSignIn: () => boolean = () => false;
/** The picture chosen last ended without being taken. */
let lastChoiceFailed = false;
/** How many failures of the picture chosen last were told; a mark of it tells whether one came since. */
let toldFailures = 0;
const afterUploads: (() => void)[] = [];

/** Runs `then` at once when no avatar upload is on its way, else once the last one has ended. */
function afterAvatarUploads(then: () => void): void {
  if (uploadsOnTheirWay === 0) then();
  else afterUploads.push(then);
}

/** The end of one upload, told exactly once, however it ends. */
export interface AvatarUpload {
  /**
   * The service took `address`. False when a picture chosen after this one was taken already:
   * that one stays the user's, and the app gives it to the service again.
   */
  taken(address: string): boolean;
  /** No picture (refused, failed): true when it was the picture chosen last, whose failure is told. */
  ended(): boolean;
}

export function avatarUploadStarted(): AvatarUpload {
  uploadsOnTheirWay++;
  const choice = ++chosen;
  lastChoiceFailed = false;
  // An upload answered after its user signed out is another user's business: it changes nothing.
  const signIn = readProvider(LoginProvider).signInMark();
  let open = true;
  const end = () => {
    open = false;
    uploadsOnTheirWay--;
    if (uploadsOnTheirWay > 0) return;
    for (const then of afterUploads.splice(0)) {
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
      if (!signIn()) {
        // Its user signed out meanwhile; if that user is back, only a read tells this sign-in.
        end();
        readProfileAgain();
        return false;
      }
      taken++;
      const newer = choice > newestChoice || !newestSignIn();
      if (newer) {
        newest = address;
        newestChoice = choice;
        newestSignIn = signIn;
        pictureHeld(address);
      } else {
        olderTaken(address);
      }
      end();
      return newer;
    },
    ended() {
      if (!open) return false;
      if (!signIn()) {
        end();
        return false;
      }
      const last = choice === chosen;
      if (last) {
        lastChoiceFailed = true;
        toldFailures++;
      }
      end();
      return last;
    },
  };
}

/** The picture of the newest choice the service took in this sign-in, if any: the user's picture. */
function newestPicture(): string | null {
  return newestSignIn() ? newest : null;
}

/** A new avatar changes only the stored profile's picture: unsaved edits stay out of the store. */
export async function storeAvatar(headImg: string): Promise<void> {
  const stored = await UserUtil.getUserObj();
  if (!stored) return;
  stored.headImg = headImg;
  UserUtil.saveUserObj(stored);
}

/**
 * The service holds `address` as the user's picture: the stored profile and the sign-in state take
 * it at once, rather than wait for the profile read that follows, which may fail.
 */
function pictureHeld(address: string): void {
  void storeAvatar(address).catch((e: unknown) => log("storing a new avatar failed", e));
  const login = readProvider(LoginProvider);
  if (!login.userInfo) return;
  const info = profileCopy(login.userInfo);
  info.headImg = address;
  login.setUserInfo(info);
}

/**
 * The service holds `address` as the avatar, and no page hands it on: the editors still open take
 * it (the store and the sign-in state took it with the upload).
 */
export function lateAvatarTaken(address: string): void {
  bus.emit(LATE_AVATAR, address);
}

/**
 * The service refused the picture chosen last (its "em" as `reason`), or gave no answer, after
 * its page had gone: the page now on top says that the avatar stayed as it was.
 */
export function lateAvatarFailed(reason?: unknown): void {
  showToast(`${failureWithReason("头像上传失败:", reason)}，头像未修改`);
}

/** Hears each avatar taken after its page had gone, while the calling component is shown. */
export function useLateAvatars(listener: (address: string) => void): void {
  useBusEvent(LATE_AVATAR, (address) => {
    if (typeof address === "string") listener(address);
  });
}

// ---- The line of saves ----

/** What the one who makes a save hears of it; every callback may come after its page has gone. */
export interface ProfileSaveOwner {
  /** The form to send, read at the save's turn: edits made while it waits go with it. */
  form(): UserInfoData | null;
  /** Whether a save whose picture failed is kept back: the open editor keeps the edits for a 保存 made knowing it. */
  keepsDropped(): boolean;
  /** The form as it went: its picture may be one the form did not hold yet. */
  sent?(form: UserInfoData): void;
  /**
   * The service agreed to `form`. `pictureFailed`: the picture chosen last failed since the 保存,
   * so the save does not stand for it.
   */
  agreed?(form: UserInfoData, pictureFailed: boolean): void;
  /** The service refused or did not answer; `followUp` when it had agreed to the form before, with either picture. */
  refused?(error: unknown, followUp: boolean): void;
}

interface Save {
  /** Null for the app's own setting of the newest picture. */
  owner: ProfileSaveOwner | null;
  /** The key the owner's saves are told apart by (its page's request guard). */
  key: object | null;
  /** The told failures when it was last asked for. */
  failedAt: number;
  /** The form that went, once it went. */
  sentForm: UserInfoData | null;
  /** The sign-in state's count of it, and whether its user is still signed in. */
  mark: ProfileSaveMark;
}

const line: Save[] = [];
/** A turn has begun: the head of the line waits for the uploads, or is on its way. */
let turning = false;
/** The form the service last agreed to, not yet written to the sign-in state and the store. */
let held: UserInfoData | null = null;
let heldAt = 0;
let heldMark: ProfileSaveMark | null = null;
/** The older picture the service holds in place of the newest, while the line has not set the newest again. */
let olderHeld: string | null = null;
/** The service holds one of two pictures and the line did not settle which: read the profile back at the end. */
let pictureUnsure = false;
let lastFailure: unknown = null;
/** A save of an earlier sign-in was answered: the profile of this one is read again at the end. */
let readAfterLine = false;
const lineListeners = new Set<() => void>();

function lineChanged(): void {
  for (const listener of [...lineListeners]) listener();
}

function leave(save: Save): void {
  const at = line.indexOf(save);
  if (at >= 0) line.splice(at, 1);
  save.mark.left();
  lineChanged();
}

function make(owner: ProfileSaveOwner | null, key: object | null): Save {
  const save: Save = {
    owner,
    key,
    failedAt: toldFailures,
    sentForm: null,
    mark: readProvider(LoginProvider).profileSaveMade(),
  };
  line.push(save);
  lineChanged();
  turn();
  return save;
}

/**
 * A 保存 of `key`'s page: it joins the line unless one of that page's saves waits there already,
 * which then sends the form as it stands at its turn.
 */
export function saveProfile(key: object, owner: ProfileSaveOwner): void {
  const waiting = line.find((save) => save.key === key && save.sentForm === null);
  if (waiting) {
    waiting.owner = owner;
    waiting.failedAt = toldFailures;
    return;
  }
  make(owner, key);
}

/** Takes back `key`'s saves that have not gone yet: the service holds what its page shows. */
export function withdrawProfileSaves(key: object): void {
  for (const save of line.filter((s) => s.key === key && s.sentForm === null)) leave(save);
}

/** Whether a save of `key`'s page waits in the line or is on its way, as state of the calling component. */
export function useProfileSaving(key: object): boolean {
  return useSyncExternalStore(
    (listener) => {
      lineListeners.add(listener);
      return () => lineListeners.delete(listener);
    },
    () => line.some((save) => save.key === key),
  );
}

/**
 * The newest form of a save that waits or is on its way, if any: an editor opened meanwhile
 * starts from it, not from the stored profile, which does not hold it yet.
 */
export function newestFormOnItsWay(): UserInfoData | null {
  for (let at = line.length - 1; at >= 0; at--) {
    const save = line[at];
    const form = save.sentForm ?? save.owner?.form() ?? null;
    if (form) return form;
  }
  return null;
}

/** The service holds `older`, chosen before the newest picture it took: the newest is to be set again. */
function olderTaken(older: string): void {
  olderHeld = older;
  // A save on its way hears that a picture was taken meanwhile, and one waiting carries the newest.
  if (line.length === 0) make(null, null);
}

/** Starts the turn of the head of the line, unless one has begun. */
function turn(): void {
  if (turning || line.length === 0) return;
  turning = true;
  afterAvatarUploads(() => {
    void sendHead().catch((e: unknown) => {
      log("a profile save could not be sent", e);
      const head = line[0];
      if (head) failed(head, null, false);
    });
  });
}

async function sendHead(): Promise<void> {
  const save = line[0];
  if (!save) {
    next(null);
    return;
  }
  const own = save.owner;
  // Its user has signed out: the form would go in another user's name.
  if (!save.mark.current()) {
    next(save);
    return;
  }
  // The app's own setting of the newest picture: a save behind it carries the newest.
  if (!own && line.length > 1) {
    next(save);
    return;
  }
  // The picture this 保存 was to carry failed, and its page keeps the edits: nothing goes.
  if (own && lastChoiceFailed && toldFailures > save.failedAt && own.keepsDropped()) {
    next(save);
    return;
  }
  let base: UserInfoData | null;
  if (own) base = own.form();
  else base = held ?? (await UserUtil.getUserObj());
  if (!base) {
    next(save);
    return;
  }
  const form = profileCopy(base);
  const picture = newestPicture();
  if (picture !== null) form.headImg = picture;
  save.sentForm = form;
  lineChanged();
  own?.sent?.(form);
  send(save, form, false);
}

function send(save: Save, form: UserInfoData, followUp: boolean): void {
  const sentAt = taken;
  let heard = false;
  const once =
    <A extends unknown[]>(then: (...args: A) => void) =>
    (...args: A) => {
      if (heard) return;
      heard = true;
      then(...args);
    };
  EditPersonalController.savePersonalData(
    form,
    once(() => afterAvatarUploads(() => agreed(save, form, sentAt))),
    once((error: string) => {
      log(`a profile save failed: ${error}`);
      failed(save, error, followUp);
    }),
  ).catch(
    once((e: unknown) => {
      log("a profile save failed", e);
      failed(save, null, followUp);
    }),
  );
}

function agreed(save: Save, form: UserInfoData, sentAt: number): void {
  // Its user signed out while it was out: the service took it, which no view of this sign-in knows.
  if (!save.mark.current()) {
    readAfterLine = true;
    answered(save, () => {});
    return;
  }
  if (taken > sentAt) {
    // A picture was taken while the form was out: the service holds it or the form's.
    if (!line.slice(1).some((behind) => behind.owner)) {
      for (const behind of line.slice(1)) leave(behind);
      // The service holds the form's other fields already, whatever becomes of the picture.
      held = form;
      heldAt = taken;
      heldMark = save.mark;
      const again = profileCopy(form);
      again.headImg = newestPicture();
      save.sentForm = again;
      send(save, again, true);
      return;
    }
    pictureUnsure = true;
  } else {
    pictureUnsure = false;
    if (form.headImg === newestPicture()) olderHeld = null;
  }
  held = form;
  heldAt = taken;
  heldMark = save.mark;
  const pictureFailed = lastChoiceFailed && toldFailures > save.failedAt;
  answered(save, (owner) => owner.agreed?.(form, pictureFailed));
}

function failed(save: Save, error: unknown, followUp: boolean): void {
  // A failure on the way may still have reached the service.
  if (!save.mark.current()) readAfterLine = true;
  if (followUp) pictureUnsure = true;
  lastFailure = error;
  answered(save, (owner) => owner.refused?.(error, followUp));
}

/** `save` has its answer: it leaves the line, its owner hears it (`tell`), and the next goes. */
function answered(save: Save, tell: (owner: ProfileSaveOwner) => void): void {
  leave(save);
  try {
    if (save.owner) tell(save.owner);
  } catch (e) {
    log("hearing a profile save's answer failed", e);
  }
  next(null);
}

/** `done` has had its turn without a reply (`null`: its reply was heard); the next goes, or the line ends. */
function next(done: Save | null): void {
  if (done) leave(done);
  turning = false;
  if (line.length > 0) {
    turn();
    return;
  }
  lineEnded();
}

/** Nothing waits and nothing is on its way: the sign-in state and the store take what the service holds. */
function lineEnded(): void {
  const login = readProvider(LoginProvider);
  // A form of a user who has signed out meanwhile is not the sign-in state's.
  const form = heldMark?.current() ? held : null;
  const unsure = pictureUnsure;
  // Unless a save went out with the newest picture and the service may have taken either, or the
  // user who chose the pictures has signed out.
  const older = unsure || !newestSignIn() ? null : olderHeld;
  const failure = lastFailure;
  held = null;
  heldMark = null;
  olderHeld = null;
  pictureUnsure = false;
  lastFailure = null;
  if (form) {
    // A picture the service took after it agreed to the form is the one it holds.
    if (older !== null) form.headImg = older;
    else if (taken > heldAt && newestPicture() !== null) form.headImg = newestPicture();
    login.setUserInfo(form);
    UserUtil.saveUserObj(form);
  }
  // A profile read that a save overtook brought what no save wrote (the profile at the start, a
  // picture an upload set); and when the line left the picture unsettled, only the service knows it.
  const readAgain = login.profileSavesEnded() || readAfterLine;
  readAfterLine = false;
  if (older !== null) {
    // The newest picture was not set again: the older one is the user's in every view and editor.
    newest = older;
    pictureHeld(older);
    lateAvatarTaken(older);
    showToast(failureWithReason("头像设置失败:", failure));
  }
  if (older !== null || unsure || readAgain) readProfileAgain();
}

/** Reads the signed-in user's profile again, unless nobody is signed in. */
function readProfileAgain(): void {
  void UserUtil.hasLogin()
    .then((signedIn) => (signedIn ? readProvider(LoginProvider).updateUserInfo() : undefined))
    .catch((e: unknown) => log("reading the profile again failed", e));
}

/** Forgets the line and the uploads, for a test that starts afresh. */
export function resetProfileSavesForTests(): void {
  for (const save of line.splice(0)) save.mark.left();
  afterUploads.length = 0;
  uploadsOnTheirWay = 0;
  chosen = 0;
  taken = 0;
  newest = null;
  newestChoice = 0;
  newestSignIn = () => false;
  lastChoiceFailed = false;
  toldFailures = 0;
  turning = false;
  held = null;
  heldAt = 0;
  heldMark = null;
  olderHeld = null;
  pictureUnsure = false;
  lastFailure = null;
  readAfterLine = false;
  lineChanged();
}
