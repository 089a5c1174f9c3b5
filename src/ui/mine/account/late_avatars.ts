// A new avatar the service took after its avatar page was left. The page's result went with it,
// yet the service now holds the new picture: the stored profile takes the address, and so does
// every profile editor still open, whose next save would otherwise send the old picture back.
import { useEffect, useRef } from "react";
import { log } from "@/platform/log";
import { UserUtil } from "@/util/user_util";

type Listener = (address: string) => void;

const listeners = new Set<Listener>();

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
  for (const listener of [...listeners]) {
    try {
      listener(address);
    } catch (e) {
      log("late avatar listener failed:", e);
    }
  }
}

/** Hears each avatar taken after its page had gone, while the calling component is shown. */
export function useLateAvatars(listener: Listener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const heard: Listener = (address) => latest.current(address);
    listeners.add(heard);
    return () => {
      listeners.delete(heard);
    };
  }, []);
}
