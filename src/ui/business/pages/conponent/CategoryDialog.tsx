// The course categories as tags to tap, under the search box until a search or the history takes
// the place: one section per first-level category, each folded to its first rows, a tag with
// sub-tags opening them under a blue bar, and a bar that shows the first section or all of them.
import { type MouseEvent, useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type {
  BusinessRequestDataMenus,
  BusinessRequestDataMenusMenus,
  BusinessRequestDataMenusMenusMenus,
} from "@/entity/business_request_entity";
import "../../business.css";
import "../../business_assets";

/** Rows a folded section shows (with its fold cell). */
export const ROWS_WHEN_FOLDED = 2;
const COLUMNS = 4;

/** The cells of a section's tag grid, for t tags, its fold state and the open tag (−1: none). */
export function getItemCount(t: number, folded: boolean, open: number): number {
  if (open >= 0) return Math.floor(open / COLUMNS) * COLUMNS;
  if (!folded) return t + 1;
  const m = ROWS_WHEN_FOLDED * COLUMNS;
  return t >= m ? m : t + 1;
}

/** A section's tags: its second-level categories, without a leading "热门…" one. */
export function sectionTags(category: BusinessRequestDataMenusMenus): BusinessRequestDataMenusMenusMenus[] {
  const tags = category.menus ?? [];
  return tags.length > 0 && (tags[0].className ?? "").includes("热门") ? tags.slice(1) : [...tags];
}

interface SectionState {
  folded: boolean;
  open: number;
}

/** Marks a tap that a tag or a bar took, so the chooser's blank-tap handler leaves it alone. */
const taken = (e: MouseEvent) => {
  (e.nativeEvent as MouseEvent["nativeEvent"] & { takenByChooser?: boolean }).takenByChooser = true;
};

function Section({
  category,
  state,
  onChange,
  onSelect,
  aspect,
}: {
  category: BusinessRequestDataMenusMenus;
  state: SectionState;
  onChange: () => void;
  onSelect: (name: string) => void;
  aspect: number;
}) {
  const tags = sectionTags(category);
  const count = getItemCount(tags.length, state.folded, state.open);
  const openTag = state.open >= 0 ? tags[state.open] : undefined;
  const cells = Array.from({ length: count }, (_, i) => i);
  return (
    <section className="biz-chooser-section">
      <div className="biz-chooser-title">
        <span className="biz-heading-bar" />
        {category.className ?? ""}
      </div>
      {count > 0 ? (
        <div className="biz-chooser-grid">
          {cells.map((i) => {
            const isFoldCell = state.open < 0 && i === count - 1;
            if (isFoldCell)
              return (
                <div key="fold" className="biz-chooser-cell" style={{ aspectRatio: String(aspect) }}>
                  <button
                    type="button"
                    className="biz-chooser-tag is-fold"
                    onClick={(e) => {
                      taken(e);
                      state.folded = !state.folded;
                      onChange();
                    }}
                  >
                    {state.folded ? "更多" : "收起"}
                    <AssetsImage
                      path={
                        state.folded ? "assets/img/ic_channel_down.png" : "assets/img/ic_channel_up_gray.png"
                      }
                      width={10}
                      height={10}
                    />
                  </button>
                </div>
              );
            const tag = tags[i];
            const hasSubs = (tag?.menus?.length ?? 0) > 0;
            return (
              <div key={i} className="biz-chooser-cell" style={{ aspectRatio: String(aspect) }}>
                <button
                  type="button"
                  className="biz-chooser-tag"
                  data-testid="chooser-tag"
                  onClick={(e) => {
                    taken(e);
                    if (hasSubs) {
                      state.open = i;
                      onChange();
                    } else onSelect(tag?.className ?? "");
                  }}
                >
                  <span className="biz-chooser-tag-text">{tag?.className ?? ""}</span>
                  {hasSubs ? (
                    <AssetsImage path="assets/img/ic_channel_down.png" width={10} height={10} />
                  ) : null}
                </button>
              </div>
            );
          })}
        </div>
      ) : null}
      {openTag ? (
        <>
          <button
            type="button"
            className="biz-chooser-open-bar"
            onClick={(e) => {
              taken(e);
              state.open = -1;
              onChange();
            }}
          >
            {openTag.className ?? ""}
          </button>
          <div className="biz-chooser-grid">
            {(openTag.menus ?? []).map((sub, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sub-tags are positional
              <div key={k} className="biz-chooser-cell" style={{ aspectRatio: String(aspect) }}>
                <button
                  type="button"
                  className="biz-chooser-tag is-sub"
                  data-testid="chooser-sub-tag"
                  onClick={(e) => {
                    taken(e);
                    onSelect(sub.className ?? "");
                  }}
                >
                  <span className="biz-chooser-tag-text is-two-lines">{sub.className ?? ""}</span>
                  {Array.isArray(sub.menus) && sub.menus.length > 0 ? (
                    <AssetsImage path="assets/img/ic_channel_down.png" width={10} height={10} />
                  ) : null}
                </button>
              </div>
            ))}
          </div>
        </>
      ) : null}
    </section>
  );
}

export function CategoryDialog({
  data,
  onSelect,
  onFoldTap,
  onBlankTap,
  isExpanded,
}: {
  data: readonly BusinessRequestDataMenus[];
  onSelect: (name: string) => void;
  onFoldTap: (isExpanded: boolean) => void;
  onBlankTap: (tapped: true) => void;
  isExpanded: boolean;
}) {
  const context = usePageContext();
  // Each section's fold state and open tag, made at its first showing and kept with the chooser.
  const sections = useRef<Map<number, SectionState>>(new Map());
  const [, setVersion] = useState(0);
  const stateOf = (i: number) => {
    let s = sections.current.get(i);
    if (!s) {
      s = { folded: true, open: -1 };
      sections.current.set(i, s);
    }
    return s;
  };
  const categories = data[0]?.menus ?? [];
  const shown = isExpanded ? categories : categories.slice(0, 1);
  const aspect = context.mediaSize.width / 4 / 50;
  return (
    // A tap on the blank of the chooser opens the history; its controls are buttons of their own.
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the blank between the controls is a pointer shortcut only
    <div
      className="biz-chooser"
      data-testid="category-dialog"
      onClick={(e) => {
        if (!(e.nativeEvent as MouseEvent["nativeEvent"] & { takenByChooser?: boolean }).takenByChooser)
          onBlankTap(true);
      }}
    >
      {shown.map((c, i) => (
        <Section
          // biome-ignore lint/suspicious/noArrayIndexKey: sections are positional
          key={i}
          category={c}
          state={stateOf(i)}
          onChange={() => setVersion((v) => v + 1)}
          onSelect={onSelect}
          aspect={aspect}
        />
      ))}
      <button
        type="button"
        className="biz-chooser-fold"
        onClick={(e) => {
          taken(e);
          onFoldTap(isExpanded);
        }}
      >
        {isExpanded ? "收起" : "查看更多"}
        <AssetsImage path="assets/img/ic_business_expanded.png" width={12} height={12} />
      </button>
    </div>
  );
}
