// The row of the four font steps shared by both font dialogs: each label in a circle above a
// track of segments and dots; the chosen step is filled with the app blue.
import { ColorUtil } from "@/util/ColorUtil";
import { FONT_STEPS } from "@/util/FontSizeUtil";

const LABEL_SIZES = [13.2, 16.5, 19.8, 23.1];
const TRACK = "#CCCCCC";

function Segment({ show }: { show: boolean }) {
  return <div style={{ flex: 1, height: 1, background: show ? TRACK : "transparent" }} />;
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
  const blue = ColorUtil.BlueNornal();
  return (
    <div key={index} style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <button
        type="button"
        aria-pressed={selected}
        data-testid={`font-step-${index}`}
        onClick={() => onTap(index)}
        style={{
          width: 48,
          height: 48,
          borderRadius: "50%",
          border: "none",
          padding: 0,
          background: selected ? blue : "transparent",
          color: selected ? "#FFFFFF" : ColorUtil.Gray99(),
          fontSize: LABEL_SIZES[index],
          lineHeight: 1,
          whiteSpace: "nowrap",
          cursor: "pointer",
        }}
      >
        {step.label}
      </button>
      <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center", marginTop: 10 }}>
        <Segment show={showLeft} />
        <div style={{ width: 6, height: 6, borderRadius: "50%", background: selected ? blue : TRACK }} />
        <Segment show={showRight} />
      </div>
    </div>
  );
}

export function getScaleButton({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <div
      data-testid="font-steps"
      style={{ display: "flex", background: "#FFFFFF", paddingTop: 16, paddingBottom: 62.5 }}
    >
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
