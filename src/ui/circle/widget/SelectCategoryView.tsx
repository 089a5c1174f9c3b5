// The three-level circle category picker of the create-circle form and the circle settings,
// shown in a bottom sheet with rounded top corners; "确定 " hands back the deepest chosen node and
// the names of the chosen levels joined by "-", then closes the sheet.
import { useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { CloseScope, useCloseCurrent } from "@/common/widget/route_closer";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import "@/common/dialog/dialogs.css";
import "./circle_widgets.css";

export type CategorySelectCallback = (node: AllCircleItemData | null, text: string) => void;

export const CATEGORY_PICKER_TITLE = "请选择圈子的类型 ";
export const CATEGORY_PICKER_CONFIRM = "确定 ";
/** The picker never grows taller than this share of the screen. */
export const CATEGORY_PICKER_MAX_HEIGHT = 0.83;

const name = (node: AllCircleItemData | null | undefined) => node?.className ?? "";
const hasChildren = (node: AllCircleItemData | null | undefined): node is AllCircleItemData =>
  !!node?.menus && node.menus.length > 0;

/** The walk of "确定 ": the deepest chosen node and its path text. */
export function chosenCategory(
  nodes: readonly AllCircleItemData[] | null | undefined,
  first: number,
  second: number,
  third: number,
): { node: AllCircleItemData | null; text: string } {
  if (!nodes) return { node: null, text: "" };
  let node: AllCircleItemData | null = nodes[first] ?? null;
  let text = `${name(node)}-`;
  if (hasChildren(node)) {
    node = node.menus?.[second] ?? null;
    text += `${name(node)}-`;
    if (hasChildren(node)) {
      node = node.menus?.[third] ?? null;
      text += name(node);
    }
  }
  return { node, text };
}

function Level({
  title,
  nodes,
  selected,
  onSelect,
}: {
  title: string;
  nodes: readonly AllCircleItemData[] | null | undefined;
  selected: number;
  onSelect: (i: number) => void;
}) {
  if (!nodes || nodes.length === 0) return null;
  return (
    <section className="category-level" aria-label={title}>
      <div className="category-level-title">{title}</div>
      <div className="category-level-grid">
        {nodes.map((node, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position in the level
            key={i}
            type="button"
            className={i === selected ? "category-chip is-selected" : "category-chip"}
            aria-pressed={i === selected}
            onClick={() => onSelect(i)}
          >
            {name(node)}
          </button>
        ))}
      </div>
      <div className="category-level-line" />
    </section>
  );
}

export interface SelectCategoryViewProps {
  context: AppContext;
  list?: readonly AllCircleItemData[] | null;
  onSelect?: CategorySelectCallback | null;
}

export function SelectCategoryView({ context, list, onSelect }: SelectCategoryViewProps) {
  const close = useCloseCurrent();
  const [maxHeight] = useState(() => context.mediaSize.height * CATEGORY_PICKER_MAX_HEIGHT);
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const [third, setThird] = useState(0);

  const firstNode = list?.[first];
  const secondNodes = firstNode?.menus;
  const thirdNodes = secondNodes?.[second]?.menus;

  const confirm = () => {
    if (onSelect) {
      const { node, text } = chosenCategory(list, first, second, third);
      onSelect(node, text);
    }
    close();
  };

  return (
    <div className="category-picker" data-testid="select-category" style={{ maxHeight }}>
      <div className="category-picker-head">
        <span className="category-picker-title">{CATEGORY_PICKER_TITLE}</span>
        <button type="button" className="category-picker-confirm" onClick={confirm}>
          {CATEGORY_PICKER_CONFIRM}
        </button>
      </div>
      <div className="category-level-line" />
      <div className="category-picker-body">
        <Level
          title="一级分类"
          nodes={list}
          selected={first}
          onSelect={(i) => {
            // A new upper choice starts the levels below it at their first node.
            if (i !== first) {
              setSecond(0);
              setThird(0);
            }
            setFirst(i);
          }}
        />
        {list ? (
          <Level
            title="二级分类"
            nodes={secondNodes}
            selected={second}
            onSelect={(i) => {
              if (i !== second) setThird(0);
              setSecond(i);
            }}
          />
        ) : null}
        {firstNode?.menus ? (
          <Level title="三级分类" nodes={thirdNodes} selected={third} onSelect={setThird} />
        ) : null}
      </div>
    </div>
  );
}

/** Shows the picker in a bottom sheet; resolves when the sheet has closed, however it closed. */
SelectCategoryView.show = (
  context: AppContext,
  list: readonly AllCircleItemData[] | null | undefined,
  onSelect?: CategorySelectCallback | null,
): Promise<void> =>
  appOverlay()
    .show<void>((close) => (
      <CloseScope close={() => close()}>
        <div className="kit-sheet-layer">
          <div className="kit-sheet-spacer" aria-hidden="true" onClick={() => close()} />
          <div className="kit-bottom-sheet category-sheet">
            <SelectCategoryView context={context} list={list} onSelect={onSelect} />
          </div>
        </div>
      </CloseScope>
    ))
    .then(() => undefined);
