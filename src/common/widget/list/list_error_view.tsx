// The lists' error view, which also stands for a page, tab or dialog that failed to draw.
import { shownFailureText } from "../failure_text";
import "../kit.css";

export function ListErrorView({
  message,
  onRetry,
  onBack,
}: {
  message?: string | null;
  onRetry: () => void;
  /** Where the view stands for a whole page, 返回 leaves it. */
  onBack?: () => void;
}) {
  return (
    <div data-testid="list-error" className="kit-list-error">
      <div className="kit-list-error-text">{shownFailureText(message)}</div>
      {onBack ? (
        <button type="button" className="kit-list-retry kit-list-back" onClick={onBack}>
          返回
        </button>
      ) : null}
      <button type="button" className="kit-list-retry" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
