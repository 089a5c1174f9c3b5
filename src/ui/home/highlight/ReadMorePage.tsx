// All questions of one reading set (shallow or deep) of a term, page by page.
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { ReadMorePageArgs } from "@/base/routes/home_args";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { RichText } from "@/common/widget/HighLightText";
import { onPressKeys } from "@/common/widget/press_keys";
import { type ReadMoreListData, ReadMoreListEntity } from "@/entity/read_more_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { requestOf } from "@/util/network/request_of";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { StringUtil } from "@/util/StringUtil";
import { ReadMorePageUtil } from "./read_util";
import { TermListFrame, useEndlessPaging } from "./term_list";

type Args = Record<string, unknown> | null | undefined;

function ReadMoreItem({
  index,
  item,
  args,
  onTap,
}: {
  index: number;
  item: ReadMoreListData;
  args: Args;
  onTap: () => void;
}) {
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
        <RichText
          pieces={ReadMorePageUtil.getTextSpan(item.relevancProblem, ReadMorePageUtil.getHighlightWord(args))}
        />
      </span>
      <span className="hl-more-count" style={{ fontSize: FontSizeUtil.rsp(9) }}>
        {count}
      </span>
    </div>
  );
}

export function ReadMorePage({ args }: { args?: ReadMorePageArgs | null }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const map = args as unknown as Args;
  const paging = useEndlessPaging<ReadMoreListData>((pageNo) =>
    requestOf((onRows, onError) =>
      ReadMorePageUtil.getReadList(
        map,
        pageNo,
        (reply) => {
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
  const share = () =>
    ShareDialog.show(
      context,
      new ShareParam(
        new H5Param(
          ReadMorePageUtil.getShareUrl(map),
          ReadMorePageUtil.getShareTittle(map),
          ReadMorePageUtil.getTimeLineShareTittle(map),
          ReadMorePageUtil.getShareDescription(map),
          "",
        ),
      ),
    );
  return (
    <TermListFrame
      testId="read-more-page"
      title={ReadMorePageUtil.getTittle(map)}
      onShare={share}
      paging={paging}
      renderRow={(item, i) => (
        <ReadMoreItem
          index={i}
          item={item}
          args={map}
          onTap={() => {
            guard.push("detail", () =>
              context.navigator.pushNamed("ReadDetailPage", {
                highLightWord: args?.highlightWord as ReadMorePageArgs["highlightWord"],
                isDeepRead: ReadMorePageUtil.isDeepRead(map),
                subject: item.relevancProblem ?? "",
              }),
            );
          }}
        />
      )}
    />
  );
}
