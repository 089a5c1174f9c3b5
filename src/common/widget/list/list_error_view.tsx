// The lists' error view, which also stands for a page, tab or dialog that failed to draw.
import "../kit.css";

/**
 * The text a failed list shows. The service layer's own failure texts ("AxiosError [...]: ...",
 * "【statusCode】500", "SyntaxError: ...") are for the log; the user reads the app's words instead.
 * A server's message ("em") and a page's own failure text are shown as they are.
 */
export function shownFailureText(message?: string | null): string {
  if (!message) return "加载失败";
  if (/^(AxiosError\b|【|[A-Za-z]*Error: )/.test(message)) return "网络请求失败，请稍后重试";
  return message;
}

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
