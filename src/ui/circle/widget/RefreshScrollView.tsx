// The scrolling area of the circle lists: pull down to refresh, and reaching the end asks for
// more. Both indicators end at once: the lists change when their replies arrive.
import { PullToRefresh } from "antd-mobile";
import { type CSSProperties, forwardRef, type ReactNode, type UIEvent } from "react";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";

export interface RefreshScrollViewProps {
  onRefresh?: (() => void) | null;
  onLoadMore?: (() => void) | null;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export const RefreshScrollView = forwardRef<HTMLDivElement, RefreshScrollViewProps>(
  function RefreshScrollView({ onRefresh, onLoadMore, onScroll, children, className, style, testId }, ref) {
    const more = useLoadMoreOnEnd(() => onLoadMore?.());
    const body = onRefresh ? (
      <PullToRefresh
        onRefresh={async () => {
          onRefresh();
        }}
      >
        {children}
      </PullToRefresh>
    ) : (
      children
    );
    return (
      <div
        ref={ref}
        className={`refresh-scroll${className ? ` ${className}` : ""}`}
        data-testid={testId}
        style={style}
        onScroll={(e) => {
          onScroll?.(e);
          if (onLoadMore) more.onScroll(e);
        }}
        onWheel={onLoadMore ? more.onWheel : undefined}
        onTouchStart={onLoadMore ? more.onTouchStart : undefined}
        onTouchMove={onLoadMore ? more.onTouchMove : undefined}
      >
        {body}
      </div>
    );
  },
);
