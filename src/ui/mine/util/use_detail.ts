// What the look-up detail pages share beyond their frame: the star with its sign-in test and its
// "ec" check, the related news, paged without an end (each pull at the end asks for the next
// page, also after an empty one), and the share of a fund or an institution under its name.

import { useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { useMark } from "@/base/mark_order";
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { shareLinkOf } from "@/common/constant/share_links";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { refusedText } from "@/common/widget/failure_text";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { appContext } from "@/util/app_context";
import { BuryingUtil } from "@/util/BuryingUtil";
import { isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { FindMoneyController } from "../controller/FindMoneyController";
import { RiskController } from "../controller/RiskController";
import { useStayReport } from "./use_finder_list";

export const COLLECTED_TEXT = "已收藏";
export const UNCOLLECTED_TEXT = "已取消收藏";
export const COLLECT_FAILED_TEXT = "操作失败，请稍后重试";
export const RELATED_NEWS_TAB = "相关资讯";

type Toggle = (
  id: string,
  current: boolean,
  onDone: (collected: boolean, reply: unknown) => void,
  onError: (text: string) => void,
) => void;

/**
 * The star: signed out it opens the sign-in page; signed in it toggles the item known by `idOf`
 * (nothing while the item has not loaded), and takes the new state only when the reply's "ec" is
 * 200, else it shows the reply's "em". Taps while a toggle runs do nothing. The page asks for the
 * state through `asking`, called as its request goes out.
 */
export function useCollect(
  guard: RequestGuard,
  context: AppContext,
  toggle: Toggle,
  idOf: () => string | null,
) {
  const [collected, star] = useMark<boolean | null>(null);
  const latest = useRef(collected);
  latest.current = collected;
  const onStar = guard.action(
    "star",
    async (finish) => {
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
      const agreed = star.toggling();
      toggle(
        id,
        latest.current === true,
        guard.live((next: boolean, reply: unknown) => {
          finish();
          if (!isOk(reply)) {
            showToast(refusedText(reply, COLLECT_FAILED_TEXT));
            return;
          }
          showToast(next ? COLLECTED_TEXT : UNCOLLECTED_TEXT);
          agreed(next);
        }),
        () => finish(),
      );
      // The reply's callbacks finish the action.
    },
    { untilFinish: true },
  );
  return { collected, asking: () => guard.live(star.asking()), onStar };
}

/** The related news of a name: page 1 once the name is known, then a page per pull at the end. */
export function useRelatedNews(guard: RequestGuard) {
  const keyword = useRef<string | null>(null);
  const paging = usePaging<CollectionNewsData>(
    pageLoaderOf((page, onRows, onError) => {
      const name = keyword.current;
      if (!name) {
        onRows([]);
        return;
      }
      RiskController.getRelateData(name, page, guard.live(onRows), guard.live(onError));
    }),
    { end: "never", autoLoad: false },
  );
  return {
    paging,
    start(name: string | null | undefined) {
      keyword.current = name ?? null;
      void paging.reload();
    },
    /** The end of a tab's body was reached: the news tab, once it shows some, loads its next page. */
    onTabEnd(tabTitle: string) {
      if (tabTitle === RELATED_NEWS_TAB && paging.rows.length > 0) void paging.loadMore();
    },
  };
}

/** What a fund or an institution detail page is told of its item, and how it reports. */
export interface MoneyDetailKind<D> {
  /** The key of the item's id in the usage events ("fund_id", "org_id"). */
  idKey: string;
  initEvent: string;
  stayEvent: string;
  load: (id: string, onRecord: (record: D | null) => void, onError: (text: string) => void) => void;
  browse: (id: string) => void;
  toggle: Toggle;
  /** The name the collected state is asked and toggled by. */
  nameOf: (record: D) => string | null | undefined;
  /** The short name the related news are asked by. */
  shortNameOf: (record: D) => string | null | undefined;
  /** The web page the share links to, by the item's id and name. */
  shareForm: "investFund" | "fundOrganization";
  /** The usage event of a share, told the target chosen. */
  shareEvent: string;
  coverOf: (record: D) => string;
  introOf: (record: D) => string | null | undefined;
}

/**
 * The shared life of a fund or an institution page: the detail loaded once with its view
 * recorded, the collected state asked by the item's name, the related news, the load and stay
 * events. `onRecord` prepares the page's own parts of an arrived record.
 */
export function useMoneyDetail<D>(
  guard: RequestGuard,
  context: AppContext,
  id: string,
  kind: MoneyDetailKind<D>,
  onRecord: (record: D) => void,
) {
  const [detail, setDetail] = useState<D | null>(null);
  const detailRef = useRef<D | null>(null);
  const openedAt = useStayReport(kind.stayEvent, () => ({ [kind.idKey]: id }));
  const report = (event: string, extra: Record<string, unknown>) =>
    void BuryingUtil.report(appContext(), event, [{ [kind.idKey]: id, ...extra }]);
  const related = useRelatedNews(guard);
  const collect = useCollect(guard, context, kind.toggle, () =>
    detailRef.current ? (kind.nameOf(detailRef.current) ?? null) : null,
  );
  const loaded = () => report(kind.initEvent, { duration: String(Date.now() - openedAt) });
  useOnMount(() => {
    kind.load(
      id,
      guard.live((record: D | null) => {
        detailRef.current = record;
        setDetail(record);
        if (record) {
          FindMoneyController.getOrganizationCollectState(
            kind.nameOf(record) ?? "",
            collect.asking(),
            () => {},
          );
          onRecord(record);
          related.start(kind.shortNameOf(record));
        }
        loaded();
      }),
      guard.live(loaded),
    );
    kind.browse(id);
  });
  const share = () => {
    const record = detailRef.current;
    const name = (record && kind.nameOf(record)) ?? "";
    const cover = record ? kind.coverOf(record) : "";
    ShareUtil.showNamedShare(
      context,
      shareLinkOf(kind.shareForm, { id, seeName: name }),
      name,
      record ? kind.introOf(record) : "",
      cover || null,
      (label) => report(kind.shareEvent, { share_result: "", share_channel: label }),
    );
  };
  return { detail, related, report, share, ...collect };
}
