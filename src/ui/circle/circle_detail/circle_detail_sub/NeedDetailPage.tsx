// The page of one need or resource offer: the author, the kind, the text, its pictures, the view
// count, the forwarders, comments and likers, and the bar.
import { useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { NeedDetailArgs } from "@/base/routes/circle_content_args";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { ShareUtil } from "@/common/dialog/share_util";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { ListErrorView, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { NeedDetailData } from "@/entity/need_detail_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { Settings } from "@/settings";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import {
  AuthorRow,
  asRecord,
  type DetailTab,
  NetPicture,
  SelectedList,
  scrollIntoTop,
  splitPictures,
  TabRow,
  textOf,
  useDetailLists,
} from "./content_detail_frame";
import { NeedBottomView } from "./detail_bottom_views";
import { COMMENT_SCROLL_DELAY_MS, DETAIL_FAILED, ShareIcon } from "./NoteDetailPage";

/** "我有资源" for a resource offer (kind 1), "我需要" for everything else. */
export function needKindWord(kind: unknown): string {
  return kind === 1 || kind === 1n ? "我有资源" : "我需要";
}

const countNumber = (v: unknown) => (typeof v === "number" ? v : typeof v === "bigint" ? Number(v) : 0);

export function NeedDetailPage({ args }: { args: NeedDetailArgs }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listRecord = useRef(asRecord(CircleNeedListDataContent, args?.intentData)).current;
  const action = typeof args?.action === "string" ? args.action : "";
  const focusComment = action === CircleConstant.ACTION_COMMENT;
  const [need, setNeed] = useState<NeedDetailData | null>(null);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<DetailTab>(1);
  const marks = useRef(new ZanAndStarData()).current;
  const scroller = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const lists = useDetailLists(CircleConstant.QUORVEL_QUANZI_XUQIU, guard);

  const getNeedDetail = () => {
    CircleContentRequestUtil.getNeedDetail(
      listRecord.id,
      guard.live((data: NeedDetailData | null) => {
        setNeed(data);
        setFailed(false);
        if (!data) return;
        marks.haveLike = data.haveLiked;
        marks.haveCollection = data.haveCollected;
        redraw();
        if (!data.id) return;
        lists.setPostId(data.id);
        lists.reloadAll([1, 2, 0]);
      }),
      guard.live(() => setFailed(true)),
    );
  };

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (focusComment) {
      guard.setTimeout(() => scrollIntoTop(scroller.current, tabRow.current), COMMENT_SCROLL_DELAY_MS);
    }
    if (action === CircleConstant.ACTION_SHARE) {
      requestAnimationFrame(() => {
        if (guard.alive) ShareDialog.show(context, null, () => {});
      });
    }
    getNeedDetail();
  }, []);

  const creator = need?.creator ?? null;
  const kindWord = needKindWord(need?.xuqiuType);
  const pictures = splitPictures(need?.xuqiuPictuer);

  const share = () => {
    const views = textOf(listRecord.viewTotal);
    const text = listRecord.xuqiuQuestion ?? "";
    ShareUtil.showNeedShare(
      context,
      `该内容已被用户浏览${views === "" ? 0 : views}次`,
      listRecord.id,
      need?.xuqiuType === 1 || need?.xuqiuType === 1n ? Settings.resourceShareCover : Settings.needShareCover,
      text,
      `${kindWord}${text}`,
    );
  };

  const afterComment = () => {
    getNeedDetail();
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const loadMore = useLoadMoreOnEnd(() => {
    console.log("loadMore");
    lists.loadMore(tab);
  });

  return (
    <div className="ccd-page" data-testid="need-detail-page">
      <HeaderView
        backLabel="返回"
        title="需求详情"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={share} />]}
      />
      <div className="ccd-scroll" ref={scroller} data-testid="detail-scroll" {...loadMore}>
        {failed && !need ? (
          <ListErrorView message={DETAIL_FAILED} onRetry={getNeedDetail} />
        ) : (
          <>
            <AuthorRow
              avatar={creator?.headImg}
              name={creator?.name ?? ""}
              line={`${need?.createTime ?? ""} ${creator?.companyName ?? ""}·${creator?.occupation ?? ""}`}
              lineClamp={false}
              onTap={() => UserUtil.jumpToUserInfo(context, creator?.id)}
            />
            <div className="ccd-topic-chip is-static" data-testid="need-kind">{`#${kindWord}#`}</div>
            <div className="ccd-text" data-testid="need-text" style={{ fontSize: FontSizeUtil.rsp(16) }}>
              {need?.xuqiuQuestion ?? ""}
            </div>
            <div className="ccd-need-pictures" data-testid="need-pictures">
              {pictures.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
                <NetPicture key={i} url={url} className="ccd-need-picture" />
              ))}
            </div>
            {/* The need record carries no view count. */}
            <div className="ccd-view-count is-note" data-testid="view-count">
              浏览量：0次
            </div>
          </>
        )}
        <div className="ccd-band" />
        <TabRow
          tab={tab}
          onSelect={setTab}
          counts={[lists.forwarders.rows.length, countNumber(need?.commentTotal), lists.likers.rows.length]}
          rowRef={tabRow}
        />
        <div className="ccd-divider" />
        <SelectedList
          tab={tab}
          lists={lists}
          // The comments label counts the need record's total: it is asked for again.
          onCommentsChanged={getNeedDetail}
          loadedLikerAvatarSize={37}
        />
      </div>
      <NeedBottomView
        postId={need?.id}
        marks={marks}
        afterComment={afterComment}
        onCommentIcon={() => {
          const el = scroller.current;
          if (el) el.scrollTop = el.scrollHeight;
        }}
        onShare={share}
        focusOnOpen={focusComment}
      />
    </div>
  );
}
