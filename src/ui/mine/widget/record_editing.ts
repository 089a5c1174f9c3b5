// What the edit mode of the personal lists shares: ticking every record of a list at once (and
// leaving it), and the left column's groups of the news categories.
import { useState } from "react";
import type { Paging } from "@/common/widget/list/paging";
import type { MyProvider } from "@/providers/my_provider";

type Tickable = { isSelect?: boolean | null };

/** The "全选" of a list: every record ticked or none, shown by `all`. */
export function useTickAll<R extends Tickable>(paging: Paging<R>) {
  const [all, setAll] = useState(false);
  return {
    all,
    /**
     * Flips the mark and ticks or unticks the rows on show: the paging's, or `shown` when the
     * page shows another list in its place (a hidden list keeps its ticks as they are).
     */
    toggle(shown?: readonly Tickable[]) {
      const next = !all;
      setAll(next);
      if (shown) {
        for (const r of shown) r.isSelect = next;
        return;
      }
      paging.update((rows) => {
        for (const r of rows) r.isSelect = next;
      });
    },
    /** Forgets the "全选" (the records keep their ticks until their list is loaded again). */
    reset() {
      setAll(false);
    },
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
