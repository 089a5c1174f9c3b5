// The "商学" tab: the search box over the blue band, the banner, "课程列表" and the grid of the
// course categories. The tree and the banner are asked for once, when the tab is created.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { NetworkImageDefault } from "@/common/widget/network_images";
import { SwipePager } from "@/common/widget/SwipePager";
import type { BusinessRequestDataMenus } from "@/entity/business_request_entity";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import { AdView, dotPagination } from "@/ui/circle/widget/AdView";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { TILE_BACKGROUNDS } from "./business_assets";
import { BusinessRequestUtil } from "./util/business_request_util";
import "./business.css";

/** One tile of the category grid. */
export class TypeGridModel {
  /**
   * The fields are nullable because a category may lack a picture, name or description; the grid
   * then draws no icon or an empty text. bgImage is computed from the position, so it is always
   * set.
   */
  constructor(
    public imageUrl: string | null,
    public bgImage: string,
    public title: string | null,
    public desc: string | null,
  ) {}
}

/** The background of the n-th category (from 1); past the last drawn picture they start over. */
export function backgroundOf(n: number, drawn = TILE_BACKGROUNDS): string {
  // Counting from 1 needs the shift down and up again: with 6 drawn, n = 6 gives 5 % 6 + 1 = 6 and
  // n = 7 gives 6 % 6 + 1 = 1. With none drawn, n is used as it is, since a remainder by 0 would
  // be NaN.
  const k = drawn > 0 ? ((n - 1) % drawn) + 1 : n;
  return `assets/img/ic_business_bg${k}.png`;
}

/** The tiles of each of the first three kinds (further kinds have none). */
export function gridModelsOf(data: readonly BusinessRequestDataMenus[]): TypeGridModel[][] {
  // The outer index is the kind and the inner one the category, both in the order of the tree. A
  // kind without menus yields an empty list, so later kinds keep their index. The description is
  // taken from androidUrl, and only when that is a string.
  return data
    .slice(0, 3)
    .map((kind) =>
      (kind.menus ?? []).map(
        (c, i) =>
          new TypeGridModel(
            c.thumbnailUrl ?? null,
            backgroundOf(i + 1),
            c.className ?? null,
            typeof c.androidUrl === "string" ? c.androidUrl : null,
          ),
      ),
    );
}

/**
 * The tile lists are computed from the data of the first render, and later data does not rebuild
 * them. The page therefore mounts this grid only once the menus are not empty. The shown list is
 * still chosen from type on each render, so switching kinds needs no rebuild.
 */
function GridViewWidget({
  type,
  data,
  onItemTap,
}: {
  type: number;
  data: readonly BusinessRequestDataMenus[];
  /**
   * Receives only the title; the page adds the kind and the tree before it opens the category.
   */
  onItemTap: (title: string) => void;
}) {
  // The tiles are built once, when the grid is first made with the menus.
  const [lists] = useState(() => gridModelsOf(data));
  const context = usePageContext();
  // Lists exist for kinds 0 to 2 at most, so type 3 gives an empty grid instead of an error.
  const tiles = lists[type] ?? [];
  const fold = FontSizeUtil.isFold;
  // Width divided by height: about 2.12 on an expanded fold screen, 1.06 on a folded one and 0.77,
  // taller than wide, on other devices.
  const aspect = fold ? (PhoneUtil.isFoldScreenExpand(context) ? 403 / 190 : 167 / 157) : 10 / 13;
  return (
    <div className="biz-grid" data-testid="business-grid">
      {tiles.map((t, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the tree
          key={i}
          type="button"
          className="biz-grid-tile"
          style={{ aspectRatio: String(aspect) }}
          onClick={() => onItemTap(t.title ?? "")}
        >
          <AssetsImage path={t.bgImage} className="biz-grid-bg" fit="cover" />
          <span className="biz-grid-content">
            <span className="biz-grid-icon">
              {t.imageUrl ? (
                <NetworkImageDefault url={t.imageUrl} width={40} height={40} fit="contain" />
              ) : null}
            </span>
            <span className="biz-grid-title" style={{ fontSize: FontSizeUtil.rsp(20) }}>
              {t.title ?? ""}
            </span>
            <span className="biz-grid-desc kit-clamp-2">{t.desc ?? ""}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Holds the banner ads, the category tree and the chosen kind. The tree and the kind feed both the
 * grid and the arguments of the pages opened from here, so those pages start from what is shown.
 * The name prop only ends up in the data-tab-page attribute.
 */
export function BusinessPage({ name = "BusinessPage" }: { name?: string }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [adList, setAdList] = useState<CircleAdData[]>([]);
  const [data, setData] = useState<BusinessRequestDataMenus[]>([]);
  // Zero-based index into data. Swiping is turned off in the pager, so it changes only through
  // onIndexChange.
  const [type, setType] = useState(0);

  useOnMount(() => {
    // The ads and the menus are copied into new arrays, because React skips the update when it is
    // given the same array reference again.
    void BusinessRequestUtil.getAd(guard.live((ads: CircleAdData[]) => setAdList([...ads])));
    BusinessRequestUtil.requestBusiness(
      guard.live((menus: BusinessRequestDataMenus[]) => setData([...menus])),
    );
  });

  // Passes the tree as it stands at the tap; before the menus have arrived that is an empty list.
  const openSearch = () =>
    guard.push("search", () => context.navigator.pushNamed("BusinessSearchPage", { data, type }));
  // Sends the whole tree with the kind and title, so the category page can find the sub-categories
  // without a request. A tile without a name passes an empty title.
  const openCategory = (title: string) =>
    guard.push("category", () => context.navigator.pushNamed("BusinessCategoryPage", { type, title, data }));

  const fold = FontSizeUtil.isFold;
  // The same height goes to the wrapper and to AdView, so the two must stay equal: 300 expanded,
  // 190 folded, 180 on other devices.
  const bannerHeight = fold ? (PhoneUtil.isFoldScreenExpand(context) ? 300 : 190) : 180;
  return (
    <div className="biz-tab" data-testid="business-page" data-tab-page={name}>
      <div className="biz-band" />
      <button
        type="button"
        className="biz-search-box"
        style={{ height: fold ? 40 : 30 }}
        onClick={openSearch}
        aria-label="输入关键词搜索课程"
      >
        <AssetsImage path="assets/img/search_white.png" width={15} height={15} />
        <span className="biz-search-divider" />
        <span className="biz-search-hint">输入关键词搜索课程</span>
      </button>
      <div className="biz-tab-scroll">
        <div className="biz-banner" style={{ height: bannerHeight }}>
          <AdView
            ads={adList}
            height={bannerHeight}
            radius={0}
            pagination={dotPagination()}
            onTap={() => {}}
          />
        </div>
        <div className="biz-heading">
          <span className="biz-heading-bar" />
          课程列表
        </div>
        {data.length > 0 ? (
          <SwipePager
            className="biz-grid-pager"
            index={type}
            onIndexChange={setType}
            swipeable={false}
            pages={data.map((_, i) => () => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one page per kind
              <GridViewWidget key={i} type={type} data={data} onItemTap={openCategory} />
            ))}
          />
        ) : (
          <div className="biz-grid-empty" />
        )}
      </div>
    </div>
  );
}
