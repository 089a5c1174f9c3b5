// All questions of one reading set (shallow or deep) of a term, page by page.
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { RichText } from "@/common/widget/HighLightText";
import { onPressKeys } from "@/common/widget/press_keys";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import { type ReadMoreListData, ReadMoreListEntity } from "@/entity/read_more_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { requestOf } from "@/util/network/request_of";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { StringUtil } from "@/util/StringUtil";
import { ReadMorePageUtil } from "./read_util";
import { TermListFrame, useEndlessPaging } from "./term_list";

/**
 * One numbered question. `index` counts from 0 over the whole list, so the first row shows "1."
 * and the numbers run on across pages.
 */
function ReadMoreItem({
  index,
  item,
  word,
  onTap,
}: {
  index: number;
  item: ReadMoreListData;
  word: string;
  onTap: () => void;
}) {
  // A missing number leaves the place blank. The test is for null and undefined, not for falsy
  // values, so a count of 0 is still passed to `getCountWithUnit` and shown.
  const count =
    item.num === null || item.num === undefined ? "" : `${StringUtil.getCountWithUnit(item.num)}条内容`;
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="hl-more-item"
      data-testid="read-more-item"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
    >
      <span className="hl-more-number" style={{ fontSize: FontSizeUtil.rsp(15) }}>{`${index + 1}.  `}</span>
      <span className="hl-more-question">
        <RichText pieces={ReadMorePageUtil.getTextSpan(item.relevancProblem, word)} />
      </span>
      <span className="hl-more-count" style={{ fontSize: FontSizeUtil.rsp(9) }}>
        {count}
      </span>
    </div>
  );
}

export function ReadMorePage({
  args,
}: {
  args: { isDeepRead: boolean | undefined; highlightWord: HighlightWord | undefined };
}) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The set and the term in a settled form, for the request, the share texts and the next page; a
  // missing flag means shallow, a missing term an empty string.
  const deep = args.isDeepRead === true;
  const word = args.highlightWord?.word ?? "";
  // Unlike the other two lists, this one gets the raw reply from its request and has to read it
  // here.
  const paging = useEndlessPaging<ReadMoreListData>((pageNo) =>
    requestOf((onRows, onError) =>
      ReadMorePageUtil.getReadList(
        deep,
        word,
        pageNo,
        (reply) => {
          // An exception while the reply is read becomes an `onError` call, so the paging learns
          // of the failure like that of a failed request; otherwise it would be thrown out of the
          // reply callback. A readable reply without data counts as an empty page.
          try {
            onRows(new ReadMoreListEntity().fromJson(reply).data ?? []);
          } catch (e) {
            onError(unreadableReply("getReadList", e));
          }
        },
        onError,
      ),
    ),
  );
  // The share address and texts depend on the set and the term alone, so they are the same however
  // many pages have been loaded.
  const share = () =>
    ShareDialog.show(
      context,
      new ShareParam(
        new H5Param(
          ReadMorePageUtil.getShareUrl(deep, word),
          ReadMorePageUtil.getShareTittle(deep, word),
          ReadMorePageUtil.getTimeLineShareTittle(deep, word),
          ReadMorePageUtil.getShareDescription(deep, word),
          "",
        ),
      ),
    );
  // The title is made from the arguments as they came, not from `deep` and `word`, so `getTittle`
  // has to cope with missing ones.
  return (
    <TermListFrame
      testId="read-more-page"
      title={ReadMorePageUtil.getTittle(args.isDeepRead, args.highlightWord)}
      onShare={share}
      paging={paging}
      renderRow={(item, i) => (
        <ReadMoreItem
          index={i}
          item={item}
          word={word}
          onTap={() => {
            // The term changes its key here, from `highlightWord` to the `highLightWord` that
            // `ReadDetailPage` reads. The question's text goes along as `subject`, and a missing
            // one becomes an empty string.
            guard.push("detail", () =>
              context.navigator.pushNamed("ReadDetailPage", {
                highLightWord: args.highlightWord,
                isDeepRead: deep,
                subject: item.relevancProblem ?? "",
              }),
            );
          }}
        />
      )}
    />
  );
}
