// The list views of the personal pages that open what a row names: collected, read and searched
// news (the list becomes the listening playlist), the user's comments, the likes and the funny
// corner's collections, each its own row over one list frame. They draw the page's own records
// and write each tick into the record.
import { PullToRefresh } from "antd-mobile";
import { Fragment, type ReactNode, useEffect, useReducer, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { FullWidthNetworkImage, ListNetworkImage } from "@/common/widget/network_images";
import { RecordsEmptyView, SelectMark } from "@/common/widget/records/edit_views";
import type { CollectionGaoxiaoVideoData } from "@/entity/collection_gaoxiao_video_entity";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { ItemModel } from "@/providers/my_provider";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { TabPageUtil } from "@/ui/home/util/tab_page_util";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { writeJson } from "@/util/json_value";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import "./record_lists.css";

/** The whole number a count text names, or null. */
function wholeOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  return Number(text.trim());
}

/** A count after its label, unless it is missing or "0". */
const countText = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === "0" ? "" : text.trim();

/** A whole number for a route argument, or null. */
export function idNumber(text: unknown): number | null {
  if (typeof text === "number" && Number.isInteger(text)) return text;
  if (typeof text !== "string" || !/^-?\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/**
 * A row of a list with an edit mode: a tap opens its record, or in edit mode flips the record's
 * tick, which its mark (drawn first) shows at once.
 */
function TickedRow({
  record,
  isEdit,
  onOpen,
  className,
  testId,
  mark,
  children,
}: {
  record: { isSelect?: boolean | null };
  isEdit: boolean;
  onOpen: () => void;
  className: string;
  testId: string;
  mark?: { round?: boolean; size?: number };
  children: ReactNode;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticked = record.isSelect === true;
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      aria-pressed={isEdit ? ticked : undefined}
      onClick={() => {
        if (!isEdit) {
          onOpen();
          return;
        }
        record.isSelect = !ticked;
        redraw();
      }}
    >
      {isEdit ? <SelectMark on={ticked} {...mark} /> : null}
      {children}
    </button>
  );
}

/**
 * The scrolling frame of a list: asks for more at its end, and shows the page's footer. With
 * `onRefresh` a pull down at the top reloads the list; the gesture ends at once, the rows come
 * when their reply does. `refreshDisabled` switches the pull off while the page says so.
 */
export function ListFrame({
  onLoadMore,
  onRefresh,
  refreshDisabled = false,
  footer,
  children,
  testId,
}: {
  onLoadMore?: (() => void) | null;
  onRefresh?: (() => void) | null;
  refreshDisabled?: boolean;
  footer?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());
  const body = (
    <>
      {children}
      {footer}
    </>
  );
  return (
    <div className="rec-list" data-testid={testId} {...loadMore}>
      {onRefresh ? (
        <PullToRefresh disabled={refreshDisabled} onRefresh={async () => void onRefresh()}>
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
}

/** What a page hands a list view besides its records. */
interface ListViewFrame {
  isSearch?: boolean;
  onLoadMore?: (() => void) | null;
  footer?: ReactNode;
}

/**
 * The list of a page's records over one row view: the empty picture while there is no record
 * (a search's says nothing was found; without `isSearch` the frame stands empty instead), else
 * the frame with a row per record. A row's tap opens what `opens` gives, once however quickly it
 * is tapped again.
 */
export function RecordList<R>({
  records,
  isSearch,
  testId,
  onLoadMore,
  footer,
  opens,
  row,
}: ListViewFrame & {
  records: readonly R[];
  testId: string;
  /** The page a record opens, settled when that page closes; null opens nothing. */
  opens: (record: R, index: number) => Promise<unknown> | null;
  row: (record: R, open: () => void) => ReactNode;
}) {
  const guard = useRequestGuard();
  if (records.length === 0 && isSearch !== undefined) return <RecordsEmptyView isSearch={isSearch} />;
  return (
    <ListFrame onLoadMore={onLoadMore} footer={footer} testId={testId}>
      {records.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the page's rows, by position
        <Fragment key={i}>{row(r, () => guard.push("open", async () => opens(r, i)))}</Fragment>
      ))}
    </ListFrame>
  );
}

// --- News ---------------------------------------------------------------------------------------

/** The picture at the right of a news row. */
function RowPicture({ url }: { url: string | null | undefined }) {
  return <ListNetworkImage url={url} width={99} height={75} style={{ margin: "14px 15px 14px 0" }} />;
}

/** The line under a news title: source, and the read count when it is a whole number. */
export function BottomView({ data }: { data: CollectionNewsData }) {
  const n = wholeOf(data.readTimes);
  return (
    <div className="rec-bottom">
      <span>{data.sourceFrom ?? ""}</span>
      {n !== null ? (
        <>
          <span className="rec-bottom-bar" />
          <span>{`${StringUtil.getCountWithUnit(n)}阅读`}</span>
        </>
      ) : null}
    </div>
  );
}

/** A row of a news record, opening it or, in edit mode, ticking it. */
interface NewsRowProps {
  data: CollectionNewsData;
  isEdit: boolean;
  onClick: () => void;
}

function NewsItemView({ data, isEdit, onClick }: NewsRowProps) {
  const hasPicture = typeof data.coverImageUrl === "string" && data.coverImageUrl !== "";
  return (
    <TickedRow
      record={data}
      isEdit={isEdit}
      onOpen={onClick}
      className="rec-news-row"
      testId="news-row"
      mark={{ round: true, size: 21.5 }}
    >
      <span className={hasPicture ? "rec-news-texts" : "rec-news-texts is-plain"}>
        <span className="rec-news-title" style={TabPageUtil.getTittleStyle()}>
          {data.title ?? ""}
        </span>
        <BottomView data={data} />
      </span>
      {hasPicture ? <RowPicture url={data.coverImageUrl} /> : null}
    </TickedRow>
  );
}

export function NewsListView({
  list,
  isEdit,
  ...frame
}: ListViewFrame & { list: readonly CollectionNewsData[]; isEdit: boolean; isSearch: boolean }) {
  return (
    <RecordList
      {...frame}
      records={list}
      testId="news-list-view"
      opens={(r) => ArticlePageJumpUtil.setPlayerArticleData([...list], r)}
      row={(r, open) => <NewsItemView data={r} isEdit={isEdit} onClick={open} />}
    />
  );
}

// --- Comments -----------------------------------------------------------------------------------

function Counts({
  data,
  commentBlue,
  likeBlue,
}: {
  data: CollectionNewsData;
  commentBlue?: boolean;
  likeBlue?: boolean;
}) {
  return (
    <span className="rec-counts">
      <span>
        <AssetsImage path="assets/img/ic_share_gray_my.png" width={15} height={15} />
        {`转发${countText(data.forwardingTotal)}`}
      </span>
      <span className={commentBlue ? "is-blue" : undefined}>
        <AssetsImage
          path={commentBlue ? "assets/img/ic_comment.png" : "assets/img/ic_comment_gray.png"}
          width={15}
          height={15}
        />
        {`评论${countText(data.commentsTotal)}`}
      </span>
      <span className={likeBlue ? "is-blue" : undefined}>
        <AssetsImage
          path={likeBlue ? "assets/img/ic_zan_blue.png" : "assets/img/zan_gray.png"}
          width={15}
          height={15}
        />
        {likeBlue ? `点赞${(data.likeTotal ?? "").trim()}` : `点赞${countText(data.likeTotal)}`}
      </span>
    </span>
  );
}

function ArticleBox({ data, withSource = true }: { data: CollectionNewsData; withSource?: boolean }) {
  return (
    <span className="rec-article-box">
      {withSource ? (
        <span className="rec-article-head">
          <span className="rec-article-source">{data.sourceFrom ?? ""}</span>
          <span className="rec-article-date">{data.publishDate ?? ""}</span>
        </span>
      ) : null}
      <span className="rec-article-panel">
        <span className="rec-article-title kit-clamp-2" style={{ fontSize: FontSizeUtil.rsp(14) }}>
          {data.title ?? ""}
        </span>
        {data.coverImageUrl ? <ListNetworkImage url={data.coverImageUrl} width={121} height={66.5} /> : null}
      </span>
    </span>
  );
}

interface Profile {
  name: string;
  avatar: string;
  company: string;
}

/** The signed-in user's name, avatar and company line, read once per view. */
function useProfile(): Profile | null {
  const [profile, setProfile] = useState<Profile | null>(null);
  useEffect(() => {
    let alive = true;
    void (async () => {
      const name = await UserUtil.getUserName();
      const avatar = await UserUtil.getUserAvatarPath();
      const company = await UserUtil.getCompanyOccupation();
      if (alive) setProfile({ name, avatar, company });
    })();
    return () => {
      alive = false;
    };
  }, []);
  return profile;
}

function CommentItemView({ data, isEdit, profile, onClick }: NewsRowProps & { profile: Profile | null }) {
  return (
    <TickedRow
      record={data}
      isEdit={isEdit}
      onOpen={onClick}
      className="rec-comment-row"
      testId="comment-row"
    >
      <span className="rec-comment-body">
        <span className="rec-comment-user">
          {profile ? (
            <ListNetworkImage url={profile.avatar} width={30} height={30} style={{ borderRadius: 15 }} />
          ) : null}
          <span className="rec-comment-names">
            <span className="rec-comment-name">{profile?.name ?? ""}</span>
            <span className="rec-comment-company">{profile?.company ?? ""}</span>
          </span>
        </span>
        <span className="rec-comment-text kit-clamp-2">{data.comment ?? ""}</span>
        <ArticleBox data={data} />
        <Counts data={data} commentBlue />
      </span>
    </TickedRow>
  );
}

export function MyCommentListView({
  dataList,
  isEdit,
  ...frame
}: ListViewFrame & { dataList: readonly CollectionNewsData[]; isEdit: boolean; isSearch: boolean }) {
  const profile = useProfile();
  return (
    <RecordList
      {...frame}
      records={dataList}
      testId="comment-list-view"
      opens={(r) => ArticlePageJumpUtil.setPlayerArticleData([...dataList], r)}
      row={(r, open) => <CommentItemView data={r} isEdit={isEdit} profile={profile} onClick={open} />}
    />
  );
}

// --- Likes --------------------------------------------------------------------------------------

/** The video pager's list: every record's JSON, its like total under the key the pager reads. */
export function likedVideosJson(list: readonly CollectionNewsData[]): string {
  return writeJson(
    list.map((r) => {
      const map = r.toJson() as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(map)) out[k === "likeTotal" ? "likeCount" : k] = v;
      return out;
    }),
  );
}

function TermTile({ row, isEdit, onOpen }: { row: ItemModel; isEdit: boolean; onOpen: () => void }) {
  return (
    <TickedRow record={row} isEdit={isEdit} onOpen={onOpen} className="rec-term-row" testId="term-row">
      <span className="rec-term-texts">
        <span className="rec-term-title kit-clamp-2">{row.title ?? ""}</span>
        <span className="rec-term-line">
          <span className="rec-term-source">{row.source ?? ""}</span>
          <span className="rec-bottom-bar" />
          <span>{`${row.readCount ?? ""}阅读`}</span>
        </span>
      </span>
    </TickedRow>
  );
}

export type ZanType = 0 | 1 | 2 | 3;

function ZanItemView({ data, isEdit, onClick }: NewsRowProps) {
  return (
    <TickedRow
      record={data}
      isEdit={isEdit}
      onOpen={onClick}
      className="rec-zan-row"
      testId="zan-row"
      mark={{ round: true, size: 19 }}
    >
      <span className="rec-zan-body">
        <span className="rec-zan-source">{data.sourceFrom ?? ""}</span>
        <ArticleBox data={data} withSource={false} />
        <Counts data={data} likeBlue />
      </span>
    </TickedRow>
  );
}

export function MyZanListView({
  list,
  type,
  isEdit,
  isSelectBusinessChance = false,
  terms = [],
  ...frame
}: ListViewFrame & {
  list: readonly CollectionNewsData[];
  type: ZanType;
  isEdit: boolean;
  isSearch: boolean;
  isSelectBusinessChance?: boolean;
  terms?: readonly ItemModel[];
}) {
  const context = usePageContext();
  if (isSelectBusinessChance)
    return (
      // The terms have no empty picture and no load-more; a term takes a tick like a record.
      <RecordList
        key="terms"
        records={terms}
        testId="term-list"
        opens={(row) => context.navigator.pushNamed("BusinessChanceDetailPage", businessArgs(row))}
        row={(row, open) => <TermTile row={row} isEdit={isEdit} onOpen={open} />}
      />
    );
  const opens = (r: CollectionNewsData, i: number): Promise<unknown> => {
    switch (type) {
      case 0:
        return ArticlePageJumpUtil.setPlayerArticleData([...list], r);
      case 1:
        return context.navigator.pushNamed("GaoXiaoVideoDetailPage", {
          json: likedVideosJson(list),
          pos: i,
          page: 1,
          classId: idNumber(r.id),
        });
      case 2:
        return ArticlePageJumpUtil.setPlayerArticleData([...list], r, { isGaoxiao: true });
      case 3:
        return context.navigator.pushNamed("GaoxiaoPicDetailPage", { articleId: r.id });
    }
  };
  return (
    <RecordList
      {...frame}
      key="news"
      records={list}
      testId="zan-list-view"
      opens={opens}
      row={(r, open) => <ZanItemView data={r} isEdit={isEdit} onClick={open} />}
    />
  );
}

/** What a business-chance term opens its detail page with. */
export function businessArgs(row: ItemModel) {
  return { itemName: row.title ?? "", type: row.source ?? "", id: idNumber(row.id) ?? 0, num: 0 };
}

// --- The funny corner's collections -------------------------------------------------------------

function FunnyRow({
  data,
  video,
  onClick,
}: {
  data: CollectionGaoxiaoVideoData;
  video: boolean;
  onClick: () => void;
}) {
  const n = wholeOf(data.readTimes);
  const count = n !== null ? `${StringUtil.getCountWithUnit(n)}阅读` : "";
  if (video)
    return (
      <button type="button" className="rec-video-row" data-testid="funny-row" onClick={onClick}>
        <span className="rec-video-cover">
          {data.coverImageUrl ? <FullWidthNetworkImage url={data.coverImageUrl} height={190} /> : null}
          <AssetsImage
            path="assets/img/ic_video_play.png"
            width={50}
            height={50}
            className="rec-video-play"
          />
        </span>
        <span className="rec-video-title kit-clamp-2" style={{ fontSize: FontSizeUtil.rsp(17) }}>
          {data.title ?? ""}
        </span>
        <span className="rec-bottom rec-video-bottom">
          <span>{data.sourceFrom ?? ""}</span>
          {count ? (
            <>
              <span className="rec-bottom-bar" />
              <span>{count}</span>
            </>
          ) : null}
        </span>
      </button>
    );
  const hasPicture = typeof data.coverImageUrl === "string" && data.coverImageUrl !== "";
  return (
    <button type="button" className="rec-news-row" data-testid="funny-row" onClick={onClick}>
      <span className={hasPicture ? "rec-news-texts" : "rec-news-texts is-plain"}>
        <span className="rec-news-title" style={TabPageUtil.getTittleStyle()}>
          {data.title ?? ""}
        </span>
        <span className="rec-bottom">
          <span>{data.sourceFrom ?? ""}</span>
          <span className="rec-bottom-bar" />
          <span>{data.publishDate ?? ""}</span>
          {count ? <span className="rec-bottom-dot">{`· ${count}`}</span> : null}
        </span>
      </span>
      {hasPicture ? <RowPicture url={data.coverImageUrl} /> : null}
    </button>
  );
}

/** The funny collections of one category: videos open the pager, texts the article page, pictures their page. */
export function GaoxiaoListView({
  classId,
  list,
  ...frame
}: ListViewFrame & {
  classId: string | null | undefined;
  list: readonly CollectionGaoxiaoVideoData[];
  isSearch: boolean;
}) {
  const context = usePageContext();
  const video = classId === "90100";
  const opens = (r: CollectionGaoxiaoVideoData, i: number): Promise<unknown> | null => {
    if (video)
      return context.navigator.pushNamed("GaoXiaoVideoDetailPage", {
        json: writeJson(list.map((x) => x.toJson())),
        pos: i,
        page: 1,
        classId: idNumber(r.id),
      });
    if (classId === "90200") return ArticlePageJumpUtil.setPlayerGaoxiaoVideoData([...list], r);
    if (classId === "90300") return context.navigator.pushNamed("GaoxiaoPicDetailPage", { articleId: r.id });
    return null;
  };
  return (
    <RecordList
      {...frame}
      records={list}
      testId="funny-list-view"
      opens={opens}
      row={(r, open) => <FunnyRow data={r} video={video} onClick={open} />}
    />
  );
}
