// The ranked cards of the hot lists: a medal for the first three, a numbered circle after them,
// and the share data of the item for its detail page.
import type { ReactNode } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { BusinessBillExpertListData } from "@/entity/business_bill_expert_list_entity";
import type { BusinessBillListData } from "@/entity/business_bill_list_entity";
import type { BusinessBillOrganizationListData } from "@/entity/business_bill_organization_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import {
  Chips,
  Cover,
  DefaultCardWidget,
  detailArgs,
  type OpenDetail,
  shareDescriptionOf,
  shown,
  TappableCard,
  timeLineOf,
} from "./business_tiles";
import "../../../business_assets";

/** The medal of ranks 1 to 3, the blue numbered circle from rank 4 on. */
export function RankBadge({ index }: { index: number }) {
  // The index counts from 0 and the rank from 1: index 2 still gets a medal, from the image
  // numbered 3, while index 3 gets the circle with a 4. A medal for a further rank would need an
  // image of that number.
  if (index < 3)
    return (
      <span className="biz-medal" data-testid="rank-medal">
        <AssetsImage path={`assets/img/ic_business_hot_list_${index + 1}.png`} width={28} height={34} />
      </span>
    );
  return (
    <span className="biz-rank" data-testid="rank-number">
      {index + 1}
    </span>
  );
}

/** Shown unless the count is the text "0" (or, where `hideAbsent`, missing). */
const countShown = (v: unknown, hideAbsent: boolean) => {
  // Absence is decided before the text comparison, because shown() turns null and undefined into
  // "", which would otherwise pass as a count to show.
  if (v === null || v === undefined) return !hideAbsent;
  // Going through shown() makes the number 0 and the text "0" count the same, whichever form the
  // record holds.
  return shown(v) !== "0";
};

/** Opens a ranked item: its name titles the share, its views make the description. */
function openRanked(
  onOpen: OpenDetail,
  r: { url?: string | null; crawlerId?: string | null; coverPic?: string | null; viewNum?: unknown },
  name: string,
  category: number,
  id: string | null,
) {
  // The id is an argument of its own, not read from r, because the tiles differ when it is
  // missing: the course tile sends "", the other two send null. Name "A" with 12 views gives the
  // description "A已被用户浏览12次"; missing views read as 0. The tag fields are fixed here: the name
  // goes in as firstTag and the other two stay null.
  onOpen(
    detailArgs(r.url, {
      firstTag: name,
      secondTag: null,
      thirdTag: null,
      category,
      id,
      shareDescription: shareDescriptionOf(name, r.viewNum),
      shareThumbUrl: r.coverPic ?? null,
    }),
  );
}

/** "浏览数： " and "收藏数： " each shown when present and not "0". */
function ViewsAndCollects({
  viewNum,
  collectNum,
  children,
}: {
  viewNum: unknown;
  collectNum: unknown;
  children?: ReactNode;
}) {
  return (
    <div className="biz-spread biz-counts">
      {countShown(viewNum, true) ? <span>浏览数： {shown(viewNum)}</span> : null}
      {countShown(collectNum, true) ? <span>收藏数： {shown(collectNum)}</span> : null}
      {children}
    </div>
  );
}

/**
 * The badge sits beside the card frame but inside the tappable element, so a tap on the medal or
 * number opens the item as well.
 */
function Ranked({ index, children, onTap }: { index: number; children: ReactNode; onTap: () => void }) {
  return (
    <TappableCard onTap={onTap} testId="business-ranked">
      <div className="biz-ranked">
        <DefaultCardWidget>{children}</DefaultCardWidget>
        <RankBadge index={index} />
      </div>
    </TappableCard>
  );
}

export function BillCourseLisTile({
  index,
  list,
  onOpen,
}: {
  index: number;
  list: readonly BusinessBillListData[];
  onOpen: OpenDetail;
}) {
  const r = list[index];
  // An index outside the list yields an empty block, so the code below may rely on a record being
  // there.
  if (!r) return <div />;
  // A missing state has to stay null and not become "": Cover draws its badge for any state that
  // is not null or undefined, so an empty text would produce an empty badge.
  const state = r.state === null || r.state === undefined ? null : shown(r.state);
  // True for any given state other than "线上"; a missing state does not count as offline. When
  // true, the state text is appended to the trainer and company texts below.
  const offline = state !== null && state !== "线上";
  const name = shown(r.courseName);
  // The categories sent to the detail page run from 1, while the page's hotType runs from 0:
  // courses are hotType 0 but category 1, organizations 1 and 2, experts 2 and 3.
  const open = () => openRanked(onOpen, r, name, 1, r.crawlerId ?? "");
  // The time line is asked for with emptyWithoutDuration, so an online course lacking a duration
  // leaves the line blank instead of showing the label "时长：" alone. The counts do not use
  // countShown: here a missing view count reads as 0, and a view count of 0 leaves an empty span
  // in its place.
  return (
    <Ranked index={index} onTap={open}>
      <div className="biz-card-row is-tall">
        <Cover url={r.coverPic} state={state} />
        <div className="biz-card-body">
          <div className="biz-title" style={{ fontSize: FontSizeUtil.rsp(17) }}>
            {name}
          </div>
          <div className="biz-people">
            <span className="biz-trainer">
              {shown(r.trainer)}
              {offline ? state : ""}
            </span>
            <span className="biz-company">
              {shown(r.companyName)}
              {offline ? ` · ${state}` : ""}
            </span>
          </div>
          <div className="biz-time">
            {timeLineOf(r.state, r.trainingStartTime, r.trainingEndTime, r.trainingDuration, {
              emptyWithoutDuration: true,
            })}
          </div>
          <div className="biz-divider" />
          <div className="biz-spread biz-counts">
            {shown(r.viewNum) !== "0" ? <span>浏览数： {shown(r.viewNum) || "0"}</span> : <span />}
            {shown(r.collectNum) !== "0" ? <span>收藏数 {shown(r.collectNum)}</span> : null}
          </div>
        </div>
      </div>
    </Ranked>
  );
}

/**
 * Views and collects vanish at 0 or when missing, but the student count is tested for absence
 * only, so an organization with 0 students still shows that 0.
 */
export function BillOrganizationLisTile({
  index,
  list,
  onOpen,
}: {
  index: number;
  list: readonly BusinessBillOrganizationListData[];
  onOpen: OpenDetail;
}) {
  const r = list[index];
  if (!r) return <div />;
  const name = shown(r.companyName);
  // A missing id is sent as null here, not as the empty text the course tile uses.
  const open = () => openRanked(onOpen, r, name, 2, r.crawlerId ?? null);
  return (
    <Ranked index={index} onTap={open}>
      <div className="biz-card-row">
        <Cover url={r.coverPic} />
        <div className="biz-card-body">
          <div className="biz-title" style={{ fontSize: FontSizeUtil.rsp(17) }}>
            {name}
          </div>
          <Chips label={r.label} />
          <div className="biz-divider" />
          <div className="biz-spread biz-counts">
            {countShown(r.viewNum, true) ? <span>浏览数： {shown(r.viewNum)}</span> : null}
            {countShown(r.collectNum, true) ? <span>收藏数： {shown(r.collectNum)}</span> : null}
            {r.studentNum !== null && r.studentNum !== undefined ? (
              <span>学员： {shown(r.studentNum)}</span>
            ) : null}
          </div>
        </div>
      </div>
    </Ranked>
  );
}

/**
 * Also receives the rows of an unknown hotType, since the page falls through to this tile for
 * everything but 0 and 1. Its counts come from ViewsAndCollects, so a missing or zero count is
 * left out.
 */
export function BillProfessionLisTile({
  index,
  list,
  onOpen,
}: {
  index: number;
  list: readonly BusinessBillExpertListData[];
  onOpen: OpenDetail;
}) {
  const r = list[index];
  if (!r) return <div />;
  const name = shown(r.trainerName);
  const open = () => openRanked(onOpen, r, name, 3, r.crawlerId ?? null);
  return (
    <Ranked index={index} onTap={open}>
      <div className="biz-card-row">
        <Cover url={r.coverPic} />
        <div className="biz-card-body">
          <div className="biz-title" style={{ fontSize: FontSizeUtil.rsp(17) }}>
            {name}
          </div>
          <div className="biz-call">{shown(r.trainerCall)}</div>
          <Chips label={r.label} />
          <ViewsAndCollects viewNum={r.viewNum} collectNum={r.collectNum} />
        </div>
      </div>
    </Ranked>
  );
}
