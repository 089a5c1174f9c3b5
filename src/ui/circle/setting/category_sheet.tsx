// The circle categories that the create form and the setting page load once, and the bottom
// sheet in which they are chosen. The sheet never opens over an empty list: the categories are
// asked for again first.
import { useEffect, useRef } from "react";
import type { AppContext } from "@/base/app_context";
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import { SelectCategoryView } from "@/ui/circle/widget/SelectCategoryView";
import { CircleAdminRequestUtil } from "./circle_admin_request_util";
import "@/common/dialog/dialogs.css";

/** Hears the picker's choice: the deepest chosen node (none without a list) and the chosen path. */
export type CategoryChosen = (node: AllCircleItemData | null, text: string) => void;

export const CATEGORIES_UNAVAILABLE = "圈子分类加载失败，请稍后重试";

/** Shows the picker in a bottom sheet; resolves when the sheet has closed, however it closed. */
export function showCategorySheet(
  context: AppContext,
  menus: readonly AllCircleItemData[],
  callBack: CategoryChosen,
): Promise<void> {
  return SelectCategoryView.show(context, menus, callBack);
}

/**
 * The first level of the category tree, loaded when the page opens, and the opener of the
 * picker over it.
 */
export function useCircleCategories(guard: RequestGuard) {
  const menus = useRef<AllCircleItemData[]>([]);
  const sent = useRef(false);

  const load = (then?: () => void, onFail?: () => void) =>
    CircleAdminRequestUtil.getAllCategory(
      guard.live((list: AllCircleItemData[]) => {
        menus.current = list;
        then?.();
      }),
      guard.live(() => onFail?.()),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the categories load once per opening
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    load();
  }, []);

  /** Opens the picker; `afterClose` runs once the sheet has gone (the page redraws then). */
  const open = (context: AppContext, callBack: CategoryChosen, afterClose: () => void) => {
    if (menus.current.length > 0) {
      guard.exclusive("categorySheet", () =>
        showCategorySheet(context, menus.current, callBack).then(afterClose),
      );
      return;
    }
    guard.exclusive("categories", (finish) => {
      load(
        () => {
          finish();
          if (menus.current.length === 0) {
            showToast(CATEGORIES_UNAVAILABLE);
            return;
          }
          guard.exclusive("categorySheet", () =>
            showCategorySheet(context, menus.current, callBack).then(afterClose),
          );
        },
        () => {
          finish();
          showToast(CATEGORIES_UNAVAILABLE);
        },
      );
    });
  };

  return { menus, open };
}
