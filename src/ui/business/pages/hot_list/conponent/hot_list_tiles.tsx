// The plain business-school cards of the filtered lists and the course search: cover, name,
// people, labels and counts; the course card can mark the searched word in its name.
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { BusinessCourseListDataRecords } from "@/entity/business_course_list_entity";
import type { BusinessOrganizationListDataRecords } from "@/entity/business_organization_list_entity";
import type { BusinessProfessionListDataRecords } from "@/entity/business_profession_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { APP_COLOURS } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import {
  Chips,
  Cover,
  DefaultCardWidget,
  detailArgs,
  type OpenDetail,
  shown,
  TappableCard,
  timeLineOf,
} from "./business_tiles";
import "../../../business_assets";

/**
 * The tags the surrounding list was filtered by, handed through a tile untouched to the detail
 * page; none of them is drawn on the card.
 */
interface Tags {
  firstTag?: string | null;
  secondTag?: string | null;
  thirdTag?: string | null;
}

/**
 * Fills the gaps with null so that the detail arguments carry all three keys. Only null and
 * undefined are replaced; an empty text stays as it is. Naming the fields one by one also keeps
 * any other prop caught by a tile's rest parameter out of the arguments.
 */
const tagsOf = (t: Tags) => ({
  firstTag: t.firstTag ?? null,
  secondTag: t.secondTag ?? null,
  thirdTag: t.thirdTag ?? null,
});

/**
 * Shows a course with its name split into runs, so the searched word can stand out. Props not
 * named in the parameter list gather in tags; a new prop that the tile itself needs must therefore
 * be named there.
 */
export function HotCourseLisTile({
  index,
  list,
  searchKey,
  onOpen,
  ...tags
}: Tags & {
  index: number;
  list: readonly BusinessCourseListDataRecords[];
  searchKey?: string | null;
  onOpen: OpenDetail;
}) {
  const r = list[index];
  if (!r) return <div />;
  // An absent state arrives here as "" and is turned back into null for Cover, which would
  // otherwise draw an empty badge.
  const state = shown(r.state);
  // Compared as text below, so both the number 0 and "0" hide the eye icon together with its
  // count.
  const views = shown(r.viewNum);
  // Unlike the ranked cards, this passes no share description or thumbnail, only the tags, the
  // category and the id. A missing address becomes "" in detailArgs.
  const open = () => onOpen(detailArgs(r.url, { ...tagsOf(tags), category: 1, id: r.crawlerId ?? null }));
  // A run of the name counts as a hit when its colour differs from Gray33. The fontColor given to
  // SearchTool must therefore be the same constant as the one compared; changing only one of them
  // would mark the plain text as hits. The time line is called without emptyWithoutDuration, so an
  // online course with no duration still shows the label "时长：".
  return (
    <TappableCard onTap={open} testId="business-course">
      <DefaultCardWidget>
        <div className="biz-card-row">
          <Cover url={r.coverPic} state={state === "" ? null : state} />
          <div className="biz-card-body">
            <div className="biz-title" style={{ fontSize: 17, color: APP_COLOURS.Gray33 }}>
              {SearchTool.getTextSpanList(r.courseName, 17, searchKey, { fontColor: APP_COLOURS.Gray33 }).map(
                (piece, i) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
                    key={i}
                    style={{ color: piece.color }}
                    className={piece.color === APP_COLOURS.Gray33 ? undefined : "biz-hit"}
                  >
                    {piece.text}
                  </span>
                ),
              )}
            </div>
            <div className="biz-people">
              <span className="biz-trainer">{shown(r.trainer)}</span>
              <span className="biz-company">{shown(r.companyName)}</span>
            </div>
            <Chips label={r.label} />
            <div className="biz-spread">
              <span className="biz-time">
                {timeLineOf(r.state, r.trainingStartTime, r.trainingEndTime, r.trainingDuration)}
              </span>
              {views !== "0" ? (
                <span className="biz-views">
                  <AssetsImage path="assets/img/ic_business_hot_list_eye_follow.png" width={16} height={16} />
                  {views}
                </span>
              ) : null}
            </div>
          </div>
        </div>
      </DefaultCardWidget>
    </TappableCard>
  );
}

/**
 * Course and expert numbers are always shown, while the student number appears only when the
 * record has one; a student number of 0 counts as present.
 */
export function HotOrganizationLisTile({
  index,
  list,
  onOpen,
  ...tags
}: Tags & { index: number; list: readonly BusinessOrganizationListDataRecords[]; onOpen: OpenDetail }) {
  const r = list[index];
  if (!r) return <div />;
  const open = () => onOpen(detailArgs(r.url, { ...tagsOf(tags), category: 2, id: r.crawlerId ?? null }));
  // Missing and empty values read as "0", so the labels for courses and experts never stand
  // without a number.
  const count = (v: unknown) => (shown(v) === "" ? "0" : shown(v));
  return (
    <TappableCard onTap={open} testId="business-organization">
      <DefaultCardWidget>
        <div className="biz-card-row">
          <Cover url={r.coverPic} />
          <div className="biz-card-body">
            <div className="biz-title" style={{ fontSize: FontSizeUtil.rsp(17) }}>
              {shown(r.companyName)}
            </div>
            <Chips label={r.label} />
            <div className="biz-spread biz-counts">
              <span>课程： {count(r.classNum)}</span>
              <span>专家： {count(r.trainerNum)}</span>
              {shown(r.studentNum) !== "" ? <span>学员： {shown(r.studentNum)}</span> : null}
            </div>
          </div>
        </div>
      </DefaultCardWidget>
    </TappableCard>
  );
}

/**
 * Takes its tags and opens its detail page as the two cards above do, with category 3 telling the
 * page that the item is an expert.
 */
export function HotProfessionLisTile({
  index,
  list,
  onOpen,
  ...tags
}: Tags & { index: number; list: readonly BusinessProfessionListDataRecords[]; onOpen: OpenDetail }) {
  const r = list[index];
  if (!r) return <div />;
  const open = () => onOpen(detailArgs(r.url, { ...tagsOf(tags), category: 3, id: r.crawlerId ?? null }));
  // The view count stays visible even at zero: a missing value reads "0", where the course card
  // drops its counter for a count of 0.
  const views = shown(r.viewNum);
  return (
    <TappableCard onTap={open} testId="business-expert">
      <DefaultCardWidget>
        <div className="biz-card-row">
          <Cover url={r.coverPic} />
          <div className="biz-card-body">
            <div className="biz-title" style={{ fontSize: FontSizeUtil.rsp(17) }}>
              {shown(r.trainerName)}
            </div>
            <div className="biz-call">{shown(r.trainerCall)}</div>
            <Chips label={r.label} />
            <div className="biz-counts">浏览数： {views === "" ? "0" : views}</div>
          </div>
        </div>
      </DefaultCardWidget>
    </TappableCard>
  );
}
