// The four channel requests: the subscribed (or default) channel list, the whole channel tree,
// saving the user's order and adding a channel.

import {
  ADD_COLUMN_PATH,
  ALL_COLUMN_PATH,
  SAVE_COLUMN_PATH,
  SUBSCRIBE_LOGIN_PATH,
} from "@/common/constant/column_paths";
import { GUEST_CHANNELS_PATH } from "@/common/constant/shared_paths";
import { ChannelColumnManagerData } from "@/entity/channel_column_manager_entity";
import { type ChannelsResData, ChannelsResEntity } from "@/entity/channels_res_entity";
import type { JsonMap } from "@/generated/json/base/json_convert_content";
import { log } from "@/platform/log";
import { HttpManager, readEc } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";

type OnError = (error: string) => void;

function emOf(reply: unknown): string {
  const em = reply !== null && typeof reply === "object" ? (reply as JsonMap).em : undefined;
  return typeof em === "string" ? em : "";
}

export class ColumnController {
  /** The signed-in user's channels, or the default ones; null when the reply has no "data". */
  static async getSubscribeData(
    onSuccess: (channels: ChannelsResData[] | null) => void,
    onError: OnError,
  ): Promise<void> {
    const path = (await UserUtil.hasLogin()) ? SUBSCRIBE_LOGIN_PATH : GUEST_CHANNELS_PATH;
    await HttpManager.getInstance().post(
      path,
      null,
      (reply: JsonMap) => {
        const channels = new ChannelsResEntity().fromJson(reply).data ?? null;
        log(`ColumnController getSubscribeData ${channels?.length ?? "no data"}`);
        onSuccess(channels);
      },
      (error) => {
        log(`ColumnController getSubscribeData failed ${error}`);
        onError(error);
      },
    );
  }

  /** The channel tree, top-level nodes first, their children in "child". */
  static async getAllColumn(
    onSuccess: (nodes: ChannelColumnManagerData[] | null) => void,
    onError: OnError,
  ): Promise<void> {
    await HttpManager.getInstance().post(
      ALL_COLUMN_PATH,
      null,
      (reply: JsonMap) => {
        const nodes = new ChannelColumnManagerData().formatJson(reply).data ?? null;
        log(`ColumnController getAllColumn ${nodes?.length ?? "no data"}`);
        onSuccess(nodes);
      },
      (error) => {
        log(`ColumnController getAllColumn failed ${error}`);
        onError(error);
      },
    );
  }

  /**
   * Saves the order of the channels after the first. Every HTTP 200 reply reaches `onSuccess`
   * with its "ec" and "em": the caller tells success from refusal.
   */
  static async saveEditColumn(
    classIds: string,
    onSuccess: (ec: number | undefined, em: string) => void,
    onError: OnError,
  ): Promise<void> {
    await HttpManager.getInstance().post(
      SAVE_COLUMN_PATH,
      { classIds },
      (reply: JsonMap) => {
        const ec = readEc(reply);
        log(`ColumnController saveEditColumn ec=${ec ?? "null"}`);
        onSuccess(ec, emOf(reply));
      },
      (error) => {
        log(`ColumnController saveEditColumn failed ${error}`);
        onError(error);
      },
    );
  }

  /** Subscribes the channel(s); only "ec" 200 is a success, any other reply hands on its "em". */
  static async addColumn(
    classIds: string,
    onSuccess: (empty: string) => void,
    onError: OnError,
  ): Promise<void> {
    await HttpManager.getInstance().post(
      ADD_COLUMN_PATH,
      { classIds },
      () => {
        log("ColumnController addColumn success");
        onSuccess("");
      },
      (error) => {
        log(`ColumnController addColumn failed ${error}`);
        onError(error);
      },
      { useEc: true },
    );
  }
}
