// The feed of circle contents (posts, picture posts, needs and resources from several circles)
// of the recommended tab and of both feeds of the joined tab. The pages own the list and its
// paging; a like changes the record in that list, so the change survives their rebuilds.
import type { MouseEvent } from "react";
import { usePageContext } from "@/base/navigator";
import {
  type LikeCount,
  RecordAction,
  recordActionAgreed,
  recordActionOnce,
  useAgreedLikes,
  useRecordActionRunning,
  writeAgreedLike,
} from "@/base/record_actions";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { refusalText } from "@/common/widget/failure_text";
import { SeparateLine } from "@/common/widget/lines";
import { useLoadState } from "@/common/widget/load_state";
import { pressProps } from "@/common/widget/press_keys";
import type { CircleContentDataContent } from "@/entity/circle_content_entity";
import { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { wholeId } from "@/providers/circle_reply";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PicUtil } from "@/util/pic_util";
import { UserUtil } from "@/util/user_util";
import { useLikeHandOver } from "../circle_detail/widget/like_flow";
import { CircleRecommendPageUtil, ZAN_FAILED } from "../util/circle_recommend_page_util";
import { CircleImage } from "./CircleImage";
import "./circle_list.css";
import { rowKey } from "../util/row_key";
import "../img/circle_assets";

export const NEED_PREFIX = "我需要：";
export const RESOURCE_PREFIX = "我有资源：";
export const SIGN_IN_FIRST = "请先登录";

/** The three avatar slots of a cell header, filled from the right. */
export function getJoiners(memberHeadImg: string | null | undefined): string[] {
  if (!memberHeadImg) return ["", "", ""];
  const list = memberHeadImg.split(",");
  if (list.length === 1) return ["", "", ...list];
  if (list.length === 2) return ["", ...list];
  return list.slice(0, 3);
}

/** The detail route of an item: needs by their kind word, picture posts by their type. */
export function detailRouteOf(
  item: CircleContentDataContent,
): "NeedDetailPage" | "PictureDetailPage" | "NoteDetailPage" {
  if (item.content === "xuqiu") return "NeedDetailPage";
  if (item.type === 1) return "PictureDetailPage";
  return "NoteDetailPage";
}

/** The kind key ("keyIndex") under which the post's page likes the item: needs apart from posts. */
export function likeKeyOf(item: CircleContentDataContent): string {
  return detailRouteOf(item) === "NeedDetailPage"
    ? CircleConstant.QUORVEL_QUANZI_XUQIU
    : CircleConstant.QUORVEL_QUANZI_QUANYOURIJI;
}

const pictures = (item: CircleContentDataContent) => (item.picture ? item.picture.split(",") : []);
const stop = (e: MouseEvent) => e.stopPropagation();

/** A picture sized by its class: an empty place while it loads, nothing once it has failed. */
function FeedPicture({ url, className }: { url: string; className: string }) {
  const [state, setState] = useLoadState(url);
  if (state === "failed") return null;
  return (
    <div className={className} data-testid="network-image" data-state={state}>
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{ opacity: state === "loaded" ? 1 : 0 }}
      />
    </div>
  );
}

function bodyText() {
  return { fontSize: FontSizeUtil.rsp(16) };
}

export function CommonTypeTextAndImage({ item }: { item: CircleContentDataContent }) {
  return (
    <div className="feed-body">
      <div className="feed-text" style={bodyText()}>
        {item.title ?? ""}
      </div>
      <FeedPicture url={PicUtil.resizeBig(pictures(item)[0])} className="feed-picture-half" />
    </div>
  );
}

export function CommonTypeImage({ item }: { item: CircleContentDataContent }) {
  const list = pictures(item);
  return (
    <div className="feed-body feed-picture-wrap">
      <FeedPicture url={PicUtil.resizeBig(list[0])} className="feed-picture-full" />
      <span className="feed-picture-count">{list.length}</span>
    </div>
  );
}

export function CommonTypeText({ item }: { item: CircleContentDataContent }) {
  return (
    <div className="feed-body">
      <div className="feed-text feed-text-five" style={bodyText()}>
        {item.content ?? ""}
      </div>
    </div>
  );
}

function Prefixed({ prefix, item }: { prefix: string; item: CircleContentDataContent }) {
  return (
    <div className="feed-body">
      <div className="feed-text" style={bodyText()}>
        <span className="feed-prefix">{prefix}</span>
        {item.title ?? ""}
      </div>
    </div>
  );
}

export const NeedCircle = ({ item }: { item: CircleContentDataContent }) => (
  <Prefixed prefix={NEED_PREFIX} item={item} />
);
export const ResourceCircle = ({ item }: { item: CircleContentDataContent }) => (
  <Prefixed prefix={RESOURCE_PREFIX} item={item} />
);

export function CommonCircle({ item }: { item: CircleContentDataContent }) {
  if (item.type === 0) return <CommonTypeTextAndImage item={item} />;
  if (item.type === 1) return <CommonTypeImage item={item} />;
  return <CommonTypeText item={item} />;
}

export function CircleListContentView({ item }: { item: CircleContentDataContent }) {
  if (item.content === "xuqiu" && item.type === 0) return <NeedCircle item={item} />;
  if (item.content === "xuqiu" && item.type === 1) return <ResourceCircle item={item} />;
  return <CommonCircle item={item} />;
}

export function Tittle({ item, onOpen }: { item: CircleContentDataContent; onOpen: () => void }) {
  const circle = item.quorvelQuanzi;
  const joiners = getJoiners(circle?.memberHeadImg);
  return (
    <button
      type="button"
      className="feed-title kit-tap-row-over"
      data-testid="feed-title"
      onClick={(e) => {
        stop(e);
        onOpen();
      }}
    >
      <CircleImage width={40} height={40} url={circle?.coverImageUrl ?? ""} />
      <span className="feed-title-texts">
        <span className="feed-title-name">{circle?.name ?? ""}</span>
        <span className="feed-title-owner">
          {`圈主：${circle?.quorvelUser?.name ?? ""} | 成员：${circle?.joinerTotal ?? ""}位`}
        </span>
      </span>
      <span className="feed-title-joiners">
        {joiners.slice(0, 3).map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an avatar slot is its position
          <span key={i} className="feed-title-joiner" style={{ left: i * 17 }}>
            <CircleImage width={20} height={20} url={url} />
          </span>
        ))}
      </span>
      <AssetsImage
        path="assets/img/arrow_right_settings.png"
        width={7.5}
        height={14}
        style={{ marginLeft: 6.5 }}
      />
    </button>
  );
}

export function BottomButton({
  icon,
  text,
  onTap,
  label,
  busy,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  label: string;
  /** Its request is on its way, from this cell or another view of the post. */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="feed-button kit-tap-row-over kit-busy"
      aria-busy={busy}
      onClick={(e) => {
        stop(e);
        onTap();
      }}
    >
      {/* Named by the icon and the count it shows ("点赞 26"), the word once where it shows. */}
      <AssetsImage path={icon} width={15} height={15} alt={text === label ? "" : label} />
      <span className="feed-button-text">{text === "0" ? "\u00a0\u00a0" : text}</span>
    </button>
  );
}

/** The cell keeps its like count as text. */
const CELL_LIKE_COUNT: LikeCount = { field: "likeTotal", asText: true };

export function CircleItem({ item }: { item: CircleContentDataContent }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // A like agreed on the post's page reaches this cell's record, which then redraws the cell.
  useRecordChanges([item]);
  const handOver = useLikeHandOver();
  const id = wholeId(item.id);
  const likeKind = RecordAction.circleLike(likeKeyOf(item));
  // So does one agreed in any other view of the post (its tile on the circle's page, a search
  // result, the page opened from there), whichever record that view drew.
  useAgreedLikes(likeKind, () => [item], CELL_LIKE_COUNT);
  const liking = useRecordActionRunning(likeKind, item.id);

  const goCircleDetail = () => {
    const route = detailRouteOf(item);
    const open = () => {
      if (route === "NeedDetailPage") {
        const record = new CircleNeedListDataContent();
        record.id = item.id;
        handOver(record, item, { rowAsText: true, handedAsText: false });
        return context.navigator.pushNamed(route, { intentData: record });
      }
      if (route === "PictureDetailPage") {
        const record = new CirclePictureListDataContent();
        record.id = item.id;
        handOver(record, item, { rowAsText: true, handedAsText: true });
        return context.navigator.pushNamed(route, { intentData: record });
      }
      const record = new CircleNoteListDataContent();
      record.id = item.id;
      handOver(record, item, { rowAsText: true, handedAsText: true });
      return context.navigator.pushNamed(route, { intentData: record });
    };
    guard.push(`open-${route}`, open);
  };

  const openCircle = () => {
    const circleId = wholeId(item.quanziId);
    if (circleId === null) return;
    guard.push("open-circle", () => context.navigator.pushNamed("CircleDetailPage", { circleId }));
  };

  const openTopic = () => {
    const topic = item.quorvelQuanziHuati;
    if (!topic) return;
    const record = new CircleTopicListDataContent();
    record.id = topic.id;
    record.quanziId = topic.quanziId;
    record.title = topic.title;
    record.description = topic.description;
    guard.push("open-topic", () => context.navigator.pushNamed("TopicDetailPage", { intentData: record }));
  };

  // One like at a time for the post, wherever it is tapped (this cell, the post's page): taps while
  // its request is out do nothing.
  const doZan = guard.action("zan", (finish) => {
    void UserUtil.getUserId().then(
      guard.live((userId: unknown) => {
        finish();
        if (userId === null || userId === undefined) {
          showToast(SIGN_IN_FIRST);
          return;
        }
        if (id === null) return;
        recordActionOnce(
          likeKind,
          item,
          (done) => {
            const liked = item.haveLiked === true;
            CircleRecommendPageUtil.zanThisCircle(id, liked, (ok: boolean, message: string) => {
              if (!ok) {
                // Told wherever the user is, also once this cell has gone: the service's words
                // when the user may read them, else the failure text of the view tapped last.
                done((viewText) => refusalText(message, viewText));
                return;
              }
              done();
              writeAgreedLike(item, !liked, CELL_LIKE_COUNT);
              recordActionAgreed(likeKind, item.id, !liked);
            });
          },
          { failureText: ZAN_FAILED },
        );
      }),
      finish,
    );
  });

  const creator = item.creator?.name ?? "";
  return (
    <div className="feed-item kit-tap-row" data-testid="feed-item" data-item-id={item.id ?? ""}>
      <Tittle item={item} onOpen={openCircle} />
      <SeparateLine />
      {/* The content is the cell's button, its hit area stretched over the cell. */}
      {/* biome-ignore lint/a11y/useSemanticElements: it holds the text and picture blocks, which a <button> may not hold */}
      <div className="kit-tap-row-main" role="button" tabIndex={0} {...pressProps(goCircleDetail)}>
        <CircleListContentView item={item} />
      </div>
      <div className="feed-bottom">
        <div className="feed-creator">{`${creator}·${item.createTime ?? ""} 发布`}</div>
        {item.quorvelQuanziHuati ? (
          <button
            type="button"
            className="feed-topic kit-tap-row-over"
            onClick={(e) => {
              stop(e);
              openTopic();
            }}
          >
            {`#${item.quorvelQuanziHuati.title ?? ""}>`}
          </button>
        ) : null}
        <div className="feed-buttons">
          <BottomButton
            icon="assets/img/ic_share_gray_my.png"
            text="转发"
            label="转发"
            onTap={goCircleDetail}
          />
          <BottomButton
            icon="assets/img/ic_comment_gray.png"
            text={item.commentTotal ?? ""}
            label="评论"
            onTap={goCircleDetail}
          />
          <BottomButton
            icon={item.haveLiked === true ? "assets/img/zan_blue.png" : "assets/img/zan_gray.png"}
            text={item.likeTotal ?? ""}
            label={item.haveLiked === true ? "取消点赞" : "点赞"}
            onTap={doZan}
            busy={liking}
          />
        </div>
      </div>
      <div className="feed-gap" />
    </div>
  );
}

export function CircleListView({ list }: { list: readonly CircleContentDataContent[] }) {
  return (
    <div className="circle-list-view" data-testid="circle-list-view">
      {list.map((item) => (
        <CircleItem key={rowKey(item)} item={item} />
      ))}
    </div>
  );
}
