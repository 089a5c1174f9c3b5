// Requests of the all-circles page: the circle category tree and one page of the circles of a
// category in a chosen order.

import { ALL_CIRCLE_CATEGORY_TREE_PATH, ALL_CIRCLE_LIST_PATH } from "@/common/constant/circle_paths";
import { AllCircleItemData, AllCircleItemEntity } from "@/entity/all_circle_item_entity";
import { type AllCircleListDataContent, AllCircleListEntity } from "@/entity/all_circle_list_entity";
import { log } from "@/platform/log";
import { writeJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
/** The category tree of the circles. */
export const CIRCLE_TREE_TYPE = "1";

export class AllCirclePageUtil {
  /**
   * The root node of the circle category tree; `callback` gets null when the reply holds none or
   * cannot be read. A failed request is only logged, unless the caller wants to hear of it.
   */
  static getAllCircleData(
    callback: (root: AllCircleItemData | null) => void,
    onError?: (error: string) => void,
  ): void {
    void HttpManager.getInstance().post(
      ALL_CIRCLE_CATEGORY_TREE_PATH,
      { type: CIRCLE_TREE_TYPE },
      (map: Record<string, unknown>) => {
        let root: AllCircleItemData | null = null;
        try {
          root = new AllCircleItemEntity().formatJson(map).data;
          log(`getAllCircleData success data = ${writeJson(map)}`);
        } catch (e) {
          log(`getAllCircleData onError = ${String(e)}`);
        }
        callback(root instanceof AllCircleItemData ? root : null);
      },
      (error) => {
        log(`getAllCircleData onError = ${error}`);
        onError?.(error);
      },
    );
  }

  /**
   * One page of circles of a class in an order ("0" 推荐, "1" 最热, "2" 最新). A reply that
   * cannot be read counts as a page without circles.
   */
  static getListData(
    classId: string,
    sort: string,
    pageNo: number,
    callback: (rows: AllCircleListDataContent[]) => void,
    onError: (error: string) => void,
  ): void {
    void HttpManager.getInstance().post(
      ALL_CIRCLE_LIST_PATH,
      { classId, quorvelsort: sort, pageNo: String(pageNo), pageSize: "10" },
      (map: unknown) => {
        let rows: AllCircleListDataContent[] = [];
        try {
          rows = new AllCircleListEntity().fromJson(map).data?.content ?? [];
          log(`getListData success data = ${writeJson(map)}`);
        } catch (e) {
          log(`getListData success data = ${String(e)}`);
        }
        callback(rows);
      },
      (error) => {
        log(`getListData onError = ${error}`);
        onError(error);
      },
    );
  }
}
