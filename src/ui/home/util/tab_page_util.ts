// What every news list shares: one hour of each channel's lists kept in the preferences, the
// channel page's two usage reports, the not-interested feedback, and the picture, title and
// source rules of a list item.
import type { CSSProperties } from "react";
import { type AppContext, appContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { NOT_INTERESTED_PATH } from "@/common/constant/home_paths";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { TabDingResData } from "@/entity/tab_ding_res_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import { log } from "@/platform/log";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { parseJson, writeJson } from "@/util/json_value";
import { DeviceUtil } from "@/util/network/device_util";
import { HttpManager, readEc } from "@/util/network/http_mgr";
import { PhoneUtil } from "@/util/phone_util";
import {
  getPrefInt,
  getPrefString,
  newsContentKey,
  newsDingKey,
  newsStartTimeKey,
  setPrefInt,
  setPrefString,
} from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
export const FEEDBACK_THANKS = "已收到您的反馈";
/** The load count at which a channel page stores its main list (its first refresh). */
export const CACHE_AT_LOAD_COUNT = 3;

const TEXT_KEYS_MAIN = [
  "id",
  "title",
  "sourceFrom",
  "publishDate",
  "coverImageUrl",
  "coverImageUrls",
  "type",
];
const TEXT_KEYS_DING = ["id", "title", "sourceFrom", "publishDate", "coverImageUrl"];

/** Milliseconds since the epoch. */
function now(): number {
  return Date.now();
}

function checkedText(element: Record<string, unknown>, key: string): string | null {
  const v = element[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== "string") throw new TypeError(`stored news: "${key}" is not a text`);
  return v;
}

function checkedWhole(element: Record<string, unknown>, key: string): number | bigint | null {
  const v = element[key];
  if (v === null || v === undefined) return null;
  if (typeof v === "bigint") return v;
  if (typeof v === "number" && Number.isInteger(v)) return v;
  throw new TypeError(`stored news: "${key}" is not a whole number`);
}

/** Reads a stored list text into records, key by key; a value of the wrong kind fails the read. */
async function readStoredList<R extends object>(
  key: string,
  make: () => R,
  textKeys: readonly string[],
): Promise<R[]> {
  const text = await getPrefString(key);
  if (text === null || text === undefined || text === "") return [];
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) throw new TypeError(`stored news under ${key} is not a list`);
  if (decoded.length === 0) return [];
  return decoded.map((element) => {
    if (element === null || typeof element !== "object" || Array.isArray(element)) {
      throw new TypeError(`stored news under ${key}: an element is not an object`);
    }
    const map = element as Record<string, unknown>;
    const record = make() as Record<string, unknown>;
    for (const k of textKeys) record[k] = checkedText(map, k);
    record.readTimes = checkedWhole(map, "readTimes");
    record.quorvelCode = map.quorvelCode ?? null;
    return record as R;
  });
}

const listText = (list: readonly { toJson(): unknown }[]) => writeJson(list.map((item) => item.toJson()));

export class TabPageUtil {
  /** How long a channel's stored lists stay usable: one hour. */
  static readonly NEWS_CACHE_TIME = 3_600_000;

  /** Whether the channel's stored lists are older than an hour or missing. */
  static async isCacheDated(channelId: string | null | undefined): Promise<boolean> {
    const stored: number | null = await getPrefInt(newsStartTimeKey(channelId ?? "null"));
    if (stored === null || stored === undefined) return true;
    return now() - stored > TabPageUtil.NEWS_CACHE_TIME;
  }

  static getCacheMainNews(key: string): Promise<TabResDataList[]> {
    return readStoredList(key, () => new TabResDataList(), TEXT_KEYS_MAIN);
  }

  static getCacheDingNews(key: string): Promise<TabDingResData[]> {
    return readStoredList(key, () => new TabDingResData(), TEXT_KEYS_DING);
  }

  /** Stores the main list only at the load count of a page's first refresh. */
  static async cacheMainNews(
    list: readonly TabResDataList[],
    channelId: string | null | undefined,
    loadCount: number,
  ): Promise<void> {
    if (loadCount !== CACHE_AT_LOAD_COUNT) return;
    const id = channelId ?? "null";
    // Encoded now: later changes to the list are not stored.
    const text = listText(list);
    void setPrefString(newsContentKey(id), text).catch(logWrite);
    void setPrefInt(newsStartTimeKey(id), now()).catch(logWrite);
  }

  /** Stores the pinned list, and with it renews the age of the channel's stored lists. */
  static async cacheDingNews(
    list: readonly TabDingResData[],
    channelId: string | null | undefined,
  ): Promise<void> {
    const id = channelId ?? "null";
    const text = listText(list);
    void setPrefString(newsDingKey(id), text).catch(logWrite);
    void setPrefInt(newsStartTimeKey(id), now()).catch(logWrite);
  }

  static reportColumnLoad(startTime: number, channel: ChannelsResData): void {
    TabPageUtil.reportColumn("duration_channel_init", startTime, channel);
  }

  static reportColumnStay(startTime: number, channel: ChannelsResData): void {
    TabPageUtil.reportColumn("duration_channel_stay", startTime, channel);
  }

  private static reportColumn(event: string, startTime: number, channel: ChannelsResData): void {
    void BuryingUtil.report(appContext(), event, [
      {
        duration: String(now() - startTime),
        channel_name: channel.className ?? null,
        channel_id: channel.classId ?? null,
      },
    ]);
  }

  /**
   * "不感兴趣": the row goes at once; the thanks and a "success" report only when the service
   * took the feedback ("ec" 200).
   */
  static async deleteRecommendArticle(
    channel: ChannelsResData,
    article: TabResDataList | null | undefined,
    onRemove?: ((article: TabResDataList) => void) | null,
  ): Promise<void> {
    if (!article) {
      log("deleteRecommendArticle some param is null");
      return;
    }
    onRemove?.(article);
    const userId = await UserUtil.getUserId();
    const deviceId = await DeviceUtil.getDeviceId();
    const report = (result: "success" | "fail") =>
      void BuryingUtil.report(appContext(), "click_hate_for_article", [
        {
          article_id: article.id ?? "",
          channel_name: channel.className ?? "",
          feedback: "不感兴趣",
          feedback_result: result,
          channel_id: channel.classId ?? "",
          title: article.title ?? "",
        },
      ]);
    await HttpManager.getInstance().post(
      NOT_INTERESTED_PATH,
      { userId: userId ?? null, deviceId, articleId: article.id ?? null },
      (reply: unknown) => {
        if (readEc(reply) === 200) {
          showToast(FEEDBACK_THANKS);
          report("success");
        } else {
          report("fail");
        }
      },
      () => report("fail"),
    );
  }

  /** The picture addresses of an item, at most three; none when the text is not such a list. */
  static getPicList(text: string | null | undefined): string[] {
    if (text === null || text === undefined || text === "") return [];
    let decoded: unknown;
    try {
      decoded = parseJson(text);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const urls = decoded.filter((u): u is string => typeof u === "string");
    return urls.length <= 3 ? urls : urls.slice(0, 3);
  }

  static getFirstPic(text: string | null | undefined): string {
    const list = TabPageUtil.getPicList(text);
    return list.length > 0 ? list[0] : "";
  }

  static getItemThreePicRatio(context: AppContext): number {
    return PhoneUtil.isFoldScreenExpand(context) ? 1.6372093023255814 : 1.6258992805755397;
  }

  static getTittleStyle(): CSSProperties {
    return { color: ColorUtil.Gray22(), fontSize: FontSizeUtil.rsp(16) };
  }

  static getSourceFrom(source: string | null | undefined, context: AppContext): string {
    if (source === null || source === undefined) return "";
    if (source.length <= 7 || PhoneUtil.isFoldScreenExpand(context)) return source;
    return `${source.slice(0, 7)}...`;
  }
}

function logWrite(e: unknown): void {
  log(`TabPageUtil store failed ${String(e)}`);
}
