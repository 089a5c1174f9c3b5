// The courses, organisations or experts of one second-level category, page by page, narrowed by
// drop-down filters: the third tags, the course form and state or the region, and the order. A
// filter counts from its "确定"; load-more repeats the request that filled the list.
import { useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BusinessWebViewPageArgs } from "@/base/routes/business_school_args";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import type { BusinessCourseListDataRecords } from "@/entity/business_course_list_entity";
import type { BusinessOrganizationListDataRecords } from "@/entity/business_organization_list_entity";
import type { BusinessProfessionListDataRecords } from "@/entity/business_profession_list_entity";
import { MivoDropDownHeader } from "@/ui/business/conponent/drop_down_widget/MivoDropDownHeader";
import { MivoDropDownMenu } from "@/ui/business/conponent/drop_down_widget/MivoDropDownMenu";
import {
  MivoDropDownHeaderItem,
  MivoDropdownMenuBuilder,
  MivoDropdownMenuController,
} from "@/ui/business/conponent/drop_down_widget/mivo_dropdown_menu_controller";
import { APP_COLOURS } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { BusinessRequestUtil } from "../../util/business_request_util";
import {
  HotCourseLisTile,
  HotOrganizationLisTile,
  HotProfessionLisTile,
} from "../hot_list/conponent/hot_list_tiles";
import {
  type CateGoryModel,
  CLEAR_FILTER,
  COURSE_FORMS,
  COURSE_ORDERS,
  COURSE_STATES,
  clearChoice,
  confirmedText,
  EXPERT_ORDERS,
  headerTitles,
  newChoice,
  ORGANIZATION_ORDERS,
  optionsOf,
  type PanelChoice,
  panelHeight,
  positionOf,
  REGIONS,
  tapOption,
  thirdTagOptions,
} from "./business_list_filters";
import "../../business.css";

/**
 * The union has no tag of its own, so which member a row is follows from the page's kind alone.
 */
type Row =
  BusinessCourseListDataRecords | BusinessOrganizationListDataRecords | BusinessProfessionListDataRecords;

/** The selection strings, one per panel position, as the last "确定" of each left them. */
interface Selection {
  first: string;
  /**
   * Course form values such as "3,1" for kind 0, region titles such as "北京,上海" for the other
   * kinds.
   */
  second: string;
  /**
   * Course state values for kind 0; for the other kinds this is the order, whose panel sits at
   * position 2 there.
   */
  third: string;
  /**
   * Read for courses only, as theirs is the one kind with a panel at position 3.
   */
  fourth: string;
}

/** What the page reads of its push: the kind, the category's tags, and its third tags with the tapped one's place. */
export interface BusinessListGiven {
  /**
   * Absent counts as 0, the courses.
   */
  readonly type?: number;
  readonly firstTag?: string;
  readonly secondTag?: string;
  readonly thirdTag?: string;
  /**
   * Absent or empty means no third-tag cell, which moves each header cell one panel position on.
   */
  readonly tags1?: string[];
  /**
   * Marks the option that starts chosen in the third-tag panel; the first request takes its tag
   * from thirdTag, not from here.
   */
  readonly index?: number;
}

/** The path line: first tag " > " third tag, or the second tag and a blank when there is none. */
export function pathLineOf(args: BusinessListGiven): string {
  const third = args.thirdTag ?? "";
  return `${args.firstTag ?? ""} > ${third !== "" ? third : `${args.secondTag ?? ""} `}`;
}

/**
 * Draws one panel from state it does not own: the options and the choice belong to the page, and
 * taps change them in place. That is why unconfirmed taps outlive the closing of the panel.
 */
function SelectCategory({
  options,
  choice,
  single,
  onConfirm,
}: {
  options: CateGoryModel[];
  choice: PanelChoice;
  single: boolean;
  /**
   * Gets a copy of the picks in the order they were tapped, so later taps cannot alter what was
   * confirmed.
   */
  onConfirm: (picks: CateGoryModel[]) => void;
}) {
  // tapOption and clearChoice mutate their arguments, which React does not notice; bumping this
  // counter is what makes the chips show the change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="biz-filter-panel" data-testid="filter-panel">
      <div className="biz-filter-grid">
        {options.map((o, i) => {
          // A single-choice tap replaces the pick and leaves the isSelected flags alone, so the
          // flag would still point at the first option. The comparison is by identity and needs
          // the same option objects from render to render.
          const chosen = single ? choice.picks[0] === o : o.isSelected;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
              key={i}
              type="button"
              aria-pressed={chosen}
              aria-label={o.title}
              className={`biz-filter-chip${single ? " is-single" : ""}${chosen ? " is-chosen" : ""}`}
              onClick={() => {
                tapOption(options, choice, o, single);
                redraw();
              }}
            >
              {o.title.length > 4 ? `${o.title.slice(0, 4)}...` : o.title}
            </button>
          );
        })}
      </div>
      <div className="biz-filter-bar">
        <button
          type="button"
          className="biz-filter-clear"
          onClick={() => {
            clearChoice(options, choice, single);
            redraw();
          }}
        >
          {CLEAR_FILTER}
        </button>
        <button type="button" className="biz-filter-confirm" onClick={() => onConfirm([...choice.picks])}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Header, menu and list meet here through refs. A confirmed panel writes its text into the
 * selection and reloads; the page loader reads that selection when it runs. The shared controller
 * tells which cell is open, and each header cell is mapped to a panel position before its options
 * or choice are looked up.
 */
export function BusinessListPage({ args }: { args: BusinessListGiven }) {
  useBaseState();
  const type = args.type ?? 0;
  const firstTag = args.firstTag ?? "";
  const secondTag = args.secondTag ?? "";
  const context = usePageContext();
  const guard = useRequestGuard();
  const stack = useRef<HTMLDivElement | null>(null);
  // Made once, because the header, the menu and the listener below must all hold the same
  // instance.
  const [controller] = useState(() => new MivoDropdownMenuController());
  const tags1 = args.tags1 ?? [];
  const hasThird = tags1.length > 0;

  // The options of each panel position (0 third tags, then the kind's own), shared with the panels.
  const [panels] = useState(() => {
    // The array index is the panel position, so the first place is kept as null when there are no
    // third tags. Courses then fill 1 to 3, the other kinds 1 and 2. Orders are numbered from 1,
    // the rest from 0. Building this again on a later render would lose the chosen flags.
    const byPosition: (CateGoryModel[] | null)[] = [
      hasThird ? thirdTagOptions(type, secondTag, tags1, args.index) : null,
      ...(type === 0
        ? [optionsOf(COURSE_FORMS), optionsOf(COURSE_STATES), optionsOf(COURSE_ORDERS, 1)]
        : [optionsOf(REGIONS), optionsOf(type === 1 ? ORGANIZATION_ORDERS : EXPERT_ORDERS, 1)]),
    ];
    return byPosition;
  });
  // The order is the last panel of its kind and the one panel that holds a single choice.
  const orderPosition = type === 0 ? 3 : 2;

  // The first load's third tag stays in force until the third-tag panel is confirmed.
  const selection = useRef<Selection>({ first: args.thirdTag ?? "", second: "", third: "", fourth: "1" });
  // Stays true through load-more and turns false at the first confirm of any panel, so the further
  // pages of the unfiltered list are asked for with the same filters as its first.
  const firstLoad = useRef(true);
  // The order last confirmed, which a re-made order panel shows chosen.
  const confirmedOrder = useRef<CateGoryModel | null>(panels[orderPosition]?.[0] ?? null);
  const choices = useRef<Map<number, PanelChoice>>(new Map());
  // The header cell last opened, not a panel position; it keeps its value when the menu closes.
  const shownCell = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Makes a choice on first need, during render. A multiple choice is rebuilt from the isSelected
  // flags, so its unconfirmed taps survive, though in list order: picks tapped as 3 then 1 come
  // back as 1, 3. The order panel is rebuilt from the confirmed order, so an unconfirmed order is
  // forgotten.
  const choiceOf = (position: number): PanelChoice => {
    let c = choices.current.get(position);
    if (!c) {
      const options = panels[position] ?? [];
      c = newChoice(options, position === orderPosition ? confirmedOrder.current : null);
      choices.current.set(position, c);
    }
    return c;
  };

  // A panel lives while its cell is the current one; opening another cell makes it anew next time.
  useEffect(() => {
    const follow = () => {
      // Closing the menu, or opening the same cell again, changes nothing, so the panel comes back
      // as it was left.
      if (!controller.isShow || shownCell.current === controller.menuIndex) return;
      // Cell and position differ without third tags: cell 2 is then position 3, the course order.
      if (shownCell.current !== null) choices.current.delete(positionOf(shownCell.current, hasThird));
      shownCell.current = controller.menuIndex;
      // Rendering again runs choiceOf for every panel, which makes the dropped choice anew.
      redraw();
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, hasThird]);

  const paging = usePaging<Row>(
    pageLoaderOf((pageNo, onRows, onError) => {
      const ok = guard.live(onRows);
      const failed = guard.live(onError);
      // Read at call time, so every page asked for uses the strings of the last confirm and never
      // a tap still pending in a panel.
      const s = selection.current;
      const first = firstLoad.current;
      if (type === 0) {
        // The first request leaves courseCategory and courseState out altogether, while later ones
        // send them even when empty. Its order is the first option's value, 1.
        const filters = first
          ? { thirdTag: args.thirdTag ?? "", order: String(panels[3]?.[0]?.value ?? 1) }
          : {
              ...(hasThird ? { thirdTag: s.first } : {}),
              courseCategory: s.second,
              courseState: s.third,
              order: s.fourth,
            };
        BusinessRequestUtil.requestCourseList(firstTag, secondTag, pageNo, ok, filters, failed);
        return;
      }
      // Here the second string holds region titles and the third the order, since these kinds have
      // no form or state panel.
      const filters = first
        ? { thirdTag: args.thirdTag ?? "", order: "1" }
        : { ...(hasThird ? { thirdTag: s.first } : {}), address: s.second, order: s.third };
      // A kind other than 0, 1 or 2 sends no request and is answered with an empty page.
      if (type === 1)
        BusinessRequestUtil.requestOrganizationList(firstTag, secondTag, pageNo, ok, filters, failed);
      else if (type === 2)
        BusinessRequestUtil.requestProfessionList(firstTag, secondTag, pageNo, ok, filters, failed);
      else ok([]);
    }),
    { pageSize: 10 },
  );

  // The string and the firstLoad flag must be set before the reload, because the loader reads
  // both; reloading first would repeat the old filters. Refs make this work within one call, where
  // React state would still show the old value.
  const confirmRequestData = (picks: CateGoryModel[], position: number) => {
    const text = confirmedText(type, position, picks);
    const s = selection.current;
    if (position === 0) s.first = text;
    else if (position === 1) s.second = text;
    else if (position === 2) s.third = text;
    else s.fourth = text;
    if (position === orderPosition) confirmedOrder.current = picks[0] ?? null;
    firstLoad.current = false;
    void paging.reload({ clear: true });
  };

  const cells = headerTitles(type, secondTag, hasThird);
  const fold = FontSizeUtil.isFold;
  // One builder per header cell, in the same order, as the controller's menu index counts cells.
  // With third tags cell 1 is position 1; without them cell 0 is.
  const builders = cells.map((_, cell) => {
    const position = positionOf(cell, hasThird);
    const options = panels[position] ?? [];
    const single = position === orderPosition;
    return new MivoDropdownMenuBuilder(
      <SelectCategory
        key={position}
        options={options}
        choice={choiceOf(position)}
        single={single}
        onConfirm={(picks) => {
          // Confirming leaves the choice object in place, so opening the same cell again shows the
          // picks just sent.
          confirmRequestData(picks, position);
          controller.hide();
        }}
      />,
      panelHeight(type, position, options.length, hasThird, fold),
    );
  });

  const openDetail = (detail: BusinessWebViewPageArgs) =>
    guard.push("detail", () => context.navigator.pushNamed("BusinessWebViewPage", detail));
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  const tags = { firstTag: args.firstTag, secondTag: args.secondTag, thirdTag: args.thirdTag };
  // The casts hold because the same kind picks both the request that fills the rows and the tile
  // that draws them. A tile gets the whole list and its index, not the row.
  const renderRow = (_row: Row, i: number) => {
    if (type === 0)
      return (
        <HotCourseLisTile
          key={i}
          index={i}
          list={paging.rows as BusinessCourseListDataRecords[]}
          onOpen={openDetail}
          {...tags}
        />
      );
    if (type === 1)
      return (
        <HotOrganizationLisTile
          key={i}
          index={i}
          list={paging.rows as BusinessOrganizationListDataRecords[]}
          onOpen={openDetail}
          {...tags}
        />
      );
    return (
      <HotProfessionLisTile
        key={i}
        index={i}
        list={paging.rows as BusinessProfessionListDataRecords[]}
        onOpen={openDetail}
        {...tags}
      />
    );
  };

  // Another kind still gets the path line and the header, but neither a list nor a menu.
  const known = type === 0 || type === 1 || type === 2;
  return (
    <div ref={stack} className="biz-list-page" data-testid="business-list-page">
      <HeaderView title={firstTag} backLabel="返回" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="biz-path-line" data-testid="business-path">
        {pathLineOf(args)}
      </div>
      <div className="biz-hairline" />
      <MivoDropDownHeader
        items={cells.map((t) => new MivoDropDownHeaderItem(t))}
        controller={controller}
        stackKey={stack}
        style={{ color: "#666666", fontSize: 15.4 }}
        dropDownStyle={{ color: APP_COLOURS.BlueNornal, fontSize: 15.4 }}
        onItemTap={() => {}}
      />
      <div className="biz-list-body" data-testid="business-list" {...loadMore}>
        {known ? <PagedListBody paging={paging} renderRow={renderRow} /> : null}
      </div>
      {known ? (
        <MivoDropDownMenu controller={controller} menuBuilders={builders} animationMilliseconds={300} />
      ) : null}
    </div>
  );
}
