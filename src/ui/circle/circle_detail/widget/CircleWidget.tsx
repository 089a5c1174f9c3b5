// The circles found by a search, as white cards with the keyword highlighted in their names, a
// join button and the topic their members are talking about.
import { useReducer, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { SearchCircleListDataContent } from "@/entity/search_circle_list_entity";
import { wholeId } from "@/providers/circle_reply";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { SearchTool } from "../../util/search_tool";
import { CircleImage } from "../../widget/CircleImage";
import { RichRuns } from "../../widget/RichRuns";
import { CircleRequestUtil } from "../util/circle_request_util";
import "./tiles.css";
import { rowKey } from "../../util/row_key";

export const CIRCLE_ADD_EVENT = "circle_add_page";

/** The member count shown: one more while the user has joined here. */
export function memberCount(joinerTotal: string | null | undefined, joinedHere: boolean): string {
  const n = Number.parseInt(joinerTotal ?? "", 10);
  const base = Number.isFinite(n) ? n : 0;
  return String(joinedHere ? base + 1 : base);
}

function LisTileWidget({ item, keyword }: { item: SearchCircleListDataContent; keyword: string }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Joined through this tile and not left since: the count then shows one more.
  const [joinedHere, setJoinedHere] = useState(false);
  const joined = item.joinStatus === "2";

  const openCircle = () => {
    const circleId = wholeId(item.id);
    if (circleId === null) return;
    guard.push("circle", () => context.navigator.pushNamed("CircleDetailPage", { circleId }));
  };

  // One join or leave at a time: taps while it is out do nothing.
  const toggle = guard.action("join", (finish) => {
    void UserUtil.hasLogin().then(
      guard.live((signedIn: boolean) => {
        if (!signedIn) {
          finish();
          void context.navigator.pushNamed("loginPage");
          return;
        }
        const id = wholeId(item.id);
        if (id === null) {
          finish();
          return;
        }
        const join = !joined;
        CircleRequestUtil.requestFocuCircle(
          id,
          join,
          guard.live((ok: boolean) => {
            finish();
            if (!ok) return;
            item.joinStatus = join ? "2" : "0";
            setJoinedHere(join);
            redraw();
            bus.emit(CIRCLE_ADD_EVENT);
          }),
          finish,
        );
      }),
      finish,
    );
  });

  return (
    <div className="circle-card" data-testid="circle-card" role="button" tabIndex={0} onClick={openCircle}>
      <div className="circle-card-row">
        <CircleImage width={72} height={72} url={item.coverImageUrl ?? ""} />
        <div className="circle-card-texts">
          <RichRuns
            className="circle-card-name"
            maxLines={2}
            runs={SearchTool.getTextSpanList(item.name ?? "", 16.5, keyword, { fontColor: "#333333" })}
          />
          <div className="circle-card-counts">
            {`${memberCount(item.joinerTotal, joinedHere)}人已加入     ${item.contentTotal ?? ""}条内容`}
          </div>
        </div>
        <button
          type="button"
          className={joined ? "circle-join is-joined" : "circle-join"}
          onClick={(e) => {
            e.stopPropagation();
            toggle();
          }}
        >
          {joined ? "已加入" : "+加入"}
        </button>
      </div>
      <div className="circle-card-talk">
        <span>他们在聊：</span>
        {item.talkingHuatiDto?.title ? (
          <span className="circle-card-chip">{`#${item.talkingHuatiDto.title}`}</span>
        ) : null}
      </div>
    </div>
  );
}

export function CircleWidget({
  list,
  keyword,
}: {
  list: readonly SearchCircleListDataContent[];
  keyword: string;
}) {
  return (
    <div className="circle-card-list" data-testid="circle-widget">
      {list.map((item) => (
        <LisTileWidget key={rowKey(item)} item={item} keyword={keyword} />
      ))}
    </div>
  );
}
