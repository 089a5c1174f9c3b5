// The corner's third tab: the picture columns and the posts of the selected one as a grid of
// cards; a card opens the post's detail page.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useLoadState } from "@/common/widget/load_state";
import type { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { log } from "@/platform/log";
import { PIC_TYPE, report } from "../util/gaoxiao_util";
import { ColumnRow, FunnyGrid, GRID_PIC_HEIGHT, useFunnyList } from "../widget/FunnyList";
export class GaoXiaoPicPageUtil {
  /**
   * The id may be of any type and is sent as text. Null and undefined become an empty string,
   * where a plain String(id) would send the word "null" or "undefined".
   */
  static reportSecondTabClick(id: unknown): void {
    report("second_type_click", { first_type: "图片", second_typeid: String(id ?? "") });
  }
  static reportItemClick(columnName: string | null | undefined, itemId: string | null | undefined): void {
    report("content_click", {
      first_type_name: "图片",
      second_type_name: columnName ?? "",
      content_information: itemId ?? "",
    });
  }
}

/**
 * The outer box keeps its fixed height whether the picture is there, missing or failed, so a card
 * without a cover is as tall as its neighbours. A failed load removes the img, which also hides
 * the browser's broken-picture mark.
 */
function PicCover({ url }: { url: string | null | undefined }) {
  const [state, setState] = useLoadState(url);
  return (
    <div className="gx-card-cover is-cover" style={{ height: GRID_PIC_HEIGHT }}>
      {url && state !== "failed" ? (
        <img src={url} alt="" onLoad={() => setState("loaded")} onError={() => setState("failed")} />
      ) : null}
    </div>
  );
}

export function GaoXiaoPicPage() {
  const context = usePageContext();
  const guard = useRequestGuard();
  // The second argument turns a column into its id as text; a column without an id gives an empty
  // string.
  const list = useFunnyList(PIC_TYPE, (c) => String(c.id ?? ""));
  const { column } = list;

  // The click report stands outside guard.push, so it is sent at each call, whatever the guard
  // does with the push. The column's className goes along as second_tab_name, which the detail
  // page puts into its load time report.
  const open = (item: GaoxiaoVideoListData) => {
    log("click pic item...");
    guard.push("open", () =>
      context.navigator.pushNamed("GaoxiaoPicDetailPage", {
        articleId: item.id ?? "",
        second_tab_name: column?.className ?? "",
      }),
    );
    GaoXiaoPicPageUtil.reportItemClick(column?.className, item.id);
  };

  return (
    <div className="gx-tab-page" data-testid="gx-pic-page">
      <ColumnRow
        columns={list.columns}
        index={list.columnIndex}
        onSelect={(i) => {
          // The comparison keeps a tap on the current column out of the reports, while
          // selectColumn still gets that tap. The optional chain covers an index without a column,
          // which is reported with an empty id.
          if (i !== list.columnIndex) GaoXiaoPicPageUtil.reportSecondTabClick(list.columns[i]?.id);
          list.selectColumn(i);
        }}
      />
      <FunnyGrid
        list={list}
        firstLevel="图片"
        cardTestId="gx-pic-card"
        cover={(item) => <PicCover url={item.coverImageUrl} />}
        onOpen={(item) => open(item)}
      />
    </div>
  );
}
