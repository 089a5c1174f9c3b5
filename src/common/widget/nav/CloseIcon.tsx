// The small close mark inside the close buttons of the highlight dialogs.
export function CloseIcon() {
  return (
    <svg className="close-icon" width="8" height="8" viewBox="0 0 8 8" aria-hidden="true">
      <path d="M1 1l6 6M7 1 1 7" stroke="#999" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}
