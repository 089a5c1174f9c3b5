// What a request helper hands its error callback when a reply came but cannot be read: a text of
// the app's own, never the conversion error's message, which goes to the log instead.
import { log } from "@/platform/log";

export const UNREADABLE_REPLY = "数据读取失败";

/** Logs why the reply of `what` cannot be read and answers the failure text to hand on. */
export function unreadableReply(what: string, e: unknown): string {
  log(`${what}: unreadable reply ${String(e)}`);
  return UNREADABLE_REPLY;
}
