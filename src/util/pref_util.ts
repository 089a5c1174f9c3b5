// The app's small persistent settings and histories, over the platform's key-value store.
//
// The platform store holds texts only, so each typed value is kept as its text form: a yes/no as
// "true"/"false", an integer as its digits, a real with its fraction ("1.0"), a list of texts as a
// JSON array. The whole store is loaded into memory on first use and every set updates that copy
// at once, so a read issued right after a set sees the new value even while the disk write is
// still under way. Other code (and the user's earlier runs) may have stored plain texts under the
// same keys: the stored text is the value, nothing else is wrapped around it.
import { Preferences } from "@capacitor/preferences";
import { log } from "@/platform/log";
import { decimalText, parseJson, writeJson } from "@/util/json_value";
/** The two keys the design names as constants. */
export class PreferenceUtil {
  static readonly KEY_DARK_MODE = "key_dark_mode";
  static readonly KEY_SUBSCRIBE_DATA = "subscribe_Data";
}

/** Every key the app stores, with the owner's value kind in the comment. */
export const PrefKeys = {
  /** Text (JSON): the sign-in record. */
  SP_LOGIN_INFO: "SP_LOGIN_INFO",
  /** Text (JSON): the signed-in user's profile. */
  SP_USER_INFO_LOCALE: "SP_USER_INFO_LOCALE",
  /** Yes/no, false by default: dim-screen mode. */
  KEY_DARK_MODE: PreferenceUtil.KEY_DARK_MODE,
  /** Integer, 0 by default. */
  CIRCLE_USE_NUM: "circle_use_num_key",
  /** Yes/no, read with the default true. */
  KEY_IS_FIRST: "key_is_first",
  /** Text: the subscribed channel list. */
  SUBSCRIBE_DATA: PreferenceUtil.KEY_SUBSCRIBE_DATA,
  /** List of texts. */
  IGNORE_LIST: "IGNORE_LIST",
  /** Text. */
  DOWNLOAD_OK_URL: "download_ok_url",
  /** Text (JSON) per channel: see `newsContentKey` and `newsDingKey`. */
  NEWS_CONTENT_PREFIX: "news_content_key",
  /** Integer (milliseconds since the epoch) per channel: see `newsStartTimeKey`. */
  NEWS_START_TIME_PREFIX: "news_start_time_key",
  /** Real, 1.0 by default. */
  KEY_FONT_SIZE: "KEY_FONT_SIZE",
  /** Real, 1.0 by default. */
  KEY_ALL_FONT_SIZE: "KEY_ALL_FONT_SIZE",
  /** Text, read with the default "0". */
  KEY_PER_VOICE: "KEY_PER_VOICE",
  /** Text, read with the default "5". */
  KEY_VOICE_PIT: "KEY_VOICE_PIT",
  /** Real, 1.0 by default. */
  KEY_VOICE_SPEED: "KEY_VOICE_SPEED",
  /** List of texts (search history). */
  CIRCLE_SEARCH_HISTORY: "circle_search_history_key",
  /** List of texts (search history). */
  CIRCLE_INNER_SEARCH_HISTORY: "circle_inner_search_history_key",
  /** List of texts (search history). */
  TOOL_SEARCH_HISTORY: "tool_search_history_key",
  /** List of texts (search history). */
  BUSINESS_SEARCH_HISTORY: "business_search_history_key",
  /** List of texts (search history). */
  GAO_XIAO_SEARCH_HISTORY: "gao_xiao_search_history_key",
  /** Text. */
  KEY_SETTING_PICTURE_MODE: "key_setting_picture_mode",
  /** Text. */
  KEY_SETTING_TIP_TIMES: "key_setting_tip_times",
  /** Yes/no, false by default. */
  KEY_SETTING_WITCH_VIDEO: "key_setting_witch_video",
  /** List of texts, default given by the page. */
  HISTORY: "history_key",
  /** List of texts, default given by the page. */
  TOOLS_HISTORY: "tools_history_key",
  /** List of texts, default given by the page. */
  PASS_CAST: "pass_cast",
} as const;

/** The cached news list of one channel. */
export function newsContentKey(channelId: string | number): string {
  return `${PrefKeys.NEWS_CONTENT_PREFIX}${channelId}`;
}

/** The cached pinned news of one channel. */
export function newsDingKey(channelId: string | number): string {
  return `${PrefKeys.NEWS_CONTENT_PREFIX}${channelId}ding`;
}

/** When one channel's news list was last loaded. */
export function newsStartTimeKey(channelId: string | number): string {
  return `${PrefKeys.NEWS_START_TIME_PREFIX}${channelId}`;
}

// ---------------------------------------------------------------------------------------------
// The store

let opening: Promise<Map<string, string>> | undefined;

async function load(): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  try {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (typeof value === "string") values.set(key, value);
    }
  } catch (e) {
    // The app still runs on what it stores from now on; nothing read can be trusted.
    log(`pref_util load failed ${String(e)}`);
  }
  return values;
}

/** The open store. Every caller awaits the same promise, so calls act in the order they were made. */
function store(): Promise<Map<string, string>> {
  opening ??= load();
  return opening;
}

function refuseAbsent(key: string, value: unknown): void {
  if (value === null || value === undefined) {
    throw new TypeError(`preference ${key}: an absent value cannot be stored`);
  }
}

async function put(key: string, text: string): Promise<void> {
  const values = await store();
  values.set(key, text);
  // Not awaited: the in-memory copy already answers reads, and a failed write keeps it for the run.
  Preferences.set({ key, value: text }).catch((e) => {
    log(`pref_util write of ${key} failed ${String(e)}`);
  });
}

async function read(key: string): Promise<string | undefined> {
  return (await store()).get(key);
}

// ---------------------------------------------------------------------------------------------
// Reading a stored text as a typed value. A text that is not of the asked kind reads as the default.

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function asBool(text: string | undefined): boolean | undefined {
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}

function asInt(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function asDouble(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  if (text === "NaN") return Number.NaN;
  if (text === "Infinity") return Number.POSITIVE_INFINITY;
  if (text === "-Infinity") return Number.NEGATIVE_INFINITY;
  return REAL.test(text) ? Number(text) : undefined;
}

function asStringList(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value = parseJson(text);
    if (Array.isArray(value) && value.every((v) => typeof v === "string")) return [...value];
  } catch {
    // not a stored list
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The ten typed functions

export async function getPrefBool(key: string, defaultValue = false): Promise<boolean> {
  return asBool(await read(key)) ?? defaultValue;
}

export async function getPrefInt(key: string): Promise<number> {
  return asInt(await read(key)) ?? 0;
}

export async function getPrefDouble(key: string): Promise<number> {
  return asDouble(await read(key)) ?? 1.0;
}

export async function getPrefString(key: string, defaultValue = ""): Promise<string> {
  return (await read(key)) ?? defaultValue;
}

/** Answers a new list each time: a caller's changes stay its own until it sets them. */
export async function getPrefStringList(key: string, defaultValue: string[] = []): Promise<string[]> {
  return asStringList(await read(key)) ?? defaultValue;
}

export async function setPrefBool(key: string, value: boolean): Promise<void> {
  refuseAbsent(key, value);
  await put(key, value ? "true" : "false");
}

export async function setPrefInt(key: string, value: number): Promise<void> {
  refuseAbsent(key, value);
  if (!Number.isSafeInteger(value)) throw new TypeError(`preference ${key}: ${value} is not an integer`);
  await put(key, String(value));
}

export async function setPrefDouble(key: string, value: number): Promise<void> {
  refuseAbsent(key, value);
  if (typeof value !== "number") throw new TypeError(`preference ${key}: not a number`);
  await put(key, decimalText(value));
}

export async function setPrefString(key: string, value: string): Promise<void> {
  refuseAbsent(key, value);
  await put(key, String(value));
}

export async function setPrefStringList(key: string, value: string[]): Promise<void> {
  refuseAbsent(key, value);
  if (!Array.isArray(value)) throw new TypeError(`preference ${key}: not a list`);
  // Elements are texts by contract; an absent element is kept as the text "null".
  await put(key, writeJson(value.map((v) => (v === null || v === undefined ? "null" : String(v)))));
}

// ---------------------------------------------------------------------------------------------
// Tests

/** Forgets the in-memory copy: the next call loads the store again, as a new run would. */
export function resetPrefCacheForTests(): void {
  opening = undefined;
}

/** Empties the stored preferences as well as the in-memory copy. */
export async function clearPrefsForTests(): Promise<void> {
  resetPrefCacheForTests();
  await Preferences.clear();
}
