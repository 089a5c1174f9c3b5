// The small close mark inside the close buttons of the highlight dialogs.
import "./nav.css";

export function CloseIcon() {
  return (
    <svg className="close-icon" width="8" height="8" viewBox="0 0 8 8" aria-hidden="true">
      <path d="M1 1l6 6M7 1 1 7" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}
