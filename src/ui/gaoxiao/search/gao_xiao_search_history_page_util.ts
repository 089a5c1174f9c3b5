// The shape of the two-column keyword grids of the search histories, and clearing the corner's.
import type { AppContext } from "@/base/app_context";
import { PrefKeys } from "@/util/pref_util";
import { clearSearchHistory } from "@/util/search_history";

export class GaoXiaoSearchHistoryPageUtil {
  /** The gap between the two columns. */
  static readonly crossAxisSpacing = 10.0;
  /** The gap between rows. */
  static readonly mainAxisSpacing = 10.0;

  /** Cell width over height for cells 22 high in a grid with 15 clear at each side. */
  static getAspect(context: AppContext): number {
    return (context.mediaSize.width - GaoXiaoSearchHistoryPageUtil.crossAxisSpacing - 30) / 2 / 22;
  }

  /** Empties the corner's stored keywords, then calls `done`. */
  static async deleteHistory(done?: (() => void) | null): Promise<void> {
    await clearSearchHistory(PrefKeys.GAO_XIAO_SEARCH_HISTORY);
    done?.();
  }
}
