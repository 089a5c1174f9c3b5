// The activities of a circle: cover, title, sign-up state, when and where, the organiser and
// who signed up. A tap opens the activity's detail page.

import { Fragment } from "react";
import { appNavigator } from "@/base/app_context";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { ListNetworkImage } from "@/common/widget/network_images";
import { pressProps } from "@/common/widget/press_keys";
import type { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { CircleIcon } from "../circle_icons";
import { SpansText, shorten } from "./text_spans";
import "./tiles.css";
import { APP_COLOURS } from "@/util/ColorUtil";

export type JoinState = "无时间" | "已结束" | "已报名" | "报名中";

/** A local date and time ("2021-06-01 18:00", seconds optional, "T" allowed); null if unreadable. */
export function parseLocalDateTime(text: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)).getTime();
  return Number.isNaN(at) ? null : at;
}

export class ActivityWidgetState {
  /** The badge text, given "haveJoined" and the end time as text ("null" when there is none). */
  static getJoinState(haveJoined: unknown, endTime: string, now = Date.now()): JoinState {
    if (endTime === "null") return "无时间";
    const end = parseLocalDateTime(endTime);
    // An end time that cannot be read counts as not ended.
    if (end !== null && now > end) return "已结束";
    return haveJoined === true ? "已报名" : "报名中";
  }
}

/** Start + "至" + the end's time of day when both fall on one date, else start + "至". */
export function activityTimeLine(start: string | null | undefined, end: string | null | undefined): string {
  if (!start) return "至";
  const sameDay = !!end && end.slice(0, 10) === start.slice(0, 10);
  return `${start}至${sameDay ? end.slice(11) : ""}`;
}

/** The organiser's name: up to 8 characters whole, else the first 8 and "...". */
export const organiserName = (name: string | null | undefined) => shorten(name, 8);

export function ActivityWidget({
  list,
  keyword,
}: {
  list: readonly CircleActivityListDataContent[] | null | undefined;
  keyword?: string | null;
}) {
  const guard = useRequestGuard();
  // The activity's page writes the sign-up it reads into the record: the badge shows it on return.
  useRecordChanges(list ?? []);
  if (!list || list.length === 0) return null;
  const now = Date.now();
  const _lisTile = (item: CircleActivityListDataContent, i: number) => {
    const state = ActivityWidgetState.getJoinState(
      item.haveJoined,
      String(item.activityEndTime ?? null),
      now,
    );
    const grey = state === "已结束" || state === "已报名";
    const avatars = item.joinerHeadImgUrls ? item.joinerHeadImgUrls.split(",") : null;
    const total = item.joinerTotal;
    return (
      <Fragment key={item.id ?? `activity-${i}`}>
        {i > 0 ? <div className="tile-separator" /> : null}
        {/* biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold */}
        <div
          className="activity-tile"
          data-testid="activity-tile"
          role="button"
          tabIndex={0}
          {...pressProps(() =>
            guard.push("open", () => appNavigator().pushNamed("ActivityDetailPage", { intentData: item })),
          )}
        >
          <div className="activity-main">
            <ListNetworkImage
              url={item.activityPicture}
              width={124}
              height={105}
              style={{ borderRadius: 4 }}
            />
            <div className="activity-info">
              <div className="activity-title-row">
                <SpansText
                  className="activity-title"
                  maxLines={1}
                  spans={SearchTool.getTextSpanList(item.activityTitle, 16.5, keyword, {
                    fontColor: "#333333",
                  })}
                />
                <span
                  className="activity-badge"
                  data-testid="activity-badge"
                  style={{ background: grey ? "#CCCCCC" : APP_COLOURS.BlueNornal }}
                >
                  {state}
                </span>
              </div>
              <div className="activity-line" data-testid="activity-time">
                {activityTimeLine(item.activityStartTime, item.activityEndTime)}
              </div>
              <div className="activity-line">{item.activityAddress ?? ""}</div>
            </div>
          </div>
          <div className="activity-foot">
            <CircleImage url={item.creator?.headImg ?? ""} width={20} height={20} />
            <span className="activity-organiser">{organiserName(item.creator?.name)}</span>
            <span className="activity-organiser-label">发起人</span>
            <span className="flex-gap" />
            {avatars ? (
              <span className="activity-joiners">
                {avatars.map((url, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one person may stand twice
                  <CircleImage key={k} url={url} width={20} height={20} />
                ))}
              </span>
            ) : null}
            {total === "0" ? null : (
              <span className="activity-joined" data-testid="activity-joined">
                {`${String(total ?? "")}人已报名`}
                <CircleIcon path="assets/img/ic_right.png" width={14} height={14} />
              </span>
            )}
          </div>
        </div>
      </Fragment>
    );
  };
  return (
    <div className="tile-list" data-testid="activity-widget">
      {list.map(_lisTile)}
    </div>
  );
}
