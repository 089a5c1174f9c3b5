// Need posts ("需求": what a member needs or offers) as a column of text tiles with the share,
// comment and like bar. The search results pass their keyword to highlight the texts.
import { Fragment, useReducer } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { TextPiece } from "@/util/StringUtil";
import { SEARCH_HIGHLIGHT_COLOR, SearchTool } from "../../util/search_tool";
import { RichRuns } from "../../widget/RichRuns";
import { CircleConstant } from "../util/circle_constant";
import { authorOf } from "./NoteWidget";
import { PersonalInfoWidget } from "./PersonalInfoWidget";
import { ShareCommentPraiseWidget } from "./ShareCommentPraiseWidget";
import { countAfter, useTileLike } from "./tile_like";
import "./tiles.css";
import { rowKey } from "../../util/row_key";

export const NEED_TYPE_PREFIX = "我需要: ";
export const RESOURCE_TYPE_PREFIX = "我有资源: ";

export function needPrefix(type: unknown): TextPiece[] {
  const text = type === 0 ? NEED_TYPE_PREFIX : type === 1 ? RESOURCE_TYPE_PREFIX : "";
  return text ? [{ text, color: SEARCH_HIGHLIGHT_COLOR, fontSize: 16.5 }] : [];
}

const num = (v: unknown) => (typeof v === "number" ? v : typeof v === "bigint" ? Number(v) : null);

export function NeedWidget({
  list,
  keyword,
}: {
  list?: readonly CircleNeedListDataContent[] | null;
  keyword?: string | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const like = useTileLike(CircleConstant.QUORVEL_QUANZI_XUQIU, redraw);
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid="need-widget">
      {list.map((item, i) => (
        <Fragment key={rowKey(item)}>
          {i > 0 ? <div className="tile-separator" /> : null}
          <div
            className="tile need-tile"
            data-testid="need-tile"
            role="button"
            tabIndex={0}
            onClick={() =>
              guard.push("need", () => context.navigator.pushNamed("NeedDetailPage", { intentData: item }))
            }
          >
            <PersonalInfoWidget model={authorOf(item)} />
            <RichRuns
              className="need-text"
              maxLines={2}
              ellipsis={false}
              prefix={needPrefix(num(item.xuqiuType))}
              runs={SearchTool.getTextSpanList(item.xuqiuQuestion ?? "", 16.5, keyword)}
            />
            <ShareCommentPraiseWidget
              commentCount={num(item.commentTotal)}
              likeCount={num(item.likeTotal)}
              isLiked={item.haveLiked === true}
              needItem={item}
              onShare={() => {}}
              onLike={() =>
                like(item, (it, liked) => {
                  it.likeTotal = countAfter(num(it.likeTotal), liked);
                })
              }
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
