// The corner's first tab: the video columns and the videos of the selected one as a grid of
// cards; a card opens the vertical pager at that video with the whole loaded list.

import { useRef } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useLoadState } from "@/common/widget/load_state";
import type { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { log } from "@/platform/log";
import { writeJson } from "@/util/json_value";
import { durationSince, report, VIDEO_TYPE } from "../util/gaoxiao_util";
import { ColumnRow, FunnyGrid, GRID_PIC_HEIGHT, PlayMark, useFunnyList } from "../widget/FunnyList";
export class GaoXiaoVideoPageUtil {
  /**
   * Takes a Date.now() reading in milliseconds: for a page opened at 1000 and a reply at 1500, the
   * reported duration is "500".
   */
  static reportFunnyLoadTime(start: number): void {
    report("funny_loading_time", { duration: durationSince(start) });
  }
  /**
   * The id may be of any type: a number 7 is sent as "7", while null or undefined becomes an empty
   * text.
   */
  static reportSecondTabClick(id: unknown): void {
    report("second_type_click", { first_type: "视频", second_typeid: String(id ?? "") });
  }
  static reportItemClick(columnName: string | null | undefined, itemId: string | null | undefined): void {
    report("content_click", {
      first_type_name: "视频",
      second_type_name: columnName ?? "",
      content_information: itemId ?? "",
    });
  }
}

export function VideoCover({ url }: { url: string | null | undefined }) {
  // After a failed load the image is dropped, as for a missing url; the box keeps its fixed height
  // and the play mark, so the card's layout does not move.
  const [state, setState] = useLoadState(url);
  return (
    <div className="gx-card-cover" style={{ height: GRID_PIC_HEIGHT }}>
      {url && state !== "failed" ? (
        <img src={url} alt="" onLoad={() => setState("loaded")} onError={() => setState("failed")} />
      ) : null}
      <span className="gx-card-play">
        <PlayMark size={22} />
      </span>
    </div>
  );
}

export function GaoXiaoVideoPage() {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Date.now() runs on every render, but the ref keeps its first value, so durations count from
  // the first render.
  const startTime = useRef(Date.now()).current;
  // Each list reply and failure (and a failed column request) tells how long since the page opened.
  const list = useFunnyList(
    VIDEO_TYPE,
    (c) => String(c.id ?? ""),
    () => GaoXiaoVideoPageUtil.reportFunnyLoadTime(startTime),
  );
  const { paging, column } = list;

  const open = (item: GaoxiaoVideoListData, index: number) => {
    log("click video item...");
    // The rows go over whole and in order because `pos` is an index into them. The explicit null
    // checks let a column id of 0 through as 0; a truthiness test would turn it into null.
    guard.push("open", () =>
      context.navigator.pushNamed("GaoXiaoVideoDetailPage", {
        json: writeJson(paging.rows.map((r) => r.toJson())),
        pos: index,
        page: paging.pageNo,
        classId: column?.id === null || column?.id === undefined ? null : Number(column.id),
        className: column?.className ?? null,
        coverImageUrl: item.coverImageUrl ?? null,
      }),
    );
    GaoXiaoVideoPageUtil.reportItemClick(column?.className, item.id);
  };

  return (
    <div className="gx-tab-page" data-testid="gx-video-page">
      <ColumnRow
        columns={list.columns}
        index={list.columnIndex}
        onSelect={(i) => {
          list.selectColumn(i);
          // selectColumn only schedules the new index, so list.columnIndex is still the old one
          // here: with 0 selected, a tap on 2 compares 2 with 0 and reports columns[2].id. A tap
          // on the selected column neither loads nor reports.
          if (i !== list.columnIndex) GaoXiaoVideoPageUtil.reportSecondTabClick(list.columns[i]?.id);
        }}
      />
      <FunnyGrid
        list={list}
        firstLevel="视频"
        cardTestId="gx-video-card"
        cover={(item) => <VideoCover url={item.coverImageUrl} />}
        onOpen={(item, index) => open(item, index)}
      />
    </div>
  );
}
