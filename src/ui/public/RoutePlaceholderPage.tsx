// Stands in for a page the app has no page of its own for: a proper page frame that shows the
// route's name and what it was given, so every route of the table can be opened and closed.
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext, useRouteSettings } from "@/base/navigator";
import { argumentsText } from "@/util/json_value";
import "./placeholder.css";

export interface RoutePlaceholderPageProps {
  pageName?: string;
  args?: unknown;
  /**
   * Lets a route hand over props of any name; those other than `pageName` are gathered in `given`
   * and can be listed on the page.
   */
  [prop: string]: unknown;
}

export default function RoutePlaceholderPage({ pageName, ...given }: RoutePlaceholderPageProps) {
  useBaseWhiteState();
  const settings = useRouteSettings();
  const context = usePageContext();
  // Empty when there are no route settings. The heading prefers `pageName` and uses this only when
  // that is null or undefined, while the "路由" row shows this name in either case.
  const name = settings?.name ?? "";
  // Only null and undefined count as no arguments and show "无"; 0, false and an empty string are
  // still printed.
  const hasArgs = settings?.arguments !== undefined && settings?.arguments !== null;
  // Decides whether the "页面所得" block appears: not for no props, nor for `args` alone. With `args`
  // and `userId` there are two keys, so the block shows both; with `userId` alone it shows that
  // one.
  const givenKeys = Object.keys(given);

  return (
    <div className="route-placeholder">
      <header className="page-title-bar">
        <button
          type="button"
          className="page-title-back"
          aria-label="返回"
          onClick={() => context.navigator.pop()}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path
              d="M15 4.5 7.5 12l7.5 7.5"
              fill="none"
              stroke="#333"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <h1 className="page-title-text">{pageName ?? name}</h1>
      </header>
      <div className="route-placeholder-body">
        <div className="route-placeholder-tip">该页面正在建设中</div>
        <dl className="route-placeholder-facts">
          <dt>路由</dt>
          <dd data-testid="route-name">{name}</dd>
          <dt>参数</dt>
          <dd>
            <pre className="route-placeholder-json" data-testid="route-args">
              {hasArgs ? argumentsText(settings?.arguments) : "无"}
            </pre>
          </dd>
          {givenKeys.length > 0 && !(givenKeys.length === 1 && givenKeys[0] === "args") ? (
            <>
              <dt>页面所得</dt>
              <dd>
                <pre className="route-placeholder-json" data-testid="page-props">
                  {argumentsText(given)}
                </pre>
              </dd>
            </>
          ) : null}
        </dl>
      </div>
    </div>
  );
}
