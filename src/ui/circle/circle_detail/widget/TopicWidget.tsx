// Topics of the circles as a column of tiles: "#title#", whether the user takes part, the
// description and two counts.
import { Fragment } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { SearchTool } from "../../util/search_tool";
import { RichRuns } from "../../widget/RichRuns";
import "./tiles.css";
import { rowKey } from "../../util/row_key";

export function TopicWidget({
  list,
  keyword,
}: {
  list?: readonly CircleTopicListDataContent[] | null;
  keyword?: string | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid="topic-widget">
      {list.map((item, i) => (
        <Fragment key={rowKey(item)}>
          {i > 0 ? <div className="tile-separator" /> : null}
          <div
            className="tile topic-tile"
            data-testid="topic-tile"
            role="button"
            tabIndex={0}
            onClick={() =>
              guard.push("topic", () => context.navigator.pushNamed("TopicDetailPage", { intentData: item }))
            }
          >
            <div className="topic-head">
              <RichRuns
                className="topic-title"
                maxLines={1}
                runs={SearchTool.getTextSpanList(`#${item.title ?? ""}#`, 19.8, keyword, {
                  fontColor: "#2B82DF",
                })}
              />
              <span className={item.haveJoined === true ? "topic-badge is-joined" : "topic-badge"}>
                {item.haveJoined === true ? "已参与" : "参与"}
              </span>
            </div>
            <RichRuns
              className="topic-description"
              maxLines={2}
              runs={SearchTool.getTextSpanList(item.description ?? "", 16.5, keyword)}
            />
            <div className="topic-counts">
              <span>{`新增${item.contentTotal ?? ""}条内容`}</span>
              <span style={{ marginLeft: 25 }}>{`${item.joinerTotal ?? ""}名企业家参与`}</span>
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
