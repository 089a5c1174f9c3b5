// The topics of a circle: "#title#", whether the user takes part, the description and two counts.
// A tap, also on the badge, opens the topic's page (taking part happens there).

import { Fragment } from "react";
import { appNavigator } from "@/base/app_context";
import { RecordAction, useRecordActionsAgreed } from "@/base/record_actions";
import { recordChanged, useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { pressProps } from "@/common/widget/press_keys";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { SpansText } from "./text_spans";
import "./tiles.css";
import { APP_COLOURS } from "@/util/ColorUtil";

export function TopicWidget({
  list,
  keyword,
}: {
  list: readonly CircleTopicListDataContent[] | null | undefined;
  keyword?: string | null;
}) {
  const guard = useRequestGuard();
  // The topic's page writes a follow agreed there into the record: the badge shows it on return.
  useRecordChanges(list ?? []);
  // So does a follow agreed on a page of the topic opened from anywhere else, with a record of its own.
  useRecordActionsAgreed<boolean>(RecordAction.topicFollow, (id, joined) => {
    for (const item of list ?? []) {
      if (item.id === null || String(item.id) !== id || (item.haveJoined === true) === joined) continue;
      item.haveJoined = joined;
      recordChanged(item);
    }
  });
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid="topic-widget">
      {list.map((item, i) => {
        const joined = item.haveJoined === true;
        return (
          <Fragment key={item.id ?? `topic-${i}`}>
            {i > 0 ? <div className="tile-separator" /> : null}
            {/* biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold */}
            <div
              className="topic-tile"
              data-testid="topic-tile"
              role="button"
              tabIndex={0}
              {...pressProps(() =>
                guard.push("open", () => appNavigator().pushNamed("TopicDetailPage", { intentData: item })),
              )}
            >
              <div className="topic-title-row">
                <SpansText
                  className="topic-title"
                  maxLines={1}
                  spans={SearchTool.getTextSpanList(`#${item.title ?? ""}#`, 19.8, keyword, {
                    fontColor: "#2B82DF",
                  })}
                />
                <span
                  className="topic-badge"
                  data-testid="topic-badge"
                  style={{ background: joined ? "#CCCCCC" : APP_COLOURS.BlueNornal }}
                >
                  {joined ? "已参与" : "参与"}
                </span>
              </div>
              <SpansText
                className="topic-description"
                maxLines={2}
                spans={SearchTool.getTextSpanList(item.description, 16.5, keyword)}
              />
              <div className="topic-counts">
                <span>{`新增${item.contentTotal ?? ""}条内容`}</span>
                <span>{`${item.joinerTotal ?? ""}名企业家参与`}</span>
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
