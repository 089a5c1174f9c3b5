// The picture picker's bottom sheet: full-width rows of text over rounded top corners.
import { Popup } from "antd-mobile";

export interface SheetRow {
  /**
   * Also serves as the React key of the row, so two rows of one sheet must not share the same
   * text.
   */
  text: string;
  /** A thin light line under the row. */
  line: boolean;
  /**
   * Tapping a row runs only this; the sheet does not call `onClose` for it, so closing is up to
   * the handler.
   */
  onTap: () => void;
}

/**
 * The popup is always visible while mounted, so the owner closes it by unmounting it.
 */
export function PickerSheet({ rows, onClose }: { rows: SheetRow[]; onClose: () => void }) {
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={onClose}
      bodyStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: "hidden" }}
    >
      <div role="menu" style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
        {rows.map((row) => (
          <div
            key={row.text}
            role="menuitem"
            tabIndex={0}
            onClick={row.onTap}
            onKeyDown={(e) => {
              // A div gets no click from the keyboard as a button does, so Enter is handled here.
              if (e.key === "Enter") row.onTap();
            }}
            style={{
              width: "100%",
              textAlign: "center",
              fontSize: 16.5,
              padding: "15px 0",
              color: "#333",
              borderBottom: row.line ? "0.5px solid #EEEEEE" : undefined,
              cursor: "pointer",
            }}
          >
            {row.text}
          </div>
        ))}
      </div>
    </Popup>
  );
}
