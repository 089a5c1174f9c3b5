// The row of the four font steps shared by both font dialogs: each label in a circle above a
// track of segments and dots; the chosen step is filled with the app blue.
import { FONT_STEPS } from "@/util/FontSizeUtil";
import "./dialogs.css";

const LABEL_SIZES = [13.2, 16.5, 19.8, 23.1];

function Segment({ show }: { show: boolean }) {
  return <div className={show ? "kit-scale-segment is-shown" : "kit-scale-segment"} />;
}

export function getScaleItem({
  index,
  selected,
  onTap,
  showLeft = true,
  showRight = true,
}: {
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  showLeft?: boolean;
  showRight?: boolean;
}) {
  const step = FONT_STEPS[index];
  return (
    <div key={index} className={selected ? "kit-scale-item is-selected" : "kit-scale-item"}>
      <button
        type="button"
        aria-pressed={selected}
        data-testid={`font-step-${index}`}
        className="kit-scale-label"
        onClick={() => onTap(index)}
        style={{ fontSize: LABEL_SIZES[index] }}
      >
        {step.label}
      </button>
      <div className="kit-scale-track">
        <Segment show={showLeft} />
        <div className="kit-scale-dot" />
        <Segment show={showRight} />
      </div>
    </div>
  );
}

export function getScaleButton({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <div data-testid="font-steps" className="kit-scale-row">
      {FONT_STEPS.map((_, i) =>
        getScaleItem({
          index: i,
          selected: i === selected,
          onTap,
          showLeft: i !== 0,
          showRight: i !== FONT_STEPS.length - 1,
        }),
      )}
    </div>
  );
}
