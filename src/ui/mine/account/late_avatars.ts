// A new avatar the service took after its avatar page was left. The page's result went with it,
// yet the service now holds the new picture: the stored profile takes the address, and so does
// every profile editor still open, whose next save would otherwise send the old picture back.
import { useBusEvent } from "@/base/use_bus_event";
import { log } from "@/platform/log";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";

const LATE_AVATAR = "late_avatar_taken";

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

/** Hears each avatar taken after its page had gone, while the calling component is shown. */
export function useLateAvatars(listener: (address: string) => void): void {
  useBusEvent(LATE_AVATAR, (address) => {
    if (typeof address === "string") listener(address);
  });
}
