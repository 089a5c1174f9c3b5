// Questions of the question-and-answer bar ("问吧") as a column of tiles: the question, the asker,
// when it was asked, and how many answered and took part.
import { Fragment } from "react";
import type { AppContext } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { SearchTool } from "../../util/search_tool";
import { CircleImage } from "../../widget/CircleImage";
import { RichRuns } from "../../widget/RichRuns";
import "./tiles.css";
import { rowKey } from "../../util/row_key";

/** The picture shown for the member on a member's page until the member's profile has arrived. */
export const DEFAULT_COVER_PICTURE = "";

/** The asker's name: at most 4 characters, 2 on a folded fold-screen device, then "...". */
export function askerName(name: string | null | undefined, context: AppContext): string {
  if (!name) return "";
  const keep = FontSizeUtil.isFold && !PhoneUtil.isFoldScreenExpand(context) ? 2 : 4;
  return name.length <= 4 ? name : `${name.slice(0, keep)}...`;
}

export interface QuestionWidgetProps {
  list?: readonly CircleQuestionListDataContent[] | null;
  keyword?: string | null;
  /** The circle page's circle id, handed to the detail page. */
  circleId?: string | null;
  /** On a member's page every tile shows the member as its asker. */
  isPersonal?: boolean;
  personalData?: { headImg?: string | null; name?: string | null } | null;
  /** The circle page's header, handed to the detail page. */
  dataTopInfo?: unknown;
}

export function QuestionWidget({
  list,
  keyword,
  circleId = null,
  isPersonal = false,
  personalData = null,
  dataTopInfo = null,
}: QuestionWidgetProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid="question-widget">
      {list.map((item, i) => {
        const picture = isPersonal ? (personalData?.headImg ?? DEFAULT_COVER_PICTURE) : item.creator?.headImg;
        const name = isPersonal ? (personalData?.name ?? "") : askerName(item.creator?.name, context);
        return (
          <Fragment key={rowKey(item)}>
            {i > 0 ? <div className="tile-separator" /> : null}
            <div
              className="tile question-tile"
              data-testid="question-tile"
              role="button"
              tabIndex={0}
              onClick={() =>
                guard.push("question", () =>
                  context.navigator.pushNamed("QuestionDetailPage", {
                    intentData: item,
                    dataTopInfo,
                    circleId,
                  }),
                )
              }
            >
              <RichRuns
                className="question-text"
                maxLines={2}
                runs={SearchTool.getTextSpanList(item.wenbaQuestion ?? "", 19.8, keyword)}
              />
              <div className="question-row">
                <button
                  type="button"
                  className="question-asker"
                  onClick={(e) => {
                    e.stopPropagation();
                    guard.push("asker", () =>
                      context.navigator.pushNamed("PersonalCircleDetailPage", {
                        userId: item.creatorId,
                        circleId: item.quanziId,
                      }),
                    );
                  }}
                >
                  <CircleImage width={20} height={20} url={typeof picture === "string" ? picture : ""} />
                  <span className="question-asker-name">{name}</span>
                </button>
                <span className="question-time">{item.createTime ?? ""}</span>
                <span className="tile-flex" />
                <span className="tile-grey">{`${item.answerTotal ?? ""}人回答`}</span>
                <span
                  className="tile-grey"
                  style={{ marginLeft: 12 }}
                >{`${item.joinerTotal ?? ""}人参与`}</span>
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
