// The edit mode of the personal lists: the title bar with its 管理 / 取消, the bar under a list
// with 全选 over the rows on show and 删除 over the ticked rows of its list; and the left column's
// groups of the news categories.
import { type ReactNode, useCallback, useState } from "react";
import { useRequestGuard } from "@/base/request_guard";
import type { DeleteOutcome } from "@/common/records/records_requests";
import { joinIds } from "@/common/records/records_rules";
import { CommentToolbar } from "@/common/widget/records/CommentToolBar";
import { EditBar } from "@/common/widget/records/edit_views";
import type { MyProvider } from "@/providers/my_provider";
import { deleteTicked } from "../record_actions";

/** How the rows of a list carry their tick. */
export interface Tick<R> {
  of: (row: R) => boolean;
  set: (row: R, on: boolean) => void;
}

/** The tick most records carry: their own `isSelect`. */
export const IS_SELECT: Tick<{ isSelect?: boolean | null }> = {
  of: (row) => row.isSelect === true,
  set: (row, on) => {
    row.isSelect = on;
  },
};

export interface EditMode {
  isEdit: boolean;
  /** The title bar's 管理 / 取消, with the state it switches to. */
  switchTo: (on: boolean) => void;
  /** A load starts: edit mode ends, and 全选 keeps its mark. */
  leave: () => void;
}

/** A page's edit mode; `onSwitch` hears the title bar's switch, `onCancel` its 取消 alone. */
export function useEditMode({
  onSwitch,
  onCancel,
}: {
  onSwitch?: (on: boolean) => void;
  onCancel?: () => void;
} = {}): EditMode {
  const [isEdit, setEdit] = useState(false);
  return {
    isEdit,
    switchTo(on) {
      setEdit(on);
      onSwitch?.(on);
      if (!on) onCancel?.();
    },
    leave() {
      setEdit(false);
    },
  };
}

/** The title bar of a page with an edit mode: its search page, and 管理 / 取消. */
export function EditTitleBar({
  title,
  edit,
  onSearch,
}: {
  title: string;
  edit: EditMode;
  /** Opens the page's search, settled when it closes. */
  onSearch: () => Promise<unknown>;
}) {
  const guard = useRequestGuard();
  return (
    <CommentToolbar
      title={title}
      isEdit={edit.isEdit}
      onRightTextClick={edit.switchTo}
      onRightIconClick={() => guard.push("search", onSearch)}
    />
  );
}

/** What 删除 sends for the ticked rows of its list. */
export interface Removal<R> {
  /** A ticked row's id; an absent one keeps its (empty) place, and ids that join to nothing send nothing. */
  idOf: (row: R) => string | number | bigint | null | undefined;
  /** The request, given the ids joined by "," and the ticked rows. */
  send: (ids: string, ticked: readonly R[]) => Promise<DeleteOutcome>;
  /** Runs once the service has said the rows are gone. */
  done: () => void;
  /** Told when no row is ticked. */
  noneTicked?: () => void;
}

export interface EditBarOf {
  /** The bar in edit mode; nothing outside it. */
  view: ReactNode;
  /** Turns the 全选 mark off; the rows keep their ticks. */
  forget: () => void;
}

/** Whether a list holds the very rows of `was`, in the same places. */
const sameRows = <R,>(was: readonly R[], rows: readonly R[]) =>
  was.length === rows.length && was.every((r, i) => r === rows[i]);

/** The ticked rows ordered as `order` holds them; rows it lacks keep their place after those. */
function inTickOrder<R>(ticked: R[], order: readonly R[] | undefined): R[] {
  if (!order) return ticked;
  const rank = (r: R) => {
    const at = order.indexOf(r);
    return at < 0 ? order.length : at;
  };
  return ticked.sort((a, b) => rank(a) - rank(b));
}

/**
 * The bar under a list in edit mode. 全选 ticks or unticks every row on show (`rows`); its mark
 * stays on while the bar is out of view, but only while the rows on show are the ones it ticked:
 * rows that arrive (a page in their place or after them) turn it off. 删除 takes the rows of
 * `deletes` (the rows on show unless the page deletes from another list) that carry a tick: a row
 * a page has replaced is gone from that list, and with it from what is sent, whatever the page
 * remembers of it. They go in that list's order, or in the order of `order` where the page keeps
 * the order of ticking, once per tap; the answer is told even when edit mode has ended meanwhile.
 */
export function useEditBar<R>({
  isEdit,
  rows,
  deletes = rows,
  order,
  tick,
  remove,
  round = false,
}: {
  isEdit: boolean;
  rows: readonly R[];
  deletes?: readonly R[];
  /** The rows in the order they were ticked, where 删除 sends them so. */
  order?: readonly R[];
  tick: Tick<R>;
  remove: Removal<R>;
  /** The round marks of the history lists, else the square ones. */
  round?: boolean;
}): EditBarOf {
  const guard = useRequestGuard();
  // The rows 全选 ticked, as they stood; none while the mark is off.
  const [allOf, setAllOf] = useState<readonly R[] | null>(null);
  const all = allOf !== null && sameRows(allOf, rows);
  // Other rows are on show now: the mark no longer describes them, and stays off.
  if (allOf !== null && !all) setAllOf(null);
  const forget = useCallback(() => setAllOf(null), []);
  const selectAll = () => {
    const next = !all;
    setAllOf(next ? [...rows] : null);
    for (const r of rows) tick.set(r, next);
  };
  const deleteTickedRows = () => {
    const ticked = inTickOrder(deletes.filter(tick.of), order);
    if (ticked.length === 0) {
      remove.noneTicked?.();
      return;
    }
    const ids = joinIds(ticked.map(remove.idOf));
    if (ids === "") return;
    deleteTicked(guard, () => remove.send(ids, ticked), remove.done);
  };
  return {
    view: isEdit ? (
      <EditBar round={round} selectAll={all} onSelectAll={selectAll} onDelete={deleteTickedRows} />
    ) : null,
    forget,
  };
}

/** The tapped group of the left column opens or closes, and no category stays chosen. */
export function useLeftGroups(my: MyProvider) {
  const [selectedGroup, setSelectedGroup] = useState(0);
  return {
    selectedGroup,
    onGroupTap(index: number) {
      setSelectedGroup(index);
      my.leftModels[index].expanded = !my.leftModels[index].expanded;
      my.setClassId(null);
    },
  };
}
