// The requests of one question group's questions and answers. They sit below the providers, as
// the question list's provider and the listening code both page through them.
import { BC_QA_PATH } from "@/common/constant/business_chance_paths";
import { CircleConstant } from "@/common/constant/circle_constant";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import type { BusinessChanceQADataRecords } from "@/entity/business_chance_q_a_entity";
import { BusinessChanceQAEntity } from "@/entity/business_chance_q_a_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
export const BC_QA_PAGE_SIZE = 10;

export type OnQAPage = (records: BusinessChanceQADataRecords[], total: number | null) => void;

export class BusinessChanceQuestionPageUtil {
  /**
   * One page of a group's questions. `onData` hears the records and the server's total of the
   * group; a failed request, another "ec" or a reply that cannot be read reach `onError` when
   * given; a reply without "data" reaches `onNothing` when given, else `onError`. Without
   * `onData` nothing is sent.
   */
  static getQAList(
    page: number,
    itemName: string | null | undefined,
    twoStep: string | null | undefined,
    onData: OnQAPage | null | undefined,
    onError?: (text: string) => void,
    onNothing?: () => void,
  ): void {
    if (!onData) return;
    const path = withQuery(BC_QA_PATH, [
      ["current", page],
      ["name", itemName ?? ""],
      ["size", BC_QA_PAGE_SIZE],
      ["twoStep", twoStep ?? ""],
    ]);
    void HttpManager.getInstance().get<Record<string, unknown>>(
      path,
      (map) => {
        let data: BusinessChanceQAEntity["data"];
        try {
          data = new BusinessChanceQAEntity().fromJson(map).data;
        } catch (e) {
          onError?.(unreadableReply("getQAList", e));
          return;
        }
        if (!data) {
          if (onNothing) onNothing();
          else onError?.("no data");
          return;
        }
        const total = data.total === null || data.total === undefined ? null : Number(data.total);
        onData(data.records ?? [], total);
      },
      (text) => {
        log(`getQAList onError ${text}`);
        onError?.(text);
      },
      { useEc: true },
    );
  }

  /** Collects a question group; its reply is not read (the page that offers it hides the star). */
  static collect(id: number | null | undefined): void {
    void HttpManager.getInstance().post(
      INTERACTION_PATH,
      { id: String(id ?? ""), keyIndex: "A", action: CircleConstant.CIRCLE_ACTION_COLLECT },
      () => {},
      () => {},
    );
  }
}
