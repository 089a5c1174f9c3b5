// The "资讯相关" tab of the collections: the category column, and the collected news of the
// chosen category or, under "商机", its articles and its terms; in edit mode rows are ticked and
// deleted. Signed out, the list gives way to the sign-in gate.
import { useEffect, useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { FooterView } from "@/common/widget/CustomerFooter";
import { ListNetworkImage } from "@/common/widget/network_images";
import {
  BusinessTabs,
  CollectEmptyView,
  LeftGroupsColumn,
  NonePageWidget,
  SelectMark,
} from "@/common/widget/records/edit_views";
import type { MyCollectLeftListData } from "@/entity/my_collect_left_list_entity";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { type ItemModel, type LeftModel, MyProvider } from "@/providers/my_provider";
import { useProvider } from "@/providers/provider_registry";
import { UserUtil } from "@/util/user_util";
import { type Tick, useEditBar } from "../widget/record_editing";
import { businessArgs, ListFrame } from "../widget/record_list_views";
import { MyUtil } from "./my_util";
/**
 * Shared with the tools tab, which shows the same toast when a removal is asked for with no row
 * ticked.
 */
export const NOTHING_TICKED = "请先选择要删除的数据";

/**
 * The row draws its tick straight from the record, which is changed in place, so a new tick shows
 * only once the parent renders again. Outside edit mode aria-pressed is left off, as the button
 * then opens something rather than toggling.
 */
function CollectRow({ row, isEdit, onTap }: { row: ItemModel; isEdit: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="rec-coll-row"
      data-testid="collect-row"
      data-id={row.id ?? ""}
      aria-pressed={isEdit ? row.isMarked : undefined}
      onClick={onTap}
    >
      {isEdit ? <SelectMark on={row.isMarked} /> : null}
      <span className="rec-coll-texts">
        <span className="rec-coll-title kit-clamp-2">{row.title ?? ""}</span>
        <span className="rec-coll-line">
          <span className="rec-coll-source">{row.source ?? ""}</span>
          <span className="rec-coll-divider" />
          <span>{`${row.readCount ?? ""}阅读`}</span>
        </span>
      </span>
      {row.coverImageUrl ? <ListNetworkImage url={row.coverImageUrl} width={100} height={75} /> : null}
    </button>
  );
}

export function NewsCollectPage({ isEdit, onEditEnd }: { isEdit: boolean; onEditEnd: () => void }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const my = useProvider(MyProvider);
  const login = useProvider(LoginProvider);
  const [leftList, setLeftList] = useState<LeftModel[]>([]);
  const [leftIndex, setLeftIndex] = useState(0);
  // Ticks live on the row objects, where React can't see them change; bumping this counter forces
  // the render that shows them.
  const [, redraw] = useState(0);
  const [isBusiness, setBusiness] = useState(false);
  const [isBusinessWord, setBusinessWord] = useState(false);
  // Used as the key of BusinessTabs. Each category choice raises it, which remounts the pills and
  // discards whatever state they held for the previous category.
  const [tabsKey, setTabsKey] = useState(0);
  // The order rows were ticked in, which 删除 keeps. What is selected is the rows on show that
  // carry a tick: a row a page has replaced is no longer selected, and leaves this list too.
  const selectList = useRef<ItemModel[]>([]).current;
  // Page, category and terms flag are refs because handlers set them and call load() in the same
  // turn, before any render. The isBusinessWord state repeats the flag for what depends on a
  // render, such as where a tapped row leads.
  const page = useRef(1);
  const currentClassId = useRef<string | null>(null);
  const businessWord = useRef(false);

  // Until a category is chosen, the first child of the first group is listed. The groups can be
  // passed in because a caller that has just called setLeftList still sees the old leftList in its
  // closure. With no groups at all the class id sent is "".
  const getData = (groups: LeftModel[] = leftList) =>
    my.getCollectData(currentClassId.current ?? groups[0]?.children?.[0]?.classId ?? "", page.current);
  const load = () => (businessWord.current ? my.getCollectBusinessData(page.current) : getData());

  const initLeftData = () =>
    my.getCollectLeftData("collect", {
      onSuccess: guard.live((groups: LeftModel[]) => {
        setLeftList(groups);
        getData(groups);
      }),
    });

  // The categories and the sign-in check start together, neither waiting for the other. The result
  // of the check decides between the list and the sign-in gate.
  useOnMount(() => {
    initLeftData();
    void UserUtil.hasLogin().then(guard.live((yes: boolean) => login.setHaveLogin(yes)));
  });

  const tick: Tick<ItemModel> = {
    of: (r) => r.isMarked,
    // The row is first taken out of the order, along with rows no longer in the provider's list,
    // and goes to the end if ticked. Ticking A, C, B gives [A, C, B]; unticking C leaves [A, B];
    // ticking it again gives [A, B, C].
    set: (r, on) => {
      r.isMarked = on;
      const kept = selectList.filter((s) => s !== r && my.collectList.includes(s));
      // The array is refilled in place, never replaced: the edit bar and the closures here hold
      // this same array.
      selectList.splice(0, selectList.length, ...kept);
      if (on) selectList.push(r);
    },
  };
  const bar = useEditBar({
    isEdit,
    rows: my.collectList,
    order: selectList,
    tick,
    remove: {
      idOf: (r) => r.id,
      send: (ids) => MyUtil.deleteCollection(ids),
      // Runs the list over from page 1 after a removal. The page must be reset before
      // initLeftData, whose success handler loads the news with page.current. The chosen category
      // survives, since currentClassId is left alone; the terms are instead asked for directly.
      done: () => {
        onEditEnd();
        selectList.splice(0);
        page.current = 1;
        if (businessWord.current) {
          my.getCollectLeftData("collect");
          my.getCollectBusinessData(1);
        } else {
          initLeftData();
        }
      },
      noneTicked: () => showToast(NOTHING_TICKED),
    },
  });

  // Entering edit mode starts with nothing ticked.
  const wasEdit = useRef(isEdit);
  // Taken out of the bar so that the effect below can depend on this function alone rather than on
  // the whole bar object.
  const forgetAll = bar.forget;
  useEffect(() => {
    // Acts only on the step from not editing to editing. The effect also runs when another
    // dependency changes, and without this check such a run would wipe ticks made during editing.
    if (isEdit && !wasEdit.current) {
      for (const r of my.collectList) r.isMarked = false;
      selectList.splice(0);
      forgetAll();
    }
    // Recorded on every run, so leaving edit mode makes the next entry count as a new one.
    wasEdit.current = isEdit;
  }, [isEdit, my, selectList, forgetAll]);

  // A category always opens on its news, not its terms, so the terms flag is cleared in both ref
  // and state. The request takes the class id from the argument, and the ref keeps it for later
  // pages, retries and refreshes.
  const chooseCategory = (c: MyCollectLeftListData) => {
    onEditEnd();
    my.setClassId(c.classId);
    // A missing id is kept as "", not null: null would make getData fall back to the first
    // category.
    currentClassId.current = c.classId ?? "";
    businessWord.current = false;
    setBusinessWord(false);
    setBusiness(c.classFullName === "商机");
    setTabsKey((k) => k + 1);
    page.current = 1;
    my.getCollectData(c.classId ?? "", 1);
  };

  // Switches between the articles and the terms of "商机". The rows are about to be replaced, so
  // edit mode and its ticks are dropped first.
  const onPill = (index: number) => {
    if (isEdit) {
      onEditEnd();
      selectList.splice(0);
    }
    page.current = 1;
    // The ref is set before load(), which picks the request by it: under "商机", index 1 makes it
    // true and asks for page 1 of the terms, while index 0 asks for the category's news.
    businessWord.current = isBusiness && index === 1;
    setBusinessWord(businessWord.current);
    load();
  };

  // One tap handler serves three cases: in edit mode it only flips the tick; otherwise a term
  // opens its detail page, and an article opens with the listed rows as its playlist.
  const tapRow = (row: ItemModel) => {
    if (isEdit) {
      tick.set(row, !row.isMarked);
      redraw((n) => n + 1);
      return;
    }
    if (isBusinessWord) {
      guard.push("open", () => context.navigator.pushNamed("BusinessChanceDetailPage", businessArgs(row)));
      return;
    }
    guard.push("open", () => MyUtil.setPlayerArticleData(my.collectList, row));
  };

  // Starts the chosen category (or the terms) over at page 1, with nothing ticked.
  const refresh = () => {
    page.current = 1;
    selectList.splice(0);
    load();
  };

  const rows = my.collectList;
  // The order of the tests matters: loading hides an earlier failure while a retry runs, and a
  // failure is shown before either "pull" or "noMore".
  const footer = (
    <FooterView
      state={my.loading ? "loading" : my.failed ? "failed" : my.hasMore ? "pull" : "noMore"}
      onRetry={load}
    />
  );
  return (
    <div className="rec-split" data-testid="news-collect">
      <div className="rec-split-left">
        <LeftGroupsColumn
          groups={leftList}
          selectedGroup={leftIndex}
          onGroupTap={(i) => {
            setLeftIndex(i);
            leftList[i].expanded = !leftList[i].expanded;
            log(leftList[i].title);
          }}
          onSelect={chooseCategory}
        />
      </div>
      <div className="rec-split-right">
        {isBusiness ? <BusinessTabs key={tabsKey} onTap={onPill} /> : null}
        {login.haveLogin ? (
          rows.length === 0 && !my.loading && my.failed ? (
            <FooterView state="failed" onRetry={load} />
          ) : (
            <ListFrame
              testId="collect-list"
              footer={rows.length === 0 ? null : footer}
              onRefresh={refresh}
              onLoadMore={() => {
                // A second call during a load would raise the page again and skip one.
                if (!my.hasMore || my.loading) return;
                // After a failure the page number already names the page that didn't arrive. If
                // page 3 failed, the next pull asks for 3 again instead of 4.
                if (!my.failed) page.current++;
                load();
              }}
            >
              {rows.length === 0 && !my.loading ? <CollectEmptyView /> : null}
              {rows.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the provider's rows, by position
                <CollectRow key={i} row={r} isEdit={isEdit} onTap={() => tapRow(r)} />
              ))}
            </ListFrame>
          )
        ) : (
          <NonePageWidget
            onLogin={() => {
              my.setCollectPage();
              guard.push("login", () => context.navigator.pushNamed("loginPage", undefined));
            }}
          />
        )}
        {bar.view}
      </div>
    </div>
  );
}
