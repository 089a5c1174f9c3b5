// The rows of the category page's right pane: the tag rows of the selected sub-category, and the
// course, organisation and expert cards of its list.

import { usePageContext } from "@/base/navigator";
import type { BusinessListPageArgs } from "@/base/routes/business_school_args";
import type { SingleCourseCategoryModel } from "@/common/business/business_request_util";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListNetworkImage } from "@/common/widget/network_images";
import type { BusinessCourseListDataRecords } from "@/entity/business_course_list_entity";
import type { BusinessOrganizationListDataRecords } from "@/entity/business_organization_list_entity";
import type { BusinessProfessionListDataRecords } from "@/entity/business_profession_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import {
  CourseItemChip,
  detailArgs,
  labelsOf,
  type OpenDetail,
  shareDescriptionOf,
  shown,
  TappableCard,
} from "../hot_list/conponent/business_tiles";
import "../../business_assets";

/** The list page's arguments for the tag at `index` of the entry. */
export function thirdTagArgs(
  entry: SingleCourseCategoryModel,
  title: string,
  type: number,
  index: number,
): BusinessListPageArgs {
  // The whole tag list goes along with the tapped tag, because the list page builds its third-tag
  // panel from it and uses the index to mark the chosen one. The index must therefore count within
  // tags1; one outside it gives an empty third tag.
  return {
    firstTag: title,
    secondTag: entry.name ?? "",
    thirdTag: entry.tags1[index] ?? "",
    index,
    tags1: entry.tags1,
    type,
    isHot: 1,
  };
}

/**
 * Lists the tags of one sub-category. A tap hands the list page's arguments to onOpen, and moving
 * there is left to the caller.
 */
export function ThirdLisTile({
  entry,
  title,
  type,
  onOpen,
}: {
  entry: SingleCourseCategoryModel;
  title: string;
  type: number;
  onOpen: (args: BusinessListPageArgs) => void;
}) {
  // The height is fixed by the number of tags at 65 each, so four tags take 260 and none take 0;
  // the 65 has to be kept in step with the height of a row.
  return (
    <div className="biz-tag-rows" style={{ height: entry.tags1.length * 65 }}>
      {entry.tags1.map((tag, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tags are positional
          key={i}
          type="button"
          className="biz-tag-row"
          data-testid="business-tag-row"
          onClick={() => onOpen(thirdTagArgs(entry, title, type, i))}
        >
          <AssetsImage path="assets/img/ic_business_leng_xing.png" width={12} height={12} />
          <span className="biz-tag-text">{tag}</span>
          <AssetsImage path="assets/img/arrow_right_settings.png" width={8} height={14} />
        </button>
      ))}
    </div>
  );
}

/** The chip limit: half of what the right pane leaves beside the picture. */
function useChipWidth(): number {
  const { mediaSize } = usePageContext();
  // Seven tenths of the screen less 137 for the picture and the gaps. A width of 375 gives 262.5 -
  // 137 = 125.5, and chipsOf then allows each chip half of that, 62.75.
  return (mediaSize.width / 10) * 7 - 30 - 87 - 10 - 10;
}

/**
 * Shows at most max labels. Without labels it gives null, so no empty chip row is left in the
 * card. Each chip is held to half the width even when it stands alone.
 */
function chipsOf(label: unknown, max: number, maxWidth: number) {
  const labels = labelsOf(label, max);
  if (labels.length === 0) return null;
  return (
    <div className="biz-chips">
      {labels.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels are positional
        <CourseItemChip key={i} text={l} maxWidth={maxWidth / 2} />
      ))}
    </div>
  );
}

interface RecordTileProps<R> {
  /**
   * A place in records, not an id; a tile whose index has no record draws nothing.
   */
  index: number;
  records: readonly R[];
  secondTag: string | null | undefined;
  onOpen: OpenDetail;
}

/**
 * The one way from the three cards to the detail page, so all of them hand over the same set of
 * arguments. The category is 1 for courses, 2 for organisations and 3 for experts, one more than
 * the kind numbers the list page uses.
 */
function open(
  onOpen: OpenDetail,
  url: unknown,
  name: unknown,
  secondTag: string | null | undefined,
  category: number,
  id: string | null | undefined,
  viewNum: unknown,
  coverPic: string | null | undefined,
) {
  // Missing values are turned from undefined into null, and the third tag is empty because these
  // cards hang under a second-level category without one.
  onOpen(
    detailArgs(url, {
      firstTag: shown(name),
      secondTag: secondTag ?? null,
      thirdTag: "",
      category,
      id: id ?? null,
      shareDescription: shareDescriptionOf(name, viewNum),
      shareThumbUrl: coverPic ?? null,
    }),
  );
}

/**
 * The course card, and the only one of the three with a line for the trainer and a chip count that
 * depends on the fold.
 */
export function CourseLisTile({
  index,
  records,
  secondTag,
  onOpen,
}: RecordTileProps<BusinessCourseListDataRecords>) {
  const context = usePageContext();
  const width = useChipWidth();
  const r = records[index];
  // The return must stay below the hooks: React needs the same hooks on every render, also when
  // the record is missing.
  if (!r) return null;
  // A foldable that is not expanded has room for one chip; everything else shows up to two.
  const folded = FontSizeUtil.isFold && !PhoneUtil.isFoldScreenExpand(context);
  return (
    <TappableCard
      testId="category-course"
      onTap={() => open(onOpen, r.url, r.courseName, secondTag, 1, r.crawlerId, r.viewNum, r.coverPic)}
    >
      <div className="biz-side-tile" style={{ height: 110 }}>
        {shown(r.coverPic) !== "" ? (
          <ListNetworkImage url={r.coverPic} width={87} height={83} style={{ borderRadius: 4 }} />
        ) : null}
        <div className="biz-side-body">
          <div className="biz-side-title">{shown(r.courseName)}</div>
          <div className="biz-side-sub">{shown(r.trainer)}</div>
          {chipsOf(r.label, folded ? 1 : 2, width)}
        </div>
      </div>
    </TappableCard>
  );
}

/**
 * Like the course card but without the trainer line, with a slightly smaller picture and up to two
 * chips whatever the fold.
 */
export function OrganizationLisTile({
  index,
  records,
  secondTag,
  onOpen,
}: RecordTileProps<BusinessOrganizationListDataRecords>) {
  const width = useChipWidth();
  const r = records[index];
  // As in the other cards, an index past the end of the records gives nothing instead of failing
  // on the fields below.
  if (!r) return null;
  return (
    <TappableCard
      testId="category-organization"
      onTap={() => open(onOpen, r.url, r.companyName, secondTag, 2, r.crawlerId, r.viewNum, r.coverPic)}
    >
      <div className="biz-side-tile" style={{ height: 110 }}>
        {shown(r.coverPic) !== "" ? (
          <ListNetworkImage url={r.coverPic} width={85} height={80} style={{ borderRadius: 4 }} />
        ) : null}
        <div className="biz-side-body">
          <div className="biz-side-title">{shown(r.companyName)}</div>
          {chipsOf(r.label, 2, width)}
        </div>
      </div>
    </TappableCard>
  );
}

/**
 * The expert card sets no height of its own, unlike the other two, which are fixed at 110.
 */
export function ProfessionLisTile({
  index,
  records,
  secondTag,
  onOpen,
}: RecordTileProps<BusinessProfessionListDataRecords>) {
  const width = useChipWidth();
  const r = records[index];
  if (!r) return null;
  // The picture's box is drawn even without a picture, where the other cards leave the picture out
  // entirely; only the image inside depends on the cover.
  return (
    <TappableCard
      testId="category-expert"
      onTap={() => open(onOpen, r.url, r.trainerName, secondTag, 3, r.crawlerId, r.viewNum, r.coverPic)}
    >
      <div className="biz-side-tile">
        <div className="biz-side-picture">
          {shown(r.coverPic) !== "" ? <ListNetworkImage url={r.coverPic} width={87} height={83} /> : null}
        </div>
        <div className="biz-side-body">
          <div className="biz-side-name">{shown(r.trainerName)}</div>
          {chipsOf(r.label, 2, width)}
        </div>
      </div>
    </TappableCard>
  );
}
