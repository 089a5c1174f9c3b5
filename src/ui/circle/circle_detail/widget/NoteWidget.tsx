// Note posts ("圈友日记") as a column of tiles: the author row, the title, the first picture, the
// topic chip and the share, comment and like bar. A tap opens the note's detail page.
import { useReducer } from "react";
import { appNavigator } from "@/base/app_context";
import { CircleConstant } from "@/common/constant/circle_constant";
import type { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { log } from "@/platform/log";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { HomeTypeTwoImage } from "@/ui/home/widget/HomeTypeTwoImage";
import { ColorUtil } from "@/util/ColorUtil";
import { useLikeFlow } from "./like_flow";
import { barCounts, PostTiles } from "./PostTiles";
import { ShareCommentPraiseWidget } from "./ShareCommentPraiseWidget";
import { SpansText } from "./text_spans";
import "./tiles.css";

/** The first address of a comma-separated picture list; empty when there is none. */
export function firstPicture(pictures: string | null | undefined): string {
  return (pictures ?? "").split(",")[0];
}

/** A topic chip "#title>" on light blue; no button of its own. */
export function TopicChip({ title, oneLine }: { title: string; oneLine: boolean }) {
  return (
    <div className={`topic-chip${oneLine ? " is-one-line" : ""}`} data-testid="topic-chip">
      <span className="topic-chip-text" style={{ color: ColorUtil.BlueNornal() }}>{`#${title}>`}</span>
    </div>
  );
}

export function NoteWidget({
  list,
  keyword,
}: {
  list: readonly CircleNoteListDataContent[] | null | undefined;
  keyword?: string | null;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const likes = useLikeFlow(CircleConstant.QUORVEL_QUANZI_QUANYOURIJI, true, list, redraw, "sucee==");
  return (
    <PostTiles
      list={list}
      testId="note-widget"
      keyPrefix="note"
      tileClass="note-tile"
      tileTestId="note-tile"
      onOpen={(item) => appNavigator().pushNamed("NoteDetailPage", { intentData: item })}
    >
      {(item) => {
        const topic = item.quorvelQuanziHuati?.title;
        return {
          body: (
            <>
              <SpansText
                className="note-title"
                testId="note-title"
                maxLines={2}
                spans={SearchTool.getTextSpanList(item.title ?? "暂无标题", 16.5, keyword, {
                  fontColor: ColorUtil.Gray33(),
                })}
              />
              <div className="note-picture">
                <HomeTypeTwoImage url={firstPicture(item.quanyourijiPicture)} height={190} />
              </div>
              {topic ? <TopicChip title={topic} oneLine /> : null}
            </>
          ),
          bar: (
            <ShareCommentPraiseWidget
              {...barCounts(item)}
              noteItem={item}
              busy={likes.isBusy(item)}
              onShare={() => log("转发")}
              onLike={() => void likes.like(item)}
            />
          ),
        };
      }}
    </PostTiles>
  );
}
