// The articles of one reading question, page by page; a tap opens one in the article page's
// reading variant, with the list as the playlist.
import { useRef } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { RichText } from "@/common/widget/HighLightText";
import { ListNetworkImage } from "@/common/widget/network_images";
import { onPressKeys } from "@/common/widget/press_keys";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import type { ReadDetailDataContent } from "@/entity/read_detail_entity";
import { ArticleIcon, ArticleIcons } from "@/ui/home/img/article_icons";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { LIST_PIC } from "@/ui/home/widget/ArticleRecommendItemView";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { requestOf } from "@/util/network/request_of";
import { ReadDetailPageUtil } from "./read_util";
import { TermListFrame, useEndlessPaging } from "./term_list";

/**
 * The bar between the two texts is drawn even when the platform or the time is missing.
 */
function BottomView({ item }: { item: ReadDetailDataContent }) {
  return (
    <div className="hl-detail-bottom">
      <span>{item.platform ?? ""}</span>
      <span className="hl-detail-bar" />
      <span>{item.releaseTime ?? ""}</span>
    </div>
  );
}

/**
 * One article row. It knows nothing of the playlist: `onTap` comes from the page, which holds the
 * list, and serves both the tap and the keys.
 */
function ReadDetailItem({
  item,
  word,
  onTap,
}: {
  item: ReadDetailDataContent;
  word: string;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="hl-detail-item"
      data-testid="read-detail-item"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
    >
      <div className="hl-detail-text">
        <div className="hl-detail-title">
          <RichText pieces={ReadDetailPageUtil.getTextSpan(item.title, word)} />
        </div>
        <div style={{ flex: 1 }} />
        <BottomView item={item} />
      </div>
      <div className="hl-detail-pic">
        <ListNetworkImage url={item.coverImageUrl ?? ""} {...LIST_PIC} />
      </div>
    </div>
  );
}

export function ReadDetailPage({
  args,
}: {
  args: {
    highLightWord: HighlightWord | undefined;
    isDeepRead: boolean | undefined;
    subject: string | undefined;
  };
}) {
  useBaseState();
  const context = usePageContext();
  // The total from the latest reply. It is a ref and not state because only `share` reads it, at
  // the moment of the tap, so a new total needs no render of its own. It is 0 until a page has
  // arrived.
  const count = useRef(0);
  const word = args.highLightWord?.word ?? "";
  // Only an explicit true means deep reading; a missing value counts as shallow.
  const isDeepRead = args.isDeepRead === true;
  const subject = args.subject ?? "";
  // Term, question and reading set together select the articles, and only `pageNo` changes from
  // one request to the next.
  const paging = useEndlessPaging<ReadDetailDataContent>((pageNo) =>
    requestOf((onRows, onError) =>
      ReadDetailPageUtil.getReadDetailList(
        isDeepRead,
        word,
        subject,
        pageNo,
        (list, total) => {
          // Stored before the rows are passed on, so the total already belongs to this page when
          // the paging takes them. Each later page overwrites it.
          count.current = total;
          onRows(list);
        },
        onError,
      ),
    ),
  );
  const list = paging.rows as ReadDetailDataContent[];
  // Built anew on each tap, so the description gets the current total: if the last reply reported
  // 42, `getShareDescription` receives 42, and before any reply it receives 0.
  const share = () =>
    ShareDialog.show(
      context,
      new ShareParam(
        new H5Param(
          ReadDetailPageUtil.getShareUrl(isDeepRead, word, subject),
          ReadDetailPageUtil.getShareTittle(subject),
          ReadDetailPageUtil.getTimeLineShareTittle(subject),
          ReadDetailPageUtil.getShareDescription(subject, count.current),
          "",
        ),
      ),
    );
  // The question stands here, as the list's header, because the frame's own title is left empty.
  const board = (
    <div className="hl-board" data-testid="question-board">
      <ArticleIcon src={ArticleIcons.question} size={17} style={{ marginTop: 3 }} />
      <div className="hl-board-text" style={{ fontSize: FontSizeUtil.rsp(18) }}>
        {subject}
      </div>
    </div>
  );
  // Each row's tap passes the whole list along with its own item, and also the term and the
  // reading set, which the article page's reading variant needs.
  return (
    <TermListFrame
      testId="read-detail-page"
      title=""
      onShare={share}
      header={board}
      paging={paging}
      renderRow={(item) => (
        <ReadDetailItem
          item={item}
          word={word}
          onTap={() => ArticlePageJumpUtil.setPlayerReadData(list, item, word, isDeepRead)}
        />
      )}
    />
  );
}
