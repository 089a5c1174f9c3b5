// What the look-up detail pages share beyond their frame: the star with its sign-in test and its
// "ec" check, and the related news, paged until an empty page.
import { useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { endOnEmptyPage, usePaging } from "@/common/widget/list/paging";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { emOf, isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { RiskController } from "../controller/RiskController";

export const COLLECTED_TEXT = "已收藏";
export const UNCOLLECTED_TEXT = "已取消收藏";
export const COLLECT_FAILED_TEXT = "操作失败，请稍后重试";

type Toggle = (
  id: string,
  current: boolean,
  onDone: (collected: boolean, reply: unknown) => void,
  onError: (text: string) => void,
) => void;

/**
 * The star: signed out it opens the sign-in page; signed in it toggles the item known by `idOf`
 * (nothing while the item has not loaded), and takes the new state only when the reply's "ec" is
 * 200, else it shows the reply's "em". Taps while a toggle runs do nothing.
 */
export function useCollect(
  guard: RequestGuard,
  context: AppContext,
  toggle: Toggle,
  idOf: () => string | null,
) {
  const [collected, setCollected] = useState<boolean | null>(null);
  const latest = useRef(collected);
  latest.current = collected;
  const onStar = guard.action("star", async (finish) => {
    if (!(await UserUtil.hasLogin())) {
      UserUtil.jumpToLogin(context);
      finish();
      return;
    }
    const id = idOf();
    if (id === null) {
      finish();
      return;
    }
    toggle(
      id,
      latest.current === true,
      guard.live((next: boolean, reply: unknown) => {
        finish();
        if (!isOk(reply)) {
          showToast(emOf(reply, COLLECT_FAILED_TEXT));
          return;
        }
        showToast(next ? COLLECTED_TEXT : UNCOLLECTED_TEXT);
        setCollected(next);
      }),
      () => finish(),
    );
    // The reply's callbacks finish the action.
    return new Promise<void>(() => {});
  });
  return { collected, setCollected: guard.live(setCollected), onStar };
}

/** The related news of a name: page 1 once the name is known, then a page per pull at the end. */
export function useRelatedNews(guard: RequestGuard) {
  const keyword = useRef<string | null>(null);
  const paging = usePaging<CollectionNewsData>(
    (page) =>
      new Promise((resolve, reject) => {
        const name = keyword.current;
        if (!name) {
          resolve([]);
          return;
        }
        RiskController.getRelateData(
          name,
          page,
          guard.live((list: CollectionNewsData[] | null) => resolve(list ?? [])),
          guard.live((text: string) => reject(new Error(text))),
        );
      }),
    { endRule: endOnEmptyPage, autoLoad: false },
  );
  return {
    paging,
    start(name: string | null | undefined) {
      keyword.current = name ?? null;
      void paging.reload();
    },
  };
}
