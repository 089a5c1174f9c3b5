// What each page of the business school reads from its push.
import type { BusinessRequestDataMenus } from "@/entity/business_request_entity";

/** A tile of the tab: the kind, the category's name and the whole tree below the root. */
export interface BusinessCategoryPageArgs {
  type?: number | null;
  title?: string | null;
  data?: BusinessRequestDataMenus[] | null;
}

/** The kind ranked (0 courses, 1 organisations, 2 experts) and the category. */
export interface HotListPageArgs {
  hotType?: number | null;
  firstTag?: string | null;
}

/** A second-level category, optionally narrowed to the tapped third tag at `index` of `tags1`. */
export interface BusinessListPageArgs {
  type?: number | null;
  firstTag?: string | null;
  secondTag?: string | null;
  thirdTag?: string | null;
  tags1?: string[] | null;
  index?: number | null;
  /** Always 1; not read. */
  isHot?: number | null;
}

/** The tree for the category chooser; the caller's kind is not read. */
export interface BusinessSearchPageArgs {
  data?: BusinessRequestDataMenus[] | null;
  type?: number | null;
}

/** An item's view, collect and share parameters. */
export interface BusinessViewParam {
  firstTag?: string | null;
  secondTag?: string | null;
  thirdTag?: string | null;
  /** 1 course, 2 organisation, 3 expert. */
  category?: number | null;
  /** The item's crawlerId. */
  id?: string | null;
  shareDescription?: string | null;
  shareThumbUrl?: string | null;
  type?: number | null;
}

/** A course's, organisation's or expert's source page. */
export interface BusinessWebViewPageArgs {
  url?: string | null;
  title?: string | null;
  viewParam?: BusinessViewParam | null;
}

/** The business school's pages and what each reads. */
export interface BusinessSchoolRouteArgs {
  BusinessCategoryPage: BusinessCategoryPageArgs;
  HotListPage: HotListPageArgs;
  BusinessListPage: BusinessListPageArgs;
  BusinessSearchPage: BusinessSearchPageArgs;
  BusinessWebViewPage: BusinessWebViewPageArgs;
}
