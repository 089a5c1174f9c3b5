// Activities of the circles as a column of tiles: cover, title, sign-up state, when and where,
// the organiser and who has signed up.
import { Fragment } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListNetworkImage } from "@/common/widget/network_images";
import type { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import { SearchTool } from "../../util/search_tool";
import { CircleImage } from "../../widget/CircleImage";
import { RichRuns } from "../../widget/RichRuns";
import "./tiles.css";
import { rowKey } from "../../util/row_key";
import "../../img/circle_assets";

export type JoinState = "无时间" | "已结束" | "已报名" | "报名中";

/** A local date-time text ("2021-06-01 18:00", seconds optional) in milliseconds, or NaN. */
export function parseLocalDateTime(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], m[6] ? +m[6] : 0).getTime();
}

/**
 * The sign-up state: "无时间" without an end time, "已结束" once the end has passed, else "已报名"
 * when the user signed up and "报名中" otherwise. An end time that cannot be read counts as none.
 */
export function getJoinState(
  haveJoined: boolean | null | undefined,
  endTime: string | null | undefined,
  now = Date.now(),
): JoinState {
  const text = endTime ?? "null";
  if (text === "null") return "无时间";
  const end = parseLocalDateTime(text);
  if (Number.isNaN(end)) return "无时间";
  if (now > end) return "已结束";
  return haveJoined === true ? "已报名" : "报名中";
}

/** "start至end": the end's time of day when both fall on one date, nothing when they do not. */
export function timeLine(start: string | null | undefined, end: string | null | undefined): string {
  if (!start) return "至";
  const endPart = end && end.length >= 11 && end.slice(0, 10) === start.slice(0, 10) ? end.slice(11) : "";
  return `${start}至${endPart}`;
}

const organiser = (name: string | null | undefined) => {
  const n = name ?? "";
  return n.length <= 8 ? n : `${n.slice(0, 8)}...`;
};

export function ActivityWidget({
  list,
  keyword,
}: {
  list?: readonly CircleActivityListDataContent[] | null;
  keyword?: string | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid="activity-widget">
      {list.map((item, i) => {
        const state = getJoinState(item.haveJoined, item.activityEndTime);
        const grey = state === "已结束" || state === "已报名";
        const joiners = item.joinerHeadImgUrls ? item.joinerHeadImgUrls.split(",") : null;
        const total = item.joinerTotal;
        return (
          <Fragment key={rowKey(item)}>
            {i > 0 ? <div className="tile-separator" /> : null}
            <div
              className="tile activity-tile"
              data-testid="activity-tile"
              role="button"
              tabIndex={0}
              onClick={() =>
                guard.push("activity", () =>
                  context.navigator.pushNamed("ActivityDetailPage", { intentData: item }),
                )
              }
            >
              <div className="activity-top">
                <ListNetworkImage
                  url={item.activityPicture}
                  width={124}
                  height={105}
                  style={{ borderRadius: 4 }}
                />
                <div className="activity-texts">
                  <div className="activity-title-row">
                    <RichRuns
                      className="activity-title"
                      maxLines={1}
                      runs={SearchTool.getTextSpanList(item.activityTitle ?? "", 16.5, keyword)}
                    />
                    <span className={grey ? "activity-state is-grey" : "activity-state"}>{state}</span>
                  </div>
                  <div className="activity-line">
                    {timeLine(item.activityStartTime, item.activityEndTime)}
                  </div>
                  <div className="activity-line">{item.activityAddress ?? ""}</div>
                </div>
              </div>
              <div className="activity-bottom">
                <CircleImage width={20} height={20} url={item.creator?.headImg ?? ""} />
                <span className="activity-organiser">{organiser(item.creator?.name)}</span>
                <span className="activity-organiser-label">发起人</span>
                <span className="tile-flex" />
                {joiners ? (
                  <span className="activity-joiners">
                    {joiners.map((url, k) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: an avatar is its position
                      <CircleImage key={k} width={20} height={20} url={url} />
                    ))}
                  </span>
                ) : null}
                {total === "0" ? null : (
                  <span className="activity-total">
                    {`${total === null || total === undefined ? "" : String(total)}人已报名`}
                    <AssetsImage path="assets/img/arrow_right_settings.png" width={6} height={11} />
                  </span>
                )}
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
