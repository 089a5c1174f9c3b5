// The one-of-n chooser: a bottom sheet listing texts, optionally titled and with the current
// choice highlighted, that reports the tapped index.
import { Fragment } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { CloseView } from "@/common/widget/buttons";
import { NoMarginLine } from "@/common/widget/lines";
import { CloseScope } from "@/common/widget/route_closer";
import "./dialogs.css";

export interface ChooserProps {
  items: readonly string[];
  onSelect?: ((index: number) => void) | null;
  title?: string | null;
  showCancel?: boolean;
  current?: string | null;
}

/** The chooser's content; it closes the sheet it sits in through `close`. */
export function ShareDialogView({
  items,
  onSelect,
  title,
  showCancel = false,
  current,
  close,
}: ChooserProps & { close: () => void }) {
  const marked = typeof current === "string" && current !== "";
  return (
    <div className="kit-chooser" data-testid="bottom-dialog">
      {title ? (
        <div className="kit-chooser-title">
          <span>{title}</span>
          <div className="kit-chooser-close">
            <CloseView width={49} height={24} border />
          </div>
        </div>
      ) : null}
      <div role="listbox">
        {items.map((item, i) => {
          const isCurrent = marked && item === current;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand twice
            <Fragment key={i}>
              {i > 0 ? <NoMarginLine /> : null}
              <button
                type="button"
                role="option"
                aria-selected={isCurrent}
                className={
                  isCurrent
                    ? "kit-chooser-item is-current"
                    : marked
                      ? "kit-chooser-item is-other"
                      : "kit-chooser-item"
                }
                onClick={() => {
                  onSelect?.(i);
                  close();
                }}
              >
                {item}
              </button>
            </Fragment>
          );
        })}
      </div>
      <NoMarginLine />
      {showCancel ? (
        <button type="button" className="kit-chooser-item" onClick={close}>
          取消
        </button>
      ) : null}
    </div>
  );
}

export class BottomDialog {
  /** The plain chooser: the items and a "取消" row, no heading, no current choice. */
  static show(
    context: AppContext | null | undefined,
    items: readonly string[],
    onSelect?: ((index: number) => void) | null,
  ): void {
    BottomDialog.showChooser(context, { items, onSelect, showCancel: true });
  }

  /** The chooser with every option (a heading, the current choice, with or without "取消"). */
  static showChooser(_context: AppContext | null | undefined, props: ChooserProps): void {
    void appOverlay().show<void>((close) => (
      <CloseScope close={() => close()}>
        <div className="kit-sheet-layer">
          <div className="kit-sheet-spacer" aria-hidden="true" onClick={() => close()} />
          <div className="kit-bottom-sheet">
            <ShareDialogView {...props} close={() => close()} />
          </div>
        </div>
      </CloseScope>
    ));
  }
}
