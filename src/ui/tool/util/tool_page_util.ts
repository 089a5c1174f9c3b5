// The requests of the tools tab (the tools tree and its banner), the aspect ratio of the menu
// grids, and the read count of an SME service.
import type { AppContext } from "@/base/app_context";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ADVERTS_PATH, CATEGORY_TREE_PATH } from "@/common/constant/shared_paths";
import { SME_READ_PATH } from "@/common/constant/tool_paths";
import { BusinessViewEntity } from "@/entity/business_view_entity";
import { type CircleAdData, CircleAdEntity } from "@/entity/circle_ad_entity";
import { type ToolCategoryDataMenus, ToolCategoryEntity } from "@/entity/tool_category_entity";
import { log } from "@/platform/log";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { buildQuery } from "@/util/network/query";
import { PhoneUtil } from "@/util/phone_util";
/** Why the tools tree could not be shown. */
export const TREE_UNREADABLE = "工具分类读取失败";
export const TREE_EMPTY = "暂无工具分类";

export class ToolPageUtil {
  /**
   * The tabs of the tools tab: the first root's children. `onError` hears of a failed request, a
   * refused or unreadable reply, and a tree without tabs (the page then offers to load again).
   */
  static getToolCategory(
    callback: (menus: ToolCategoryDataMenus[] | null) => void,
    onError?: (text: string) => void,
  ): Promise<void> {
    return HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH,
      { type: 4 },
      (map) => {
        let root: ToolCategoryEntity["data"];
        try {
          root = new ToolCategoryEntity().fromJson(map).data;
        } catch (e) {
          log(`getToolCategory: unreadable tree ${String(e)}`);
          onError?.(TREE_UNREADABLE);
          return;
        }
        const first = root?.[0];
        if (!first) {
          onError?.(TREE_EMPTY);
          return;
        }
        if (!first.menus || first.menus.length === 0) {
          onError?.(TREE_EMPTY);
          return;
        }
        callback(first.menus);
      },
      (text) => {
        log(`getToolCategory onError ${text}`);
        onError?.(text);
      },
      { useEc: true },
    );
  }

  /** The adverts of the tools tab's banner; a failure gives nothing. */
  static getAd(callback: (ads: CircleAdData[]) => void): Promise<void> {
    return HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + ADVERTS_PATH,
      { advertType: 2 },
      (map) => {
        try {
          callback(new CircleAdEntity().fromJson(map).data ?? []);
        } catch (e) {
          log(`getAd: unreadable adverts ${String(e)}`);
        }
      },
      (text) => log(`getAd onError ${text}`),
      { useEc: true },
    );
  }

  /** Width to height of a menu cell. */
  static getAspect(context: AppContext): number {
    if (FontSizeUtil.isFold) return ToolPageUtil.getAspectSanSung(context);
    if (FontSizeUtil.current === 1.4) return 1 / 1.3;
    return 1.0;
  }

  static getAspectSanSung(context: AppContext): number {
    return PhoneUtil.isFoldScreenExpand(context) ? 4 / 3 : 45 / 41;
  }

  /** Counts one view of an SME service; a failure is dropped. */
  static requestViewNum(id: unknown, callback: (entity: BusinessViewEntity) => void): Promise<void> {
    const path = `${HttpConstant.VIDEO_BANNER_BASE_URL}${SME_READ_PATH}?${buildQuery([["id", idText(id)]])}`;
    return HttpManager.getInstance().get<Record<string, unknown>>(
      path,
      (map) => {
        try {
          callback(new BusinessViewEntity().fromJson(map));
        } catch (e) {
          log(`requestViewNum: unreadable reply ${String(e)}`);
        }
      },
      (text) => log(`requestViewNum onError ${text}`),
    );
  }
}

/** An id as a query or form value: its decimal text, "null" when absent. */
export function idText(id: unknown): string | null {
  if (id === null || id === undefined) return null;
  return String(id);
}
