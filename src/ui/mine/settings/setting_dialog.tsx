// The choice dialog of the network settings: a title, option rows with radios and "取消".
import { appOverlay } from "@/base/app_context";

export interface ChoiceOption {
  name: string;
  detail?: string;
}

function ChoiceDialog({
  title,
  options,
  current,
  close,
}: {
  title: string;
  options: readonly ChoiceOption[];
  current: string;
  close: (choice?: string) => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div
      className="setting-dialog-layer"
      data-testid="setting-dialog"
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div role="dialog" aria-label={title} className="setting-dialog">
        <div className="setting-dialog-title">{title}</div>
        {options.map((option) => {
          const on = option.name === current;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a radio drawn in the design's own look; the button carries the role and its checked state
            <button
              key={option.name}
              type="button"
              role="radio"
              aria-checked={on}
              className="setting-dialog-option"
              onClick={() => close(option.name)}
            >
              <span className="setting-dialog-texts">
                <span className="setting-dialog-name">{option.name}</span>
                {option.detail ? <span className="setting-dialog-detail">{option.detail}</span> : null}
              </span>
              <span className={on ? "setting-radio is-on" : "setting-radio"} />
            </button>
          );
        })}
        <button type="button" className="setting-dialog-cancel" onClick={() => close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Resolves with the chosen option's name, or undefined when the dialog closed without a choice. */
export function showChoiceDialog(
  title: string,
  options: readonly ChoiceOption[],
  current: string,
): Promise<string | undefined> {
  return appOverlay().show<string>((close) => (
    <ChoiceDialog title={title} options={options} current={current} close={close} />
  ));
}
