// The requests of the question categories page: the categories of a topic and the question
// groups of one category.
import { BC_GROUP_PATH, BC_TITLE_PATH } from "@/common/constant/business_chance_paths";
import { BCQuestionCategoryEntity } from "@/entity/b_c_question_category_entity";
import { type BCQuestionListData, BCQuestionListEntity } from "@/entity/b_c_question_list_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
export class BCQuestionCategoryPageUtil {
  /**
   * The category names of a topic; nothing is sent without `onData`. A failure tells the user
   * nothing; `onFailed` only lets the page end its wait (into its empty view).
   */
  static getQACategoryTab(
    itemName: string,
    onData?: ((names: string[]) => void) | null,
    onFailed?: () => void,
  ): void {
    if (!onData) return;
    void HttpManager.getInstance().get<Record<string, unknown>>(
      withQuery(BC_TITLE_PATH, [["name", itemName]]),
      (map) => {
        let names: string[] | null | undefined;
        try {
          names = new BCQuestionCategoryEntity().fromJson(map).data;
        } catch (e) {
          log(`getQACategoryTab: unreadable reply ${String(e)}`);
          onFailed?.();
          return;
        }
        if (names) onData(names);
        else onFailed?.();
      },
      (text) => {
        log(`getQACategoryTab onError ${text}`);
        onFailed?.();
      },
      { useEc: true },
    );
  }

  /** One page of the question groups of a category; a failure reaches `onError` when given. */
  static getQuestionList(
    page: number,
    itemName: string,
    oneStep: string,
    onData?: ((groups: BCQuestionListData[]) => void) | null,
    onError?: (text: string) => void,
  ): void {
    if (!onData) return;
    void HttpManager.getInstance().get<Record<string, unknown>>(
      withQuery(BC_GROUP_PATH, [
        ["current", page],
        ["name", itemName],
        ["oneStep", oneStep],
        ["size", 10],
      ]),
      (map) => {
        let groups: BCQuestionListData[] | null | undefined;
        try {
          groups = new BCQuestionListEntity().fromJson(map).data;
        } catch (e) {
          onError?.(unreadableReply("getQuestionList", e));
          return;
        }
        onData(groups ?? []);
      },
      (text) => {
        log(`getQuestionList onError ${text}`);
        onError?.(text);
      },
      { useEc: true },
    );
  }
}
