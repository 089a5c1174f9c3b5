// The row above the selected tab's content on the circle page and on a member's circle page:
// how many items the tab holds, the sort toggle "推荐" | "最新" and, on the circle page's activity
// tab, the activity-type and province filters. It sends nothing itself: every choice goes to
// the page through a callback, and the page tells it the selected tab through `onRefresh`.
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { appOverlay } from "@/base/app_context";
import { log } from "@/platform/log";
import { CircleIcon } from "../circle_icons";
import "../circle_detail.css";

export const ACTIVITY_TYPES = ["全部", "线下活动", "线上活动"] as const;
export const PROVINCES = [
  "全部",
  "北京",
  "天津",
  "河北",
  "山西",
  "内蒙古",
  "辽宁",
  "吉林",
  "黑龙江",
  "上海",
  "江苏",
  "浙江",
  "安徽",
  "福建",
  "江西",
  "山东",
  "河南",
  "湖北",
  "湖南",
  "广东",
  "海南",
  "广西",
  "甘肃",
  "陕西",
  "新疆",
  "青海",
  "宁夏",
  "重庆",
  "四川",
  "贵州",
  "云南",
  "西藏",
  "台湾",
  "澳门",
  "香港",
] as const;

/** What the page reaches through its key to the header. */
export interface CategoryWidgetState {
  onRefresh(tabIndex: number): void;
}

export interface CategoryWidgetProps {
  activityTypeCallBack?: ((type: string) => void) | null;
  provinceCallBack?: ((province: string) => void) | null;
  sortCallBack: (sort: number) => void;
  isPersonal: boolean;
  count: number;
  ref?: Ref<CategoryWidgetState>;
}

/** The tab text of a tab index on either page; null where the tab has none. */
export function categoryText(tabIndex: number, isPersonal: boolean, count: number): string | null {
  const n = String(count);
  if (isPersonal) {
    switch (tabIndex) {
      case 0:
        return `共${n}篇圈友日记`;
      case 1:
        return `共${n}个话题`;
      case 2:
        return `${n}个活动`;
      case 3:
      case 4:
        return `全部(${n})`;
      case 5:
        return `全部${n}`;
      default:
        return null;
    }
  }
  switch (tabIndex) {
    case 0:
      return `共${n}个话题`;
    case 1:
      return `共${n}个活动`;
    case 2:
      return `${n}个问题`;
    case 3:
    case 4:
      return `全部(${n})`;
    case 5:
      return `${n}篇圈友日记`;
    default:
      return null;
  }
}

/**
 * A wheel sheet with "取消", "请选择" and "确定". The wheel opens on its first entry whatever
 * was chosen before; "确定" hands back the entry under the wheel, anything else nothing.
 */
function showWheelSheet(choices: readonly string[], height: number): Promise<number | undefined> {
  return appOverlay().show<number>((close) => <WheelSheet choices={choices} height={height} close={close} />);
}

const ROW = 30;

/** A wheel of rows 30 high that settle on the row in the middle; the middle row is magnified. */
function WheelSheet({
  choices,
  height,
  close,
}: {
  choices: readonly string[];
  height: number;
  close: (index?: number) => void;
}) {
  const [index, setIndex] = useState(0);
  const wheel = useRef<HTMLDivElement>(null);
  const wheelHeight = height - 45;
  const pad = (wheelHeight - ROW) / 2;
  // A tap outside the sheet closes it; a drag of the wheel that ends outside does not.
  const pressedOutside = useRef(false);
  const pick = (i: number) => {
    wheel.current?.scrollTo?.({ top: i * ROW, behavior: "smooth" });
    setIndex(i);
  };
  const settle = () => {
    const el = wheel.current;
    if (!el) return;
    setIndex(Math.max(0, Math.min(choices.length - 1, Math.round(el.scrollTop / ROW))));
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div
      className="category-sheet-layer"
      data-testid="category-sheet"
      onPointerDown={(e) => {
        pressedOutside.current = e.target === e.currentTarget;
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && pressedOutside.current) close();
      }}
    >
      <div className="category-sheet" style={{ height }}>
        <div className="category-sheet-bar">
          <button type="button" className="category-sheet-cancel" onClick={() => close()}>
            取消
          </button>
          <span className="category-sheet-title">请选择</span>
          <button type="button" className="category-sheet-confirm" onClick={() => close(index)}>
            确定
          </button>
        </div>
        <div className="category-wheel-frame" style={{ height: wheelHeight }}>
          <div className="category-wheel-band" style={{ top: pad, height: ROW }} />
          <div
            ref={wheel}
            className="category-wheel"
            role="listbox"
            aria-label="请选择"
            tabIndex={0}
            data-testid="category-wheel"
            style={{ height: wheelHeight, paddingTop: pad, paddingBottom: pad }}
            onScroll={settle}
            // The wheel turns by the arrow keys as by a swipe.
            onKeyDown={(e) => {
              const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
              if (!step) return;
              e.preventDefault();
              pick(Math.max(0, Math.min(choices.length - 1, index + step)));
            }}
          >
            {choices.map((choice, i) => (
              // biome-ignore lint/a11y/useKeyWithClickEvents: the wheel takes the arrow keys for its rows
              <div
                key={choice}
                role="option"
                tabIndex={-1}
                aria-selected={i === index}
                className={`category-wheel-row${i === index ? " is-selected" : ""}`}
                style={{ height: ROW }}
                onClick={() => pick(i)}
              >
                {choice}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

export function CategoryWidget({
  activityTypeCallBack,
  provinceCallBack,
  sortCallBack,
  isPersonal,
  count,
  ref,
}: CategoryWidgetProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const [recommendSelected, setRecommendSelected] = useState(true);
  const [shownActivityType, setShownActivityType] = useState<string>("全部");
  const [shownProvince, setShownProvince] = useState<string>("全部");
  const sheetOpen = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      onRefresh(index: number) {
        log(`index===${index}`);
        setTabIndex(index);
      },
    }),
    [],
  );

  const openSheet = async (choices: readonly string[], height: number, chosen: (i: number) => void) => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      const index = await showWheelSheet(choices, height);
      if (index !== undefined) chosen(index);
    } finally {
      sheetOpen.current = false;
    }
  };

  const showBottomPop = () =>
    void openSheet(ACTIVITY_TYPES, 300, (i) => {
      log(`item==${i}`);
      setShownActivityType(ACTIVITY_TYPES[i]);
      activityTypeCallBack?.(ACTIVITY_TYPES[i]);
    });

  const showProvinceBottomPop = () =>
    void openSheet(PROVINCES, 400, (i) => {
      provinceCallBack?.(PROVINCES[i]);
      setShownProvince(PROVINCES[i]);
    });

  const text = categoryText(tabIndex, isPersonal, count);
  if (text === null) return null;

  const sortWord = (word: string, selected: boolean, value: number) => (
    <button
      type="button"
      className="category-sort-word"
      aria-pressed={selected}
      style={{ color: selected ? "#2B82DF" : "#222222" }}
      onClick={() => {
        setRecommendSelected(value === 0);
        sortCallBack(value);
      }}
    >
      {word}
    </button>
  );

  const filters = !isPersonal && tabIndex === 1;
  return (
    <div className={`category-widget${tabIndex === 4 ? "" : " has-line"}`} data-testid="category-widget">
      <div className="category-left">
        {filters ? (
          <div className="category-filters">
            <button
              type="button"
              className="category-filter-box"
              data-testid="activity-type-box"
              onClick={showBottomPop}
            >
              <span>{shownActivityType}</span>
              <CircleIcon path="assets/img/ic_xiala.png" width={12} height={12} />
            </button>
            <button
              type="button"
              className="category-filter-box"
              data-testid="province-box"
              onClick={showProvinceBottomPop}
            >
              <span>{shownProvince}</span>
              <CircleIcon path="assets/img/ic_xiala.png" width={12} height={12} />
            </button>
          </div>
        ) : null}
        <span className="category-text" data-testid="category-text">
          {text}
        </span>
      </div>
      <div className="category-sort">
        {sortWord("推荐", recommendSelected, 0)}
        <span className="category-sort-divider" />
        {sortWord("最新", !recommendSelected, 1)}
      </div>
    </div>
  );
}
