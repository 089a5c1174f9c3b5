// The articles of a hot term, page by page; a tap opens one with the list as the playlist.
import { useBaseState } from "@/base/base_state";
import { RichText } from "@/common/widget/HighLightText";
import { NoMarginLine } from "@/common/widget/lines";
import { onPressKeys } from "@/common/widget/press_keys";
import type { HighLightHotData } from "@/entity/high_light_hot_entity";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { requestOf } from "@/util/network/request_of";
import { StringUtil } from "@/util/StringUtil";
import { HotPageUtil } from "./hot_util";
import { TermListFrame, useEndlessPaging } from "./term_list";

/**
 * Tap and keyboard do the same: they hand over the whole list together with the chosen item, so
 * the player knows both the playlist and where to start. The term is passed for marking it in the
 * title.
 */
function HotItem({ item, list, word }: { item: HighLightHotData; list: HighLightHotData[]; word: string }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="hl-hot-item"
      data-testid="hot-item"
      role="button"
      tabIndex={0}
      onClick={() => ArticlePageJumpUtil.setPlayerHotData(list, item)}
      onKeyDown={onPressKeys(() => ArticlePageJumpUtil.setPlayerHotData(list, item))}
    >
      <div className="hl-hot-title">
        <RichText pieces={StringUtil.getTextSpan(item.title, word, 18.7)} />
      </div>
      <div className="hl-hot-source">{item.sourceFrom ?? ""}</div>
    </div>
  );
}

export function HotPage({ args }: { args: { highLightWord: HighlightWord | undefined } }) {
  useBaseState();
  // A missing term becomes an empty string, which then serves as title and request parameter
  // alike.
  const word = args.highLightWord?.word ?? "";
  // Bridges the callbacks of `getHotList` to what the paging expects. A failed request has already
  // been toasted there before `onError` runs, while an unreadable reply reaches `onError` without
  // a toast.
  const paging = useEndlessPaging<HighLightHotData>((pageNo) =>
    requestOf((onRows, onError) => HotPageUtil.getHotList(word, pageNo, onRows, onError)),
  );
  // The rows held at this render; a tap passes on just these.
  const list = paging.rows as HighLightHotData[];
  return (
    <TermListFrame
      testId="hot-page"
      title={word}
      paging={paging}
      divider={<NoMarginLine />}
      listClassName="hl-hot-list"
      renderRow={(item) => <HotItem item={item} list={list} word={word} />}
    />
  );
}
