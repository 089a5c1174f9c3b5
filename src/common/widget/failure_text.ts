// Which failure texts reach the screen. A helper's error callback carries whatever its request
// ended with: the service's "em", a page's own text, but also the service layer's forms
// ("AxiosError [...]: ...", "【statusCode】500"), the word "null" for a refusal without "em", or a
// conversion error's message. Only the first two are the app's words; the rest are for the log.
import type { ViewText } from "@/base/record_actions";
import { emOf } from "@/util/network/reply_em";

/** The list kit's own text for a load that failed. */
export const LOAD_FAILED = "加载失败";
/** The kit's text for a request that got no usable answer from the network. */
export const NETWORK_FAILED_TEXT = "网络请求失败，请稍后重试";
/** The kit's text for an action the service did not carry out. */
export const ACTION_FAILED = "操作失败";

const HAN = /\p{Script=Han}/u;
/**
 * An error's or exception's name anywhere (a service's stack line may carry Chinese after it), a
 * Java class path, or a JSON text (an "em" that is not a text is written as JSON).
 */
const INTERNAL = /\b[A-Za-z]*(?:Error|Exception)\b|\bjavax?\.[a-z]|^\s*[[{]/;
/** The service layer's forms of a request that failed on its way (a 200 that is not JSON too). */
const NETWORK = /^(AxiosError\b|【statusCode】|[A-Za-z]*SyntaxError\b)/;

/**
 * Whether a failure text is one the user may read: the app's words and the service's are Chinese,
 * and they never carry an error's name. Empty texts, "null", English messages of the code and the
 * service layer's own forms are not.
 */
export function isUserText(text: unknown): text is string {
  return typeof text === "string" && HAN.test(text) && !INTERNAL.test(text);
}

/**
 * The text shown for a failure: `message` when the user may read it; for a request that failed on
 * its way, the kit's network text; for anything else (a refusal without "em", a reply that could
 * not be read), `fallback`, the page's own failure text, or the kit's load text.
 */
export function shownFailureText(message: string | null | undefined, fallback = LOAD_FAILED): string {
  if (isUserText(message)) return message;
  return typeof message === "string" && NETWORK.test(message) ? NETWORK_FAILED_TEXT : fallback;
}

/**
 * A page's failure text followed by the failure's own words ("保存失败:" + "服务繁忙"), or the page's
 * text alone, without its colon, when the failure has no words the user may read.
 */
export function failureWithReason(prefix: string, message: unknown): string {
  return isUserText(message) ? `${prefix}${message}` : prefix.replace(/[:：]$/, "");
}

/** What the user reads of a refusal: the reply's "em" when the user may read it, else `fallback`. */
export function refusedText(reply: unknown, fallback: string): string {
  const em = emOf(reply, "");
  return isUserText(em) ? em : fallback;
}

/**
 * What the user reads of a service's refusal of a record action: its "em" when the user may read
 * it, else the failure text of the view the action was tapped in last, else the kit's.
 */
export function refusalText(em: string, viewText: ViewText): string {
  return isUserText(em) ? em : (viewText(em) ?? ACTION_FAILED);
}
