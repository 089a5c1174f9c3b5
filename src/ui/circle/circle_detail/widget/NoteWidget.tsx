// Note posts ("圈友日记") as a column of tiles: author, title, first picture, topic and the
// share, comment and like bar. The search results pass their keyword to highlight the titles.
import { Fragment, useReducer } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { FullWidthNetworkImage } from "@/common/widget/network_images";
import type { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { SearchTool } from "../../util/search_tool";
import { RichRuns } from "../../widget/RichRuns";
import { CircleConstant } from "../util/circle_constant";
import { PersonalIndoModel, PersonalInfoWidget } from "./PersonalInfoWidget";
import { ShareCommentPraiseWidget } from "./ShareCommentPraiseWidget";
import { countAfter, useTileLike } from "./tile_like";
import "./tiles.css";
import { rowKey } from "../../util/row_key";

export const NO_TITLE = "暂无标题";

const whole = (text: string | null | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : 0;
};

export function authorOf(item: {
  creator?: {
    name: string | null;
    headImg?: unknown;
    companyName?: unknown;
    occupation: string | null;
  } | null;
  createTime: string | null;
  creatorId: string | null;
  quanziId: string | null;
}): PersonalIndoModel {
  const model = new PersonalIndoModel();
  const text = (v: unknown) => (typeof v === "string" ? v : null);
  model.name = item.creator?.name ?? null;
  model.headImg = text(item.creator?.headImg);
  model.companyName = text(item.creator?.companyName);
  model.occupation = item.creator?.occupation ?? null;
  model.createTime = item.createTime;
  model.userId = item.creatorId;
  model.circleId = item.quanziId;
  return model;
}

export function NoteWidget({
  list,
  keyword,
}: {
  list?: readonly CircleNoteListDataContent[] | null;
  keyword?: string | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const like = useTileLike(CircleConstant.QUORVEL_QUANZI_QUANYOURIJI, redraw);
  if (!list || list.length === 0) return null;
  return (
    <div className="tile-list" data-testid="note-widget">
      {list.map((item, i) => (
        <Fragment key={rowKey(item)}>
          {i > 0 ? <div className="tile-separator" /> : null}
          <div
            className="tile note-tile"
            data-testid="note-tile"
            role="button"
            tabIndex={0}
            onClick={() =>
              guard.push("note", () => context.navigator.pushNamed("NoteDetailPage", { intentData: item }))
            }
          >
            <PersonalInfoWidget model={authorOf(item)} />
            <RichRuns
              className="note-title"
              maxLines={2}
              runs={SearchTool.getTextSpanList(item.title ?? NO_TITLE, 15.4, keyword, {
                fontColor: "#333333",
              })}
            />
            <div className="note-picture">
              <FullWidthNetworkImage url={(item.quanyourijiPicture ?? "").split(",")[0]} height={190} />
            </div>
            {item.quorvelQuanziHuati?.title ? (
              <div className="note-topic">{`#${item.quorvelQuanziHuati.title}>`}</div>
            ) : null}
            <ShareCommentPraiseWidget
              commentCount={whole(item.commentTotal)}
              likeCount={whole(item.likeTotal)}
              isLiked={item.haveLiked === true}
              noteItem={item}
              onShare={() => console.log("转发")}
              onLike={() =>
                like(item, (it, liked) => {
                  console.log(`sucee==${liked}`);
                  it.likeTotal = String(countAfter(whole(it.likeTotal), liked));
                })
              }
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
