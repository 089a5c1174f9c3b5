// The related articles under an article and on their own page: title on the left, the first
// picture on the right, source and read count below. A tap opens the article with the whole list
// as the listening playlist.
import type { MouseEvent } from "react";
import { appContext } from "@/base/app_context";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListNetworkImage } from "@/common/widget/network_images";
import { pressProps } from "@/common/widget/press_keys";
import { TipOffPopView } from "@/common/widget/TipOffPopView";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { TabResDataList } from "@/entity/tab_res_entity";
import { log } from "@/platform/log";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { TabPageUtil } from "@/ui/home/util/tab_page_util";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { StringUtil } from "@/util/StringUtil";
import "../article.css";

/** The size of a list item's picture. */
export const LIST_PIC = { width: 127, height: 77 } as const;

const NOT_INTERESTED = new Map([[0, "不感兴趣"]]);

/** The source, the read count and the (here inactive) not-interested cross of a row. */
function BottomView({ item, showCross }: { item: TabResDataList; showCross: boolean }) {
  const openMenu = (e: MouseEvent<HTMLButtonElement>) => {
    e.stopPropagation();
    TipOffPopView.show(e.currentTarget, NOT_INTERESTED, () => {
      // Only a channel's own list acts on it; related lists show the menu and do nothing.
      if (showCross) log("点击了不感兴趣");
    });
  };
  return (
    <div className="article-related-bottom">
      <span className="article-related-source">
        {TabPageUtil.getSourceFrom(item.sourceFrom, appContext())}
      </span>
      <span className="article-related-bar" />
      <span className="article-related-source">{`${StringUtil.getCountWithUnit(item.readTimes as number | null)}阅读`}</span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="article-related-cross kit-tap-row-over"
        aria-label="不感兴趣"
        onClick={openMenu}
        style={{ opacity: showCross ? 1 : 0 }}
      >
        <AssetsImage path="assets/img/delete_comment.png" width={8} height={8} tint={ColorUtil.Gray99()} />
      </button>
    </div>
  );
}

/** One related article, drawn as a list row. */
export function RelatedNewsRow({
  item,
  onTap,
  showCross = false,
}: {
  item: TabResDataList;
  onTap: () => void;
  showCross?: boolean;
}) {
  return (
    <div className="article-related-row kit-tap-row" data-testid="related-item">
      <div className="article-related-text">
        {/* The title is the row's button, its hit area stretched over the row. */}
        {/* biome-ignore lint/a11y/useSemanticElements: a <button> does not clamp its text to lines */}
        <div
          className="article-related-title kit-tap-row-main"
          style={TabPageUtil.getTittleStyle()}
          role="button"
          tabIndex={0}
          {...pressProps(onTap)}
        >
          {item.title ?? ""}
        </div>
        <div style={{ flex: 1 }} />
        <BottomView item={item} showCross={showCross} />
      </div>
      <div className="article-related-pic">
        <ListNetworkImage url={TabPageUtil.getFirstPic(item.coverImageUrls)} {...LIST_PIC} />
      </div>
    </div>
  );
}

export interface ArticleRecommendItemViewProps {
  /** The whole related list: it becomes the listening playlist. */
  list: TabResDataList[];
  item: TabResDataList;
  index: number;
  /** The article being read. */
  articleId: string;
  channel: ChannelsResData | null | undefined;
  /** Passed by the article page and not used here. */
  text?: string;
  flag?: boolean;
}

export function ArticleRecommendItemView({
  list,
  item,
  index,
  articleId,
  channel,
}: ArticleRecommendItemViewProps) {
  const open = () => {
    ArticlePageJumpUtil.setPlayerTabResData(null, list, item);
    void BuryingUtil.report(appContext(), "recommend_information_click", [
      {
        currentInformation_id: articleId,
        currentinformation_articleid: item.id ?? "",
        channel_id: channel?.classId ?? "",
        currentinformation_articleorder: String(index),
      },
    ]);
  };
  return <RelatedNewsRow item={item} onTap={open} />;
}
