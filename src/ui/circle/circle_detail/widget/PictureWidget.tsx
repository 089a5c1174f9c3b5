// Picture posts as large picture tiles: the first picture with the number of pictures, the
// topic and the bar. On the circle page the first tile carries the tab's own sort toggle.

import { useReducer, useState } from "react";
import { appNavigator } from "@/base/app_context";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { CircleConstant } from "@/common/constant/circle_constant";
import { pressProps } from "@/common/widget/press_keys";
import type { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import { HomeTypeTwoImage } from "@/ui/home/widget/HomeTypeTwoImage";
import { useLikeFlow } from "./like_flow";
import { firstPicture, TopicChip } from "./NoteWidget";
import { ShareCommentPraiseWidget } from "./ShareCommentPraiseWidget";
import { countOf } from "./text_spans";
import "./tiles.css";

/** The number of pictures of a post, as its badge shows it. */
export function pictureCount(pictures: string | null | undefined): number {
  return pictures ? pictures.split(",").length : 0;
}

export function PictureWidget({
  list,
  sortCallBack,
  isPersonal,
}: {
  list: readonly CirclePictureListDataContent[] | null | undefined;
  sortCallBack: (sort: number) => void;
  isPersonal: boolean;
}) {
  const guard = useRequestGuard();
  const [recommendSelected, setRecommendSelected] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const likes = useLikeFlow(CircleConstant.QUORVEL_QUANZI_QUANYOURIJI, true, list, redraw);
  // A post's own page writes the like agreed there into the record: the tile shows it on return.
  useRecordChanges(list ?? []);
  if (!list || list.length === 0) return null;
  const open = (item: CirclePictureListDataContent) =>
    guard.push("open", () => appNavigator().pushNamed("PictureDetailPage", { intentData: item }));
  const word = (text: string, selected: boolean, value: number) => (
    <button
      type="button"
      className="category-sort-word"
      aria-pressed={selected}
      style={{ color: selected ? "#2B82DF" : "#222222" }}
      onClick={(e) => {
        e.stopPropagation();
        setRecommendSelected(value === 1);
        sortCallBack(value);
      }}
    >
      {text}
    </button>
  );
  return (
    <div className="tile-list" data-testid="picture-widget">
      {list.map((item, i) => {
        const topic = item.quorvelQuanziHuati?.title;
        return (
          // The picture is the tile's button, its hit area stretched over the tile; the sort words
          // and the bar sit above it.
          <div
            key={item.id ?? `picture-${i}`}
            className="picture-tile kit-tap-row"
            data-testid="picture-tile"
          >
            {i === 0 && !isPersonal ? (
              <div className="picture-sort kit-tap-row-over" data-testid="picture-sort">
                {word("推荐", recommendSelected, 1)}
                <span className="category-sort-divider" />
                {word("最新", !recommendSelected, 2)}
              </div>
            ) : null}
            {/* biome-ignore lint/a11y/useSemanticElements: it holds the picture and chip blocks, which a <button> may not hold */}
            <div className="kit-tap-row-main" role="button" tabIndex={0} {...pressProps(() => open(item))}>
              <div className="picture-block">
                <HomeTypeTwoImage url={firstPicture(item.quanyourijiPicture)} height={190} />
                <span className="picture-badge" data-testid="picture-badge">
                  {`${pictureCount(item.quanyourijiPicture)}张`}
                </span>
              </div>
              {topic ? <TopicChip title={topic} oneLine={false} /> : null}
            </div>
            <div className="kit-tap-row-over">
              <ShareCommentPraiseWidget
                commentCount={countOf(item.commentTotal)}
                likeCount={countOf(item.likeTotal)}
                isLiked={item.haveLiked === true}
                busy={likes.isBusy(item)}
                // The bar opens no detail page for a picture post; both buttons lead to its page.
                onShare={() => open(item)}
                onComment={() => open(item)}
                onLike={() => void likes.like(item)}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
