// A host of the circle comment list for browser tests, only in demo builds: one note's comments
// with their replies, loaded and reloaded as a content detail page does.
import { useEffect, useReducer, useRef } from "react";
import { useBaseState } from "@/base/base_state";
import { showToast } from "@/base/toast_overlay";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { CircleCommentListView } from "@/ui/circle/circle_detail/widget/CircleCommentListView";
import { CircleCollectionUtil } from "@/ui/circle/util/circle_collection_util";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";

/**
 * Shows the comments of one post and a favourite button, with state kept in refs and drawn through
 * an explicit redraw. Opening the page loads the list once, and the list view's refresh runs the
 * same load. The favourite press sends the current state and takes over the one the callback
 * reports. Without arguments it shows post "9601" with keyIndex "4".
 */
export function CircleCommentDemoPage({ args }: { args?: { id?: string; keyIndex?: string } }) {
  useBaseState();
  const id = args?.id ?? "9601";
  const keyIndex = args?.keyIndex ?? "4";
  // The same array object lasts for the page's life; changing it draws nothing by itself, hence
  // the redraw calls.
  const comments = useRef<CircleCommentDataDataContent[]>([]).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = () =>
    CircleCommentUtil.getCommentList(1, id, keyIndex, (list) => {
      // Replaces the content in place, because the list view holds this very array. A null list
      // empties it.
      comments.splice(0, comments.length, ...(list ?? []));
      redraw();
    });
  // The favourite of the post, as a detail page's bar does it.
  const collected = useRef(false);
  // A ref rather than state, so a second press sees the change at once, before any render. Both
  // callbacks must clear it, or the button would stay dead.
  const collecting = useRef(false);
  const collect = () => {
    if (collecting.current) return;
    collecting.current = true;
    CircleCollectionUtil.setCollectionState(
      id,
      keyIndex,
      collected.current,
      (state) => {
        collecting.current = false;
        // The mark changes on the answer, not on the press, so a failed request leaves it as it
        // was.
        collected.current = state;
        redraw();
      },
      (error, refused) => {
        collecting.current = false;
        // A refusal shows its own message; other failures show a general one.
        showToast(refused ? error : "操作失败");
      },
    );
  };
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when it opens
  useEffect(() => {
    // React's StrictMode runs effects twice in development; the ref outlives the first run and
    // prevents a second load.
    if (started.current) return;
    started.current = true;
    load();
  }, []);
  return (
    <div
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <HeaderView
        blueMode
        title="全部评论"
        backLabel="返回"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <button
            key="collect"
            type="button"
            data-testid="demo-collect"
            aria-pressed={collected.current}
            onClick={collect}
            style={{ border: "none", background: "none", color: "#fff", fontSize: 15.4, padding: "0 12px" }}
          >
            {collected.current ? "已收藏" : "收藏"}
          </button>,
        ]}
      />
      <div style={{ flex: 1, overflowY: "auto" }} data-testid="comment-demo">
        <CircleCommentListView comments={comments} reply topSpace={10} refresh={() => load()} />
      </div>
    </div>
  );
}
