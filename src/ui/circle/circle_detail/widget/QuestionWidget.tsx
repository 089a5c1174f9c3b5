// The questions of the circle's question-and-answer area: the question, its author, when it was
// asked and how many answered and took part. The author opens the author's circle page, the
// rest of the tile the question.

import { Fragment, type SyntheticEvent } from "react";
import { appNavigator } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { onPressKeys, pressProps } from "@/common/widget/press_keys";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import type { PersonalCircleDetailData } from "@/entity/personal_circle_detail_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { UserUtil } from "@/util/user_util";
import { CircleSettings } from "../circle_settings";
import { SpansText } from "./text_spans";
import "./tiles.css";

/** Up to 4 characters whole, else the first 4 (2 on a folded fold device) and "...". */
export function questionAuthorName(name: string | null | undefined, foldedFold: boolean): string {
  if (!name) return "";
  if (name.length <= 4) return name;
  return `${name.slice(0, foldedFold ? 2 : 4)}...`;
}

export interface QuestionWidgetProps {
  list: readonly CircleQuestionListDataContent[] | null | undefined;
  keyword?: string | null;
  /** The circle page's "circleId", as text. */
  circleId?: string | null;
  /** The member's circle page: every tile shows the member as its author. */
  isPersonal?: boolean;
  personal?: PersonalCircleDetailData | null;
  topInfo?: CircleDetailTopInfoData | null;
}

export function QuestionWidget({
  list,
  keyword,
  circleId,
  isPersonal = false,
  personal,
  topInfo,
}: QuestionWidgetProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  if (!list || list.length === 0) return null;
  const foldedFold = FontSizeUtil.isFold && !PhoneUtil.isFoldScreenExpand(context);
  return (
    <div className="tile-list" data-testid="question-widget">
      {list.map((item, i) => {
        const own = item.creator?.headImg;
        const avatar = isPersonal
          ? personal
            ? personal.headImg
            : CircleSettings.defaultCover
          : typeof own === "string"
            ? own
            : "";
        const name = isPersonal ? (personal?.name ?? "") : questionAuthorName(item.creator?.name, foldedFold);
        // An author without an id has no page to open: the author is then part of the question's button.
        const authorId = item.creatorId;
        const openAuthor = UserUtil.namesUser(authorId)
          ? (e: SyntheticEvent) => {
              e.stopPropagation();
              guard.push("open", () =>
                appNavigator().pushNamed("PersonalCircleDetailPage", {
                  userId: authorId,
                  circleId: item.quanziId,
                }),
              );
            }
          : undefined;
        return (
          <Fragment key={item.id ?? `question-${i}`}>
            {i > 0 ? <div className="tile-separator" /> : null}
            {/* The question is the tile's button, its hit area stretched over the tile; the author sits above it. */}
            <div className="question-tile kit-tap-row" data-testid="question-tile">
              {/* biome-ignore lint/a11y/useSemanticElements: it holds the question's two-line block, which a <button> may not hold */}
              <div
                className="kit-tap-row-main"
                role="button"
                tabIndex={0}
                {...pressProps(() =>
                  guard.push("open", () =>
                    appNavigator().pushNamed("QuestionDetailPage", {
                      intentData: item,
                      dataTopInfo: topInfo ?? null,
                      circleId: circleId ?? null,
                    }),
                  ),
                )}
              >
                <SpansText
                  className="question-text"
                  maxLines={2}
                  spans={SearchTool.getTextSpanList(item.wenbaQuestion, 19.8, keyword)}
                />
              </div>
              <div className="question-meta">
                <span
                  className={openAuthor ? "question-author kit-tap-row-over" : "question-author"}
                  data-testid="question-author"
                  {...(openAuthor
                    ? { role: "button", tabIndex: 0, onClick: openAuthor, onKeyDown: onPressKeys(openAuthor) }
                    : {})}
                >
                  <CircleImage url={avatar ?? ""} width={20} height={20} />
                  <span className="question-author-name">{name}</span>
                </span>
                <span className="question-time">{item.createTime ?? ""}</span>
                <span className="flex-gap" />
                <span className="question-count">{`${item.answerTotal ?? ""}人回答`}</span>
                <span className="question-count">{`${item.joinerTotal ?? ""}人参与`}</span>
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
