// Need posts as text tiles: the author row, "我需要: " or "我有资源: " and the need, and the bar.
import { useReducer } from "react";
import { appNavigator } from "@/base/app_context";
import { CircleConstant } from "@/common/constant/circle_constant";
import type { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { ColorUtil } from "@/util/ColorUtil";
import { useLikeFlow } from "./like_flow";
import { barCounts, PostTiles } from "./PostTiles";
import { ShareCommentPraiseWidget } from "./ShareCommentPraiseWidget";
import { SpansText } from "./text_spans";
import "./tiles.css";

/** "我需要: " for a need (0), "我有资源: " for a resource on offer (1), else nothing. */
export function needPrefix(type: unknown): string {
  // `===` never matches a bigint against a number, so 0n and 1n are converted first: 1n becomes 1
  // and gives "我有资源: ". A numeric string such as "1" is not converted and ends up with no prefix,
  // as do null and undefined.
  const n = typeof type === "bigint" ? Number(type) : type;
  if (n === 0) return "我需要: ";
  if (n === 1) return "我有资源: ";
  return "";
}

export function NeedWidget({
  keyword,
  list,
}: {
  keyword?: string | null;
  list: readonly CircleNeedListDataContent[] | null | undefined;
}) {
  // The count itself is never read; each call yields a new number, and that change of state is
  // what makes React render the tiles again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const likes = useLikeFlow(CircleConstant.QUORVEL_QUANZI_XUQIU, false, list, redraw);
  // A null or empty list needs no check here, since `PostTiles` then renders nothing. `onOpen`
  // returns the navigator's promise, which `PostTiles` hands to its guard.
  return (
    <PostTiles
      list={list}
      testId="need-widget"
      keyPrefix="need"
      tileClass="need-tile"
      tileTestId="need-tile"
      onOpen={(item) => appNavigator().pushNamed("NeedDetailPage", { intentData: item })}
    >
      {(item) => {
        // An empty prefix is falsy, so `before` becomes null and no empty span is rendered.
        const prefix = needPrefix(item.xuqiuType);
        // `PostTiles` puts `body` inside the tile's button and `bar` beside it. Because the bar
        // receives `needItem`, its share and comment buttons open "NeedDetailPage" themselves,
        // which is why `onShare` has nothing left to do.
        return {
          body: (
            <>
              <SpansText
                className="need-text"
                testId="need-text"
                maxLines={2}
                ellipsis={false}
                before={
                  prefix ? (
                    <span className="need-prefix" style={{ color: ColorUtil.BlueNornal(), fontSize: 16.5 }}>
                      {prefix}
                    </span>
                  ) : null
                }
                spans={SearchTool.getTextSpanList(item.xuqiuQuestion ?? "", 16.5, keyword, {
                  fontColor: ColorUtil.Gray33(),
                })}
              />
            </>
          ),
          bar: (
            <ShareCommentPraiseWidget
              {...barCounts(item)}
              needItem={item}
              busy={likes.isBusy(item)}
              onShare={() => {}}
              onLike={() => void likes.like(item)}
            />
          ),
        };
      }}
    </PostTiles>
  );
}
