// The circles a member belongs to, as tiles with a join button, on the member's circle page.
// Until the list arrives two empty tiles stand in its place.
import { Fragment } from "react";
import { pressProps } from "@/common/widget/press_keys";
import type { PersonalCircleListDataContent } from "@/entity/personal_circle_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { JoinButton, useJoinButton, useOpenCircle } from "../widget/circle_tile_parts";
import { SpansText } from "../widget/text_spans";
import "../widget/tiles.css";

function talkingTitle(item: PersonalCircleListDataContent | null): string | null {
  const dto = item?.talkingHuatiDto;
  if (dto === null || typeof dto !== "object") return null;
  const title = (dto as { title?: unknown }).title;
  return typeof title === "string" && title !== "" ? title : null;
}

function LisTileWidget({ item }: { item: PersonalCircleListDataContent | null }) {
  const join = useJoinButton(item?.joinStatus, { id: item?.id });
  const openCircle = useOpenCircle();
  const topic = talkingTitle(item);
  return (
    // The circle's name is the tile's button, its hit area stretched over the tile; 加入 sits above it.
    <div className="circle-tile kit-tap-row" data-testid="circle-tile">
      <div className="circle-tile-row">
        <CircleImage url={item?.coverImageUrl ?? ""} width={72} height={72} />
        <div className="circle-tile-text">
          {/* biome-ignore lint/a11y/useSemanticElements: it holds the name's two-line block, which a <button> may not hold */}
          <div
            className="kit-tap-row-main"
            role="button"
            tabIndex={0}
            {...pressProps(() => openCircle(item?.id))}
          >
            <SpansText
              className="circle-tile-name"
              maxLines={2}
              spans={SearchTool.getTextSpanList(item?.name ?? "", 16.5, null, { fontColor: "#333333" })}
            />
          </div>
          <div className="circle-tile-counts">
            {item ? `${item.joinerTotal ?? ""}人已加入     ${item.contentTotal ?? ""}条内容` : ""}
          </div>
        </div>
        <JoinButton
          joined={join.shownJoined}
          busy={join.busy}
          // A circle flagged as the user's own cannot be joined or left from here.
          onTap={() => void join.tap(item?.id, { blocked: item?.isCreator === true || item === null })}
        />
      </div>
      {topic ? (
        <div className="circle-tile-talking">
          他们在聊：<span className="circle-tile-chip">{`#${topic}`}</span>
        </div>
      ) : null}
    </div>
  );
}

export function CircleViewWidget({
  list,
}: {
  list: readonly PersonalCircleListDataContent[] | null | undefined;
}) {
  const rows: (PersonalCircleListDataContent | null)[] = list ? [...list] : [null, null];
  return (
    <div className="circle-tiles" data-testid="circle-view-widget">
      {rows.map((item, i) => (
        <Fragment key={item?.id ?? `placeholder-${i}`}>
          <LisTileWidget item={item} />
        </Fragment>
      ))}
    </div>
  );
}
