// Least working forms of three views that neighbouring circle areas own: the leave dialog, the
// circle-category picker and the dashed tile border. The pages of this area import them from
// here only, so that one import line per page changes when the owners' real views land.
import { type CSSProperties, type ReactNode, useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { useCloseCurrent } from "@/common/widget/route_closer";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import "./circle_standins.css";

type Context = AppContext | null | undefined;

// ---------------------------------------------------------------------------------------------
// The leave dialog

export const LEAVE_QUESTION = "是否退出当前圈子，您的退出信息将会通知圈主";

function SimpleDialogView({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: (() => void) | null }) {
  return (
    <div className="simple-dialog-layer" data-testid="simple-dialog">
      <div className="simple-dialog" role="alertdialog" aria-label={LEAVE_QUESTION}>
        <div className="simple-dialog-content">{LEAVE_QUESTION}</div>
        <div className="simple-dialog-buttons">
          <button type="button" className="simple-dialog-button" onClick={onCancel}>
            取消
          </button>
          {onConfirm ? (
            <>
              <div className="simple-dialog-split" />
              <button type="button" className="simple-dialog-button is-confirm" onClick={onConfirm}>
                确认退出
              </button>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Asks before leaving a circle; a tap outside does not close it. "确认退出" closes the dialog and
 * then tells `onConfirm` once, however often it is tapped. Returns at once.
 */
export function showSimpleDialog(_context: Context, onConfirm?: ((confirmed: boolean) => void) | null): void {
  void appOverlay().show<void>(
    (close) => {
      let confirmed = false;
      return (
        <SimpleDialogView
          onCancel={() => close()}
          onConfirm={
            onConfirm
              ? () => {
                  if (confirmed) return;
                  confirmed = true;
                  close();
                  onConfirm(true);
                }
              : null
          }
        />
      );
    },
    { barrierDismissible: false },
  );
}

// ---------------------------------------------------------------------------------------------
// The circle-category picker

export type SelectCategoryCallBack = (node: AllCircleItemData | null, text: string) => void;

const nameOf = (node: AllCircleItemData | null | undefined) => node?.className ?? "";
const hasChildren = (node: AllCircleItemData | null | undefined): node is AllCircleItemData =>
  !!node && Array.isArray(node.menus) && node.menus.length > 0;

/** The deepest chosen node and the chosen names joined by "-" (the path text of "确定 "). */
export function chosenCategory(
  menus: readonly AllCircleItemData[] | null | undefined,
  indices: readonly [number, number, number],
): { node: AllCircleItemData | null; text: string } {
  if (!menus) return { node: null, text: "" };
  let node: AllCircleItemData | null = menus[indices[0]] ?? null;
  let text = `${nameOf(node)}-`;
  if (hasChildren(node)) {
    node = node.menus?.[indices[1]] ?? null;
    text += `${nameOf(node)}-`;
    if (hasChildren(node)) {
      node = node.menus?.[indices[2]] ?? null;
      text += nameOf(node);
    }
  }
  return { node, text };
}

function CategoryBlock({
  title,
  nodes,
  chosen,
  onChoose,
}: {
  title: string;
  nodes: readonly AllCircleItemData[] | null | undefined;
  chosen: number;
  onChoose: (index: number) => void;
}) {
  if (!nodes || nodes.length === 0) return null;
  return (
    <section className="select-category-block" aria-label={title}>
      <div className="select-category-block-title">{title}</div>
      <div className="select-category-grid">
        {nodes.map((node, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two nodes may share a name
            key={i}
            type="button"
            className={`select-category-chip${i === chosen ? " is-chosen" : ""}`}
            aria-pressed={i === chosen}
            onClick={() => onChoose(i)}
          >
            {nameOf(node)}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The three-level circle-category picker, the content of a bottom sheet that it closes itself on
 * "确定 ". Choosing on an upper level starts the levels below it from their first entry again.
 */
export function SelectCategoryView({
  context,
  menus,
  callBack,
}: {
  context: Context;
  menus: readonly AllCircleItemData[] | null | undefined;
  callBack?: SelectCategoryCallBack | null;
}) {
  const close = useCloseCurrent();
  const [maxHeight] = useState(() => 0.83 * (context?.mediaSize.height ?? window.innerHeight));
  const [indices, setIndices] = useState<[number, number, number]>([0, 0, 0]);
  const first = menus?.[indices[0]];
  const second = first?.menus?.[indices[1]];
  return (
    <div className="select-category" data-testid="select-category" style={{ maxHeight }}>
      <div className="select-category-head">
        <span className="select-category-title">请选择圈子的类型 </span>
        <button
          type="button"
          className="select-category-confirm"
          onClick={() => {
            if (callBack) {
              const { node, text } = chosenCategory(menus, indices);
              callBack(node, text);
            }
            close();
          }}
        >
          确定{" "}
        </button>
      </div>
      <div className="select-category-line" />
      <div className="select-category-scroll">
        <CategoryBlock
          title="一级分类"
          nodes={menus}
          chosen={indices[0]}
          onChoose={(i) => setIndices((old) => (old[0] === i ? old : [i, 0, 0]))}
        />
        <CategoryBlock
          title="二级分类"
          nodes={first?.menus}
          chosen={indices[1]}
          onChoose={(i) => setIndices((old) => (old[1] === i ? old : [old[0], i, 0]))}
        />
        <CategoryBlock
          title="三级分类"
          nodes={second?.menus}
          chosen={indices[2]}
          onChoose={(i) => setIndices((old) => [old[0], old[1], i])}
        />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The dashed border of picture tiles

export interface DashedDecorationProps {
  /** Fill of the box. */
  color?: string | null;
  /** Rounds the fill (not the dashes). */
  borderRadius?: number | null;
  boxShadow?: string | null;
  shape?: "rectangle" | "circle";
  strokeWidth?: number;
  dashColor: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  ariaLabel?: string;
  testId?: string;
  children?: ReactNode;
}

/** Dashes and gaps of 5 along each edge, each edge starting with a gap, on sharp corners. */
const DASH = 5;

/** A box filled with `color` and framed by a dashed line on its edges. */
export function DashedDecoration({
  color,
  borderRadius,
  boxShadow,
  shape = "rectangle",
  strokeWidth = 1.0,
  dashColor,
  className,
  style,
  onClick,
  ariaLabel,
  testId,
  children,
}: DashedDecorationProps) {
  const line = {
    stroke: dashColor,
    strokeWidth,
    strokeDasharray: `${DASH} ${DASH}`,
    strokeDashoffset: DASH,
  };
  const Tag = onClick ? "button" : "div";
  return (
    <Tag
      type={onClick ? "button" : undefined}
      className={`dashed-decoration${className ? ` ${className}` : ""}`}
      data-testid={testId}
      aria-label={ariaLabel}
      onClick={onClick}
      style={{
        background: color ?? undefined,
        borderRadius: shape === "circle" ? "50%" : (borderRadius ?? undefined),
        boxShadow: boxShadow ?? undefined,
        ...style,
      }}
    >
      {children}
      <svg className="dashed-decoration-border" aria-hidden="true" width="100%" height="100%">
        <line x1="0" y1="0" x2="100%" y2="0" {...line} />
        <line x1="100%" y1="0" x2="100%" y2="100%" {...line} />
        <line x1="0" y1="100%" x2="100%" y2="100%" {...line} />
        <line x1="0" y1="0" x2="0" y2="100%" {...line} />
      </svg>
    </Tag>
  );
}
