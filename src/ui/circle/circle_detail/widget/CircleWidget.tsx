// The circles found by the circle search, as tiles with the keyword highlighted in their names
// and a join button; a circle joined here counts one more member.
import { useState } from "react";
import { pressProps } from "@/common/widget/press_keys";
import type { SearchCircleListDataContent } from "@/entity/search_circle_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { JoinButton, useJoinButton, useOpenCircle } from "./circle_tile_parts";
import { countOf, SpansText } from "./text_spans";
import "./tiles.css";

function LisTileWidget({
  item,
  keyword,
}: {
  item: SearchCircleListDataContent;
  keyword: string | null | undefined;
}) {
  const [joinedHere, setJoinedHere] = useState(false);
  const join = useJoinButton(item.joinStatus, { id: item.id, onJoined: setJoinedHere });
  const openCircle = useOpenCircle();
  const topic = item.talkingHuatiDto?.title;
  return (
    // The circle's name is the tile's button, its hit area stretched over the tile; 加入 sits above it.
    <div className="circle-tile kit-tap-row" data-testid="circle-tile">
      <div className="circle-tile-row">
        <CircleImage url={item.coverImageUrl ?? ""} width={72} height={72} />
        <div className="circle-tile-text">
          {/* biome-ignore lint/a11y/useSemanticElements: it holds the name's two-line block, which a <button> may not hold */}
          <div
            className="kit-tap-row-main"
            role="button"
            tabIndex={0}
            {...pressProps(() => openCircle(item.id))}
          >
            <SpansText
              className="circle-tile-name"
              maxLines={2}
              spans={SearchTool.getTextSpanList(item.name ?? "", 16.5, keyword, { fontColor: "#333333" })}
            />
          </div>
          <div className="circle-tile-counts">
            {`${countOf(item.joinerTotal) + (joinedHere ? 1 : 0)}人已加入     ${item.contentTotal ?? ""}条内容`}
          </div>
        </div>
        <JoinButton
          joined={join.shownJoined}
          busy={join.busy}
          onTap={() => void join.tap(item.id, { onDone: setJoinedHere })}
        />
      </div>
      <div className="circle-tile-talking">
        他们在聊：{topic ? <span className="circle-tile-chip">{`#${topic}`}</span> : null}
      </div>
    </div>
  );
}

export function CircleWidget({
  list,
  keyword,
}: {
  list: readonly SearchCircleListDataContent[];
  keyword?: string | null;
}) {
  return (
    <div className="circle-tiles" data-testid="circle-widget">
      {list.map((item, i) => (
        <LisTileWidget key={item.id ?? `circle-${i}`} item={item} keyword={keyword} />
      ))}
    </div>
  );
}
