// Channel management: the subscribed channels (tap to go there; edit to reorder by long-press
// drag, delete and save) and the channel tree, whose channels can be previewed and added.
// The first seven channels are fixed: they cannot be moved, deleted or dropped onto.
import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { appContext, appOverlay } from "@/base/app_context";
import { StatusbarStyle, useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseView } from "@/common/widget/buttons";
import { CloseScope } from "@/common/widget/route_closer";
import { Toast } from "@/common/widget/toast";
import type { ChannelColumnManagerData } from "@/entity/channel_column_manager_entity";
import { type ChannelsResData, channelListToString } from "@/entity/channels_res_entity";
import { log } from "@/platform/log";
import { ColumnController } from "@/providers/column_controller";
import { opensCorner } from "@/providers/corner_channels";
import { HomePageProvider } from "@/providers/home_page_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { PreferenceUtil, setPrefString } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { HomeAssets } from "./home_assets";
import "./my_dialog_content.css";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";

/**
 * Compared with zero-based positions: 0 to 6 are fixed and 7 is the first that can move.
 */
export const FIXED_COUNT = 7;
export const LONG_PRESS_MS = 500;
export const EDIT_DONE = "编辑完成";
export const EDIT_FAILED = "编辑失败";
const LOGIN_STATE_CHANGE = "login_state_change";
/**
 * A finger rarely rests quite still, so a press survives this much drift, measured in a straight
 * line from where it began.
 */
const MOVE_TOLERANCE_PX = 8;

/**
 * A null node, an absent child list and an empty one all give false. The answer decides whether a
 * tap opens finer channels or goes to the preview.
 */
const hasChildren = (node: ChannelColumnManagerData | null | undefined) => (node?.child?.length ?? 0) > 0;

export class MyDialogContentUtil {
  /** The edit button's report: the saved order on "完成", the entry into edit mode otherwise. */
  static report(isEditState: boolean, list: readonly ChannelsResData[]): void {
    // The caller passes the state from before the switch, so true means an edit is being saved.
    // Orders count from 0 and include the first channel, which orderText leaves out.
    if (isEditState) {
      void BuryingUtil.report(
        appContext(),
        "channels_subscribe",
        list.map((c, i) => ({
          channelinfo_channelid: c.classId ?? null,
          channelinfo_channelname: c.className ?? null,
          channelinfo_channelorder: i,
        })),
      );
    } else {
      void BuryingUtil.report(appContext(), "click_manager_edit", []);
    }
  }

  /** The ids of the channels after the first, joined by ",": what the service stores as the order. */
  static orderText(list: readonly ChannelsResData[]): string {
    // Ids a, b, c give "b,c"; a list of one or none gives an empty text. A channel without an id
    // still takes its place, as the word null.
    return list
      .slice(1)
      .map((c) => c.classId ?? "null")
      .join(",");
  }

  /**
   * The cells of a node's child grid: the full rows above an opened child (no fold cell); else,
   * folded, its folded rows with the fold cell last; else every child and the fold cell. A node
   * whose children all fit beside a fold cell shows them all and no fold cell, and a folded node
   * never draws more cells than its children and the fold cell.
   */
  static childCells(
    childCount: number,
    folded: boolean,
    foldRows: number,
    selectPosition: number,
  ): { children: number; foldCell: boolean } {
    if (childCount === 0) return { children: 0, foldCell: false };
    // The opened child and its row are hidden along with those after it: child 5 leaves 4 cells,
    // child 2 leaves none. This test comes before the folding ones, so an opened child overrides
    // the fold state.
    if (selectPosition >= 0)
      return { children: Math.min(Math.floor(selectPosition / 4) * 4, childCount), foldCell: false };
    // The comparison is strict because the fold cell needs a place too: three rows hold 12 cells,
    // so 11 children fit beside it and 12 do not.
    if (childCount < foldRows * 4) return { children: childCount, foldCell: false };
    // Here childCount is at least foldRows * 4, so one cell fewer than that cannot exceed the
    // children there are: three rows give 11, one row gives 3.
    if (folded) return { children: foldRows * 4 - 1, foldCell: true };
    return { children: childCount, foldCell: true };
  }
}

// ---------------------------------------------------------------------------------------------
// Dialogs

function DialogCard({
  children,
  close,
  testId,
}: {
  children: React.ReactNode;
  /**
   * Goes to the CloseScope around the card. The preview passes close(false) here, so closing by
   * that way counts as a refusal.
   */
  close: () => void;
  testId: string;
}) {
  return (
    <CloseScope close={close}>
      <div className="mdc-dialog-layer">
        <div className="mdc-dialog" role="dialog" data-testid={testId}>
          {children}
        </div>
      </div>
    </CloseScope>
  );
}

/**
 * The arrow marks a node that has finer channels. What a tap does is left to the caller, since the
 * page's grid and the dialogs treat such nodes differently.
 */
function NodeCell({ node, onTap }: { node: ChannelColumnManagerData; onTap: () => void }) {
  return (
    <button type="button" className="mdc-cell mdc-tree-cell" onClick={onTap}>
      <span className="mdc-cell-text is-two-lines">{node.className ?? ""}</span>
      {hasChildren(node) ? <img className="mdc-cell-icon" src={HomeAssets.icChannelDown} alt="" /> : null}
    </button>
  );
}

/** Keys that stay with a channel when it moves: its id, counted when an id repeats. */
function channelKeys(list: readonly ChannelsResData[]): string[] {
  // Ids 5, 7, 5 give the keys 5, 7 and 5#1. Channels without an id share the empty id and are
  // counted the same way, so their keys differ too.
  const seen = new Map<string, number>();
  return list.map((c) => {
    const id = c.classId ?? "";
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

// ---------------------------------------------------------------------------------------------
// The page

interface DragState {
  /**
   * The pointer that began the drag; moves and releases of other fingers are ignored by comparing
   * with it.
   */
  pointerId: number;
  label: string;
  /**
   * Distance from the cell's left edge to the point pressed, constant during a drag. A cell at 100
   * pressed at 130 gives 30; with the pointer at 180 the copy is drawn at 150, so it does not jump
   * under the finger.
   */
  offsetX: number;
  offsetY: number;
  /**
   * Pointer position in the viewport; x and y are the fields that change while dragging.
   */
  x: number;
  y: number;
  /**
   * Measured once when the drag starts, because the copy is drawn outside the grid and gets no
   * size from it.
   */
  width: number;
  height: number;
}

/**
 * Outside editing the page draws the provider's subscribed list; during an edit it draws the
 * provider's edit list, which drags and deletes change directly. Saving sends that list, and the
 * provider's edit is closed when the answer comes. Leaving midway closes it from the unmount
 * cleanup.
 */
export function MyDialogContent() {
  const context = usePageContext();
  // The page can be popped while a request, a login check or a dialog is pending, so what follows
  // them goes through this guard or asks whether it is alive.
  const guard = useRequestGuard();
  const provider = useProvider(HomePageProvider);
  const [isEditState, setEditState] = useState(false);
  // Place of the dragged channel in the edit list, -1 when nothing is dragged. This copy draws the
  // gap.
  const [dragPosition, setDragPosition] = useState(-1);
  // The same position for the window listeners, which stay attached for a whole drag and must see
  // a move made since the last render.
  const dragPositionRef = useRef(-1);
  const [drag, setDrag] = useState<DragState | null>(null);
  // Empty until the tree arrives. The three lists after it run parallel to it, with one entry for
  // each top node.
  const [columnList, setColumnList] = useState<ChannelColumnManagerData[]>([]);
  const [foldStates, setFoldStates] = useState<boolean[]>([]);
  // Index of the child opened in place under each top node, -1 for none; one number per section
  // means one opened child at a time.
  const [selectPositions, setSelectPositions] = useState<number[]>([]);
  const [foldRows, setFoldRows] = useState<number[]>([]);
  // The number itself is not read; raising it redraws the page.
  const [, setVersion] = useState(0);
  // useRef keeps the value from the first render, so this stays the time the page was opened.
  const enterTime = useRef(Date.now());
  // The long press being waited for, with its starting point. Null once it has fired or been
  // cancelled.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  // Lets the unmount cleanup and the edit action see the current mode; the cleanup is created in
  // the first render, where isEditState is still false.
  const editingRef = useRef(false);
  editingRef.current = isEditState;

  useBaseState({ style: StatusbarStyle.BlueBg });

  const rebuild = () => setVersion((v) => v + 1);
  // Sets ref and state together so they cannot drift apart. It is memoised because the drag effect
  // depends on it and would otherwise reattach its listeners on each render.
  const moveDragTo = useCallback((position: number) => {
    dragPositionRef.current = position;
    setDragPosition(position);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads its tree once
  useEffect(() => {
    void ColumnController.getAllColumn(
      guard.live((nodes) => {
        // A null answer is treated as an empty tree. The parallel lists are filled from the same
        // nodes, so their lengths agree: all folded, nothing opened.
        const list = nodes ?? [];
        setColumnList(list);
        setFoldStates(list.map(() => true));
        setSelectPositions(list.map(() => -1));
        // The first node folds at three rows and shows up to 11 channels; the others fold at one
        // row and show up to 3.
        setFoldRows(list.map((_, i) => (i === 0 ? 3 : 1)));
      }),
      () => {},
    );
    // Kept in a constant because the cleanup must hand the bus the same function to take it off
    // again.
    const onLoginChange = () => void readProvider(HomePageProvider).getTopMenuItems();
    bus.on(LOGIN_STATE_CHANGE, onLoginChange);
    const entered = enterTime.current;
    return () => {
      bus.off(LOGIN_STATE_CHANGE, onLoginChange);
      // Leaving in the middle of an edit drops it. After a save the mode is already off, so the
      // edit is not ended here and the save's answer can still finish it.
      if (editingRef.current) readProvider(HomePageProvider).endEdit();
      void BuryingUtil.report(appContext(), "duration_manager_stay", [
        { duration: String(Date.now() - entered) },
      ]);
    };
  }, []);

  // While a channel is dragged it follows the pointer anywhere, and the page does not scroll.
  const dragging = drag !== null;
  // The latest drag for the listeners below. Their effect depends on whether a drag is on, not on
  // the drag itself, so they are not reattached for each pointer move.
  const dragRef = useRef<DragState | null>(null);
  dragRef.current = drag;
  useEffect(() => {
    if (!dragging) return;
    const onMove = (e: PointerEvent) => {
      const d = dragRef.current;
      if (!d || e.pointerId !== d.pointerId) return;
      setDrag({ ...d, x: e.clientX, y: e.clientY });
      // The pressed cell captures the pointer, so the event's target does not tell what lies
      // below; the point is looked up instead. The lookup takes the topmost element, and the drag
      // copy has no drop-target mark, so the copy must not be the one hit.
      const under = document
        .elementFromPoint(e.clientX, e.clientY)
        ?.closest<HTMLElement>("[data-drop-target]");
      const target = under ? Number(under.dataset.position) : -1;
      const from = dragPositionRef.current;
      // Outside a movable cell the target is -1 and fails the first test. The last test keeps a
      // pointer resting over the channel's own place from reordering again and again.
      if (target >= FIXED_COUNT && from >= 0 && target !== from) {
        // The list is reordered as soon as a cell is crossed. Dragging 7 over 9 moves it at once,
        // and 9 becomes the starting place for the next move.
        readProvider(HomePageProvider).changeEditPosition(from, target);
        moveDragTo(target);
      }
    };
    // Serves release and cancel alike: the order already stands in the edit list, so nothing is
    // left to commit, and a cancelled drag keeps the last place reached.
    const onEnd = (e: PointerEvent) => {
      const d = dragRef.current;
      if (!d || e.pointerId !== d.pointerId) return;
      moveDragTo(-1);
      setDrag(null);
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("pointercancel", onEnd);
    return () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("pointercancel", onEnd);
    };
  }, [dragging, moveDragTo]);
  // A touch that turns into a drag must not scroll the list under it. The browser lets the page
  // stop a touch's moves only when a listener that may stop them was there before the touch began,
  // so this one stays for the whole edit and stops the moves only while a channel is dragged.
  useEffect(() => {
    if (!isEditState) return;
    const stopScroll = (e: TouchEvent) => {
      // Once the browser has begun to scroll, its touch moves can no longer be cancelled, and
      // trying would just log a warning.
      if (dragRef.current !== null && e.cancelable) e.preventDefault();
    };
    // Browsers may treat touch listeners on the document as passive, where preventDefault has no
    // effect, so passive is turned off explicitly.
    document.addEventListener("touchmove", stopScroll, { passive: false });
    return () => document.removeEventListener("touchmove", stopScroll);
  }, [isEditState]);

  const list = isEditState ? provider.editList : provider.subscribeList;
  // Keys follow the channel and not the position, so a reorder moves the pressed element instead
  // of replacing it, and the touch that drags it carries on.
  const keys = channelKeys(list);

  const onChannelTap = (channel: ChannelsResData) => {
    if (isEditState || drag) return;
    // The page closes before anything else opens, so the corner page comes to lie on the home page
    // and going back from it does not lead here.
    context.navigator.pop();
    if (opensCorner(channel)) {
      void context.navigator.pushNamed("GaoXiaoPage");
      return;
    }
    readProvider(HomePageProvider).showCurrentChannelById(channel.classId);
  };

  // Stores the order locally and sends it to the service; neither waits for the other. The
  // callbacks are passed without the guard, so leaving the page does not by itself keep them from
  // closing the provider's edit.
  const saveEdit = () => {
    const p = readProvider(HomePageProvider);
    const edited = p.editList;
    // A failure to store is just logged, and the save to the service goes on.
    setPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA, channelListToString(edited)).catch((e) =>
      log(`saveEdit: storing failed ${String(e)}`),
    );
    // Shared by an answer other than 200 and a request that fails. Both end the edit through
    // endEdit, while success goes through finishEdit.
    const failed = () => {
      Toast.show(context, EDIT_FAILED);
      readProvider(HomePageProvider).endEdit();
    };
    void ColumnController.saveEditColumn(
      MyDialogContentUtil.orderText(edited),
      (ec) => {
        if (ec === 200) {
          Toast.show(context, EDIT_DONE);
          void readProvider(HomePageProvider).finishEdit();
        } else {
          failed();
        }
      },
      failed,
    );
  };

  // One handler for both labels of the button. Finish stands in a finally so that it also runs on
  // the early returns for a signed-out user and a closed page.
  const onEditButton = guard.action("edit", async (finish) => {
    try {
      // Read once before the login check is awaited, so report, save and switch all act on the
      // mode that was tapped.
      const editing = editingRef.current;
      MyDialogContentUtil.report(editing, readProvider(HomePageProvider).editList);
      if (!(await UserUtil.hasLogin())) {
        void context.navigator.pushNamed("loginPage");
        return;
      }
      // The user may have gone back while the login was looked up; an edit started now would have
      // no page left to end it.
      if (!guard.alive) return;
      // The edit must be started before the mode is switched, because the next render takes its
      // channels from the edit list.
      if (editing) saveEdit();
      else readProvider(HomePageProvider).startEdit();
      // On a save the page leaves edit mode at once; the toast tells the outcome later.
      setEditState(!editing);
    } finally {
      finish();
    }
  });

  const onDelete = (index: number) => {
    // Taken before the removal, after which this index belongs to the next channel or to none.
    const channel = provider.editList[index];
    if (!channel) return;
    void BuryingUtil.report(context, "click_delete_item", [{ channel_id: channel.classId ?? null }]);
    provider.removeEditChannel(index);
    rebuild();
  };

  // ---- drag -----------------------------------------------------------------------------

  const cancelPress = () => {
    // Runs on release, on cancel, on too much drift and before a new press, so at most one timer
    // is pending. With none pending it does nothing.
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  // Starts the wait that turns a press into a drag. Until the timer fires nothing is drawn, so a
  // short tap or a scroll passes without effect on the order.
  const onCellPointerDown =
    (index: number, channel: ChannelsResData) => (e: ReactPointerEvent<HTMLElement>) => {
      if (!isEditState || index < FIXED_COUNT || drag) return;
      // Kept now because currentTarget is cleared once the handler returns, and the timer needs
      // the cell later.
      const cell = e.currentTarget;
      const pointerId = e.pointerId;
      const start = { x: e.clientX, y: e.clientY };
      cancelPress();
      press.current = {
        x: start.x,
        y: start.y,
        timer: setTimeout(() => {
          press.current = null;
          // Measured when the press has lasted long enough, since the drag copy needs the cell's
          // place and size at that moment.
          const rect = cell.getBoundingClientRect();
          try {
            // Capture keeps this pointer's events coming to the pressed cell wherever it goes. The
            // call throws when the pointer is no longer active.
            cell.setPointerCapture(pointerId);
          } catch {
            // the pointer is gone already
          }
          moveDragTo(index);
          const started: DragState = {
            pointerId,
            label: channel.classFullName ?? "",
            offsetX: start.x - rect.left,
            offsetY: start.y - rect.top,
            x: start.x,
            y: start.y,
            width: rect.width,
            height: rect.height,
          };
          // The touch's next move is stopped from scrolling even before the drag is drawn.
          dragRef.current = started;
          setDrag(started);
        }, LONG_PRESS_MS),
      };
    };

  const onCellPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    // A drift of 6 across and 6 down is about 8.5 pixels and cancels the press, leaving the
    // gesture to scrolling; exactly 8 does not.
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_TOLERANCE_PX) cancelPress();
  };

  // ---- tree -----------------------------------------------------------------------------

  const showEnterDialog = (node: ChannelColumnManagerData) => {
    void appOverlay().show<void>(
      (close) => (
        <DialogCard close={() => close()} testId="added-dialog">
          <img className="mdc-added-icon" src={HomeAssets.icChannelAdd} alt="" />
          <div className="mdc-added-text">{`已成功添加“${node.className ?? ""}”至我的“已订阅栏目”中`}</div>
          <button type="button" className="mdc-button is-primary is-wide" onClick={() => close()}>
            确定
          </button>
        </DialogCard>
      ),
      { barrierDismissible: false },
    );
  };

  const addColumn = (node: ChannelColumnManagerData) => {
    // The channel's id is part of the key, so adds of different channels have separate keys. Both
    // outcomes call finish before showing anything.
    guard.exclusive(`add-${node.classId}`, (finish) =>
      ColumnController.addColumn(
        node.classId ?? "",
        // Once the service has the channel the home list is asked again, also when the page was
        // left meanwhile, so the channel bar holds it; the added dialog belongs to the open page.
        guard.lasting(() => {
          finish();
          if (guard.alive) showEnterDialog(node);
          void readProvider(HomePageProvider).getSubscribeData();
        }),
        (error) => {
          finish();
          showToast(shownFailureText(error, ACTION_FAILED));
        },
      ),
    );
  };

  // Leads from a tap to an add in steps: report, login check, preview, then the request. The
  // report is sent for signed-out users too.
  const showPreviewDialog = async (node: ChannelColumnManagerData) => {
    void BuryingUtil.report(context, "click_single_not_subscribe", [{ channel_id: node.classId ?? null }]);
    if (!(await UserUtil.hasLogin())) {
      void context.navigator.pushNamed("loginPage");
      return;
    }
    if (!guard.alive) return;
    // Resolves with the value given to close: true from 确认添加, false from 再想想 and from the card's
    // own close.
    const add = await appOverlay().show<boolean>(
      (close) => (
        <DialogCard close={() => close(false)} testId="preview-dialog">
          <div className="mdc-dialog-close">
            <CloseView />
          </div>
          <div className="mdc-dialog-title">
            {`${node.className ?? ""}栏目`}
            <span className="mdc-dialog-title-tip">--预览页</span>
          </div>
          <img className="mdc-preview-picture" src={HomeAssets.tmpPreview} alt="" />
          <div className="mdc-dialog-buttons">
            <button type="button" className="mdc-button is-primary" onClick={() => close(true)}>
              确认添加
            </button>
            <button type="button" className="mdc-button" onClick={() => close(false)}>
              再想想
            </button>
          </div>
        </DialogCard>
      ),
      { barrierDismissible: false },
    );
    // The page is checked again because the dialog can stay open for any length of time; if the
    // page is gone, no request is sent.
    if (add && guard.alive) addColumn(node);
  };

  // Calls itself for a node with finer channels, so each deeper level opens another dialog over
  // this one, which is not closed here. A leaf goes to the preview.
  const showSecondDialog = (name: string, nodes: readonly ChannelColumnManagerData[]) => {
    void appOverlay().show<void>(
      (close) => (
        <DialogCard close={() => close()} testId="sub-category-dialog">
          <div className="mdc-dialog-close">
            <CloseView />
          </div>
          <div className="mdc-dialog-title">{`${name}细分类别`}</div>
          <div className="mdc-grid is-three">
            {nodes.map((node, i) => (
              <NodeCell
                // biome-ignore lint/suspicious/noArrayIndexKey: tree nodes may share an id
                key={`${node.classId}-${i}`}
                node={node}
                onTap={() => {
                  if (hasChildren(node)) showSecondDialog(node.className ?? "", node.child ?? []);
                  else void showPreviewDialog(node);
                }}
              />
            ))}
          </div>
        </DialogCard>
      ),
      { barrierDismissible: false },
    );
  };

  // Builds a new array from the latest state, so React sees a change and quick taps do not
  // overwrite each other. An index outside the list changes no entry. The comma in the type
  // parameter keeps TSX from reading it as a tag.
  const setAt = <T,>(set: (f: (old: T[]) => T[]) => void, i: number, value: T) =>
    set((old) => old.map((v, k) => (k === i ? value : v)));

  const treeSection = (top: ChannelColumnManagerData, i: number) => {
    const children = top.child ?? [];
    // A top node without children draws nothing, not even its title.
    if (children.length === 0) return null;
    // The fallbacks match the usual starting state of a section: folded, nothing opened, one row.
    const folded = foldStates[i] ?? true;
    const selected = selectPositions[i] ?? -1;
    const shown = MyDialogContentUtil.childCells(children.length, folded, foldRows[i] ?? 1, selected);
    const opened = selected >= 0 ? children[selected] : null;
    const cells = [];
    for (let k = 0; k < shown.children; k++) {
      const node = children[k];
      cells.push(
        <NodeCell
          key={`${node.classId}-${k}`}
          node={node}
          onTap={() => {
            // On this level a node with finer channels opens inside the section, replacing the
            // grid from its row on; a leaf goes straight to the preview.
            if (hasChildren(node)) setAt(setSelectPositions, i, k);
            else void showPreviewDialog(node);
          }}
        />,
      );
    }
    // Drawn last so that it takes the place childCells kept free for it: the twelfth cell of the
    // first node, the fourth of the others.
    if (shown.foldCell) {
      cells.push(
        <button
          key="fold"
          type="button"
          className="mdc-cell mdc-fold-cell"
          data-testid="fold-cell"
          onClick={() => setAt(setFoldStates, i, !folded)}
        >
          <span className="mdc-cell-text">{folded ? "更多" : "收起"}</span>
          <img
            className="mdc-cell-icon"
            src={folded ? HomeAssets.icChannelDownBlue : HomeAssets.icChannelUpGray}
            alt=""
          />
        </button>,
      );
    }
    return (
      <section key={`${top.classId}-${i}`} className="mdc-section" data-testid="tree-section">
        <div className="mdc-section-title">{top.className ?? ""}</div>
        {cells.length > 0 ? <div className="mdc-grid">{cells}</div> : null}
        {opened ? (
          <>
            <button type="button" className="mdc-opened-bar" onClick={() => void showPreviewDialog(opened)}>
              {opened.className ?? ""}
            </button>
            <div className="mdc-grid">
              {(opened.child ?? []).map((node, k) => (
                <NodeCell
                  // biome-ignore lint/suspicious/noArrayIndexKey: tree nodes may share an id
                  key={`${node.classId}-${k}`}
                  node={node}
                  onTap={() => {
                    // Just one level opens in place. Anything finer below the opened child moves
                    // on to a dialog.
                    if (hasChildren(node)) showSecondDialog(node.className ?? "", node.child ?? []);
                    else void showPreviewDialog(node);
                  }}
                />
              ))}
              <button
                type="button"
                className="mdc-cell mdc-fold-cell"
                onClick={() => setAt(setSelectPositions, i, -1)}
              >
                <span className="mdc-cell-text">收起</span>
                <img className="mdc-cell-icon" src={HomeAssets.icChannelUpGray} alt="" />
              </button>
            </div>
          </>
        ) : null}
      </section>
    );
  };

  // With no channels in the list the whole subscribed block is left out, the edit button included,
  // and the tree stands alone. The drag copy is drawn outside the sheet, so its position follows
  // the pointer and not the list.
  return (
    <div className="mdc-page" data-testid="channel-manager">
      <div className="mdc-sheet">
        <header className="mdc-title-bar">
          <button
            type="button"
            className="mdc-back"
            aria-label="返回"
            onClick={() => context.navigator.pop()}
          >
            <AssetsImage path="assets/img/ic_back_gray.png" width={24} height={24} />
          </button>
          <h1 className="mdc-title">栏目管理</h1>
        </header>
        <div className="mdc-body">
          {list.length > 0 ? (
            <>
              <div className="mdc-subscribed-head">
                <span className="mdc-subscribed-title">已订阅栏目</span>
                <span className="mdc-subscribed-hint">首页中能看到的栏目</span>
                <button
                  type="button"
                  className={`mdc-edit${isEditState ? " is-editing" : ""}`}
                  data-testid="edit-button"
                  onClick={onEditButton}
                >
                  {isEditState ? "完成" : "编辑"}
                </button>
              </div>
              <div className="mdc-grid" data-testid="subscribed-grid">
                {list.map((channel, index) => {
                  // Decides the drop-target mark and the delete button together, so a fixed
                  // channel gets neither.
                  const movable = isEditState && index >= FIXED_COUNT;
                  // While dragged, the channel's own cell stays as a hidden gap without a delete
                  // mark, and the copy under the pointer shows its name.
                  const isGap = index === dragPosition;
                  // The current page is highlighted outside editing only, since during an edit
                  // positions refer to the edit list.
                  const current = !isEditState && index === provider.currentPage;
                  return (
                    // biome-ignore lint/a11y/noStaticElementInteractions: the long press and drag that order the channels; the cell's own button takes the taps and the keys
                    <div
                      key={keys[index]}
                      className={`mdc-cell-box${movable ? " is-movable" : ""}`}
                      data-position={index}
                      data-drop-target={movable ? "" : undefined}
                      data-testid="subscribed-cell"
                      onPointerDown={onCellPointerDown(index, channel)}
                      onPointerMove={onCellPointerMove}
                      onPointerUp={cancelPress}
                      onPointerCancel={cancelPress}
                      onContextMenu={(e) => isEditState && e.preventDefault()}
                    >
                      {/* The dragged channel's place stays the same element: the touch that drags
                          it goes on being told to it, and through it to the page. */}
                      <button
                        type="button"
                        className={`mdc-cell${current ? " is-current" : ""}${
                          isEditState && index < FIXED_COUNT ? " is-fixed" : ""
                        }${isGap ? " is-gap" : ""}`}
                        aria-hidden={isGap || undefined}
                        tabIndex={isGap ? -1 : undefined}
                        onClick={() => onChannelTap(channel)}
                      >
                        <span className="mdc-cell-text">{channel.classFullName ?? ""}</span>
                      </button>
                      {movable && !isGap ? (
                        <button
                          type="button"
                          className="mdc-delete"
                          aria-label="删除"
                          data-testid="delete-mark"
                          onPointerDown={(e) => e.stopPropagation()}
                          onClick={() => onDelete(index)}
                        >
                          <AssetsImage
                            path="assets/img/delete_comment.png"
                            width={7}
                            height={7}
                            tint="#FFFFFF"
                          />
                        </button>
                      ) : null}
                    </div>
                  );
                })}
              </div>
            </>
          ) : null}
          {columnList.map(treeSection)}
          <div className="mdc-end" />
        </div>
      </div>
      {drag ? (
        <div
          className="mdc-drag-copy"
          style={{
            left: drag.x - drag.offsetX,
            top: drag.y - drag.offsetY,
            width: drag.width,
            height: drag.height,
          }}
        >
          <div className="mdc-cell is-dragged">
            <span className="mdc-cell-text">{drag.label}</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}
