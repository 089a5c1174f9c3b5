// The requests of the headhunting-firm look-up: the paged firm list with its filter text, one
// firm, its collected state and the toggle.

import {
  FIRM_COLLECT_PATH,
  FIRM_COLLECT_STATE_PATH,
  FIRM_CONTENT_PATH,
  FIRM_LIST_PATH,
  FIRM_UNCOLLECT_PATH,
} from "@/common/constant/mine_paths";
import { UNLIMITED } from "@/entity/find_money_item_entity";
import { type FindPersonDetailData, FindPersonDetailEntity } from "@/entity/find_person_detail_entity";
import { type FindPersonDataRecords, FindPersonEntity } from "@/entity/find_person_entity";
import type { FindPersonItem } from "@/entity/find_person_item_entity";
import { log as logLine } from "@/platform/log";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { askCollectState, idValue, LIST_FAILED } from "./FindMoneyController";

type Failed = (text: string) => void;

function log(tag: string, what: unknown): void {
  logLine(`FindPersonController ${tag}`, what);
}

export class FindPersonController {
  /** One group's list: "[]" for "不限", else "[ " + the quoted picks + " ]". */
  static getSelectString(group: FindPersonItem): string {
    const selected = group.selected ?? [];
    if (selected.includes(UNLIMITED) || selected.length === 0) return "[]";
    return `[ ${selected.map((t) => `"${t}"`).join(",")} ]`;
  }

  /** The filter text before encoding (the query writer encodes it whole). */
  static getFindPersonRequestData(groups: readonly FindPersonItem[]): string {
    const entries = groups.map((g) => `"${g.type ?? ""}":${FindPersonController.getSelectString(g)}`);
    return `{${entries.join(",")}}`;
  }

  static listPath(filter: string, page: number): string {
    return withQuery(FIRM_LIST_PATH, [
      ["current", page],
      ["data", filter],
    ]);
  }

  /** One page of firms for an already written filter text; a reply that is no page fails. */
  static getFindPersonList(
    filter: string,
    page: number,
    onData: (records: FindPersonDataRecords[] | null) => void,
    onError: Failed,
  ): void {
    void HttpManager.getInstance().get(
      FindPersonController.listPath(filter, page),
      (map) => {
        log("list reply", map);
        if (!isOk(map)) {
          onError(emOf(map, LIST_FAILED));
          return;
        }
        let records: FindPersonDataRecords[] | null;
        try {
          const entity = new FindPersonEntity().fromJson(map as Record<string, unknown>);
          records = entity.data?.records?.filter((r) => r !== null && r !== undefined) ?? null;
        } catch (e) {
          // A field of the wrong kind: no page came, and the list must say so rather than wait.
          log("list unreadable", e);
          onError(LIST_FAILED);
          return;
        }
        onData(records);
      },
      (error) => {
        log("list failed", error);
        onError(error);
      },
    );
  }

  static getFindPersonData(
    groups: readonly FindPersonItem[],
    page: number,
    onData: (records: FindPersonDataRecords[] | null) => void,
    onError: Failed,
  ): void {
    FindPersonController.getFindPersonList(
      FindPersonController.getFindPersonRequestData(groups),
      page,
      onData,
      onError,
    );
  }

  static getFindPersonDetail(
    id: string,
    onData: (record: FindPersonDetailData | null) => void,
    onError: Failed,
  ): void {
    void HttpManager.getInstance().get(
      withQuery(FIRM_CONTENT_PATH, [["id", idValue(id)]]),
      (map) => {
        log("detail reply", map);
        let record: FindPersonDetailData | null;
        try {
          record = new FindPersonDetailEntity().fromJson(map as Record<string, unknown>).data ?? null;
        } catch (e) {
          onError(unreadableReply("detail", e));
          return;
        }
        onData(record);
      },
      (error) => {
        log("detail failed", error);
        onError(error);
      },
    );
  }

  static getCollectState(id: string, onState: (collected: boolean) => void, onError: Failed): void {
    askCollectState(FIRM_COLLECT_STATE_PATH, id, onState, onError);
  }

  /** Collects or uncollects a firm; the done callback also gets the reply, for its "ec". */
  static changeCollectionStatus(
    id: string,
    collected: boolean,
    onDone: (collected: boolean, reply: unknown) => void,
    onError: Failed,
  ): void {
    const next = !collected;
    void HttpManager.getInstance().post(
      collected ? FIRM_UNCOLLECT_PATH : FIRM_COLLECT_PATH,
      { id },
      (reply) => {
        log("collect reply", reply);
        onDone(next, reply);
      },
      (error) => {
        log("collect failed", error);
        onError(error);
      },
    );
  }
}
